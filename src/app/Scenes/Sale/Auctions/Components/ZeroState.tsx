import React from "react"
import { Flex, Separator, Text } from "@/design-system"

/** The auctions list with nothing open or upcoming. */
export const ZeroState: React.FC = () => (
  <Flex flex={1} testID="auctions-zero-state">
    <Text variant="sm-display" textAlign="center" my={1}>
      Auctions
    </Text>
    <Separator />
    <Flex flex={1} alignItems="center" justifyContent="center" px={2}>
      <Text variant="sm" weight="medium" textAlign="center">
        There are no upcoming auctions scheduled
      </Text>
      <Text variant="sm" textAlign="center" color="black60">
        Check back soon for new auctions on Velto.
      </Text>
    </Flex>
  </Flex>
)
