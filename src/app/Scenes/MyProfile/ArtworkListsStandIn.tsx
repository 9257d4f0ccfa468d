import React from "react"
import { Flex, Text } from "@/design-system"
import { TabsFlatList } from "./TabsFlatList"

/** The Saves tab until the saved-artwork lists take its place. */
export const ArtworkListsQR: React.FC = () => (
  <TabsFlatList>
    <Flex py={2} testID="saves-stand-in">
      <Text variant="sm-display">Saves</Text>
    </Flex>
  </TabsFlatList>
)
