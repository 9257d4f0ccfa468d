/*
 * Assembles the `veltoPrefs` slice from its sub-models and, by declaration merging, adds it to the
 * global store's slice types.
 */
import {
  getPushPromptLogicModel,
  type PushPromptLogicModel,
} from "@/app/core/push/PushPromptLogicModel"
import { getExperimentsModel, type ExperimentsModel } from "./ExperimentsModel"
import { getFeaturesModel, type FeaturesModel } from "./FeaturesModel"
import { getUserIsDev, type UserIsDevModel } from "./UserIsDevModel"
import { getZeffModel, type ZeffModel } from "./zeff/ZeffModel"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    veltoPrefs: VeltoPrefsModel
  }
}

/** Remote configuration, flags, staff flag, experiments and push-prompt bookkeeping. */
export interface VeltoPrefsModel {
  zeff: ZeffModel
  features: FeaturesModel
  userIsDev: UserIsDevModel
  experiments: ExperimentsModel
  pushPromptLogic: PushPromptLogicModel
}

/**
 * The key names are also paths in the saved state, such as `veltoPrefs.zeff.state`, so a renamed
 * key would no longer line up with what a device has already stored.
 */
export const getVeltoPrefsModel = (): VeltoPrefsModel => ({
  zeff: getZeffModel(),
  features: getFeaturesModel(),
  userIsDev: getUserIsDev(),
  experiments: getExperimentsModel(),
  pushPromptLogic: getPushPromptLogicModel(),
})
