import React from "react"
import { Flex } from "@/design-system"

/** The text under a card's images: 15 at the top and sides, 13 at the bottom. */
export const CardRailMetadataContainer: React.FC<{ children?: React.ReactNode }> = ({
  children,
}) => <Flex style={{ marginTop: 15, marginHorizontal: 15, marginBottom: 13 }}>{children}</Flex>
