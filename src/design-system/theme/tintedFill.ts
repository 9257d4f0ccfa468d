import { createContext, useContext } from "react"

/**
 * Whether the nearest drawn background is a tinted fill (a brand, status or marker tint) rather
 * than the page or one of its grey surfaces. A status colour written as text reads in the page's
 * own tone on the page (see `pageTextColorName`) and keeps its value on a tint, which keeps its
 * light value in both layers.
 */
export const TintedFill = createContext(false)

export const useOnTintedFill = (): boolean => useContext(TintedFill)

/** The backgrounds that are the page or a grey surface on it, in either layer. */
const PAGE_SURFACES: ReadonlySet<string> = new Set([
  "background",
  "surface",
  "white100",
  "black5",
  "black10",
  "black15",
  "transparent",
])

/** Whether a background given by name (or a plain colour) is a tint rather than the page. */
export const isTintedFill = (background: unknown): boolean =>
  typeof background === "string" && !PAGE_SURFACES.has(background)
