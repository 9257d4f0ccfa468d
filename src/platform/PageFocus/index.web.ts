// Web: a modal gives focus back to the element focused when it opened, which scrolls that
// element into view; a scroller under the modal would jump back to it.
export const releaseFocus = (): void => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}

const FOCUSABLE =
  'a[href], button, iframe, input, select, textarea, [tabindex]:not([tabindex="-1"])'

/**
 * Which moved last, the keyboard or a pointer, and whether the focus being given now was asked to
 * leave the scrolling alone. Both are read while the focus moves: a key's focus move happens
 * while it is down, after the press reaches the document.
 */
export const watchInput = (doc: Document) => {
  let last: "key" | "pointer" | null = null
  let quiet = false
  const onKey = () => {
    last = "key"
  }
  const onPointer = () => {
    last = "pointer"
  }
  doc.addEventListener("keydown", onKey, true)
  doc.addEventListener("pointerdown", onPointer, true)
  return {
    byKeyboard: () => last === "key",
    isQuiet: () => quiet,
    /** Focuses without scrolling: nothing is brought into view for this focus. */
    focusQuietly: (element: HTMLElement) => {
      quiet = true
      try {
        element.focus({ preventScroll: true })
      } finally {
        quiet = false
      }
    },
    stop: () => {
      doc.removeEventListener("keydown", onKey, true)
      doc.removeEventListener("pointerdown", onPointer, true)
    },
  }
}

type InputWatch = ReturnType<typeof watchInput>

/** Whether the element, or a box around it, scrolls: what a focus there may need to move. */
const inScrollView = (element: Element): boolean => {
  const view = element.ownerDocument.defaultView
  for (let node = element.parentElement; node && view; node = node.parentElement) {
    const { overflowX, overflowY } = view.getComputedStyle(node)
    if (/auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY)) return true
  }
  return false
}

/**
 * A control the keyboard focuses inside a scroll view is brought fully into view: the browser
 * leaves one alone while any of it shows (a rail's card a quarter on screen). A pointer's press
 * moves nothing: what it pressed is where it is.
 */
export const bringKeyboardFocusIntoView = (doc: Document, input: InputWatch) => {
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target as Element | null
    if (!input.byKeyboard() || input.isQuiet() || !target?.scrollIntoView) return
    if (!inScrollView(target)) return
    target.scrollIntoView({ block: "nearest", inline: "nearest" })
  }
  doc.addEventListener("focusin", onFocusIn)
  return () => doc.removeEventListener("focusin", onFocusIn)
}

const input: InputWatch | null = typeof document === "undefined" ? null : watchInput(document)

export const focusedByKeyboard = (): boolean => input?.byKeyboard() ?? false

export const keepKeyboardFocusInView = (): (() => void) =>
  input ? bringKeyboardFocusIntoView(document, input) : () => {}

const focusQuietly = (element: HTMLElement) =>
  input ? input.focusQuietly(element) : element.focus({ preventScroll: true })

// A view's node is its DOM element.
export const focusWithoutScrolling = (node: unknown): void => {
  if (!(node instanceof HTMLElement)) return
  const target = node.matches(FOCUSABLE) ? node : node.querySelector<HTMLElement>(FOCUSABLE)
  if (target) focusQuietly(target)
}

export const rememberFocus = (): (() => void) => {
  const focused = document.activeElement
  return () => {
    if (focused instanceof HTMLElement && focused.isConnected) focusQuietly(focused)
  }
}
