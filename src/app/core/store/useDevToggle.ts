import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { DevToggleName } from "@/app/core/store/veltoPrefs/devToggles"

/** The developer toggle's current value; the component renders again when it changes. */
export const useDevToggle = (name: DevToggleName): boolean =>
  GlobalStore.useAppState((state) => state.veltoPrefs.features.devToggles[name])
