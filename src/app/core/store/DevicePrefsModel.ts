import { action, computed, type Action, type Computed, type State } from "easy-peasy"
import { Appearance } from "react-native"
import { getEnvironmentModel, type EnvironmentModel } from "./EnvironmentModel"
import type { GlobalStoreModel } from "@/app/core/store/globalStoreTypes"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    devicePrefs: DevicePrefsModel
  }
}

export type ColorScheme = "light" | "dark"

export interface DevicePrefsModel {
  environment: EnvironmentModel
  sessionState: {
    /** The artwork image viewer shows its deep-zoom modal. */
    isDeepZoomModalVisible: boolean
  }
  /** Follow the system's light or dark appearance. */
  usingSystemColorScheme: boolean
  /** The scheme used when not following the system. */
  forcedColorScheme: ColorScheme
  /** The scheme in effect: always light while dark mode is not enabled. Never saved. */
  colorScheme: Computed<DevicePrefsModel, ColorScheme, GlobalStoreModel>
  setUsingSystemColorScheme: Action<DevicePrefsModel, boolean>
  setForcedColorScheme: Action<DevicePrefsModel, ColorScheme>
  setIsDeepZoomModalVisible: Action<DevicePrefsModel, boolean>
}

type SchemeInputs = [
  (prefs: State<DevicePrefsModel>) => boolean,
  (prefs: State<DevicePrefsModel>) => ColorScheme,
  (prefs: State<DevicePrefsModel>, store: State<GlobalStoreModel>) => boolean,
]

export const getDevicePrefsModel = (): DevicePrefsModel => ({
  environment: getEnvironmentModel(),
  sessionState: { isDeepZoomModalVisible: false },
  usingSystemColorScheme: false,
  forcedColorScheme: "light",
  colorScheme: computed<DevicePrefsModel, ColorScheme, GlobalStoreModel, SchemeInputs>(
    [
      (prefs) => prefs.usingSystemColorScheme,
      (prefs) => prefs.forcedColorScheme,
      (_prefs, store) => store.veltoPrefs.features.flags.VTDarkModeSupport,
    ],
    (usingSystemColorScheme, forcedColorScheme, darkModeSupported) => {
      if (!darkModeSupported) return "light"
      if (!usingSystemColorScheme) return forcedColorScheme
      return Appearance.getColorScheme() === "dark" ? "dark" : "light"
    },
  ),
  setUsingSystemColorScheme: action((state, value) => {
    state.usingSystemColorScheme = value
  }),
  setForcedColorScheme: action((state, scheme) => {
    state.forcedColorScheme = scheme
  }),
  setIsDeepZoomModalVisible: action((state, visible) => {
    state.sessionState.isDeepZoomModalVisible = visible
  }),
})
