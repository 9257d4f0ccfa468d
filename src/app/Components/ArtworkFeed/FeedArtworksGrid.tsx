import type React from "react"
import type { MasonryArtwork } from "@/app/Components/ArtworkGrids/Masonry/types"
import { MasonryInfiniteScrollArtworkGrid } from "@/app/Components/ArtworkGrids/Masonry/MasonryInfiniteScrollArtworkGrid"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { Flex, Screen, SimpleMessage } from "@/design-system"
import { useFeedPaging, type FeedPaging } from "./useFeedPaging"

export interface FeedArtworksGridProps extends FeedPaging {
  artworks: readonly MasonryArtwork[]
  ownerType: OwnerType
  numColumns?: number
  testID: string
  /** The grid drives the animated header of the screen around it; a page with a plain header's does not. */
  animated?: boolean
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
  animated = true,
}) => {
  const { scrollHandler } = Screen.useListenForScreenScroll()
  const paging = useFeedPaging({ hasNext, isLoadingNext, loadNext, refetch })

  return (
    <Flex flex={1} testID={testID}>
      <MasonryInfiniteScrollArtworkGrid
        {...(animated ? { animated, onScroll: scrollHandler as never } : {})}
        artworks={artworks}
        {...(numColumns === undefined ? {} : { numColumns })}
        contextScreen={ownerType}
        contextScreenOwnerType={ownerType}
        ListEmptyComponent={
          <SimpleMessage m={2}>Nothing yet. Please check back later.</SimpleMessage>
        }
        {...paging}
      />
    </Flex>
  )
}
