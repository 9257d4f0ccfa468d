import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistInsights_artist$key } from "@/__generated__/ArtistInsights_artist.graphql"
import type { FilterData } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { Flex, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArtistInsights_artist on Artist {
    id
  }
`

/** The auction-results tab draws a box with its title and filters, without market signals. */
export const ArtistInsightsFragmentContainer: React.FC<{
  artist: ArtistInsights_artist$key
  initialFilters: FilterData[]
}> = ({ artist, initialFilters }) => {
  const data = useFragment(FRAGMENT, artist)
  return (
    <Flex p={2} testID="ArtistInsights" accessibilityHint={data.id}>
      <Text variant="sm" color="black60">
        Auction results
      </Text>
      {initialFilters.map((filter) => (
        <Text key={filter.paramName} variant="xs" testID={`insights-filter-${filter.paramName}`}>
          {`${filter.displayText}: ${String(filter.paramValue)}`}
        </Text>
      ))}
    </Flex>
  )
}
