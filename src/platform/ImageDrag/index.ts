/**
 * Stops the platform's own drag of a picture (a browser lifts an image out of the page on a mouse
 * drag) over the view's node, so the drag reaches the view's gestures instead. Returns the undo.
 * Implemented per platform.
 */
export const stopImageDrag: (node: unknown) => () => void = () => {
  throw new Error("ImageDrag: no implementation for this platform")
}
