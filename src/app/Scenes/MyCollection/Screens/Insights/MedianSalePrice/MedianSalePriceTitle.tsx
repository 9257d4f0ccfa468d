/*
 * Draws the screen's heading with a short line of explanation under it; it takes no props and
 * keeps no state.
 */
import React from "react"
import { Flex, Text } from "@/design-system"

export const MedianSalePriceTitle: React.FC = () => (
  // Clear of the stack's floating back button.
  <Flex px={2} pt="56px">
    <Text variant="lg-display" testID="Median_Auction_Price_title" accessibilityRole="header">
      Median Auction Price
    </Text>
    <Text variant="xs">Track price stability or growth for your artists.</Text>
  </Flex>
)
