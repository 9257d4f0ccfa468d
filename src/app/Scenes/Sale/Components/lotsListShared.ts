import { startTransition, useMemo, useRef, type MutableRefObject } from "react"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import type { FilterArray } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import type {
  FilterRefetch,
  FilterRefetchHandle,
} from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { useScreenDimensions } from "@/design-system"

export interface LotsListScreenProps {
  saleID: string
  saleSlug: string
  scrollToTop: () => void
  artworksRefetchRef: MutableRefObject<FilterRefetch | null>
  /** The screen's list calls this as its end comes near; the lots load their next page. */
  loadMoreRef?: MutableRefObject<(() => void) | null>
}

export const SALE_OWNER_TYPE: OwnerType = "sale"

/** The lots of the grid's first drawing: its first two rows; the page's others follow a frame on. */
export const LOTS_FIRST_DRAWN = 4

/** The lots are inset this far from each side of the screen. */
const LOTS_INSET = 20

/**
 * The lots grid's width, known from the screen's: given to the grid, it draws its columns in the
 * same pass as the list instead of after measuring itself.
 */
export const useLotsGridWidth = (): number => useScreenDimensions().width - 2 * LOTS_INSET

/** "list" when the lots are to be drawn as rows; the grid otherwise. */
export const viewModeOf = (appliedFilters: FilterArray) =>
  appliedFilters.find((filter) => filter.paramName === "viewAs")?.paramValue

interface Pagination {
  hasNext: boolean
  isLoadingNext: boolean
  loadNext: (count: number, options?: { onComplete?: (error: Error | null) => void }) => unknown
  refetch: (
    variables: Record<string, unknown>,
    options: { fetchPolicy: "network-only"; onComplete: (error: Error | null) => void },
  ) => unknown
}

/** The paging operations the grids and rows take, over a pagination fragment's handle. */
export const usePagingOperations = (pagination: Pagination) => {
  const latest = useRef(pagination)
  latest.current = pagination
  return useMemo(() => {
    const hasMore = () => latest.current.hasNext
    const isLoading = () => latest.current.isLoadingNext
    const loadMore = (count: number, callback: (error?: Error | null) => void) => {
      latest.current.loadNext(count, { onComplete: (error) => callback(error) })
    }
    const relay: FilterRefetchHandle = {
      refetchConnection: (count, callback, variables) => {
        // The lots on screen stay until the refetched ones have come.
        startTransition(() => {
          latest.current.refetch(
            { ...(variables as object), count, cursor: null },
            { fetchPolicy: "network-only", onComplete: (error) => callback(error) },
          )
        })
      },
    }
    return { hasMore, isLoading, loadMore, relay }
  }, [])
}

/** The clear event of the zero state, sent through the screen's tracking context. */
export const useTrackClear = () => {
  const { trackEvent } = useTracking()
  return (id: string, slug: string) =>
    trackEvent({
      action_name: "clearFilters",
      context_screen: "Auction",
      context_screen_owner_type: "Auction",
      context_screen_owner_id: id,
      context_screen_owner_slug: slug,
      action_type: "tap",
    })
}

/**
 * Scrolls to the lots when filters are applied, and once more when the refetched lots are in:
 * the sections above may have been laid out anew meanwhile. A pull-to-refresh does not scroll.
 */
export const useSettleAfterApply = (scrollToTop: () => void) => {
  const applying = useRef(false)
  const latest = useRef(scrollToTop)
  latest.current = scrollToTop
  return useMemo(
    () => ({
      onApply: () => {
        applying.current = true
        latest.current()
      },
      onRefetch: (error?: Error | null) => {
        if (applying.current && !error) latest.current()
        applying.current = false
      },
    }),
    [],
  )
}
