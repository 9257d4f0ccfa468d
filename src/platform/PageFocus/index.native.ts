// iOS and Android: a native modal hands no focus back, so there is nothing to let go nor to
// put back.
export const releaseFocus = (): void => {}

export const focusWithoutScrolling = (_node: unknown): void => {}

export const rememberFocus = (): (() => void) => () => {}
