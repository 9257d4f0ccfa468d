/*
 * Shows a fair's artworks narrowed to the artists the user follows, with the usual filter on top.
 * The query reads the same fair twice: once for the first page of works, once for the filter's
 * options and counts. Both reach the grid, which together with the filter navigator and the
 * floating button sits inside one filter store, so a choice made in the navigator can reach the
 * grid. Opening and closing the filter is the only state kept here.
 */
import React, { useState } from "react"
import { ScrollView, View } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { FairAllFollowedArtistsQuery } from "@/__generated__/FairAllFollowedArtistsQuery.graphql"
import type { FairAllFollowedArtists_fair$key } from "@/__generated__/FairAllFollowedArtists_fair.graphql"
import type { FairAllFollowedArtists_fairForFilters$key } from "@/__generated__/FairAllFollowedArtists_fairForFilters.graphql"
import { AnimatedArtworkFilterButton } from "@/app/Components/ArtworkFilter/AnimatedArtworkFilterButton"
import {
  FilterParamName,
  type Aggregations,
  type FilterArray,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Box, Separator, Spacer, Text } from "@/design-system"
import { FairArtworksFragmentContainer } from "./Components/FairArtworks"

/** The screen opens on the works of the artists the user follows. */
export const initiallyAppliedFilter: FilterArray = [
  {
    displayText: "All Artists I Follow",
    paramName: FilterParamName.artistsIFollow,
    paramValue: true,
  },
]

/** Every work at a fair by an artist the user follows, in the fair's filterable grid. */
export const FairAllFollowedArtists: React.FC<{
  /**
   * Two references to one fair, each masked to its own fragment; neither can stand in for the
   * other.
   */
  fair: FairAllFollowedArtists_fair$key
  fairForFilters: FairAllFollowedArtists_fairForFilters$key
}> = (props) => {
  // The arguments already restrict the first page to followed artists. They must agree with
  // initiallyAppliedFilter, or the grid would open on works that do not match the filter shown as
  // applied.
  const fair = useFragment(
    graphql`
      fragment FairAllFollowedArtists_fair on Fair {
        internalID
        slug
        ...FairArtworks_fair
          @arguments(input: { includeArtworksByFollowedArtists: true, sort: "-decayed_merch" })
      }
    `,
    props.fair,
  )
  // Asks for no works at all (first: 0), just the options and the followed-artist count. No
  // followed-artists argument is given here, so the options are not narrowed to the works the grid
  // opens with.
  const fairForFilters = useFragment(
    graphql`
      fragment FairAllFollowedArtists_fairForFilters on Fair {
        filterArtworksConnection(
          first: 0
          aggregations: [
            COLOR
            DIMENSION_RANGE
            PARTNER
            MAJOR_PERIOD
            MEDIUM
            PRICE_RANGE
            FOLLOWED_ARTISTS
            ARTIST
          ]
        ) {
          aggregations {
            ...filterAggregations_aggregation @relay(mask: false)
          }
          counts {
            followedArtists
          }
        }
      }
    `,
    props.fairForFilters,
  )
  const [filterOpen, setFilterOpen] = useState(false)
  // Works from the latest state, so the one function serves the floating button and both ways of
  // leaving the navigator.
  const toggleFilter = () => setFilterOpen((open) => !open)
  // The connection may be null. The optional reads below then pass undefined to the grid, and the
  // ?? turns null aggregations into undefined as well.
  const filters = fairForFilters.filterArtworksConnection

  // The provider has to enclose the grid, the navigator and the button alike; outside it they
  // would have no common filter state.
  return (
    <ArtworkFiltersStoreProvider>
      <View style={{ flex: 1 }} testID="fair-followed-artists-screen">
        <ScrollView>
          <Spacer y={2} />
          <Text variant="sm" textAlign="center">
            Artworks
          </Text>
          <Separator mt={2} />
          <Spacer y={2} />
          <Box px="15px">
            <FairArtworksFragmentContainer
              fair={fair}
              initiallyAppliedFilter={initiallyAppliedFilter}
              aggregations={(filters?.aggregations ?? undefined) as Aggregations | undefined}
              followedArtistCount={filters?.counts?.followedArtists}
            />
            <ArtworkFilterNavigator
              visible={filterOpen}
              id={fair.internalID}
              slug={fair.slug}
              mode={FilterModalMode.Fair}
              exitModal={toggleFilter}
              closeModal={toggleFilter}
            />
          </Box>
        </ScrollView>
        <AnimatedArtworkFilterButton isVisible onPress={toggleFilter} />
      </View>
    </ArtworkFiltersStoreProvider>
  )
}

export const FairAllFollowedArtistsFragmentContainer = FairAllFollowedArtists

/**
 * Stands in while the query loads, with a text bar for the title and a placeholder grid for the
 * works.
 */
export const FairAllFollowedArtistsPlaceholder: React.FC = () => (
  <Box testID="fair-followed-artists-placeholder">
    <Spacer y={2} />
    <Box px={2}>
      <PlaceholderText width={220} />
    </Box>
    <Separator my={2} />
    <PlaceholderGrid />
  </Box>
)

/**
 * The alias gives the filter's connection a response object of its own. Under a single fair field,
 * its first: 0 selection would have to merge with what the grid's fragment selects from the same
 * fair.
 */
const QUERY = graphql`
  query FairAllFollowedArtistsQuery($fairID: String!) {
    fair(id: $fairID) @principalField {
      internalID
      slug
      id
      ...FairAllFollowedArtists_fair
    }
    fairForFilters: fair(id: $fairID) {
      id
      ...FairAllFollowedArtists_fairForFilters
    }
  }
`

/**
 * Both parts are needed to draw the screen, so if either is null the not-found view appears.
 */
export const FairAllFollowedArtistsQueryRenderer: React.FC<{ fairID: string }> = ({ fairID }) => (
  <ScreenQueryRenderer<FairAllFollowedArtistsQuery>
    query={QUERY}
    variables={{ fairID }}
    renderPlaceholder={() => <FairAllFollowedArtistsPlaceholder />}
    // An answer without the fair says as much as a 404.
    render={({ fair, fairForFilters }) =>
      fair && fairForFilters ? (
        <FairAllFollowedArtistsFragmentContainer fair={fair} fairForFilters={fairForFilters} />
      ) : (
        <NotFoundFailureView />
      )
    }
  />
)
