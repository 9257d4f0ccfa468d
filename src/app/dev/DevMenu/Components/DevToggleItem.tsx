/*
 * Shows a toggle's current value and lets the developer set it from an alert. The value is read
 * from the store, so a press travels through the alert and the store's override action and comes
 * back as a new render.
 */
import React from "react"
import { useToast } from "@/app/Components/Toast/useToast"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { devToggles, type DevToggleName } from "@/app/core/store/veltoPrefs/devToggles"
import { logger } from "@/app/utils/logger"
import { showSystemAlert } from "@/platform/SystemAlert"
import { DevMenuButtonItem } from "./DevMenuButtonItem"
import { YesNoValue } from "./YesNoValue"

/** One developer toggle's row; either button stores an explicit value and runs `onChange`. */
export const DevToggleItem: React.FC<{ toggleKey: DevToggleName }> = ({ toggleKey }) => {
  const on = GlobalStore.useAppState((state) => state.veltoPrefs.features.devToggles[toggleKey])
  const toast = useToast()
  const { description, onChange } = devToggles[toggleKey]

  // The override is written before the handler starts, and it stays in place if the handler fails.
  const store = (value: boolean) => {
    GlobalStore.actions.veltoPrefs.features.setLocalOverride({ key: toggleKey, value })
    if (!onChange) return
    // Promise.resolve lets a handler return either nothing or a promise. A rejection is logged
    // here instead of being left unhandled.
    Promise.resolve(onChange(value, { toast })).catch((error: unknown) =>
      logger.error(`The change handler of ${toggleKey} failed`, error),
    )
  }

  // Both buttons store a value, including the "Keep" one: with the toggle on, "Keep turned ON"
  // still writes true as an override.
  const openAlert = () =>
    showSystemAlert(description, undefined, [
      { text: on ? "Keep turned ON" : "Turn ON", onPress: () => store(true) },
      { text: on ? "Turn OFF" : "Keep turned OFF", onPress: () => store(false) },
    ])

  return (
    <DevMenuButtonItem
      title={description}
      onPress={openAlert}
      value={<YesNoValue value={on} emphasised={on} testID={`toggle-value-${toggleKey}`} />}
    />
  )
}
