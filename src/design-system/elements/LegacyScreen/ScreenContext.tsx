import React, { createContext, useCallback, useContext, useMemo, useState } from "react"

export interface LegacyScreenOptions {
  /** Whether the body keeps clear of the top safe-area inset itself. */
  handleTopSafeArea: boolean
  /** The laid-out height of the bottom view, in pixels. */
  bottomViewHeight: number
}

interface ScreenContextValue {
  options: LegacyScreenOptions
  setOptions: (options: Partial<LegacyScreenOptions>) => void
}

const ScreenContext = createContext<ScreenContextValue | null>(null)

const INITIAL_OPTIONS: LegacyScreenOptions = { handleTopSafeArea: true, bottomViewHeight: 0 }

/** The small context through which the parts of one legacy screen find each other. */
export const ScreenContextProvider: React.FC<React.PropsWithChildren> = ({ children }) => {
  const [options, setState] = useState(INITIAL_OPTIONS)
  const setOptions = useCallback(
    (partial: Partial<LegacyScreenOptions>) =>
      setState((current) => {
        const next = { ...current, ...partial }
        return next.handleTopSafeArea === current.handleTopSafeArea &&
          next.bottomViewHeight === current.bottomViewHeight
          ? current
          : next
      }),
    [],
  )
  const value = useMemo(() => ({ options, setOptions }), [options, setOptions])
  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>
}

export const useScreenContext = (): ScreenContextValue => {
  const value = useContext(ScreenContext)
  if (!value) throw new Error("useScreenContext must be used within a Screen")
  return value
}
