/*
 * Checks when DevMenuWrapper opens the developer menu, with openDevMenu replaced by a mock and
 * time run by a fake clock. renderWrapper puts the flags into the global store and renders; the
 * touch helpers then fire the capture handler with chosen gaps, either by moving the clock or by
 * stamping the events. The tests count the calls to the mock and look at its argument, which is
 * the signed-in flag.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { act } from "react"
import { Text } from "react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { useFakeClock } from "@/app/utils/tests/timers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { DevMenuWrapper } from "./DevMenuWrapper"
import { openDevMenu } from "@/app/core/startup/openDevMenu"

jest.mock("@/app/core/startup/openDevMenu", () => ({ openDevMenu: jest.fn() }))
/**
 * The name has to begin with "mock", or Jest refuses its use in the hoisted factory below. It is
 * read on each call, so a test can switch the platform before rendering.
 */
let mockIOS = false
jest.mock("@/platform/PlatformBranch", () => ({
  ...jest.requireActual("@/platform/PlatformBranch"),
  isIOSBranch: () => mockIOS,
}))

/**
 * Flags left out mean signed out and no deep-zoom view.
 */
const renderWrapper = (state: { userIsDev: boolean; signedIn?: boolean; deepZoom?: boolean }) => {
  __globalStoreTestUtils.injectState({
    veltoPrefs: { userIsDev: { flipValue: state.userIsDev } },
    auth: { userAccessToken: state.signedIn ? "a-token" : null },
    devicePrefs: { sessionState: { isDeepZoomModalVisible: state.deepZoom ?? false } },
  })
  renderWithWrappers(
    <DevMenuWrapper>
      <Text>Screen</Text>
    </DevMenuWrapper>,
  )
}

/** Touch starts, each `gap` ms after the one before; gives what the watcher answered. */
const touch = (gaps: number[]) =>
  gaps.map((gap) => {
    // The clock moves before the touch, so the first number is the time before the first touch;
    // 1000 keeps that touch clear of the 500 ms limit.
    jest.advanceTimersByTime(gap)
    return fireEvent(screen.getByTestId("dev-menu-wrapper"), "startShouldSetResponderCapture")
  })

// The mock's calls and the platform flag outlive a test, so both are reset here.
beforeEach(() => {
  useFakeClock()
  mockIOS = false
  jest.mocked(openDevMenu).mockClear()
})
afterEach(() => {
  jest.useRealTimers()
})

// The limit is exclusive: 499 still counts and 500 starts again at one. In the second row the
// count runs 1, 2, 3, 1, 2 and never reaches five. In the third it returns to zero at the fifth
// touch, so the tenth opens the menu again.
test.each([
  ["five touches under 500 ms apart", [1000, 100, 100, 100, 499], 1],
  ["a gap of 500 ms restarts the count", [1000, 100, 100, 500, 100], 0],
  ["ten quick touches open it twice", [1000, 50, 50, 50, 50, 50, 50, 50, 50, 50], 2],
  ["the count restarts after a gap, then five more", [1000, 100, 600, 100, 100, 100, 100], 1],
])("a developer: %s", (_case, gaps, opened) => {
  renderWrapper({ userIsDev: true, signedIn: true })
  const answers = touch(gaps)
  // An answer of true would claim the touch and keep it from the views below.
  expect(answers.every((answer) => answer === false)).toBe(true)
  expect(jest.mocked(openDevMenu).mock.calls).toEqual(Array(opened).fill([true]))
})

/**
 * Touches that happened `gaps` ms apart by their own events' times, each handled `late` ms after
 * the one before: a busy moment holds the handler up, not the fingers.
 */
const stampedTouches = (gaps: number[], late: number) => {
  // A start far above zero leaves room for a negative gap: with -5000 the stamps run 51000, 51100,
  // 46100, 46200, 46300 and the count 1, 2, 1, 2, 3.
  let stamp = 50_000
  return gaps.map((gap) => {
    stamp += gap
    // Moves the clock only, apart from the stamp, so a handler that measured by the clock would
    // fail the first two rows.
    jest.advanceTimersByTime(late)
    return fireEvent(screen.getByTestId("dev-menu-wrapper"), "startShouldSetResponderCapture", {
      nativeEvent: { timestamp: stamp },
    })
  })
}

test.each([
  ["five touches 100 ms apart, handled 2 s apart, open it", [1000, 100, 100, 100, 100], 2000, 1],
  ["five touches 600 ms apart, handled at once, do not", [1000, 600, 600, 600, 600], 0, 0],
  ["a touch stamped before the last one starts a new series", [1000, 100, -5000, 100, 100], 0, 0],
])("the gaps are the touches' own: %s", (_case, gaps, late, opened) => {
  renderWrapper({ userIsDev: true, signedIn: true })
  stampedTouches(gaps, late)
  expect(jest.mocked(openDevMenu)).toHaveBeenCalledTimes(opened)
})

test("signed out, the menu opens in the signed-out stack", () => {
  renderWrapper({ userIsDev: true, signedIn: false })
  touch([1000, 10, 10, 10, 10])
  expect(jest.mocked(openDevMenu).mock.calls).toEqual([[false]])
})

test("while the deep-zoom view shows the count goes on; the first touch after it opens", () => {
  renderWrapper({ userIsDev: true, signedIn: true, deepZoom: true })
  // Six touches, one more than needed, show that passing five does not reset the count while the
  // view is open.
  touch([1000, 10, 10, 10, 10, 10])
  expect(openDevMenu).not.toHaveBeenCalled()
  // act lets the wrapper render again, so that the handler sees the view as closed before the next
  // touch.
  act(() =>
    __globalStoreTestUtils.injectState({
      devicePrefs: { sessionState: { isDeepZoomModalVisible: false } },
    }),
  )
  touch([10])
  expect(openDevMenu).toHaveBeenCalledTimes(1)
})

// Either condition is enough to drop the watcher; the children must be rendered all the same.
test.each([
  ["someone who is not a developer", false, false],
  ["a developer on iOS", true, true],
])("%s gets no touch watcher", (_case, userIsDev, ios) => {
  mockIOS = ios
  renderWrapper({ userIsDev })
  expect(screen.getByText("Screen")).toBeTruthy()
  expect(screen.queryByTestId("dev-menu-wrapper")).toBeNull()
})
