import React from "react"
import { Flex, Text } from "@/design-system"

/**
 * Stands in for the details table's row until the inquiry work brings the shared one: the title
 * beside the value, an element shown as it is and a text as plain text.
 */
export const ArtworkDetailsRow: React.FC<{ title: string; value: React.ReactNode }> = ({
  title,
  value,
}) => (
  <Flex flexDirection="row">
    <Flex width="35%">
      <Text variant="xs" color="black60">
        {title}
      </Text>
    </Flex>
    <Flex flex={1}>{typeof value === "string" ? <Text variant="xs">{value}</Text> : value}</Flex>
  </Flex>
)
