/*
 * Binds two switches directly to the device preferences in the global store. A flip is written at
 * once, with no save step, and the changed preference redraws the page. While syncing is on, the
 * second switch is disabled but keeps showing its own stored choice.
 */
import React from "react"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, Text } from "@/design-system"
import { SwitchMenu } from "./SwitchMenu"

/** Whether the app follows the system's appearance, or else keeps dark mode always on. */
export const DarkModeSettings: React.FC = () => {
  const syncing = GlobalStore.useAppState((state) => state.devicePrefs.usingSystemColorScheme)
  // Holds a scheme name, not a boolean: the switch is on only for "dark", and turning it off
  // stores "light" instead of clearing the preference.
  const forced = GlobalStore.useAppState((state) => state.devicePrefs.forcedColorScheme)
  const { setUsingSystemColorScheme, setForcedColorScheme } = GlobalStore.actions.devicePrefs
  return (
    <PageWithSimpleHeader title="Dark Mode Settings">
      <Flex py={2}>
        <Text variant="lg-display" textAlign="center" mb={2}>
          Choose your destiny
        </Text>
        <SwitchMenu
          title="Sync with system"
          description="Automatically turn dark mode on or off based on the system's dark mode setting."
          value={syncing}
          onChange={setUsingSystemColorScheme}
        />
        <SwitchMenu
          title="Dark Mode always on"
          description="Always use Dark Mode."
          value={forced === "dark"}
          disabled={syncing}
          onChange={(on) => setForcedColorScheme(on ? "dark" : "light")}
        />
      </Flex>
    </PageWithSimpleHeader>
  )
}
