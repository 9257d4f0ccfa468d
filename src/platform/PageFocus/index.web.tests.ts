/**
 * @jest-environment jsdom
 */
import { bringKeyboardFocusIntoView, watchInput } from "./index.web"

/** A page with a scrolling rail of two cards, and a button outside any scroller. */
const page = () => {
  document.body.innerHTML = `
    <div id="rail" style="overflow-x: auto"><button id="card">Card</button></div>
    <button id="plain">Plain</button>`
  const scrolled: string[] = []
  for (const button of Array.from(document.querySelectorAll("button"))) {
    // jsdom does not implement `scrollIntoView`, and the focus handler skips a target without it,
    // so each button gets a recorder.
    button.scrollIntoView = (options?: boolean | ScrollIntoViewOptions) => {
      scrolled.push(`${button.id} ${JSON.stringify(options)}`)
    }
  }
  const input = watchInput(document)
  const stop = bringKeyboardFocusIntoView(document, input)
  const button = (id: string) => document.getElementById(id) as HTMLButtonElement
  // Both sets of listeners sit on the document, which outlives the replaced body, so a test that
  // skips `stop` would leave them running in the next.
  return { scrolled, input, button, stop: () => (stop(), input.stop()) }
}

const press = (type: "keydown" | "pointerdown") =>
  document.dispatchEvent(new Event(type, { bubbles: true }))

test("a control the keyboard focuses in a scroller is brought whole into view", () => {
  const { scrolled, button, stop } = page()
  // The key must come before the focus: `byKeyboard` stays false until a keydown has been seen.
  press("keydown")
  button("card").focus()
  expect(scrolled).toEqual([`card {"block":"nearest","inline":"nearest"}`])
  stop()
})

type View = ReturnType<typeof page>

// Each row stops at a different check: the last input was a pointer, the quiet flag is up during
// the focus, or no ancestor scrolls. The boolean is the expected `byKeyboard`, so the last two
// rows show that a key alone is not enough.
test.each<[string, (view: View) => void, boolean]>([
  ["a pointer's press", (view) => (press("pointerdown"), view.button("card").focus()), false],
  [
    "a quiet focus after a key",
    (view) => (press("keydown"), view.input.focusQuietly(view.button("card"))),
    true,
  ],
  [
    "a key's focus outside any scroller",
    (view) => (press("keydown"), view.button("plain").focus()),
    true,
  ],
])("%s scrolls nothing", (_, focus, byKeyboard) => {
  const view = page()
  focus(view)
  expect(view.scrolled).toEqual([])
  expect(view.input.byKeyboard()).toBe(byKeyboard)
  view.stop()
})
