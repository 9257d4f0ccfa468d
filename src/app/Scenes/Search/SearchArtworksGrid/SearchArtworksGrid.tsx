/*
 * Shows a keyword's artworks as a paginated masonry under a filter header and modal. The fragment
 * supplies the pages, the filter store holds what is applied, and the filter hook joins them by
 * refetching through a handle that carries the keyword. The aggregations and counts of the answer
 * flow the other way, to the filter options. Two mount-only effects rely on the parent building a
 * new grid for each keyword.
 */
import type React from "react"
import { useEffect, useMemo, useRef, useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { SearchArtworksGrid_viewer$key } from "@/__generated__/SearchArtworksGrid_viewer.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import type { Aggregations } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { ArtworksFilterHeader } from "@/app/Components/ArtworkFilter/ArtworksFilterHeader"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import {
  useArtworkFilters,
  useSelectedFiltersCount,
  type FilterRefetch,
} from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { useFilterRefetchHandle } from "@/app/Components/ArtworkFilter/useFilterRefetchHandle"
import { ArtworkGridItem } from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import {
  cardHeight,
  KeywordArtworksMasonry,
} from "@/app/Components/ArtworkGrids/KeywordArtworksMasonry"
import { NUM_COLUMNS_MASONRY } from "@/app/Components/ArtworkGrids/Masonry/constants"
import { Flex, useScreenDimensions, useSpace } from "@/design-system"
import { useScrollShim } from "@/design-system/elements/Screen"

export const SEARCH_ARTWORKS_COMPONENT_PATH = "Search/SearchArtworksGrid"

const filterEventBase = {
  action_type: Schema.ActionTypes.Tap,
  context_screen: Schema.PageNames.Search,
  context_screen_owner_type: Schema.OwnerEntityTypes.Search,
  context_screen_owner_id: null,
  context_screen_owner_slug: null,
}
/**
 * Built afresh at each call from the shared base, so the open and close events differ in
 * action_name alone.
 */
export const openFilterModal = () => ({ action_name: "filter", ...filterEventBase })
export const closeFilterModal = () => ({ action_name: "closeFilterWindow", ...filterEventBase })

export { cardHeight }

export const SearchArtworksGrid: React.FC<{
  viewer: SearchArtworksGrid_viewer$key
  keyword: string
}> = ({ viewer: key, keyword }) => {
  const { data, loadNext, hasNext, isLoadingNext, refetch } = usePaginationFragment(FRAGMENT, key)
  const { trackEvent } = useTracking()
  const [visible, setVisible] = useState(false)
  const space = useSpace()
  // This is the whole screen's width: cardHeight takes off the margins and the gap itself, so 390
  // in two columns gives a square card 165 high.
  const { width } = useScreenDimensions()
  const setFiltersCountAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFiltersCountAction,
  )
  const selectedFiltersCount = useSelectedFiltersCount()
  // The store stands above the grid and outlives it, so on the first render these may already hold
  // filters chosen under the previous keyword.
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const applyFlag = ArtworksFiltersStore.useStoreState((state) => state.applyFilters)
  // Shared between the filter hook and the mount effect below. While it is null, the effect's
  // optional call does nothing. Effects run in the order they are declared, so the hook's call
  // belongs above that effect.
  const refetchRef = useRef<FilterRefetch | null>(null)
  const shim = useScrollShim({})

  const aggregations = data.artworks?.aggregations as Aggregations | null | undefined
  // The keyword is given to the handle so that a filter refetch stays within the same search.
  const { relay, refetching } = useFilterRefetchHandle(refetch, { variables: { keyword } })
  useArtworkFilters({
    relay,
    aggregations,
    componentPath: SEARCH_ARTWORKS_COMPONENT_PATH,
    refetchRef,
  })
  // A new keyword's first page comes unfiltered: filters still applied narrow it once, unless
  // the store's apply flag already has the filter hook refetching.
  useEffect(() => {
    if (appliedFilters.length > 0 && !applyFlag) refetchRef.current?.()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- at the grid's build only
  }, [])
  useEffect(() => {
    const counts = data.artworks?.counts
    // An answer without counts leaves the store as it was. A followedArtists of 0 is stored as 0,
    // since only null or undefined becomes null.
    if (counts)
      setFiltersCountAction({ followedArtists: counts.followedArtists ?? null, total: null })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page's counts only, as the option screens show unfiltered values
  }, [])

  // Null edges and null nodes are dropped, so edges of [null, { node: a }, { node: null }] give
  // [a], and item indexes count only the artworks that remain. The memo keeps the same array
  // across renders that leave the connection alone, such as opening the modal.
  const artworks = useMemo(
    () => (data.artworks?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])),
    [data.artworks],
  )
  // Loading a further page and refetching for filters are tracked separately, but the list treats
  // either as busy.
  const loading = isLoadingNext || refetching

  return (
    <Flex flex={1} testID="search-artworks-grid">
      <ArtworkFilterNavigator
        visible={visible}
        mode={FilterModalMode.Search}
        query={keyword}
        exitModal={() => setVisible(false)}
        closeModal={() => {
          // Only this way out posts the close event. exitModal hides the modal silently, which is
          // how applying filters ends without being counted as a dismissal.
          trackEvent(closeFilterModal())
          setVisible(false)
        }}
      />
      <ArtworksFilterHeader
        selectedFiltersCount={selectedFiltersCount}
        onFilterPress={() => {
          trackEvent(openFilterModal())
          setVisible(true)
        }}
      />
      <Flex flex={1} mx={2}>
        {shim.wrap(
          <KeywordArtworksMasonry
            listRef={shim.ref}
            artworks={artworks}
            keyword={keyword}
            hasNext={hasNext}
            loading={loading}
            loadNext={loadNext}
            emptyTestID="search-artworks-empty"
            emptyTextVariant="sm-display"
            renderArtwork={(item, index) => (
              <ArtworkGridItem
                artwork={item}
                itemIndex={index}
                contextScreenOwnerType={OwnerType.search}
                contextScreen={Schema.PageNames.Search}
                contextScreenQuery={keyword}
                height={cardHeight(width, NUM_COLUMNS_MASONRY, space, item.image?.aspectRatio)}
              />
            )}
          />,
        )}
      </Flex>
    </Flex>
  )
}

/**
 * The container passes no input, so the first page is unfiltered, and filters arrive as input on
 * the refetch query. The connection's key gathers later pages into one list, while keyword and
 * input, not being paging arguments, keep differently filtered lists apart in the store. Unmasked
 * spreads let the grid read the aggregations and each artwork's image ratio directly.
 */
const FRAGMENT = graphql`
  fragment SearchArtworksGrid_viewer on Viewer
  @refetchable(queryName: "SearchArtworksGridQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    input: { type: "FilterArtworksInput" }
    keyword: { type: "String" }
  ) {
    artworks: artworksConnection(
      first: $count
      after: $cursor
      keyword: $keyword
      input: $input
      aggregations: [
        ARTIST
        MEDIUM
        PRICE_RANGE
        DIMENSION_RANGE
        MATERIALS_TERMS
        ARTIST_NATIONALITY
        LOCATION_CITY
        MAJOR_PERIOD
        COLOR
        PARTNER
        FOLLOWED_ARTISTS
      ]
    ) @connection(key: "SearchArtworksGrid_artworks") {
      aggregations {
        ...filterAggregations_aggregation @relay(mask: false)
      }
      counts {
        followedArtists
      }
      edges {
        cursor
        node {
          ...KeywordArtworksMasonry_artwork @relay(mask: false)
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`
