// iOS and Android: a native modal hands no focus back, so there is nothing to let go.
export const releaseFocus = (): void => {}
