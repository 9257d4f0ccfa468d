/*
 * Runs the system bar hook on a fake clock and compares the styling calls recorded by the host
 * fake, checking the 500 ms delay and that bar colour and contrast are set only for a signed-in
 * user.
 */
import { act } from "react"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { hostCalls } from "@/platform/NativeHost/fake"
import { useSystemBarStyling } from "./startupSteps"

/**
 * Keeps the three styling operations, each as its name followed by its arguments, in call order.
 */
const systemBarCalls = () =>
  hostCalls
    .filter((call) => call.module === "VeltoNativeModule")
    .map((call) => [call.operation, ...call.args])
    .filter(([operation]) =>
      ["setAppStyling", "setNavigationBarColor", "setAppLightContrast"].includes(
        operation as string,
      ),
    )

beforeEach(() => {
  useFakeClock()
  hostCalls.length = 0
})
afterEach(() => jest.useRealTimers())

test.each([
  [
    "signed in",
    "a-token",
    [["setAppStyling"], ["setNavigationBarColor", "#FFFFFF"], ["setAppLightContrast", false]],
  ],
  ["signed out", null, [["setAppStyling"]]],
])("500 ms after hydration, %s, the system bars are styled", async (_case, token, expected) => {
  __globalStoreTestUtils.injectState({
    sessionState: { isHydrated: true },
    auth: { userAccessToken: token },
  })
  renderHookWithWrappers(() => useSystemBarStyling())

  // 499 ms stops just short of the delay; the next millisecond completes 500 and fires the timer.
  await act(() => advanceTimers(499))
  expect(systemBarCalls()).toEqual([])
  await act(() => advanceTimers(1))
  expect(systemBarCalls()).toEqual(expected)
})
