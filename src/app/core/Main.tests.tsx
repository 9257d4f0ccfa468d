/*
 * Renders Main against injected store states and checks by test ID which root it draws. The table
 * gives each state its own render and also checks whether the home feed is requested ahead; the
 * last test takes one mounted tree through a sign-in and a sign-out. Navigation, the welcome
 * screens and the start-up steps are mocked, so the choice made in Main is what decides each
 * result.
 */
import { act, screen } from "@testing-library/react-native"
import React from "react"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import type { GlobalStoreState } from "@/app/core/store/GlobalStore"
import type { DeepPartial } from "@/app/core/store/storeTypes"
import { requestHomeFeedAhead } from "@/app/Scenes/Home/homeFeedAhead"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { replaceAddress } from "@/platform/Location"
import { Main } from "./Main"

// Passes its children through, so the mocked tabs inside it can still be found.
jest.mock("@/app/routing/containers/ModalStack", () => ({
  ModalStack: ({ children }: { children: React.ReactNode }) => children,
}))
// Jest moves these calls above the imports, so a factory can't use an imported View and loads it
// for itself.
jest.mock("@/app/routing/containers/BottomTabsNavigator", () => {
  const { View } = jest.requireActual("react-native")
  return { BottomTabsNavigator: () => <View testID="bottom-tabs" /> }
})
jest.mock("@/app/Scenes/Onboarding/OnboardingWelcomeScreens", () => {
  const { View } = jest.requireActual("react-native")
  return { OnboardingWelcomeScreens: () => <View testID="onboarding-welcome" /> }
})
// Keeps the module's other exports real and replaces just the call whose use is checked.
jest.mock("@/platform/Location", () => ({
  ...jest.requireActual("@/platform/Location"),
  replaceAddress: jest.fn(),
}))
jest.mock("./startupSteps", () => ({ useStartupSteps: () => undefined }))
jest.mock("@/app/Scenes/Home/homeFeedAhead", () => ({ requestHomeFeedAhead: jest.fn() }))

/**
 * Main reads forceUpdateMessage, which no case sets: they inject this state and rely on the store
 * to derive the message from it.
 */
const KILLED = {
  killedVersions: { android: { "8.44.0": { message: "Please update." } }, ios: {} },
}

/**
 * Main treats the token alone as being signed in. The onboarding state keeps its default "none",
 * which is not "incomplete", so the tabs are drawn.
 */
const signedIn = { userAccessToken: "token", userID: "user-1" }

// The last column: whether the home feed's data is asked for ahead of the tabs.
it.each<[string, DeepPartial<GlobalStoreState>, string, boolean]>([
  ["not hydrated", { sessionState: { isHydrated: false } }, "root-waiting", false],
  [
    "not identified",
    { auth: { sessionState: { isUserIdentified: false } } },
    "root-waiting",
    false,
  ],
  [
    "signed in, not identified yet",
    { auth: { ...signedIn, sessionState: { isUserIdentified: false } } },
    "root-waiting",
    true,
  ],
  ["nobody signed in", {}, "onboarding-welcome", false],
  ["signed in", { auth: signedIn }, "bottom-tabs", true],
  [
    "signed in with onboarding incomplete",
    { auth: { ...signedIn, onboardingState: "incomplete" } },
    "onboarding-quiz",
    false,
  ],
  [
    "a killed version, signed in",
    { auth: signedIn, veltoPrefs: { zeff: { state: KILLED } } },
    "force-update",
    false,
  ],
  [
    "a killed version, signed out",
    { veltoPrefs: { zeff: { state: KILLED } } },
    "force-update",
    false,
  ],
  [
    "a killed version before identification",
    {
      auth: { sessionState: { isUserIdentified: false } },
      veltoPrefs: { zeff: { state: KILLED } },
    },
    "root-waiting",
    false,
  ],
])("%s shows %s", (_case, state, testID, feedAhead) => {
  // Identified is the starting point; the case's own state is merged on top and may turn it off
  // again. Reversed, the two cases that wait for identification would be overwritten.
  __globalStoreTestUtils.injectState({ auth: { sessionState: { isUserIdentified: true } } })
  __globalStoreTestUtils.injectState(state)
  renderWithWrappers(<Main />)
  expect(screen.getByTestId(testID)).toBeTruthy()
  // An exact count needs the mock to start each case without calls: the third case makes one, and
  // the fourth expects none.
  expect(requestHomeFeedAhead).toHaveBeenCalledTimes(feedAhead ? 1 : 0)
})

it("a sign-out shows the welcome screen at its own address; a start signed out keeps the page's", () => {
  const replaced = jest.mocked(replaceAddress)
  replaced.mockClear()
  __globalStoreTestUtils.injectState({ auth: { sessionState: { isUserIdentified: true } } })
  renderWithWrappers(<Main />)
  expect(replaced).not.toHaveBeenCalled()

  // The same tree stays mounted, as the sign-out is recognised by comparing with the value of the
  // previous render.
  act(() => __globalStoreTestUtils.injectState({ auth: signedIn }))
  expect(screen.getByTestId("bottom-tabs")).toBeTruthy()
  expect(replaced).not.toHaveBeenCalled()
  // Clearing the token is enough, although the user ID is still in the store.
  act(() => __globalStoreTestUtils.injectState({ auth: { userAccessToken: null } }))
  expect(screen.getByTestId("onboarding-welcome")).toBeTruthy()
  expect(replaced).toHaveBeenCalledTimes(1)
  expect(replaced).toHaveBeenCalledWith("/")
})
