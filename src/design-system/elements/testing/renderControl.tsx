import { render, type RenderOptions } from "@testing-library/react-native"
import React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { ScreenDimensionsProvider } from "../../theme/ScreenDimensions"
import { Theme } from "../../theme/Theme"

export interface ControlRenderOptions extends Omit<RenderOptions, "wrapper"> {
  theme?: "v3light" | "v3dark"
  insets?: { top: number; bottom: number; left?: number; right?: number }
  width?: number
  height?: number
}

/** Renders a design-system control inside a theme layer, safe-area insets and screen size. */
export const renderControl = (
  ui: React.ReactElement,
  { theme = "v3light", insets, width = 390, height = 844, ...options }: ControlRenderOptions = {},
) => {
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  }
  const Wrapper: React.FC<React.PropsWithChildren> = ({ children }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenDimensionsProvider>
        <Theme theme={theme}>{children}</Theme>
      </ScreenDimensionsProvider>
    </SafeAreaProvider>
  )
  return render(ui, { ...options, wrapper: Wrapper })
}
