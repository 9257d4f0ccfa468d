/*
 * Checks which colour scheme is in effect for combinations of the dark mode flag, the two saved
 * preferences and the system's appearance. The system's value comes through the mock of React
 * Native, the other three are laid over a new store's state.
 */
import { Appearance } from "react-native"
import { __globalStoreTestUtils } from "./GlobalStore"

const { reset, injectState, getState } = __globalStoreTestUtils

beforeEach(() => reset())
afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.restoreAllMocks()
})

it.each([
  ["dark mode unsupported, forced dark", false, false, "dark", "dark", "light"],
  ["dark mode unsupported, following a dark system", false, true, "light", "dark", "light"],
  ["forced dark", true, false, "dark", "light", "dark"],
  ["forced light", true, false, "light", "dark", "light"],
  ["following a dark system", true, true, "light", "dark", "dark"],
  ["following a system that reports nothing", true, true, "dark", null, "light"],
] as const)(
  "the colour scheme with %s",
  (_name, darkModeSupport, usingSystemColorScheme, forcedColorScheme, system, expected) => {
    jest.spyOn(Appearance, "getColorScheme").mockReturnValue(system)
    // The model reads `Appearance` while a store is built, so the store from `beforeEach` missed
    // the mock.
    reset()
    injectState({
      veltoPrefs: { features: { localOverrides: { VTDarkModeSupport: darkModeSupport } } },
      devicePrefs: { usingSystemColorScheme, forcedColorScheme },
    })
    expect(getState().devicePrefs.colorScheme).toBe(expected)
  },
)
