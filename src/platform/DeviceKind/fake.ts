// A phone unless a test says otherwise.
let tablet = false

export const setFakeTablet = (value: boolean) => {
  tablet = value
}

export const isTablet = (): boolean => tablet

export const isTabletWindow = (_window: { width: number; height: number }): boolean => tablet
