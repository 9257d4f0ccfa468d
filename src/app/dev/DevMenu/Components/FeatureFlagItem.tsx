/*
 * Shows one feature flag as a row and lets a developer force it on or off. Pressing the row opens
 * an alert whose choices write true, false or null to the flag's local override, and the row then
 * redraws from the store.
 */
import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { features, type FeatureName } from "@/app/core/store/veltoPrefs/features"
import { showSystemAlert } from "@/platform/SystemAlert"
import { DevMenuButtonItem } from "./DevMenuButtonItem"
import { YesNoValue } from "./YesNoValue"

/** One flag's row: its effective value, bold while a developer override decides it. */
export const FeatureFlagItem: React.FC<{ flagKey: FeatureName }> = ({ flagKey }) => {
  const value = GlobalStore.useAppState((state) => state.veltoPrefs.features.flags[flagKey])
  // Testing the type, not the truth, makes an override of false count as one too.
  const overridden = GlobalStore.useAppState(
    (state) => typeof state.veltoPrefs.features.localOverrides[flagKey] === "boolean",
  )
  // An empty description also falls back to the key.
  const title = features[flagKey].description || flagKey

  const setOverride = (override: boolean | null) =>
    GlobalStore.actions.veltoPrefs.features.setLocalOverride({ key: flagKey, value: override })

  const openAlert = () =>
    showSystemAlert(title, undefined, [
      { text: "Override with 'Yes'", onPress: () => setOverride(true) },
      { text: "Override with 'No'", onPress: () => setOverride(false) },
      {
        text: overridden ? "Revert to default value" : "Keep default value",
        style: "destructive",
        // Null clears the override, and does no harm under "Keep default value", where none is
        // set.
        onPress: () => setOverride(null),
      },
    ])

  return (
    <DevMenuButtonItem
      title={title}
      onPress={openAlert}
      value={<YesNoValue value={value} emphasised={overridden} testID={`flag-value-${flagKey}`} />}
    />
  )
}
