/** True on a tablet: grids lay out three columns there instead of two. */
export const isTablet = (): boolean => {
  throw new Error("DeviceKind: no implementation for this platform")
}
