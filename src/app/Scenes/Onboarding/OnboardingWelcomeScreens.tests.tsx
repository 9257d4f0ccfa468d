import { act, fireEvent, screen } from "@testing-library/react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { __unsafe__onboardingNavigationRef } from "./onboardingNavigation"
import { Onboarding } from "./Onboarding"

const renderStack = async () => {
  renderWithWrappers(<Onboarding />)
  await act(async () => undefined)
}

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
