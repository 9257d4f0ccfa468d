/**
 * @jest-environment jsdom
 */
import { followKeyboard } from "./keyboardRules.web"

/**
 * A page of two buttons, one where the bubble will stand and one clear of it, and the bubble's
 * layer with its close button. Places are given as the browser would measure them.
 */
const page = (byKeyboard = true) => {
  document.body.innerHTML = `
    <button id="under">Send</button><button id="clear">Back</button>
    <div id="layer"><div id="bubble"><button id="dismiss">Dismiss popover</button></div></div>`
  const element = (id: string) => document.getElementById(id) as HTMLElement
  const place = (id: string, left: number, top: number, width: number, height: number) => {
    // jsdom does no layout and measures each box as zeros, so the elements get hand-made
    // rectangles. The overlap test reads the four edges, hence right and bottom are worked out
    // from the size.
    element(id).getBoundingClientRect = () =>
      ({ left, top, right: left + width, bottom: top + height, width, height }) as DOMRect
  }
  place("under", 280, 730, 90, 40)
  place("clear", 10, 10, 44, 44)
  // The bubble spans 137 to 380 across and 720 to 770 down, so it covers "under" (280 to 370, 730
  // to 770) and misses "clear" (10 to 54 both ways).
  place("bubble", 137, 720, 243, 50)
  const unseen: boolean[] = []
  const close = jest.fn()
  // Held in an object because the rules ask again at each focus move, which lets a test switch
  // from pointer to keyboard after the start.
  const keys = { byKeyboard }
  const start = () =>
    followKeyboard(document, {
      layer: () => element("layer"),
      bubble: () => element("bubble"),
      byKeyboard: () => keys.byKeyboard,
      close,
      setUnseen: (value) => unseen.push(value),
    })
  return { element, unseen, close, keys, start }
}

test("a bubble opened with no control focused shows, and the next focus move closes it", () => {
  const view = page()
  const rules = view.start()
  expect(view.unseen).toEqual([false])
  // A focus inside the layer returns before the rules look at whether the bubble was seen, so
  // reaching its own close button leaves it open.
  view.element("dismiss").focus()
  expect(view.close).not.toHaveBeenCalled()
  view.element("clear").focus()
  expect(view.close).toHaveBeenCalledTimes(1)
  rules.stop()
})

test("over the control the keyboard holds it waits unseen, shows once the focus moves clear, then goes", () => {
  const view = page()
  view.element("under").focus()
  const rules = view.start()
  // Nothing is measured yet: a control held by the keyboard is enough to keep the bubble unseen
  // until it has opened.
  expect(view.unseen).toEqual([true])
  rules.opened()
  expect(view.unseen).toEqual([true, true])
  view.element("clear").focus()
  // This move finds the bubble opened but not yet seen, so it places it again instead of closing
  // it. The next move closes it.
  expect(view.unseen).toEqual([true, true, false])
  expect(view.close).not.toHaveBeenCalled()
  view.element("under").focus()
  expect(view.close).toHaveBeenCalledTimes(1)
  rules.stop()
})

test("beside the control the keyboard holds it shows once it has opened", () => {
  const view = page()
  view.element("clear").focus()
  const rules = view.start()
  rules.opened()
  expect(view.unseen).toEqual([true, false])
  rules.stop()
})

test("a pointer's focus neither hides nor closes it, and a stopped bubble hears no more", () => {
  const view = page(false)
  view.element("under").focus()
  const rules = view.start()
  expect(view.unseen).toEqual([false])
  view.element("clear").focus()
  expect(view.close).not.toHaveBeenCalled()
  rules.stop()
  // The bubble counted as seen from the start, so with the keyboard on, this move would close it
  // if stop had left the listener on the document.
  view.keys.byKeyboard = true
  view.element("under").focus()
  expect(view.close).not.toHaveBeenCalled()
})
