import React, { createContext, useContext, useMemo, useState } from "react"

export interface ScreenScrollContextValue {
  /** The position at the last threshold crossing, not the live position. */
  currentScrollY: number
  /** Extra distance added to the header height to form the threshold; unset counts as 0. */
  scrollYOffset: number | undefined
  updateCurrentScrollY: (y: number) => void
  updateScrollYOffset: (offset: number | undefined) => void
}

const NO_PROVIDER: ScreenScrollContextValue = {
  currentScrollY: 0,
  scrollYOffset: undefined,
  updateCurrentScrollY: () => undefined,
  updateScrollYOffset: () => undefined,
}

const ScreenScrollContext = createContext<ScreenScrollContextValue>(NO_PROVIDER)

/** A fresh scroll context for a subtree: each screen starts at 0 with no offset. */
export const ScreenScrollContextProvider: React.FC<React.PropsWithChildren> = ({ children }) => {
  const [currentScrollY, updateCurrentScrollY] = useState(0)
  const [scrollYOffset, updateScrollYOffset] = useState<number | undefined>(undefined)
  const value = useMemo(
    () => ({ currentScrollY, scrollYOffset, updateCurrentScrollY, updateScrollYOffset }),
    [currentScrollY, scrollYOffset],
  )
  return <ScreenScrollContext.Provider value={value}>{children}</ScreenScrollContext.Provider>
}

export const useScreenScrollContext = (): ScreenScrollContextValue =>
  useContext(ScreenScrollContext)

/** The header threshold: the header's height plus the screen's offset. */
export const headerThreshold = (scrollYOffset: number | undefined, navbarHeight: number) =>
  navbarHeight + (scrollYOffset ?? 0)
