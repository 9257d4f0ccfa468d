import { createRef, useCallback, useRef, useState, type RefObject } from "react"
import type { HomeRefetchHandle } from "./homeRefetchHandle"
import { logger } from "@/app/utils/logger"
import type { RailScrollRef } from "./Components/railScrollHandle"

/**
 * Pull-to-refresh of the feed: one refetch past the response cache with the variables the feed
 * was loaded with, then every rail back at its first card, whether the refetch worked or not.
 */
export const useHandleRefresh = (relay: HomeRefetchHandle, rowCount: number) => {
  const handles = useRef<RefObject<RailScrollRef | null>[]>([])
  while (handles.current.length < rowCount) handles.current.push(createRef<RailScrollRef>())
  const [isRefreshing, setIsRefreshing] = useState(false)

  const handleRefresh = useCallback(() => {
    setIsRefreshing(true)
    relay.refetch((error) => {
      if (error) logger.error("[Home] Error refreshing ForYou rails:", error.message)
      setIsRefreshing(false)
      // A row whose rail is not drawn holds no handle, and is skipped.
      for (const handle of handles.current) handle.current?.scrollToTop()
    })
  }, [relay])

  return { scrollRefs: handles.current, isRefreshing, handleRefresh }
}
