// Web: a modal gives focus back to the element focused when it opened, which scrolls that
// element into view; a scroller under the modal would jump back to it.
export const releaseFocus = (): void => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}
