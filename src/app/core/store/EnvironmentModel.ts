import { action, computed, thunkOn, type Action, type Computed, type ThunkOn } from "easy-peasy"
import { presetURL, type PresetName, type ServiceKey } from "@/app/core/servicePresets"
import { getIsBetaOrDev } from "@/platform/NativeAppInfo"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { environmentSettingsOf, type Env, type EnvironmentStrings } from "./environmentSettings"
import type { GlobalStoreModel } from "@/app/core/store/globalStoreTypes"
import { nativeHost } from "@/app/core/native/NativeModel"

export type { Env, EnvironmentStrings }

export interface EnvironmentEntry {
  /** The setting's label in the developer menu, also the title of its preset alert. */
  description: string
  presets: Record<PresetName, string>
}

const presetsOf = (key: ServiceKey): Record<PresetName, string> => ({
  local: presetURL(key, "local"),
  staging: presetURL(key, "staging"),
  production: presetURL(key, "production"),
})

/** The service settings, in the order of `strings`, of the menu rows and of the host's copy. */
export const environment: Record<ServiceKey, EnvironmentEntry> = {
  corvaneURL: { description: "Corvane URL", presets: presetsOf("corvaneURL") },
  lumarchURL: { description: "Lumarch URL", presets: presetsOf("lumarchURL") },
  auguronURL: { description: "Auguron URL", presets: presetsOf("auguronURL") },
  webURL: { description: "Vorrand URL", presets: presetsOf("webURL") },
  tessarineURL: { description: "Tessarine WebSocket URL", presets: presetsOf("tessarineURL") },
}

const SERVICE_KEYS = Object.keys(environment) as ServiceKey[]

export interface EnvironmentModel {
  env: Env
  /** Per-service URLs that replace the current environment's preset; a null entry is unset. */
  localOverrides: Partial<Record<ServiceKey, string | null>>
  strings: Computed<EnvironmentModel, EnvironmentStrings>
  setLocalOverride: Action<EnvironmentModel, { key: ServiceKey; value: string | null }>
  setEnv: Action<EnvironmentModel, Env>
  clearLocalOverrides: Action<EnvironmentModel>
  updateNativeState: ThunkOn<EnvironmentModel, unknown, GlobalStoreModel>
}

export const getEnvironmentModel = (): EnvironmentModel => ({
  // Only a store without a saved document starts from this; the saved choice wins afterwards.
  env: getIsBetaOrDev() ? "staging" : "production",
  localOverrides: {},
  strings: computed((state) => {
    const strings = {} as EnvironmentStrings
    for (const key of SERVICE_KEYS) {
      strings[key] = state.localOverrides[key] ?? environment[key].presets[state.env]
    }
    return strings
  }),
  setLocalOverride: action((state, { key, value }) => {
    if (value === null) delete state.localOverrides[key]
    else state.localOverrides[key] = value
  }),
  setEnv: action((state, env) => {
    state.env = env
  }),
  clearLocalOverrides: action((state) => {
    state.localOverrides = {}
  }),
  updateNativeState: thunkOn(
    (actions) => [actions.setLocalOverride, actions.setEnv, actions.clearLocalOverrides],
    (_actions, _target, { getStoreState }) => {
      // The Android host reads nothing of it; the web build takes the Android side.
      if (isIOSBranch()) nativeHost.reactStateUpdated(environmentSettingsOf(getStoreState()))
    },
  ),
})
