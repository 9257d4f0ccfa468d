import React from "react"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"
import { Touchable } from "../Touchable/Touchable"
import { INPUT_SLOT_COLORS } from "./constants"

const HINT_HIT_SLOP = { top: 5, bottom: 5, left: 10, right: 10 }

/** A small link above the field's right end, level with its raised title. */
export const InputHint: React.FC<{ text: string; onPress: () => void }> = ({ text, onPress }) => (
  <Flex flexDirection="row" justifyContent="flex-end" top={2} zIndex={3}>
    <Touchable haptic="impactLight" hitSlop={HINT_HIT_SLOP} onPress={onPress}>
      <Text variant="xs" color={INPUT_SLOT_COLORS.hint} underline>
        {text}
      </Text>
    </Touchable>
  </Flex>
)
