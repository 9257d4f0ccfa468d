// A recording navigation bar for tests: each call's wish, oldest first.
export const navigationBarCalls: boolean[] = []

export const resetNavigationBar = () => {
  navigationBarCalls.length = 0
}

export const setDarkNavigationBar = (dark: boolean): void => void navigationBarCalls.push(dark)
