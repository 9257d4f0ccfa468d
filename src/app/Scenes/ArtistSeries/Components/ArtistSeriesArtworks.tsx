/*
 * Shows the works of a series in a grid, loads further pages on request and connects the grid to
 * the shared filter store. The pagination fragment supplies the data; its paging wrapper goes to
 * the filter hook, which refetches when filters change, and also tells the grid whether more can
 * be loaded. The total is copied into the store for the rest of the page to read. The hooks all
 * run before the early returns for missing data and for zero works, since React needs the same
 * hooks on each render.
 */
import React, { useEffect, useMemo, useRef } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArtistSeriesArtworks_artistSeries$key } from "@/__generated__/ArtistSeriesArtworks_artistSeries.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import type { Aggregations } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import { useArtworkFilters } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { InfiniteScrollArtworksGridContainer } from "@/app/Components/ArtworkGrids/InfiniteScrollArtworksGrid"
import { usePagingOperations } from "@/app/Scenes/Sale/Components/lotsListShared"
import { ARTIST_SERIES_PAGE_SIZE } from "@/app/utils/pageSizes"
import { Flex, Spacer } from "@/design-system"

/** The works of the first load and of a refetch after the filters change. */
export const ARTIST_SERIES_FIRST_PAGE = 20

/*
 * On the query root, as the services know a series by its slug or id there: the page query asks
 * `artistSeries(id:)` with the page and the filters.
 */
const FRAGMENT = graphql`
  fragment ArtistSeriesArtworks_artistSeries on Query
  @refetchable(queryName: "ArtistSeriesArtworksInfiniteScrollGridQuery")
  @argumentDefinitions(
    id: { type: "ID!" }
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    input: { type: "FilterArtworksInput" }
  ) {
    artistSeries(id: $id) {
      slug
      internalID
      artistSeriesArtworks: filterArtworksConnection(
        first: $count
        after: $cursor
        aggregations: [
          COLOR
          DIMENSION_RANGE
          LOCATION_CITY
          MAJOR_PERIOD
          MATERIALS_TERMS
          MEDIUM
          PARTNER
          PRICE_RANGE
          SIMPLE_PRICE_HISTOGRAM
        ]
        input: $input
      ) @connection(key: "ArtistSeries_artistSeriesArtworks", filters: ["aggregations", "input"]) {
        aggregations {
          ...filterAggregations_aggregation @relay(mask: false)
        }
        edges {
          node {
            id
            __typename
          }
          cursor
        }
        counts {
          total
        }
        ...InfiniteScrollArtworksGrid_connection
      }
    }
  }
`

/** The series' works in a grid with "Show more", or the zero state when the filters match none. */
export const ArtistSeriesArtworksFragmentContainer: React.FC<{
  /**
   * A key on the query root, not on a series, despite the prop's name: the caller passes the whole
   * query result.
   */
  artistSeries: ArtistSeriesArtworks_artistSeries$key
}> = ({ artistSeries }) => {
  const pagination = usePaginationFragment(FRAGMENT, artistSeries)
  const paging = usePagingOperations(pagination)
  const { trackEvent } = useTracking()
  const series = pagination.data.artistSeries
  const artworks = series?.artistSeriesArtworks
  // A missing count is treated as 0, so it leads to the zero state as well.
  const total = artworks?.counts?.total ?? 0

  // A refetch asks for the first page's 20 works, while "Show more" uses the grid's own page size.
  useArtworkFilters({
    relay: paging.relay,
    aggregations: (artworks?.aggregations ?? null) as Aggregations | null,
    componentPath: "ArtistSeries/ArtistSeriesArtworks",
    pageSize: ARTIST_SERIES_FIRST_PAGE,
  })

  const setFiltersCount = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFiltersCountAction,
  )
  // Writing to the store belongs in an effect, as it updates other components. It runs again only
  // when the total changes, so a refetch that finds the same number writes nothing.
  useEffect(() => {
    setFiltersCount({ total, followedArtists: null })
  }, [setFiltersCount, total])

  // "Show more" asks by the answer's slug and keeps the current sort and filters.
  const latest = useRef(pagination)
  // Refreshed on each render so that loadMore, which is memoized, still calls the newest loadNext.
  latest.current = pagination
  const slug = series?.slug
  // The function keeps its identity until the slug changes, however often the pagination object is
  // replaced.
  const loadMore = useMemo(
    () => (count: number, callback: (error?: Error | null) => void) => {
      // The extra variables replace only the id: a page opened with "series-1" asks for its next
      // works with "blue-period". Without a slug nothing is overridden and the original id stays.
      // The callback receives the error, or null on success.
      latest.current.loadNext(count, {
        onComplete: (error) => callback(error),
        ...(slug ? { UNSTABLE_extraVariables: { id: slug } } : {}),
      })
    },
    [slug],
  )

  // Covers a series the query did not find as well as a missing connection; the zero state below
  // needs the series' id and slug.
  if (!series || !artworks) return null
  if (total === 0) {
    return (
      <>
        <FilteredArtworkGridZeroState
          id={series.internalID}
          slug={series.slug}
          trackClear={(id, clearedSlug) =>
            trackEvent({
              action_name: "clearFilters",
              action_type: "tap",
              context_screen: "ArtworkGrid",
              context_screen_owner_type: "ArtistSeries",
              context_screen_owner_id: id,
              context_screen_owner_slug: clearedSlug,
            })
          }
        />
        <Spacer y={2} />
      </>
    )
  }
  // With autoFetch off, scrolling loads nothing and each further page takes a press. For a page
  // size of 30, a series of 60 works grows from 20 to 50 to 60.
  return (
    <Flex testID="artist-series-artworks">
      <InfiniteScrollArtworksGridContainer
        connection={artworks}
        loadMore={loadMore}
        hasMore={paging.hasMore}
        isLoading={paging.isLoading}
        autoFetch={false}
        pageSize={ARTIST_SERIES_PAGE_SIZE}
        contextScreenOwnerType={OwnerType.artistSeries}
        contextScreenOwnerId={series.internalID}
        contextScreenOwnerSlug={series.slug}
      />
    </Flex>
  )
}
