// Web: the page registers the four faces when this module loads, each with `font-display: block`,
// so the browser itself draws no text until its face has come (the page preloads the files), and
// nothing has to wait for the faces before it renders.
import { FontDisplay, loadAsync } from "expo-font"
import React from "react"
import { logger } from "@/app/utils/logger"
import { FONT_FILES } from "./fontFiles"

export { FONT_FILES } from "./fontFiles"

const reportFailure = (error: unknown) =>
  logger.error("Loading the design-system fonts failed", error)

// The web bundle turns each font file into its address. Were one ever an asset number instead,
// expo-font resolves it, and declares the face at once all the same.
for (const [name, file] of Object.entries(FONT_FILES) as [string, unknown][]) {
  if (typeof file === "string") {
    const face = new FontFace(name, `url(${JSON.stringify(file)})`, { display: "block" })
    // A set of faces; the set methods are not in the DOM types this project builds against.
    ;(document.fonts as unknown as Set<FontFace>).add(face)
    face.load().catch(reportFailure)
  } else {
    loadAsync(name, { uri: file as number, display: FontDisplay.BLOCK }).catch(reportFailure)
  }
}

/** True: the faces are declared, and the browser holds text back until each has loaded. */
export const useDesignSystemFonts = (): boolean => true

/** Renders its children at once; no text draws in a wrong face, see above. */
export const DesignSystemFonts: React.FC<React.PropsWithChildren> = ({ children }) => (
  <>{children}</>
)
