// Web: the browser stands in for a phone; grids that widen with the window read its width instead.
export const isTablet = (): boolean => false
