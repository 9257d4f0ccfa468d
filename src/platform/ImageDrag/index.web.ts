// Web: a mouse drag on an <img> starts the browser's drag and drop, which cancels the pointer
// the gesture handler follows. A view's node is its DOM element.
export const stopImageDrag = (node: unknown) => {
  if (!(node instanceof HTMLElement)) return () => {}
  const onDragStart = (event: DragEvent) => event.preventDefault()
  node.addEventListener("dragstart", onDragStart)
  return () => node.removeEventListener("dragstart", onDragStart)
}
