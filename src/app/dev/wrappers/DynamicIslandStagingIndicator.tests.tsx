/*
 * Renders the staging marker under combinations of environment, device model and Dynamic Island,
 * and checks both its place and the warning logged for a model it doesn't know.
 */
import { screen } from "@testing-library/react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import type { Env } from "@/app/core/store/EnvironmentModel"
import { logger } from "@/app/utils/logger"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { resetFakeDevice, setFakeDevice } from "@/platform/DeviceModel/fake"
import { DynamicIslandStagingIndicator } from "./DynamicIslandStagingIndicator"

afterEach(() => {
  resetFakeDevice()
  jest.restoreAllMocks()
})

// A null place means that no marker is expected; only the last row gets there through a failed
// lookup.
test.each<[string, Env, string | null, boolean, { top: number; left: number } | null]>([
  ["staging on an iPhone15,2", "staging", "iPhone15,2", true, { top: 9.5, left: 132 }],
  ["staging on an iPhone15,3", "staging", "iPhone15,3", true, { top: 9.5, left: 150.5 }],
  ["production", "production", "iPhone15,2", true, null],
  ["no Dynamic Island", "staging", "iPhone14,5", false, null],
  ["a model without a known place", "staging", "iPhone16,1", true, null],
])("%s", (_case, env, model, dynamicIsland, place) => {
  // Silences the logger as well as recording it; restoreAllMocks puts it back after each test.
  const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  setFakeDevice({ model, dynamicIsland })
  __globalStoreTestUtils.injectState({ devicePrefs: { environment: { env } } })
  renderWithWrappers(<DynamicIslandStagingIndicator />)
  const marker = screen.queryByTestId("dynamic-island-staging")
  // The marker's style is an array, so the place is looked for as one of its entries.
  if (place) expect(marker?.props.style).toEqual(expect.arrayContaining([place]))
  else expect(marker).toBeNull()
  // Production and devices without the island return before the lookup, so they must not warn.
  const unknownModel = env === "staging" && dynamicIsland && !place
  expect(warn.mock.calls).toEqual(unknownModel ? [[`No rect for this device: ${model}`]] : [])
})
