import React, { createContext, useContext, useEffect, useMemo, useState } from "react"
import { Dimensions } from "react-native"
import { useSafeAreaInsets, type EdgeInsets } from "react-native-safe-area-context"

export type ScreenSizeClass = "small" | "standard" | "large"

export interface ScreenDimensionsValue {
  width: number
  height: number
  orientation: "landscape" | "portrait"
  /** Under 667 high small, up to 812 inclusive standard, above large. */
  size: ScreenSizeClass
  isSmallScreen: boolean
  safeAreaInsets: EdgeInsets
}

export const sizeClassFor = (height: number): ScreenSizeClass =>
  height < 667 ? "small" : height <= 812 ? "standard" : "large"

export const screenDimensionsOf = (
  window: { width: number; height: number },
  safeAreaInsets: EdgeInsets,
): ScreenDimensionsValue => {
  const size = sizeClassFor(window.height)
  return {
    width: window.width,
    height: window.height,
    orientation: window.width > window.height ? "landscape" : "portrait",
    size,
    isSmallScreen: size === "small",
    safeAreaInsets,
  }
}

export const ScreenDimensionsContext = createContext<ScreenDimensionsValue | undefined>(undefined)

const windowSize = () => {
  const { width, height } = Dimensions.get("window")
  return { width, height }
}

/** The app's screen dimensions and size class, followed through window changes and insets. */
export const ProvideScreenDimensions: React.FC<React.PropsWithChildren> = ({ children }) => {
  const [window, setWindow] = useState(windowSize)
  const insets = useSafeAreaInsets()
  useEffect(() => {
    const subscription = Dimensions.addEventListener("change", (changed) => {
      setWindow({ width: changed.window.width, height: changed.window.height })
    })
    return () => subscription.remove()
  }, [])
  const value = useMemo(() => screenDimensionsOf(window, insets), [window, insets])
  return (
    <ScreenDimensionsContext.Provider value={value}>{children}</ScreenDimensionsContext.Provider>
  )
}

/**
 * The nearest `ProvideScreenDimensions` value, or nothing outside one. Not the design system's
 * hook of the same name, which has a provider of its own and throws outside it.
 */
export const useScreenDimensions = (): ScreenDimensionsValue | undefined =>
  useContext(ScreenDimensionsContext)
