import React, { useRef } from "react"
import type { MasonryArtwork } from "@/app/Components/ArtworkGrids/Masonry/types"
import { MasonryInfiniteScrollArtworkGrid } from "@/app/Components/ArtworkGrids/Masonry/MasonryInfiniteScrollArtworkGrid"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { useRefreshControl, type RefreshRefetch } from "@/app/utils/useRefreshControl"
import { Flex, Screen, SimpleMessage } from "@/design-system"

export interface FeedArtworksGridProps {
  artworks: readonly MasonryArtwork[]
  /** The feed's paging, as its pagination fragment gives it. */
  hasNext: boolean
  isLoadingNext: boolean
  loadNext: (count: number, options: { onComplete: () => void }) => unknown
  refetch: RefreshRefetch
  ownerType: OwnerType
  numColumns?: number
  testID: string
}

/**
 * A feed screen's works in a masonry grid under the screen's animated header: paged by the
 * feed's own size, one page at a time, and refreshed by a pull.
 */
export const FeedArtworksGrid: React.FC<FeedArtworksGridProps> = ({
  artworks,
  hasNext,
  isLoadingNext,
  loadNext,
  refetch,
  ownerType,
  numColumns,
  testID,
}) => {
  const { scrollHandler } = Screen.useListenForScreenScroll()
  const refreshControl = useRefreshControl(refetch)
  const paging = useRef(false)

  // Pages are of the feed's own size, whatever the grid asks for.
  const loadMore = () => {
    if (!hasNext || isLoadingNext || paging.current) return
    paging.current = true
    loadNext(PAGE_SIZE, {
      onComplete: () => {
        paging.current = false
      },
    })
  }

  return (
    <Flex flex={1} testID={testID}>
      <MasonryInfiniteScrollArtworkGrid
        animated
        artworks={artworks}
        {...(numColumns === undefined ? {} : { numColumns })}
        contextScreen={ownerType}
        contextScreenOwnerType={ownerType}
        onScroll={scrollHandler as never}
        ListEmptyComponent={
          <SimpleMessage m={2}>Nothing yet. Please check back later.</SimpleMessage>
        }
        refreshControl={refreshControl}
        hasMore={hasNext}
        isLoading={isLoadingNext}
        loadMore={loadMore}
      />
    </Flex>
  )
}
