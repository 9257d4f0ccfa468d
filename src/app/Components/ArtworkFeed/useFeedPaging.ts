import { useRef } from "react"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { useRefreshControl, type RefreshRefetch } from "@/app/utils/useRefreshControl"

/** A feed's paging, as its pagination fragment gives it. */
export interface FeedPaging {
  hasNext: boolean
  isLoadingNext: boolean
  loadNext: (count: number, options: { onComplete: () => void }) => unknown
  refetch: RefreshRefetch
}

/**
 * The paging props of a feed's masonry grid: pages of the feed's own size, one at a time, and a
 * pull that refreshes the feed.
 */
export const useFeedPaging = ({ hasNext, isLoadingNext, loadNext, refetch }: FeedPaging) => {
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

  return { refreshControl, hasMore: hasNext, isLoading: isLoadingNext, loadMore }
}
