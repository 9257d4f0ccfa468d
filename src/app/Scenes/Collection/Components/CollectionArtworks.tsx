import React, { useEffect, useRef } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { CollectionArtworks_collection$key } from "@/__generated__/CollectionArtworks_collection.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { afterNextPaint } from "@/app/core/startup/afterNextPaint"
import type { Aggregations } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import { useArtworkFilters } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { InfiniteScrollArtworksGridContainer } from "@/app/Components/ArtworkGrids/InfiniteScrollArtworksGrid"
import { usePagingOperations } from "@/app/Scenes/Sale/Components/lotsListShared"
import { get } from "@/app/utils/get"
import { pluralize } from "@/app/utils/pluralize"
import { Flex, SimpleMessage, Spacer, Text } from "@/design-system"

export const COLLECTION_ARTWORKS_PAGE_SIZE = 10
/**
 * The works of the grid's first drawing: its first two rows, all a phone shows under the header;
 * the page's others follow a frame on.
 */
export const COLLECTION_ARTWORKS_FIRST_DRAWN = 4

/*
 * On the query root, as the services know a collection by its slug there: the refetch query asks
 * `marketingCollection(slug:)` with the page and the filters.
 */
const FRAGMENT = graphql`
  fragment CollectionArtworks_collection on Query
  @refetchable(queryName: "CollectionArtworksInfiniteScrollGridQuery")
  @argumentDefinitions(
    id: { type: "String!" }
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    input: { type: "FilterArtworksInput" }
  ) {
    marketingCollection(slug: $id) {
      slug
      id
      collectionArtworks: artworksConnection(
        aggregations: [
          ARTIST
          ARTIST_NATIONALITY
          COLOR
          DIMENSION_RANGE
          LOCATION_CITY
          MAJOR_PERIOD
          MATERIALS_TERMS
          MEDIUM
          PARTNER
          PRICE_RANGE
        ]
        input: $input
        first: $count
        after: $cursor
      ) @connection(key: "Collection_collectionArtworks", filters: ["aggregations", "input"]) {
        aggregations {
          ...filterAggregations_aggregation @relay(mask: false)
        }
        counts {
          total
        }
        edges {
          node {
            id
            __typename
          }
        }
        ...InfiniteScrollArtworksGrid_connection
      }
    }
  }
`

export interface CollectionArtworksProps {
  collection: CollectionArtworks_collection$key
  scrollToTop: () => void
  /** Receives the next-page loader, which the screen's list calls near its end. */
  loadMoreRef?: React.MutableRefObject<(() => void) | null>
  /**
   * The grid's width, when the screen knows it: the columns are then drawn in the first frame,
   * not after a layout pass has measured it.
   */
  width?: number
}

/** The collection's works under their count, or why there are none. */
export const CollectionArtworksFragmentContainer: React.FC<CollectionArtworksProps> = ({
  collection: collectionKey,
  scrollToTop,
  loadMoreRef,
  width,
}) => {
  const pagination = usePaginationFragment(FRAGMENT, collectionKey)
  const paging = usePagingOperations(pagination)
  const { trackEvent } = useTracking()
  const collection = pagination.data.marketingCollection
  const artworks = get(collection, (c) => c!.collectionArtworks)
  const total = artworks?.counts?.total ?? 0
  const firstTotal = useRef(total).current

  useArtworkFilters({
    relay: paging.relay,
    aggregations: (artworks?.aggregations ?? null) as Aggregations | null,
    pageSize: COLLECTION_ARTWORKS_PAGE_SIZE,
    componentPath: "Collection/CollectionArtworks",
    type: "sort",
    onApply: scrollToTop,
  })

  const counts = ArtworksFiltersStore.useStoreState((state) => state.counts)
  const setFiltersCount = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFiltersCountAction,
  )
  const latestCounts = useRef(counts)
  latestCounts.current = counts
  useEffect(() => {
    if (!artworks) return
    setFiltersCount({ ...latestCounts.current, ...artworks.counts })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the total changes: other count writes of the store stay as they are
  }, [total])

  // The screen's list meets its end while the grid draws only its first rows: the page's other
  // works come a frame on, and a next page is asked for only once they are drawn.
  const firstPageDrawn = useRef(false)
  useEffect(
    () =>
      afterNextPaint(() => {
        firstPageDrawn.current = true
      }),
    [],
  )

  if (loadMoreRef) {
    loadMoreRef.current = () => {
      if (firstPageDrawn.current && paging.hasMore() && !paging.isLoading())
        paging.loadMore(COLLECTION_ARTWORKS_PAGE_SIZE, () => undefined)
    }
  }

  if (!collection || !artworks) return null
  if (firstTotal === 0) {
    return (
      <SimpleMessage my={1}>
        There aren’t any works available in the collection at this time.
      </SimpleMessage>
    )
  }
  if (total === 0) {
    return (
      <Flex>
        <Spacer y={4} />
        <FilteredArtworkGridZeroState
          id={collection.id}
          slug={collection.slug}
          trackClear={(id, slug) =>
            trackEvent({
              action_name: "clearFilters",
              context_screen: Schema.ContextModules.Collection,
              context_screen_owner_type: Schema.OwnerEntityTypes.Collection,
              context_screen_owner_id: id,
              context_screen_owner_slug: slug,
              action_type: Schema.ActionTypes.Tap,
            })
          }
        />
      </Flex>
    )
  }
  return (
    <Flex testID="collection-artworks">
      <Text variant="xs" weight="medium" mt={2} mb={1}>
        {`${total} ${pluralize("Artwork", total)}:`}
      </Text>
      <InfiniteScrollArtworksGridContainer
        connection={artworks}
        loadMore={paging.loadMore}
        hasMore={paging.hasMore}
        isLoading={paging.isLoading}
        pageSize={COLLECTION_ARTWORKS_PAGE_SIZE}
        width={width}
        firstDrawCount={COLLECTION_ARTWORKS_FIRST_DRAWN}
        contextScreenOwnerType={OwnerType.collection}
        contextScreenOwnerId={collection.id}
        contextScreenOwnerSlug={collection.slug}
      />
    </Flex>
  )
}
