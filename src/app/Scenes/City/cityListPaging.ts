import { useState } from "react"
import { isCloseToBottom } from "@/app/utils/isCloseToBottom"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"

export interface CityListPaging {
  hasNext: boolean
  isLoadingNext: boolean
  loadNext: (count: number, options: { onComplete: (error: Error | null) => void }) => unknown
}

/** The next page of ten when near the end: none while one loads or past the last. */
export const useLoadMore = ({ hasNext, isLoadingNext, loadNext }: CityListPaging, tag: string) => {
  const [fetchingNextPage, setFetchingNextPage] = useState(false)
  const fetchNextPage = () => {
    if (!hasNext || isLoadingNext || fetchingNextPage) return
    setFetchingNextPage(true)
    loadNext(PAGE_SIZE, {
      onComplete: (error) => {
        setFetchingNextPage(false)
        if (error) logger.error(`${tag}: ${error.message}`)
      },
    })
  }
  // A new handler on each draw: its memory of the content's height starts again.
  const onScroll = isCloseToBottom(fetchNextPage)
  return { fetchingNextPage, onScroll }
}
