/*
 * Connects a fair's artworks to the shared filterable grid. The fragment key goes into the paging
 * hook, which returns the fair's data and a `relay` object; the grid receives both, along with the
 * aggregations for its filter modal. Filters given by the caller enter the filter store from the
 * grid's first-display callback, so the component has to be rendered inside that store's provider.
 */
import React from "react"
import { graphql } from "react-relay"
import type {
  FairArtworks_fair$data,
  FairArtworks_fair$key,
} from "@/__generated__/FairArtworks_fair.graphql"
import type { FairArtworksInfiniteScrollGridQuery } from "@/__generated__/FairArtworksInfiniteScrollGridQuery.graphql"
import { aggregationsWithFollowedArtists } from "@/app/Components/ArtworkFilter/filterAggregations"
import {
  type Aggregations,
  type FilterArray,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilteredArtworksGrid } from "@/app/Components/ArtworkFilter/FilteredArtworksGrid"
import { useFilteredArtworksPaging } from "@/app/Components/ArtworkFilter/useFilteredArtworksPaging"
import { FAIR2_ARTWORKS_PAGE_SIZE } from "@/app/utils/pageSizes"

export interface FairArtworksProps {
  fair: FairArtworks_fair$key
  initiallyAppliedFilter?: FilterArray
  aggregations?: Aggregations
  followedArtistCount?: number | null
}

/** The aggregations the modal offers: with a "followed artists" slice when there are any. */
export const fairAggregations = (
  connection: FairArtworks_fair$data["fairArtworks"],
  aggregations: Aggregations | undefined,
  followedArtistCount: number | null | undefined,
): Aggregations => {
  // `||` lets a passed 0 fall through to the connection's own count: 0 with a connection count of
  // 3 gives 3, while 4 with 3 gives 4. With neither, the next lines use 0.
  const followed = followedArtistCount || connection?.counts?.followedArtists
  // `??` keeps a list the caller passed even when it is empty; only a missing one falls back to
  // the connection's. The cast goes through `unknown` because the generated type and the filter's
  // type are declared separately.
  const base = aggregations ?? ((connection?.aggregations ?? []) as unknown as Aggregations)
  return aggregationsWithFollowedArtists(followed ?? 0, base)
}

export const FairArtworks: React.FC<FairArtworksProps> = ({
  fair: fairKey,
  initiallyAppliedFilter,
  aggregations,
  followedArtistCount,
}) => {
  // The hook is generic over its owner, so it is told where things are: `connection` finds the
  // list in the fragment's data, and `pagedOwner` finds the fair in the response of the paging
  // query. Both must follow any change to the fragment or that query.
  const { data: fair, relay } = useFilteredArtworksPaging<
    FairArtworksInfiniteScrollGridQuery,
    FairArtworks_fair$key
  >({
    fragment: FairArtworksFragment,
    owner: fairKey,
    query: FairArtworksPagination,
    connection: (data) => data.fairArtworks,
    pagedOwner: (response) => response.fair,
  })
  const setInitialFilterState = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setInitialFilterStateAction,
  )
  const connection = fair.fairArtworks

  return (
    <FilteredArtworksGrid
      connection={connection}
      relay={relay}
      owner="fair"
      internalID={fair.internalID}
      slug={fair.slug}
      aggregations={fairAggregations(connection, aggregations, followedArtistCount)}
      componentPath="Fair/FairArtworks"
      pageSize={FAIR2_ARTWORKS_PAGE_SIZE}
      onFirstDisplay={() => {
        // The store gets a new array, not the caller's prop. Without initial filters the action is
        // not called and the store keeps its state.
        if (initiallyAppliedFilter) setInitialFilterState([...initiallyAppliedFilter])
      }}
    />
  )
}

const FairArtworksFragment = graphql`
  fragment FairArtworks_fair on Fair
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 30 }
    cursor: { type: "String" }
    input: { type: "FilterArtworksInput" }
  ) {
    slug
    internalID
    fairArtworks: filterArtworksConnection(
      first: $count
      after: $cursor
      input: $input
      aggregations: [
        ARTIST
        ARTIST_NATIONALITY
        COLOR
        DIMENSION_RANGE
        FOLLOWED_ARTISTS
        LOCATION_CITY
        MAJOR_PERIOD
        MATERIALS_TERMS
        MEDIUM
        PARTNER
        PRICE_RANGE
      ]
    ) @connection(key: "Fair_fairArtworks", filters: ["aggregations", "input"]) {
      ...FilteredArtworksGrid_connection @relay(mask: false)
      edges {
        ...useFilteredArtworksPaging_edge @relay(mask: false)
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      counts {
        followedArtists
      }
    }
  }
`

/**
 * Spreads the same fragment as the first load, so a page has the shape the hook already reads.
 * `$count` is required, so the fragment's default of 30 does not apply here.
 */
const FairArtworksPagination = graphql`
  query FairArtworksInfiniteScrollGridQuery(
    $id: String!
    $count: Int!
    $cursor: String
    $input: FilterArtworksInput
  ) {
    fair(id: $id) @principalField {
      id
      ...FairArtworks_fair @arguments(count: $count, cursor: $cursor, input: $input)
    }
  }
`

/** The fair's artworks on their fragment, paged and filtered with `FairArtworksInfiniteScrollGridQuery`. */
export const FairArtworksFragmentContainer = FairArtworks
