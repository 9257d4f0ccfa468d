import { useFonts } from "expo-font"
import React, { useEffect } from "react"
import { logger } from "@/app/utils/logger"
import { FONT_FILES } from "./fontFiles"

export { FONT_FILES } from "./fontFiles"

/** True once the four faces are registered, or loading failed (text then falls back). */
export const useDesignSystemFonts = (): boolean => {
  const [loaded, error] = useFonts(FONT_FILES)
  useEffect(() => {
    if (error) logger.error("Loading the design-system fonts failed", error)
  }, [error])
  return loaded || error !== null
}

/** Renders its children only after the fonts are registered, so no text draws in a wrong face. */
export const DesignSystemFonts: React.FC<React.PropsWithChildren> = ({ children }) =>
  useDesignSystemFonts() ? <>{children}</> : null
