/*
 * Draws two equal columns with the number of artworks and the number of artists. The parent passes
 * a fragment reference, and the component reads both counts from it without a request of its own.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionInsightsOverview_myCollectionInfo$key } from "@/__generated__/MyCollectionInsightsOverview_myCollectionInfo.graphql"
import { Flex, Text } from "@/design-system"

/** The collection's totals: artworks and artists, as the service counts them. */
export const MyCollectionInsightsOverview: React.FC<{
  myCollectionInfo: MyCollectionInsightsOverview_myCollectionInfo$key
}> = (props) => {
  // The counts are masked from the parent, so a field added here arrives through the parent's
  // spread of this fragment. A count of 0 is drawn as 0, while null leaves the number blank.
  const info = useFragment(
    graphql`
      fragment MyCollectionInsightsOverview_myCollectionInfo on MyCollectionInfo {
        artworksCount
        artistsCount
      }
    `,
    props.myCollectionInfo,
  )
  return (
    <Flex flexDirection="row" px={2} my={2} testID="my-collection-insights-overview">
      <Flex flex={1}>
        <Text variant="xs">Total Artworks</Text>
        <Text variant="lg-display" color="blue100" testID="total-artworks">
          {info.artworksCount}
        </Text>
      </Flex>
      <Flex flex={1}>
        <Text variant="xs">Total Artists</Text>
        <Text variant="lg-display" color="blue100" testID="total-artists">
          {info.artistsCount}
        </Text>
      </Flex>
    </Flex>
  )
}
