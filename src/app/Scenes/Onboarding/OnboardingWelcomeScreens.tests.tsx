/*
 * Mounts the whole `Onboarding` root and reads its route names through the navigation ref to see
 * which screens exist in which store state. The store is changed after mounting, so the tests also
 * cover the navigator reacting to the change.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { __unsafe__onboardingNavigationRef } from "./onboardingNavigation"
import { Onboarding } from "./Onboarding"
import { onboardingScreens } from "./screens"

const renderStack = async () => {
  renderWithWrappers(<Onboarding />)
  await act(async () => undefined)
}

/**
 * While the container has no state yet the ref yields undefined, read here as no routes.
 */
const routeNames = () => __unsafe__onboardingNavigationRef.getRootState()?.routeNames ?? []

it("holds the developer menu only while the user counts as a developer", async () => {
  await renderStack()
  expect(routeNames()).not.toContain("DevMenu")

  act(() => __globalStoreTestUtils.injectState({ veltoPrefs: { userIsDev: { flipValue: true } } }))
  expect(routeNames()).toContain("DevMenu")
  await act(async () => __unsafe__onboardingNavigationRef.navigate("DevMenu"))
  expect(screen.getByTestId("dev-menu")).toBeTruthy()

  await act(async () => fireEvent.press(screen.getByTestId("dev-menu-close")))
  expect(__unsafe__onboardingNavigationRef.getCurrentRoute()?.name).toBe("OnboardingWelcome")
})

it("draws the screens of the family's manifest: the signed-out stack's, or a new account's quiz", async () => {
  await renderStack()
  const signedOut = routeNames()
  await act(async () =>
    __globalStoreTestUtils.injectState({
      auth: { onboardingState: "incomplete", userID: "user-1" },
    }),
  )
  const quiz = routeNames()
  expect(quiz).toContain("OnboardingQuestionOne")
  // Both lists joined must equal the manifest's keys exactly, so a screen missing from both
  // stacks, or present in both, fails.
  expect([...signedOut, ...quiz].sort()).toEqual(Object.keys(onboardingScreens).sort())
})
