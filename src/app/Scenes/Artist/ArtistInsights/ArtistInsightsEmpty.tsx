import React from "react"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Spacer, Text, type FlexProps } from "@/design-system"

/** An artist without auction lots: a word on it and the way to the price database. */
export const ArtistInsightsEmpty: React.FC<FlexProps> = (props) => (
  <Flex {...props} testID="artist-insights-empty">
    <Text variant="md" textAlign="center">
      There are currently no auction results for this artist.
    </Text>
    <Text variant="md" color="black60" textAlign="center">
      We'll update this page when results become available. Meanwhile, you can check out free
      auction results and art market data for over 300,000 artists.
    </Text>
    <Spacer y={2} />
    <Flex alignItems="center">
      <Button variant="outline" onPress={() => navigate("/price-database")}>
        View Velto’s Price Database
      </Button>
    </Flex>
  </Flex>
)
