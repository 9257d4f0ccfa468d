import { LOCALIZED_UNIT, type Metric } from "@/app/Components/ArtworkFilter/units"
import { GlobalStore } from "@/app/core/store/GlobalStore"

/** The user's dimension unit, or the one the device's locale suggests when they chose none. */
export const useLocalizedUnit = (): { localizedUnit: Metric } => {
  const metric = GlobalStore.useAppState((state) => state.userPrefs.metric)
  return { localizedUnit: metric === "in" || metric === "cm" ? metric : LOCALIZED_UNIT }
}
