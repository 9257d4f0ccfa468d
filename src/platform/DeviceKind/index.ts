/** True on a tablet: grids lay out three columns there instead of two. */
export const isTablet = (): boolean => {
  throw new Error("DeviceKind: no implementation for this platform")
}

/**
 * Whether a screen of this window size is drawn as a tablet's: its columns, reading widths and
 * picture sizes. A device answers for itself; a browser window answers by its size.
 */
export const isTabletWindow = (_window: { width: number; height: number }): boolean => {
  throw new Error("DeviceKind: no implementation for this platform")
}
