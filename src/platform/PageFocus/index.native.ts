// iOS and Android: a native modal hands no focus back, so there is nothing to let go nor to
// put back; there is no keyboard focus to follow either.
export const releaseFocus = (): void => {}

export const focusWithoutScrolling = (_node: unknown): void => {}

export const rememberFocus = (): (() => void) => () => {}

export const focusedByKeyboard = (): boolean => false

export const keepKeyboardFocusInView = (): (() => void) => () => {}
