import React from "react"
import { Flex, Switch, Text } from "@/design-system"

export interface SwitchMenuProps {
  title: string
  description: string
  value: boolean
  disabled?: boolean
  onChange: (value: boolean) => void
  testID?: string
}

/**
 * A titled, described row with its switch at the end; greyed and inert while disabled. It holds
 * no state: the owner feeds the new position back through `value`.
 */
export const SwitchMenu: React.FC<SwitchMenuProps> = ({
  title,
  description,
  value,
  disabled = false,
  onChange,
  testID,
}) => (
  <Flex
    flexDirection="row"
    alignItems="flex-start"
    px={2}
    py={1}
    // The greyed title and description are read as disabled with the switch, not as faint text.
    aria-disabled={disabled}
  >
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
        testID={testID}
      />
    </Flex>
  </Flex>
)
