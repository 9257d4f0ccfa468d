/*
 * Tests the save hint on an artwork's heart, which depends on a queried save count, screen focus,
 * readiness and the heart's position in the window. `renderHeart` brings these about in a fixed
 * order: render, answer the query, focus, then let one polling period pass. Position is simulated
 * by replacing `measureInWindow`, and time by a fake clock. The last test covers the polling
 * wrapper by itself.
 */
import { NavigationContext } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { Dimensions, View } from "react-native"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { answerPending, mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { Text } from "@/design-system"
import { ElementInView } from "./ElementInView"
import { ProgressiveOnboardingSaveArtwork } from "./ProgressiveOnboardingSaveArtwork"

// The popover view measures its anchor on a device; here it draws its bubble while visible.
jest.mock("react-native-popover-view", () => {
  const actual = jest.requireActual("react-native-popover-view")
  const PopoverView = (props: {
    from: React.ReactNode
    isVisible: boolean
    children: React.ReactNode
    onRequestClose?: () => void
  }) => {
    const { Pressable } = jest.requireActual("react-native")
    return (
      <>
        {props.from}
        {props.isVisible ? (
          <>
            <Pressable testID="popover-outside" onPress={props.onRequestClose} />
            {props.children}
          </>
        ) : null}
      </>
    )
  }
  // Only the default export is replaced, by a component that needs no measured anchor.
  return { __esModule: true, ...actual, default: PopoverView }
})

const WINDOW_HEIGHT = Dimensions.get("window").height
let measuredTop = 100

/** Every view measures as a 22-high box at `measuredTop`: the test scrolls by moving it. */
beforeEach(() => {
  // The default position is well in view: the bottom edge is at 100 + 22 = 122, and with the
  // margin of 50 that makes 172, far less than the window's height.
  measuredTop = 100
  jest
    .spyOn(View.prototype, "measureInWindow")
    .mockImplementation((callback) => callback(0, measuredTop, 22, 22))
  useFakeClock()
})

afterEach(() => {
  jest.useRealTimers()
  // Puts back `measureInWindow` and any logger spy, so call counts and silenced logs do not carry
  // over to the next test.
  jest.restoreAllMocks()
})

const fakeNavigation = (focused = false) => {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() }
  return {
    addListener: (event: string, listener: () => void) => {
      listeners[event].add(listener)
      return () => listeners[event].delete(listener)
    },
    isFocused: () => focused,
    emit: (event: "focus" | "blur") =>
      act(() => listeners[event].forEach((listener) => listener())),
  }
}

const TITLE = "Like what you see?"

/**
 * The defaults describe a signed-in user with no saves, which is the case that shows the hint.
 * `me` is widened to allow null for nobody signed in.
 */
const renderHeart = async ({
  me = { id: "me", counts: { savedArtworks: 0 } } as object | null,
  ready = true,
  alreadyFocused = false,
  failed = false,
} = {}) => {
  GlobalStore.actions.progressiveOnboarding.setIsReady(ready)
  const navigation = fakeNavigation(alreadyFocused)
  const environment = mockRelayEnvironment()
  renderWithWrappers(
    <NavigationContext.Provider value={navigation as never}>
      <ProgressiveOnboardingSaveArtwork>
        <Text>heart</Text>
      </ProgressiveOnboardingSaveArtwork>
    </NavigationContext.Provider>,
    { relay: environment },
  )
  // An `Error` returned here makes the query fail, while an object becomes its response.
  await answerPending(environment, () => (failed ? new Error("offline") : { data: { me } }))
  await act(() => advanceTimers(0))
  // An already focused screen sends no focus event, so that case rests on `isFocused` answering
  // true.
  if (!alreadyFocused) navigation.emit("focus")
  // 400 ms is the default polling period of `ElementInView`, so one measurement takes place here.
  await act(() => advanceTimers(400))
  return navigation
}

test("a user with no saves sees it at the heart in view; closing it is for good", async () => {
  await renderHeart()
  expect(screen.getByText(TITLE)).toBeTruthy()
  expect(screen.getByText("heart")).toBeTruthy()
  fireEvent.press(screen.getByTestId("popover-outside"))
  expect(screen.queryByText(TITLE)).toBeNull()
  const slice = __globalStoreTestUtils.getState().progressiveOnboarding
  expect(slice.dismissed.map((entry) => entry.key)).toEqual(["save-artwork"])
  // Closing this hint also turns readiness off, unlike "Got it" in the alert chain.
  expect(slice.sessionState.isReady).toBe(false)
})

test("a heart whose count comes after its screen was focused needs no second focus", async () => {
  // The count arrives after the screen gained focus, so a hint that only listened for the focus
  // event would never show.
  await renderHeart({ alreadyFocused: true })
  expect(screen.getByText(TITLE)).toBeTruthy()
})

// The first two rows vary the count and the third only the readiness; in each the heart itself
// must remain.
test.each([
  ["one save", { id: "me", counts: { savedArtworks: 1 } }, true],
  ["no count (nobody signed in)", null, true],
  ["not ready yet", { id: "me", counts: { savedArtworks: 0 } }, false],
])("no popover with %s", async (_case, me, ready) => {
  await renderHeart({ me, ready })
  expect(screen.queryByText(TITLE)).toBeNull()
  expect(screen.getByText("heart")).toBeTruthy()
})

test("a count that cannot load leaves the heart alone, and is logged", async () => {
  // Replaced by a no-op so the expected error does not clutter the test output, while its
  // arguments can still be checked.
  const logged = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  await renderHeart({ failed: true })
  expect(logged).toHaveBeenCalledWith("[renderWithPlaceholder] Query failed", expect.any(Error))
  expect(screen.queryByText(TITLE)).toBeNull()
  expect(screen.getByText("heart")).toBeTruthy()
})

test("a heart below the fold waits until it is scrolled 50 above the bottom and polled", async () => {
  // The bottom edge is then 38 above the window's bottom, less than the required 50, so the first
  // poll does not count it as seen.
  measuredTop = WINDOW_HEIGHT - 60
  await renderHeart()
  expect(screen.queryByText(TITLE)).toBeNull()
  // Now the bottom edge is 51 above. Exactly 50 would not do, since the comparison needs the edge
  // plus margin to be strictly less than the window's height.
  measuredTop = WINDOW_HEIGHT - 22 - 51
  // Moving the box triggers nothing by itself; the hint appears only after the next poll.
  expect(screen.queryByText(TITLE)).toBeNull()
  await act(() => advanceTimers(400))
  expect(screen.getByText(TITLE)).toBeTruthy()
})

test("ElementInView stops polling once seen, and calls back once", async () => {
  const onVisible = jest.fn()
  renderWithWrappers(
    <ElementInView onVisible={onVisible}>
      <Text>x</Text>
    </ElementInView>,
  )
  // Time for five polls of 400 ms. The view is in place at the first, so a single measurement
  // proves that the interval was cleared.
  await act(() => advanceTimers(2000))
  expect(onVisible).toHaveBeenCalledTimes(1)
  expect(View.prototype.measureInWindow).toHaveBeenCalledTimes(1)
})
