import { action, computed, type Action, type Computed, type State } from "easy-peasy"
import type { GlobalStoreModel } from "@/app/core/store/globalStoreTypes"
import { devToggleNames, type DevToggleName } from "@/app/core/store/veltoPrefs/devToggles"
import { featureNames, features, type FeatureName } from "@/app/core/store/veltoPrefs/features"
import { remoteFeatureValue, type ZeffDocument } from "./zeff/ZeffDocument"

/** Developer overrides of flags ("VT…") and of toggles ("DT…"), in one map. */
export type LocalOverrides = Record<string, boolean | null>

export interface FeaturesModel {
  /** Saved; kept on sign-out. */
  localOverrides: LocalOverrides
  /** null removes the override of `key`; true or false is stored. */
  setLocalOverride: Action<FeaturesModel, { key: string; value: boolean | null }>
  /** Removes every override, of flags and of toggles alike. */
  clearLocalOverrides: Action<FeaturesModel>
  /** Every flag of the table, in table order, with its current value. */
  flags: Computed<FeaturesModel, Record<FeatureName, boolean>, GlobalStoreModel>
  /** Every developer toggle with its override, false without one. */
  devToggles: Computed<FeaturesModel, Record<DevToggleName, boolean>>
}

const overrideOf = (overrides: LocalOverrides, name: string): boolean | undefined => {
  const value = overrides[name]
  return typeof value === "boolean" ? value : undefined
}

/**
 * A flag's value: the developer's override; else, for a flag ready for release, the remote
 * feature named by its `zeffFlagKey` (on when the document has none); else off.
 */
export const resolveFeatureFlags = (
  overrides: LocalOverrides,
  document: ZeffDocument,
): Record<FeatureName, boolean> => {
  const flags = {} as Record<FeatureName, boolean>
  for (const name of featureNames) {
    const { readyForRelease, zeffFlagKey } = features[name]
    flags[name] =
      overrideOf(overrides, name) ??
      (readyForRelease &&
        (zeffFlagKey === undefined ? true : (remoteFeatureValue(document, zeffFlagKey) ?? true)))
  }
  return flags
}

export const resolveDevToggles = (overrides: LocalOverrides): Record<DevToggleName, boolean> => {
  const toggles = {} as Record<DevToggleName, boolean>
  for (const name of devToggleNames) toggles[name] = overrideOf(overrides, name) ?? false
  return toggles
}

type FlagInputs = [
  (features: State<FeaturesModel>) => LocalOverrides,
  (features: State<FeaturesModel>, store: State<GlobalStoreModel>) => ZeffDocument,
]

export const getFeaturesModel = (): FeaturesModel => ({
  localOverrides: {},
  setLocalOverride: action((state, { key, value }) => {
    if (value === null) delete state.localOverrides[key]
    else state.localOverrides[key] = value
  }),
  clearLocalOverrides: action((state) => {
    state.localOverrides = {}
  }),
  flags: computed<FeaturesModel, Record<FeatureName, boolean>, GlobalStoreModel, FlagInputs>(
    [(state) => state.localOverrides, (_state, store) => store.veltoPrefs.zeff.state],
    resolveFeatureFlags,
  ),
  devToggles: computed((state) => resolveDevToggles(state.localOverrides)),
})
