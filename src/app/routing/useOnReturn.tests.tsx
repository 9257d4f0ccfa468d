/*
 * Drives the hook with fake navigation objects, so that focus and blur can be fired by hand
 * without a real navigator. One fake stands for the screen and one for its tab; the `tab` option
 * decides which of the two the hook listens to. Tests emit events in the order a navigator would
 * and count the `onReturn` calls.
 */
import { NavigationContext } from "@react-navigation/native"
import { act, renderHook } from "@testing-library/react-native"
import { useOnReturn } from "./useOnReturn"

/** A navigation object whose navigator's shown route, focus and blur the test moves. */
interface FakeTarget {
  shown: string
  getState: () => { index: number; routes: { key: string }[] }
  addListener: (event: "focus" | "blur", listener: () => void) => () => void
  emit: (event: "focus" | "blur", shownNow?: string) => void
  listening: () => number
}

const fakeTarget = (shown = "inbox-route"): FakeTarget => {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() }
  const target: FakeTarget = {
    shown,
    // Reads `target.shown` at call time, so a copy of the object made by spreading still sees
    // later moves.
    getState: () => ({ index: 0, routes: [{ key: target.shown }] }),
    addListener: (event, listener) => {
      listeners[event].add(listener)
      return () => {
        listeners[event].delete(listener)
      }
    },
    // The shown route changes before the listeners run, because the hook asks for the state inside
    // its blur and focus handlers.
    emit: (event, shownNow = target.shown) => {
      target.shown = shownNow
      listeners[event].forEach((listener) => listener())
    },
    listening: () => listeners.focus.size + listeners.blur.size,
  }
  return target
}

/** A stack screen inside a tab: `getParent()` is the tab's own route in the tab navigator. */
const renderIn = (options: { tab?: boolean }) => {
  const screen = fakeTarget("screen-route")
  const tab = fakeTarget("inbox-route")
  const onReturn = jest.fn()
  const navigation = { ...screen, getParent: () => tab }
  const rendered = renderHook(() => useOnReturn(onReturn, options), {
    wrapper: ({ children }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    ),
  })
  return { screen, tab, onReturn, rendered }
}

test("a screen's first focus is no return; each focus after it was left is one", () => {
  const { screen, onReturn } = renderIn({})
  act(() => screen.emit("focus"))
  expect(onReturn).not.toHaveBeenCalled()
  act(() => screen.emit("blur"))
  act(() => screen.emit("focus"))
  // No blur came before this second focus, so the count stays at 1.
  act(() => screen.emit("focus"))
  expect(onReturn).toHaveBeenCalledTimes(1)
  act(() => screen.emit("blur"))
  act(() => screen.emit("focus"))
  expect(onReturn).toHaveBeenCalledTimes(2)
})

// Blurring to "home-route" differs from the route shown at mount and marks the tab as left; a
// modal leaves "inbox-route" shown, so the next focus is no return.
test.each([
  ["another tab selected, then this one again", "home-route", 1],
  ["a modal over the tabs, closed again", "inbox-route", 0],
])("for a tab: %s", (_case, shownWhileAway, calls) => {
  const { tab, screen, onReturn } = renderIn({ tab: true })
  act(() => tab.emit("blur", shownWhileAway))
  act(() => tab.emit("focus", "inbox-route"))
  // Its own stack's screens pushed and popped are no leaving of the tab.
  act(() => screen.emit("blur"))
  act(() => screen.emit("focus"))
  expect(onReturn).toHaveBeenCalledTimes(calls)
})

test("its listeners go with the screen", () => {
  const { tab, rendered } = renderIn({ tab: true })
  // One focus and one blur listener, both on the tab.
  expect(tab.listening()).toBe(2)
  rendered.unmount()
  expect(tab.listening()).toBe(0)
})
