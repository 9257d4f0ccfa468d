/*
 * Follows the navigation bar through the signed-out stack, from the welcome screen to login and
 * back, by the list of calls the fake records. The list grows through the test, so each check
 * repeats the earlier entries and would also catch a doubled call.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { navigationBarCalls, resetNavigationBar } from "@/platform/NavigationBar/fake"
import { __unsafe__onboardingNavigationRef } from "./onboardingNavigation"
import { Onboarding } from "./Onboarding"

jest.mock("@/platform/NavigationBar", () => jest.requireActual("@/platform/NavigationBar/fake"))

beforeEach(() => {
  jest.useFakeTimers()
  resetNavigationBar()
})
afterEach(() => {
  jest.useRealTimers()
})

/**
 * Fake timers run a frame callback after about 16 ms, so 20 ms covers one frame.
 */
const nextFrame = () => act(async () => jest.advanceTimersByTime(20))

it("darkens the navigation bar while the welcome screen is focused, at the next frame", async () => {
  renderWithWrappers(<Onboarding />)
  await act(async () => undefined)
  await nextFrame()
  expect(navigationBarCalls).toEqual([true])

  await act(async () => fireEvent.press(screen.getByTestId("button-login")))
  await nextFrame()
  expect(navigationBarCalls).toEqual([true, false])

  await act(async () => __unsafe__onboardingNavigationRef.goBack())
  await nextFrame()
  expect(navigationBarCalls).toEqual([true, false, true])
  screen.unmount()
})
