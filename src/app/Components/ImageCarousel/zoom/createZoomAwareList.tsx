import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from "react"
import type { FlatList, FlatListProps } from "react-native"

interface ZoomAwareListValue {
  /** A page tells the list whether it is zoomed in; the list pages only while none is. */
  setPageZoomed: (page: string, zoomed: boolean) => void
}

const ZoomAwareListContext = createContext<ZoomAwareListValue | null>(null)

/** The list a zoom container stands in, if any. */
export const useZoomAwareList = (): ZoomAwareListValue | null => useContext(ZoomAwareListContext)

/**
 * Makes a paging list that stops paging while one of its pages is zoomed in, so a horizontal drag
 * on a zoomed picture pans it instead of turning the page. It takes the same settings as the list
 * it is made from.
 */
export const createZoomAwareList = <ItemT,>(List: typeof FlatList) => {
  const ZoomAwareList = React.forwardRef<FlatList<ItemT>, FlatListProps<ItemT>>((props, ref) => {
    const [zoomedPages, setZoomedPages] = useState<ReadonlySet<string>>(() => new Set())
    const latest = useRef(zoomedPages)
    latest.current = zoomedPages
    const setPageZoomed = useCallback((page: string, zoomed: boolean) => {
      if (latest.current.has(page) === zoomed) return
      setZoomedPages((pages) => {
        const next = new Set(pages)
        if (zoomed) next.add(page)
        else next.delete(page)
        return next
      })
    }, [])
    const value = useMemo(() => ({ setPageZoomed }), [setPageZoomed])
    const paging = props.scrollEnabled !== false && zoomedPages.size === 0
    return (
      <ZoomAwareListContext.Provider value={value}>
        <List {...(props as FlatListProps<unknown>)} ref={ref as never} scrollEnabled={paging} />
      </ZoomAwareListContext.Provider>
    )
  })
  ZoomAwareList.displayName = "ZoomAwareList"
  return ZoomAwareList
}
