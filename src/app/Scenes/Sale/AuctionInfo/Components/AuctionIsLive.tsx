import React from "react"
import { Flex, Text } from "@/design-system"

/** What a live auction is. */
export const AuctionIsLive: React.FC = () => (
  <Flex testID="live-auction">
    <Text variant="sm-display" mb={1} accessibilityRole="header">
      This is a live auction
    </Text>
    <Text variant="sm">
      Participating in a live auction means you’ll be competing against bidders in real time on an
      auction room floor. You can place max bids which will be represented by Velto in the auction
      room or you can bid live when the auction opens.
    </Text>
  </Flex>
)
