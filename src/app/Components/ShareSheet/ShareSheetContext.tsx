/*
 * Keeps which item is being shared and gives components below the provider the means to open and
 * close the sheet. Showing sets the item and the flag in one update and hiding clears both, so
 * `isVisible` is true exactly while an item is set.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from "react"
import type { ShareSheetItem } from "./types"

export interface ShareSheetValue {
  isVisible: boolean
  item: ShareSheetItem | null
  showShareSheet: (item: ShareSheetItem) => void
  hideShareSheet: () => void
}

const doNothing = () => undefined

/**
 * Used where no provider stands above: the sheet reads as closed, and showing or hiding it does
 * nothing instead of throwing.
 */
const ShareSheetContext = createContext<ShareSheetValue>({
  isVisible: false,
  item: null,
  showShareSheet: doNothing,
  hideShareSheet: doNothing,
})

export const useShareSheet = (): ShareSheetValue => useContext(ShareSheetContext)

/** Holds the one share sheet of the app; the sheet itself is drawn after the children. */
export const ShareSheetStateProvider: React.FC<{
  children?: React.ReactNode
  renderSheet: () => React.ReactNode
}> = ({ children, renderSheet }) => {
  const [state, setState] = useState<{ isVisible: boolean; item: ShareSheetItem | null }>({
    isVisible: false,
    item: null,
  })
  const showShareSheet = useCallback((item: ShareSheetItem) => {
    setState({ isVisible: true, item })
  }, [])
  const hideShareSheet = useCallback(() => setState({ isVisible: false, item: null }), [])
  // Both callbacks are stable, so the value changes only with the state and a plain re-render of
  // the provider does not re-render its consumers.
  const value = useMemo(
    () => ({ ...state, showShareSheet, hideShareSheet }),
    [state, showShareSheet, hideShareSheet],
  )
  return (
    <ShareSheetContext.Provider value={value}>
      {children}
      {state.isVisible && renderSheet()}
    </ShareSheetContext.Provider>
  )
}
