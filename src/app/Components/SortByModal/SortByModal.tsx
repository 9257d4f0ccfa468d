/*
 * Draws a card of mutually exclusive choices inside a FancyModal and reports which row was
 * pressed. It keeps no state: the caller owns `visible` and `selectedValue`, so a press moves no
 * dot until new props arrive. The header's button and a press on the background both end in
 * `onCloseModal`, while a row calls `onSelectOption` alone.
 */
import React from "react"
import { View } from "react-native"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { TouchableRow } from "@/app/Components/TouchableRow"
import { Flex, RadioDot, Text } from "@/design-system"

export interface SortOption {
  /**
   * Serves as the row's React key, the suffix of its test ID and the value compared with
   * `selectedValue`, so it must be unique within `options`: two equal values would both show as
   * chosen.
   */
  value: string
  text: string
}

export interface SortByModalProps {
  visible: boolean
  options: SortOption[]
  /**
   * Matched by strict equality; a value that no option has leaves all the dots empty.
   */
  selectedValue: string
  onCloseModal: () => void
  /** Only reports the choice: closing the card is the caller's. */
  onSelectOption: (option: SortOption) => void
  onModalFinishedClosing?: () => void
}

/** The "Sort By" card: one row per option, the chosen one's dot filled. */
export const SortByModal: React.FC<SortByModalProps> = ({
  visible,
  options,
  selectedValue,
  onCloseModal,
  onSelectOption,
  onModalFinishedClosing,
}) => (
  <FancyModal
    visible={visible}
    maxHeight={250}
    onBackgroundPressed={onCloseModal}
    onModalFinishedClosing={onModalFinishedClosing}
    testID="sort-by-modal"
  >
    <FancyModalHeader useXButton onLeftButtonPress={onCloseModal}>
      Sort By
    </FancyModalHeader>
    <View accessibilityRole="radiogroup" accessibilityLabel="Sort By">
      {options.map((option) => {
        const selected = option.value === selectedValue
        return (
          <TouchableRow
            key={option.value}
            onPress={() => onSelectOption(option)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, selected }}
            accessibilityLabel={option.text}
            // The browser reads the state from its own attribute.
            aria-checked={selected}
            testID={`sort-option-${option.value}`}
          >
            <Flex
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              px={2}
              py={2}
            >
              <Text variant="sm" numberOfLines={2} style={{ flexShrink: 1 }}>
                {option.text}
              </Text>
              <RadioDot selected={selected} />
            </Flex>
          </TouchableRow>
        )
      })}
    </View>
  </FancyModal>
)
