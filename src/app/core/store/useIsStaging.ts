import { GlobalStore } from "@/app/core/store/GlobalStore"

/** True while the device uses the staging environment. */
export const useIsStaging = (): boolean =>
  GlobalStore.useAppState((state) => state.devicePrefs.environment.env === "staging")
