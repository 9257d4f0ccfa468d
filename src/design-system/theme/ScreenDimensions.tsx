/*
 * Gathers window measurements and safe-area insets into one value and shares it through a React
 * context. The provider reads both from their hooks, pure functions derive the orientation and
 * size class, and `useScreenDimensions` hands the result to the components below.
 */
import React, { createContext, useContext, useMemo } from "react"
import { PixelRatio, useWindowDimensions } from "react-native"
import { useSafeAreaInsets, type EdgeInsets } from "react-native-safe-area-context"

export type ScreenSize = "small" | "standard" | "large"
export type ScreenOrientation = "landscape" | "portrait"

export interface ScreenDimensions {
  width: number
  height: number
  scale: number
  fontScale: number
  safeAreaInsets: EdgeInsets
  orientation: ScreenOrientation
  size: ScreenSize
  isSmallScreen: boolean
}

/** Under 667 points high is small, up to and including 812 standard, above that large. */
export const sizeForHeight = (height: number): ScreenSize =>
  height < 667 ? "small" : height <= 812 ? "standard" : "large"

/**
 * A square window counts as portrait, because landscape needs the width to be strictly greater.
 */
export const orientationFor = (width: number, height: number): ScreenOrientation =>
  width > height ? "landscape" : "portrait"

export const screenDimensionsFor = (
  window: { width: number; height: number; scale: number; fontScale: number },
  safeAreaInsets: EdgeInsets,
): ScreenDimensions => {
  // Only the current height decides the class, so it can change on rotation: a 390 by 844 window
  // is large, but at 844 by 390 it is small.
  const size = sizeForHeight(window.height)
  return {
    width: window.width,
    height: window.height,
    scale: window.scale,
    fontScale: window.fontScale,
    safeAreaInsets,
    orientation: orientationFor(window.width, window.height),
    size,
    isSmallScreen: size === "small",
  }
}

/**
 * The null default lets the hook detect that no provider stands above it.
 */
const ScreenDimensionsContext = createContext<ScreenDimensions | null>(null)

/** Window size, insets, orientation and size class; must sit inside the safe-area provider. */
export const ScreenDimensionsProvider: React.FC<React.PropsWithChildren> = ({ children }) => {
  const window = useWindowDimensions()
  const insets = useSafeAreaInsets()
  // Falls back to the device's pixel ratio when the window reports no scale or 0.
  const scale = window.scale || PixelRatio.get()
  // Depends on the separate window fields, so a new window object with equal numbers keeps the
  // same context value and does not re-render the consumers.
  const value = useMemo(
    () =>
      screenDimensionsFor(
        { width: window.width, height: window.height, scale, fontScale: window.fontScale },
        insets,
      ),
    [window.width, window.height, scale, window.fontScale, insets],
  )
  return (
    <ScreenDimensionsContext.Provider value={value}>{children}</ScreenDimensionsContext.Provider>
  )
}

export const useScreenDimensions = (): ScreenDimensions => {
  const value = useContext(ScreenDimensionsContext)
  if (!value) throw new Error("useScreenDimensions must be used within a ScreenDimensionsProvider")
  return value
}
