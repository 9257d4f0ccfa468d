import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react"
import type { FlatList, FlatListProps } from "react-native"
import { addMouseDragPaging } from "@/platform/MouseDragPaging"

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
 * it is made from. A mouse drag pages it as a finger swipe does.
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
    const list = useRef<FlatList<ItemT> | null>(null)
    const setRef = useCallback(
      (instance: FlatList<ItemT> | null) => {
        list.current = instance
        if (typeof ref === "function") ref(instance)
        else if (ref) ref.current = instance
      },
      [ref],
    )
    const pagingNow = useRef(paging)
    pagingNow.current = paging
    useEffect(
      () =>
        addMouseDragPaging(list.current?.getScrollableNode(), {
          enabled: () => pagingNow.current,
        }),
      [],
    )
    return (
      <ZoomAwareListContext.Provider value={value}>
        <List {...(props as FlatListProps<unknown>)} ref={setRef as never} scrollEnabled={paging} />
      </ZoomAwareListContext.Provider>
    )
  })
  ZoomAwareList.displayName = "ZoomAwareList"
  return ZoomAwareList
}
