import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { FeatureName } from "@/app/core/store/veltoPrefs/features"

/** The flag's current value; the component renders again when it changes. */
export const useFeatureFlag = (name: FeatureName): boolean =>
  GlobalStore.useAppState((state) => state.veltoPrefs.features.flags[name])
