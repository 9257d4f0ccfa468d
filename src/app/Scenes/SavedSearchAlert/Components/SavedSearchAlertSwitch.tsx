/*
 * Lays out a label beside a switch that holds no state: the caller passes the value back in after
 * each change, and the label also names the switch for accessibility.
 */
import React from "react"
import { Flex, Switch, Text } from "@/design-system"

export interface SavedSearchAlertSwitchProps {
  label: string
  active: boolean
  onChange: (value: boolean) => void
}

export const SavedSearchAlertSwitch: React.FC<SavedSearchAlertSwitchProps> = ({
  label,
  active,
  onChange,
}) => (
  <Flex flexDirection="row" alignItems="center">
    <Flex flex={1} mr={2}>
      <Text variant="sm-display" numberOfLines={1}>
        {label}
      </Text>
    </Flex>
    <Switch value={active} onValueChange={onChange} accessibilityLabel={`${label} Toggler`} />
  </Flex>
)
