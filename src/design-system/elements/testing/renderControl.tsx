import { render, type RenderOptions } from "@testing-library/react-native"
import React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { ScreenDimensionsProvider } from "../../theme/ScreenDimensions"
import { Theme } from "../../theme/Theme"

export interface DesignSystemTestOptions {
  theme?: "v3light" | "v3dark"
  insets?: { top?: number; bottom?: number; left?: number; right?: number }
  width?: number
  height?: number
}

export type ControlRenderOptions = DesignSystemTestOptions & Omit<RenderOptions, "wrapper">

/**
 * A theme layer, safe-area insets and a screen size fixed for tests. The app's render helper
 * builds on this one, so both draw the same frame.
 */
export const DesignSystemTestProviders: React.FC<
  React.PropsWithChildren<DesignSystemTestOptions>
> = ({ theme = "v3light", insets, width = 390, height = 844, children }) => {
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  }
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenDimensionsProvider>
        <Theme theme={theme}>{children}</Theme>
      </ScreenDimensionsProvider>
    </SafeAreaProvider>
  )
}

/** Renders a design-system control inside a theme layer, safe-area insets and screen size. */
export const renderControl = (
  ui: React.ReactElement,
  { theme, insets, width, height, ...options }: ControlRenderOptions = {},
) =>
  render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <DesignSystemTestProviders theme={theme} insets={insets} width={width} height={height}>
        {children}
      </DesignSystemTestProviders>
    ),
  })
