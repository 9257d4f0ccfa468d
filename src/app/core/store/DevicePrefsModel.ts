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
    /** The system's appearance as last reported; null when the system reports none. */
    systemColorScheme: ColorScheme | null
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
  /** Kept in step with the system by the theme provider, so the scheme follows it live. */
  setSystemColorScheme: Action<DevicePrefsModel, ColorScheme | null>
}

type SchemeInputs = [
  (prefs: State<DevicePrefsModel>) => boolean,
  (prefs: State<DevicePrefsModel>) => ColorScheme,
  (prefs: State<DevicePrefsModel>, store: State<GlobalStoreModel>) => boolean,
  (prefs: State<DevicePrefsModel>) => ColorScheme | null,
]

/** The system's appearance as React Native reports it, reduced to the two schemes or none. */
export const systemScheme = (reported: string | null | undefined): ColorScheme | null =>
  reported === "dark" || reported === "light" ? reported : null

export const getDevicePrefsModel = (): DevicePrefsModel => ({
  environment: getEnvironmentModel(),
  sessionState: {
    isDeepZoomModalVisible: false,
    systemColorScheme: systemScheme(Appearance.getColorScheme()),
  },
  usingSystemColorScheme: false,
  forcedColorScheme: "light",
  colorScheme: computed<DevicePrefsModel, ColorScheme, GlobalStoreModel, SchemeInputs>(
    [
      (prefs) => prefs.usingSystemColorScheme,
      (prefs) => prefs.forcedColorScheme,
      (_prefs, store) => store.veltoPrefs.features.flags.VTDarkModeSupport,
      (prefs) => prefs.sessionState.systemColorScheme,
    ],
    (usingSystemColorScheme, forcedColorScheme, darkModeSupported, system) => {
      if (!darkModeSupported) return "light"
      if (!usingSystemColorScheme) return forcedColorScheme
      return system === "dark" ? "dark" : "light"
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
  setSystemColorScheme: action((state, scheme) => {
    state.sessionState.systemColorScheme = scheme
  }),
})
