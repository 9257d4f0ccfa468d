import React from "react"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, Switch, Text } from "@/design-system"

interface SwitchMenuProps {
  title: string
  description: string
  value: boolean
  disabled?: boolean
  onChange: (value: boolean) => void
}

/** A titled, described row with its switch at the end; greyed and inert while disabled. */
export const SwitchMenu: React.FC<SwitchMenuProps> = ({
  title,
  description,
  value,
  disabled = false,
  onChange,
}) => (
  <Flex flexDirection="row" alignItems="flex-start" px={2} py={1}>
    <Flex width="80%">
      <Text variant="sm-display" color={disabled ? "black60" : "black100"}>
        {title}
      </Text>
      <Text variant="sm" color={disabled ? "black30" : "black60"}>
        {description}
      </Text>
    </Flex>
    <Flex width="20%" alignItems="flex-end">
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        accessibilityLabel={title}
      />
    </Flex>
  </Flex>
)

/** Whether the app follows the system's appearance, or else keeps dark mode always on. */
export const DarkModeSettings: React.FC = () => {
  const syncing = GlobalStore.useAppState((state) => state.devicePrefs.usingSystemColorScheme)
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
