/** What the keyboard's rules of one open bubble act on. */
export interface BubbleUnderKeyboard {
  /** The bubble's layer: a focus inside it is on the bubble's own controls. */
  layer: () => Element | null
  bubble: () => Element | null
  /** Whether the focus moving now is the keyboard's. */
  byKeyboard: () => boolean
  /** Closes the bubble as a press outside it would. */
  close: () => void
  /** Keeps the bubble laid out but unseen, or shows it. */
  setUnseen: (unseen: boolean) => void
}

const overlap = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

/**
 * For the keyboard a bubble goes as it goes for a pointer: a move of the focus out of it (a Tab to
 * the next control) closes it as a press outside would. It never stands over the control the
 * keyboard has focused: while it would, it waits unseen, and it comes up when the focus moves on
 * to a control it leaves in sight; only a focus move after it was seen closes it. Where it stands
 * is known once it has opened (`opened`): till then it waits unseen over a control the keyboard
 * holds. Started as the bubble opens; `stop` as it closes.
 */
export const followKeyboard = (doc: Document, bubble: BubbleUnderKeyboard) => {
  let opened = false
  let seen = false
  const keyboardFocused = () => {
    const element = doc.activeElement
    if (!element || element === doc.body || !bubble.byKeyboard()) return null
    return bubble.layer()?.contains(element) ? null : element
  }
  const place = () => {
    const control = keyboardFocused()
    const box = bubble.bubble()
    const hidden =
      !!control && !!box && overlap(control.getBoundingClientRect(), box.getBoundingClientRect())
    if (!hidden) seen = true
    bubble.setUnseen(hidden)
  }
  const waits = !!keyboardFocused()
  if (!waits) seen = true
  bubble.setUnseen(waits)

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target as Node | null
    if (!bubble.byKeyboard() || (target && bubble.layer()?.contains(target))) return
    if (seen) bubble.close()
    else if (opened) place()
  }
  doc.addEventListener("focusin", onFocusIn)
  return {
    opened: () => {
      if (opened) return
      opened = true
      if (!seen) place()
    },
    stop: () => doc.removeEventListener("focusin", onFocusIn),
  }
}
