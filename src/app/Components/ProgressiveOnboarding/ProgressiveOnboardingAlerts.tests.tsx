/*
 * Tests the three alert hints as one chain, and the hook that makes hints ready. The chain tests
 * put the store in a given state, render all three hints under one fake navigation, emit focus and
 * list which texts are on screen. The hook tests run on a fake clock and read readiness from the
 * store. The popover library is replaced by a plain component, so visibility depends only on the
 * `isVisible` prop.
 */
import { NavigationContext } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import type { ProgressiveOnboardingKey } from "@/app/core/store/ProgressiveOnboardingModel"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { Text } from "@/design-system"
import { ProgressiveOnboardingAlertFilters } from "./ProgressiveOnboardingAlertFilters"
import { ProgressiveOnboardingAlertFinish } from "./ProgressiveOnboardingAlertFinish"
import { ProgressiveOnboardingSaveAlert } from "./ProgressiveOnboardingSaveAlert"
import { useEnableProgressiveOnboarding } from "./useEnableProgressiveOnboarding"

jest.mock("react-native-popover-view", () => {
  const actual = jest.requireActual("react-native-popover-view")
  // Draws the anchor in either state and the bubble only while visible, with no measuring or
  // animation to wait for.
  const PopoverView = (props: {
    from: React.ReactNode
    isVisible: boolean
    children: React.ReactNode
  }) => (
    <>
      {props.from}
      {props.isVisible ? props.children : null}
    </>
  )
  // `__esModule` makes the default import resolve to the replacement, while the spread keeps the
  // library's other exports.
  return { __esModule: true, ...actual, default: PopoverView }
})

/**
 * `focused` fixes what `isFocused` answers for the object's whole life; `emit` runs the listeners
 * but does not change that answer.
 */
const fakeNavigation = (focused = false) => {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() }
  return {
    addListener: (event: string, listener: () => void) => {
      listeners[event].add(listener)
      return () => listeners[event].delete(listener)
    },
    isFocused: () => focused,
    // Listeners may set state, so they run inside `act` to have the updates rendered before the
    // next expectation.
    emit: (event: "focus" | "blur") =>
      act(() => listeners[event].forEach((listener) => listener())),
  }
}

/**
 * The keys are the step names used in the table below. The texts must match the components
 * exactly, down to the typographic apostrophe in `finish`.
 */
const TEXTS = {
  create: "Hunting for a particular artwork?",
  filters: "First, select the relevant filters.",
  finish: "When you’re ready, click Create Alert.",
}

const arrange = ({ flag = true, dismissed = [] as ProgressiveOnboardingKey[] } = {}) => {
  GlobalStore.actions.veltoPrefs.features.setLocalOverride({
    key: "VTEnableProgressiveOnboardingAlerts",
    value: flag,
  })
  GlobalStore.actions.progressiveOnboarding.setIsReady(true)
  if (dismissed.length) GlobalStore.actions.progressiveOnboarding.dismiss(dismissed)
  // Set again after the dismissals, so that the hints are rendered with readiness on whether or
  // not any key was dismissed.
  GlobalStore.actions.progressiveOnboarding.setIsReady(true)
}

const renderChain = () => {
  const navigation = fakeNavigation()
  renderWithWrappers(
    <NavigationContext.Provider value={navigation as never}>
      <ProgressiveOnboardingSaveAlert>
        <Text>create alert</Text>
      </ProgressiveOnboardingSaveAlert>
      <ProgressiveOnboardingAlertFilters>
        <Text>sort and filter</Text>
      </ProgressiveOnboardingAlertFilters>
      <ProgressiveOnboardingAlertFinish>
        <Text>apply</Text>
      </ProgressiveOnboardingAlertFinish>
    </NavigationContext.Provider>,
  )
  // Focus comes after rendering because the listeners are added on mount, and this navigation
  // answers false to `isFocused`.
  navigation.emit("focus")
}

/**
 * Steps come back in the order of `TEXTS`, so a table row also fails if two steps show at the same
 * time.
 */
const shown = () =>
  Object.entries(TEXTS)
    .filter(([, text]) => screen.queryByText(text))
    .map(([step]) => step)

// Each of the first four rows adds one dismissed key, moving the chain one step on. The last
// repeats the fourth row's dismissals with the flag off, so the flag alone accounts for the empty
// result.
test.each<[string, string[], ProgressiveOnboardingKey[], boolean]>([
  ["before the save chain ends", [], [], true],
  ["after the save chain", ["create"], ["save-highlight"], true],
  ["after the first step", ["filters"], ["save-highlight", "alert-create"], true],
  [
    "after the second step",
    ["finish"],
    ["save-highlight", "alert-create", "alert-select-filters"],
    true,
  ],
  ["with the flag off", [], ["save-highlight", "alert-create", "alert-select-filters"], false],
])("%s the chain shows %j", (_case, steps, dismissed, flag) => {
  arrange({ flag, dismissed })
  renderChain()
  expect(shown()).toEqual(steps)
})

test("“Got it” ends the whole alert chain and leaves readiness alone", () => {
  arrange({ dismissed: ["save-highlight"] })
  renderChain()
  fireEvent.press(screen.getByText("Got it"))
  expect(shown()).toEqual([])
  const slice = __globalStoreTestUtils.getState().progressiveOnboarding
  // Only the first step was on screen, yet all three keys must be recorded. `arrayContaining`
  // leaves room for the `save-highlight` entry made by `arrange`.
  expect(slice.dismissed.map((entry) => entry.key)).toEqual(
    expect.arrayContaining(["alert-create", "alert-select-filters", "alert-finish"]),
  )
  expect(slice.sessionState.isReady).toBe(true)
})

describe("useEnableProgressiveOnboarding", () => {
  const Home: React.FC = () => {
    useEnableProgressiveOnboarding()
    return null
  }
  const isReady = () => __globalStoreTestUtils.getState().progressiveOnboarding.sessionState.isReady

  beforeEach(() => useFakeClock())
  afterEach(() => jest.useRealTimers())

  test("the focused home screen makes hints ready, and again after a dismissal", async () => {
    // The screen counts as focused from the start, so no focus event is needed for the first
    // round.
    const navigation = fakeNavigation(true)
    renderWithWrappers(
      <NavigationContext.Provider value={navigation as never}>
        <Home />
      </NavigationContext.Provider>,
    )
    expect(isReady()).toBe(false)
    await act(() => advanceTimers(100))
    expect(isReady()).toBe(true)

    navigation.emit("blur")
    // Readiness is taken away while the screen is blurred; the wait that follows shows that time
    // alone does not restore it, only the next focus.
    act(() => GlobalStore.actions.progressiveOnboarding.setIsReady(false))
    await act(() => advanceTimers(100))
    expect(isReady()).toBe(false)
    navigation.emit("focus")
    await act(() => advanceTimers(100))
    expect(isReady()).toBe(true)
  })

  test("hints are ready even when the home screen was left before the page was idle", async () => {
    const navigation = fakeNavigation(true)
    renderWithWrappers(
      <NavigationContext.Provider value={navigation as never}>
        <Home />
      </NavigationContext.Provider>,
    )
    // The blur comes before the clock has moved at all, so the pending work must survive it.
    navigation.emit("blur")
    await act(() => advanceTimers(100))
    expect(isReady()).toBe(true)
  })
})
