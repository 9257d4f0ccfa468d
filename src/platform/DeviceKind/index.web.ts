// Web: the browser stands in for a phone; grids that widen with the window read its width instead.
export const isTablet = (): boolean => false

/** The shorter side of a tablet's screen, in either orientation. */
const TABLET_SHORT_SIDE = 600

// A window as large as a tablet's screen is laid out as one, whichever way it is turned.
export const isTabletWindow = ({ width, height }: { width: number; height: number }): boolean =>
  Math.min(width, height) >= TABLET_SHORT_SIDE
