import React, { useCallback, useMemo, useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { KeyType, KeyTypeData } from "react-relay/relay-hooks/helpers"
import type { GraphQLTaggedNode, OperationType } from "relay-runtime"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import { toAggregations } from "@/app/Components/ArtworkFilter/filterAggregations"
import {
  useArtworkFilters,
  type FilterRefetchHandle,
} from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { useFilterRefetchHandle } from "@/app/Components/ArtworkFilter/useFilterRefetchHandle"
import { ArtworkGridItem } from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { TabArtworksMasonry } from "@/app/Components/ArtworkGrids/TabArtworksMasonry"
import { Spinner } from "@/app/data/queryStates/Spinner"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { extractNodes, type ConnectionLike } from "@/app/utils/extractNodes"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Flex, SimpleMessage, Text } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"

/**
 * What the grid reads of the owner's works, spread unmasked into the owner's `@connection`
 * (which selects its own edges and page info, as Relay asks).
 */
const GRID_CONNECTION = graphql`
  fragment EntityArtworksGrid_connection on FilterArtworksConnection {
    counts {
      total
    }
    aggregations {
      ...filterAggregations_aggregation @relay(mask: false)
    }
  }
`
void GRID_CONNECTION

/** An artwork of the grid as both members' fragments give it. */
export interface GridArtwork {
  id: string
  image?: { aspectRatio: number } | null
  " $fragmentSpreads": React.ComponentProps<typeof ArtworkGridItem>["artwork"][" $fragmentSpreads"]
}

export interface GridTracks {
  clearFilters: (id: string, slug: string) => TrackingEvent
  openFilterWindow: (id: string, slug: string) => TrackingEvent
  closeFilterWindow: (id: string, slug: string) => TrackingEvent
}

/** The older schema's events of a grid, for an owner type and the screens its events name. */
export const gridTracks = (
  ownerType: "Gene" | "Tag",
  clearScreen: "Gene" | "ArtworkGrid",
): GridTracks => {
  const event = (actionName: string, screen: string) => (id: string, slug: string) => ({
    action_name: actionName,
    context_screen: screen,
    context_screen_owner_type: ownerType,
    context_screen_owner_id: id,
    context_screen_owner_slug: slug,
    action_type: "tap",
  })
  return {
    clearFilters: event("clearFilters", clearScreen),
    openFilterWindow: event("filter", ownerType),
    closeFilterWindow: event("closeFilterWindow", ownerType),
  }
}

export interface EntityArtworksGridProps {
  entity: { id?: string | null; internalID?: string | null; slug?: string | null } | null
  /** The owner's works, their count and their aggregations, or nothing for an absent owner. */
  connection:
    | (ConnectionLike<GridArtwork> & {
        readonly counts?: { readonly total?: number | null } | null
        readonly aggregations?: Parameters<typeof toAggregations>[0]
      })
    | null
    | undefined
  relay: FilterRefetchHandle
  hasMore: boolean
  isLoading: boolean
  loadMore: (count: number) => void
  kind: "gene" | "tag"
  tracks: GridTracks
  FilterHeader: React.FC<{ openFilterArtworksModal: (from: string) => void }>
}

/**
 * An owner's works on its pagination fragment, with the grid's paging and the filters' refetch
 * from the grid's start; an absent owner has no grid to refetch.
 */
export function useEntityArtworksPaging<Key extends KeyType>(
  fragment: GraphQLTaggedNode,
  key: Key | null,
) {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<
    OperationType,
    Key
  >(fragment, key)
  const { relay } = useFilterRefetchHandle(refetch, { enabled: !!data })
  const loadMore = useCallback((count: number) => loadNext(count), [loadNext])
  return {
    data: data as KeyTypeData<Key> | null,
    relay,
    hasMore: hasNext,
    isLoading: isLoadingNext,
    loadMore,
  }
}

const KINDS = {
  gene: {
    componentPath: "Gene/GeneArtworks",
    ownerType: OwnerType.gene,
    mode: FilterModalMode.Gene,
    neverHadWorks: "There aren’t any works available in the category at this time.",
    guarded: false,
  },
  tag: {
    componentPath: "Tag/TagArtworks",
    ownerType: OwnerType.tag,
    mode: FilterModalMode.Tag,
    neverHadWorks: "There aren’t any works available in the tag at this time.",
    guarded: true,
  },
} as const

/**
 * A category's or tag's works: a pinned sort-and-filter bar, the number showing, a paged
 * masonry grid, and an empty state that tells a page that never had works from filters that
 * match nothing.
 */
export const EntityArtworksGrid: React.FC<EntityArtworksGridProps> = ({
  entity,
  connection,
  relay,
  hasMore,
  isLoading,
  loadMore,
  kind,
  tracks,
  FilterHeader,
}) => {
  const config = KINDS[kind]
  const artworks = extractNodes(connection)
  const total = connection?.counts?.total
  const aggregations = useMemo(
    () => toAggregations(connection?.aggregations),
    [connection?.aggregations],
  )
  const { trackEvent } = useTracking()
  const [modalVisible, setModalVisible] = useState(false)
  const [firstTotal] = useState(() => total ?? 0)
  useArtworkFilters({ relay, aggregations, componentPath: config.componentPath })

  const id = entity?.id ?? undefined
  const slug = entity?.slug ?? undefined
  // The tag member acts only for a tag it can name.
  const canAct = !config.guarded || (!!id && !!slug)

  const openModal = () => {
    if (!canAct) return
    trackEvent(tracks.openFilterWindow(id ?? "", slug ?? ""))
    setModalVisible(true)
  }
  const closeModal = () => {
    if (!canAct) return
    trackEvent(tracks.closeFilterWindow(id ?? "", slug ?? ""))
    setModalVisible(false)
  }
  const trackClear = (clearID: string, clearSlug: string) => {
    if (!canAct) return
    trackEvent(tracks.clearFilters(clearID, clearSlug))
  }

  const onEndReached = useCallback(() => {
    if (hasMore && !isLoading) loadMore(PAGE_SIZE)
  }, [hasMore, isLoading, loadMore])

  const header = useMemo(
    () => (
      <>
        <Tabs.SubTabBar>
          <FilterHeader openFilterArtworksModal={openModal} />
        </Tabs.SubTabBar>
        <Text variant="xs" weight="medium" mx={2} my={2} testID="artworks-total">
          {`Showing ${total ?? 0} works`}
        </Text>
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- openModal is made anew each render but reads only id and slug, which are listed, the tracker and a state setter
    [total, FilterHeader, id, slug],
  )

  return (
    <>
      <TabArtworksMasonry
        testID={`${kind}-artworks-grid`}
        artworks={artworks}
        owner={{ type: config.ownerType, id: entity?.internalID ?? undefined, slug }}
        cells="columns"
        onEndReached={onEndReached}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Flex px={2}>
            {firstTotal === 0 ? (
              <SimpleMessage testID="artworks-never-had-works">
                {config.neverHadWorks}
              </SimpleMessage>
            ) : (
              <FilteredArtworkGridZeroState id={id} slug={slug} trackClear={trackClear} />
            )}
          </Flex>
        }
        ListFooterComponent={
          artworks.length > 0 && isLoading && hasMore ? (
            <Flex my={4} alignItems="center" testID="artworks-spinner">
              <Spinner />
            </Flex>
          ) : null
        }
      />
      <ArtworkFilterNavigator
        visible={modalVisible}
        id={entity?.internalID ?? undefined}
        slug={slug}
        mode={config.mode}
        closeModal={closeModal}
        exitModal={() => setModalVisible(false)}
      />
    </>
  )
}
