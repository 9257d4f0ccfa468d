/*
 * Checks when the hint to save an artwork is dismissed, with a fake navigation object in place of
 * a real navigator. The hook finds it through NavigationContext, asks whether it is focused and
 * otherwise subscribes to focus; the tests then announce focus and read the dismissal from the
 * global store.
 */
import { NavigationContext } from "@react-navigation/native"
import { act } from "@testing-library/react-native"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { PROGRESSIVE_ONBOARDING_SAVE_ARTWORK } from "@/app/core/store/ProgressiveOnboardingModel"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useDismissSavedArtwork } from "./homeStartupHooks"

/** A screen's navigation whose focus the test sets and announces. */
const fakeNavigation = (focused: boolean) => {
  const listeners = new Set<() => void>()
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    // The event name can be ignored because focus is the one event the hook subscribes to. The
    // returned function unsubscribes, and the hook returns it from its effect as the cleanup.
    addListener: (_event: "focus", listener: () => void) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    focus: () => {
      // Set before the listeners run, so that one asking `isFocused` already gets true.
      navigation.focused = true
      listeners.forEach((listener) => listener())
    },
  }
  return navigation
}

const dismissed = () =>
  __globalStoreTestUtils
    .getState()
    .progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_SAVE_ARTWORK).status

const renderIn = (navigation: ReturnType<typeof fakeNavigation>, hasSavedArtworks = true) =>
  renderHookWithWrappers(() => useDismissSavedArtwork(hasSavedArtworks), {
    wrapper: ({ children }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    ),
  })

beforeEach(() => {
  // The hook returns early while the onboarding session is not ready, so the dismissal tests
  // depend on this.
  act(() => GlobalStore.actions.progressiveOnboarding.setIsReady(true))
})

test("with a saved work, the hint is done with at once when the feed is in view", () => {
  renderIn(fakeNavigation(true))
  expect(dismissed()).toBe(true)
})

test("under another screen, it is done with when the feed comes into view", () => {
  const navigation = fakeNavigation(false)
  renderIn(navigation)
  expect(dismissed()).toBe(false)
  act(() => navigation.focus())
  expect(dismissed()).toBe(true)
})

test("without a saved work, nothing is dismissed", () => {
  // Starting unfocused and then announcing focus covers both paths: neither the mount nor a focus
  // listener may dismiss the hint.
  const navigation = fakeNavigation(false)
  renderIn(navigation, false)
  act(() => navigation.focus())
  expect(dismissed()).toBe(false)
})
