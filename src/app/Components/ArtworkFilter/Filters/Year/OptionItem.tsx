/*
 * Draws a pressable row that is announced as a checkbox. It keeps no state: a press only calls
 * onPress, and the check mark changes when the parent passes a new selected value.
 */
import React from "react"
import { TouchableRow } from "@/app/Components/TouchableRow"
import { CheckIcon, Flex, Text } from "@/design-system"

interface OptionItemProps {
  text: string
  selected: boolean
  onPress: () => void
}

/** A row with a check mark at the right while selected. */
export const OptionItem: React.FC<OptionItemProps> = ({ text, selected, onPress }) => (
  <TouchableRow
    onPress={onPress}
    accessibilityRole="checkbox"
    accessibilityState={{ checked: selected }}
  >
    <Flex height={60} px={2} flexDirection="row" alignItems="center" justifyContent="space-between">
      <Text variant="xs">{text}</Text>
      {selected && <CheckIcon fill="black100" testID="option-item-check" />}
    </Flex>
  </TouchableRow>
)
