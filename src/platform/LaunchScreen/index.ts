/** Hides the host's launch (splash) screen; resolves once it is hidden. */
export const hideLaunchScreen = (): Promise<void> => Promise.resolve()
