// Web: a modal gives focus back to the element focused when it opened, which scrolls that
// element into view; a scroller under the modal would jump back to it.
export const releaseFocus = (): void => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}

const FOCUSABLE =
  'a[href], button, iframe, input, select, textarea, [tabindex]:not([tabindex="-1"])'

// A view's node is its DOM element.
export const focusWithoutScrolling = (node: unknown): void => {
  if (!(node instanceof HTMLElement)) return
  const target = node.matches(FOCUSABLE) ? node : node.querySelector<HTMLElement>(FOCUSABLE)
  target?.focus({ preventScroll: true })
}

export const rememberFocus = (): (() => void) => {
  const focused = document.activeElement
  return () => {
    if (focused instanceof HTMLElement && focused.isConnected)
      focused.focus({ preventScroll: true })
  }
}
