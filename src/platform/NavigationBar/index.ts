const missing = (): never => {
  throw new Error("NavigationBar: no implementation for this platform")
}

/**
 * Android's system navigation bar: dark (black, light contrast) under a full-bleed dark screen,
 * or back to the app's default white.
 */
export const setDarkNavigationBar: (dark: boolean) => void = missing
