/*
 * Tests the hint that points at the profile tab once an artwork has been saved. `arrange` sets the
 * store conditions, `renderTabs` draws all five tabs under a fake navigation, and the tests then
 * emit focus or blur. They check both the visible text and the store's `activePopover` slot, since
 * a hidden hint that kept the slot would block other popovers.
 */
import { NavigationContext } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import type { BottomTabType } from "@/app/routing/navigationTypes"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ProgressiveOnboardingFindSavedArtwork } from "./ProgressiveOnboardingFindSavedArtwork"

// The popover view measures its anchor on a device; here it draws its bubble while visible.
jest.mock("react-native-popover-view", () => {
  const actual = jest.requireActual("react-native-popover-view")
  const PopoverView = (props: {
    from: React.ReactNode
    isVisible: boolean
    children: React.ReactNode
    onRequestClose?: () => void
  }) => {
    // Required inside the factory because `jest.mock` is hoisted above the imports, and its
    // factory may not use variables from the file's scope.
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
  return { __esModule: true, ...actual, default: PopoverView }
})

const TABS: BottomTabType[] = ["home", "search", "inbox", "sell", "profile"]
const TITLE = "Find and edit all your Saves here"

/** A navigation context whose focus and blur the test emits. */
const fakeNavigation = () => {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() }
  return {
    addListener: (event: string, listener: () => void) => {
      listeners[event].add(listener)
      return () => listeners[event].delete(listener)
    },
    emit: (event: "focus" | "blur") =>
      act(() => listeners[event].forEach((listener) => listener())),
  }
}

let navigation: ReturnType<typeof fakeNavigation>

beforeEach(() => {
  // A new navigation for each test, so listeners left from an earlier render cannot receive its
  // events.
  navigation = fakeNavigation()
})

/**
 * The defaults meet all the conditions for showing the hint, so a test names only the one it
 * breaks. It must run before rendering if the first render is to see these values.
 */
const arrange = ({
  ready = true,
  saved = true,
  dismissed = false,
}: { ready?: boolean; saved?: boolean; dismissed?: boolean } = {}) => {
  GlobalStore.actions.progressiveOnboarding.setIsReady(ready)
  if (saved) {
    // The hint reads `savedArtwork` from the profile tab's props in the store, so this is how a
    // save is simulated.
    GlobalStore.actions.bottomTabs.setTabProps({ tab: "profile", props: { savedArtwork: true } })
  }
  if (dismissed) GlobalStore.actions.progressiveOnboarding.dismiss("find-saved-artwork")
}

const renderTabs = () =>
  renderWithWrappers(
    <NavigationContext.Provider value={navigation as never}>
      {TABS.map((tab) => (
        <ProgressiveOnboardingFindSavedArtwork key={tab} tab={tab}>
          <Text>{`${tab} button`}</Text>
        </ProgressiveOnboardingFindSavedArtwork>
      ))}
    </NavigationContext.Provider>,
  )

const activePopover = () =>
  __globalStoreTestUtils.getState().progressiveOnboarding.sessionState.activePopover

test("once an artwork is saved, the profile tab alone shows the popover and holds the slot", () => {
  arrange()
  renderTabs()
  // The store conditions are already met here; focus is the one thing still lacking.
  expect(screen.queryByText(TITLE)).toBeNull()
  navigation.emit("focus")
  expect(screen.getAllByText(TITLE)).toHaveLength(1)
  expect(activePopover()).toEqual(expect.any(String))
  // The other four tabs get their children back unwrapped, and the profile tab keeps its button
  // beside the bubble.
  for (const tab of TABS) expect(screen.getByText(`${tab} button`)).toBeTruthy()
})

// Each row turns off one of the three conditions that are combined to show the hint. The slot must
// stay empty too, as a claim without a visible bubble would hold others back.
test.each([
  ["the slice is not ready", { ready: false }],
  ["no artwork was saved", { saved: false }],
  ["the key was dismissed", { dismissed: true }],
])("no popover and no slot taken when %s", (_case, conditions) => {
  arrange(conditions)
  renderTabs()
  navigation.emit("focus")
  expect(screen.queryByText(TITLE)).toBeNull()
  expect(activePopover()).toBeUndefined()
})

test("another popover holding the slot keeps it away", () => {
  arrange()
  // The slot is taken before the tabs mount, so the hint finds it occupied and must not overwrite
  // the holder.
  GlobalStore.actions.progressiveOnboarding.setActivePopover("someone-else")
  renderTabs()
  navigation.emit("focus")
  expect(screen.queryByText(TITLE)).toBeNull()
  expect(activePopover()).toBe("someone-else")
})

test.each([
  ["its close control", "Dismiss popover"],
  ["a press outside it", "popover-outside"],
])("%s dismisses it for good and frees the slot", (_case, control) => {
  arrange()
  renderTabs()
  navigation.emit("focus")
  // The close control is found by its accessibility label, while the outside press goes to the
  // `Pressable` that the mock wires to `onRequestClose`.
  const target =
    control === "popover-outside" ? screen.getByTestId(control) : screen.getByLabelText(control)
  fireEvent.press(target)
  expect(screen.queryByText(TITLE)).toBeNull()
  expect(activePopover()).toBeUndefined()
  const state = __globalStoreTestUtils.getState().progressiveOnboarding
  expect(state.dismissed.map((entry) => entry.key)).toEqual(["find-saved-artwork"])
  // Leaving and returning would bring back a hint that was merely hidden, so this round trip shows
  // that the dismissal is remembered.
  navigation.emit("blur")
  navigation.emit("focus")
  expect(screen.queryByText(TITLE)).toBeNull()
})

test("leaving its screen hides it and frees the slot; coming back shows it again", () => {
  arrange()
  renderTabs()
  navigation.emit("focus")
  navigation.emit("blur")
  expect(screen.queryByText(TITLE)).toBeNull()
  // Blur must release the slot without dismissing the key; otherwise the second focus would show
  // nothing.
  expect(activePopover()).toBeUndefined()
  navigation.emit("focus")
  expect(screen.getAllByText(TITLE)).toHaveLength(1)
})

test("the tab it wraps is the same one before, during and after the hint", () => {
  // A tab drawn anew while pressed loses the press: the press that closes the hint is one.
  const mounts: string[] = []
  const Tab: React.FC = () => {
    // The empty dependency list makes this run once per mount, so a remounted tab would add a
    // second "profile" and fail the last expectation.
    React.useEffect(() => {
      mounts.push("profile")
    }, [])
    return <Text>profile button</Text>
  }
  arrange()
  renderWithWrappers(
    <NavigationContext.Provider value={navigation as never}>
      <ProgressiveOnboardingFindSavedArtwork tab="profile">
        <Tab />
      </ProgressiveOnboardingFindSavedArtwork>
    </NavigationContext.Provider>,
  )
  navigation.emit("focus")
  expect(screen.getAllByText(TITLE)).toHaveLength(1)
  fireEvent.press(screen.getByTestId("popover-outside"))
  expect(screen.queryByText(TITLE)).toBeNull()
  expect(mounts).toEqual(["profile"])
})
