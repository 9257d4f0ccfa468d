/**
 * Lets go of the focused element, so that a modal opened now hands focus back to nothing in
 * particular when it closes. Implemented per platform.
 */
export const releaseFocus: () => void = () => {
  throw new Error("PageFocus: no implementation for this platform")
}
