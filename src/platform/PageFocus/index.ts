/**
 * Lets go of the focused element, so that a modal opened now hands focus back to nothing in
 * particular when it closes. Implemented per platform.
 */
export const releaseFocus: () => void = () => {
  throw new Error("PageFocus: no implementation for this platform")
}

/**
 * Notes the element focused now; the returned call gives focus back to it, if it is still in the
 * page, without scrolling: for a modal that takes focus away while it is up. Implemented per
 * platform.
 */
export const rememberFocus: () => () => void = () => {
  throw new Error("PageFocus: no implementation for this platform")
}

/**
 * Puts focus on a view (or, if it takes none, the first thing inside it that does) without
 * scrolling anything to bring it into sight. Implemented per platform.
 */
export const focusWithoutScrolling: (node: unknown) => void = () => {
  throw new Error("PageFocus: no implementation for this platform")
}

/**
 * Whether the focus moving now is the keyboard's: a key was pressed after the last press of a
 * pointer. Implemented per platform (never, where there is no keyboard focus).
 */
export const focusedByKeyboard: () => boolean = () => {
  throw new Error("PageFocus: no implementation for this platform")
}

/**
 * From now on, a control the keyboard focuses inside a scroll view is brought fully into view.
 * Returns the call that stops it. Implemented per platform.
 */
export const keepKeyboardFocusInView: () => () => void = () => {
  throw new Error("PageFocus: no implementation for this platform")
}
