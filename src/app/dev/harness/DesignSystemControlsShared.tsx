import React from "react"
import { Flex, Text } from "@/design-system"

/** One titled group of the gallery. */
export const GallerySection: React.FC<React.PropsWithChildren<{ title: string }>> = ({
  title,
  children,
}) => (
  <Flex px={2} pt={2} pb={1}>
    <Text variant="xs" color="onBackgroundMedium" caps mb={1}>
      {title}
    </Text>
    {children}
  </Flex>
)
