/*
 * Checks that popover hints share one slot in the global store and that the slot follows screen
 * focus. Each test mounts hints under a fake navigation context, emits focus or blur by hand, and
 * reads from the rendered text which hint is active. The fakes start unfocused, so no hint asks
 * for the slot until its screen's focus is emitted.
 */
import { NavigationContext } from "@react-navigation/native"
import { act, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useSetActivePopover } from "./useSetActivePopover"

/** A navigation context whose focus and blur the test emits. */
const fakeNavigation = () => {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() }
  let focused = false
  return {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].add(listener)
      // The returned function takes the listener off again; the hook's effect cleanup calls it on
      // unmount.
      return () => listeners[event].delete(listener)
    },
    emit: (event: "focus" | "blur") =>
      act(() => {
        // The flag changes before the listeners run, so isFocused() already agrees with the event
        // while they set their state.
        focused = event === "focus"
        listeners[event].forEach((listener) => listener())
      }),
  }
}

const Hint: React.FC<{ name: string; show?: boolean }> = ({ name, show = true }) => {
  const { isActive } = useSetActivePopover(show)
  return isActive ? <Text>{name}</Text> : null
}

const Screen: React.FC<{
  navigation: ReturnType<typeof fakeNavigation>
  children: React.ReactNode
}> = ({ navigation, children }) => (
  <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
)

const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null)

test("two hints of one screen show one at a time: the other once the first is done", () => {
  const home = fakeNavigation()
  const both = (done?: string) => (
    <Screen navigation={home}>
      <Hint name="first" show={done !== "first"} />
      <Hint name="second" show={done !== "second"} />
    </Screen>
  )
  const { rerender } = renderWithWrappers(both())
  home.emit("focus")
  // Both hints see the free slot in the same commit and both ask for it, so the test reads the
  // winner instead of assuming one.
  const showing = shown(["first", "second"])
  expect(showing).toHaveLength(1)
  // A dismissal ends the hint's condition and empties the slot in one turn.
  act(() => {
    GlobalStore.actions.progressiveOnboarding.dismiss("find-saved-artwork")
    rerender(both(showing[0]))
  })
  expect(shown(["first", "second"])).toEqual(["first", "second"].filter((n) => n !== showing[0]))
})

test("a hint of a screen that lost focus gives way to the hint of the screen in front", () => {
  const behind = fakeNavigation()
  const front = fakeNavigation()
  renderWithWrappers(
    <>
      <Screen navigation={behind}>
        <Hint name="behind" />
      </Screen>
      <Screen navigation={front}>
        <Hint name="front" />
      </Screen>
    </>,
  )
  behind.emit("focus")
  expect(shown(["behind", "front"])).toEqual(["behind"])
  // The blur makes the holder empty the slot; without it the front hint, though focused, would
  // find the slot taken and stay hidden.
  behind.emit("blur")
  front.emit("focus")
  expect(shown(["behind", "front"])).toEqual(["front"])
})

test("a holder that goes away frees the slot", () => {
  const home = fakeNavigation()
  const { rerender } = renderWithWrappers(
    <Screen navigation={home}>
      <Hint name="first" />
    </Screen>,
  )
  home.emit("focus")
  expect(shown(["first"])).toEqual(["first"])
  rerender(
    <Screen navigation={home}>
      <Hint name="second" />
    </Screen>,
  )
  expect(shown(["first", "second"])).toEqual(["second"])
})
