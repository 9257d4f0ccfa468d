// Web: a browser has no system navigation bar to style.
export const setDarkNavigationBar = (_dark: boolean): void => undefined
