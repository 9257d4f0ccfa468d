// Web: the page has no launch screen to hide.
export const hideLaunchScreen = (): Promise<void> => Promise.resolve()
