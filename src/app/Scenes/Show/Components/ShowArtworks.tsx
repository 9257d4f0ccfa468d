/*
 * Draws a show's artworks as a paged, filterable grid and pairs it with the modal that edits the
 * filters. The paging hook turns the fragment key into the show's data and a `relay` handle, and
 * both go on to the grid. Grid and modal are siblings that pass each other nothing through props;
 * the filter type set here goes into the shared filter store. Whether the modal is visible is the
 * parent's state, handed in with the callback that toggles it.
 */
import React from "react"
import { graphql } from "react-relay"
import type { ShowArtworks_show$key } from "@/__generated__/ShowArtworks_show.graphql"
import type { ShowArtworksInfiniteScrollGridQuery } from "@/__generated__/ShowArtworksInfiniteScrollGridQuery.graphql"
import type { Aggregations } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import { FilteredArtworksGrid } from "@/app/Components/ArtworkFilter/FilteredArtworksGrid"
import { useFilteredArtworksPaging } from "@/app/Components/ArtworkFilter/useFilteredArtworksPaging"
import { SHOW2_ARTWORKS_PAGE_SIZE } from "@/app/utils/pageSizes"
import { Box } from "@/design-system"

/**
 * `count` and `cursor` are left out of the connection's `filters`, so later pages join the same
 * list in the Relay store, while a different `input` gets a list of its own. The unmasked spreads
 * put the grid's and the hook's fields straight into this fragment's data, readable without a
 * further useFragment.
 */
const ARTWORKS = graphql`
  fragment ShowArtworks_show on Show
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 30 }
    cursor: { type: "String" }
    input: { type: "FilterArtworksInput" }
  ) {
    slug
    internalID
    showArtworks: filterArtworksConnection(
      first: $count
      after: $cursor
      aggregations: [
        ARTIST
        ARTIST_NATIONALITY
        COLOR
        DIMENSION_RANGE
        FOLLOWED_ARTISTS
        MAJOR_PERIOD
        MATERIALS_TERMS
        MEDIUM
        PRICE_RANGE
      ]
      input: $input
    ) @connection(key: "Show_showArtworks", filters: ["aggregations", "input"]) {
      ...FilteredArtworksGrid_connection @relay(mask: false)
      edges {
        ...useFilteredArtworksPaging_edge @relay(mask: false)
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`

const PAGINATION = graphql`
  query ShowArtworksInfiniteScrollGridQuery(
    $id: String!
    $count: Int!
    $cursor: String
    $input: FilterArtworksInput
  ) {
    show(id: $id) {
      ...ShowArtworks_show @arguments(count: $count, cursor: $cursor, input: $input)
      id
    }
  }
`

/** The show's works in the gallery's order, a page of 30 at each "Show more". */
export const ShowArtworks: React.FC<{ show: ShowArtworks_show$key }> = ({ show: showKey }) => {
  const { data: show, relay } = useFilteredArtworksPaging<
    ShowArtworksInfiniteScrollGridQuery,
    ShowArtworks_show$key
  >({
    fragment: ARTWORKS,
    owner: showKey,
    query: PAGINATION,
    connection: (data) => data.showArtworks,
    // A page's response nests the show one level down; this gives the hook the object that carries
    // the fragment.
    pagedOwner: (response) => response.show,
  })
  const setFilterType = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFilterTypeAction,
  )
  const connection = show.showArtworks

  // The connection may be null, in which case the grid gets an empty list of aggregations rather
  // than undefined.
  return (
    <FilteredArtworksGrid
      connection={connection}
      relay={relay}
      owner="show"
      internalID={show.internalID}
      slug={show.slug}
      aggregations={(connection?.aggregations ?? []) as unknown as Aggregations}
      componentPath="Show/ShowArtworks"
      pageSize={SHOW2_ARTWORKS_PAGE_SIZE}
      onFirstDisplay={() => setFilterType("showArtwork")}
      tracksClear={false}
    />
  )
}

export const ShowArtworksPaginationContainer = ShowArtworks

/** The show's works with the Sort & Filter modal that the page's sticky bar opens. */
export const ShowArtworksWithNavigation: React.FC<{
  /**
   * A fragment key is opaque, so the caller must select internalID and slug itself: the navigator
   * needs them here, outside the component that reads the fragment.
   */
  show: ShowArtworks_show$key & { internalID: string; slug: string }
  visible: boolean
  toggleFilterArtworksModal: () => void
}> = ({ show, visible, toggleFilterArtworksModal }) => (
  <Box px={2} testID="show-artworks">
    <ShowArtworksPaginationContainer show={show} />
    <ArtworkFilterNavigator
      visible={visible}
      id={show.internalID}
      slug={show.slug}
      mode={FilterModalMode.Show}
      exitModal={toggleFilterArtworksModal}
      closeModal={toggleFilterArtworksModal}
    />
  </Box>
)
