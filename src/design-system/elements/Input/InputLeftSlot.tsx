/*
 * Draws what lies over the left end of a text field: a unit with an icon, a select button, or
 * nothing. The parent sets the widths and insets its text to match, so a change to the sizes here
 * has to be made there too. The select's divider follows the field's animated state.
 */
import React from "react"
import { Pressable, View } from "react-native"
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from "react-native-reanimated"
import { TriangleDown } from "../../icons"
import { useTheme } from "../../theme/Theme"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"
import {
  HORIZONTAL_PADDING,
  INPUT_MIN_HEIGHT,
  INPUT_SLOT_COLORS,
  inputVariantsFor,
  type InputState,
  type InputVariant,
} from "./constants"

const SELECT_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 }

interface InputLeftSlotProps {
  top: number
  unit?: string
  icon?: React.ReactNode
  /**
   * The parent uses this same number as the text's left inset, measured from the field's edge.
   */
  leftComponentWidth: number
  onSelectTap?: () => void
  selectDisplayLabel?: string
  selectComponentWidth: number
  disabled: boolean
  variant: InputVariant
  /**
   * Read inside the animated style, so a change of state recolours the divider without rendering
   * this component again.
   */
  animatedState: SharedValue<InputState>
}

/** The left end of the field: a unit and icon box, or a select button. */
export const InputLeftSlot: React.FC<InputLeftSlotProps> = ({
  top,
  unit,
  icon,
  leftComponentWidth,
  onSelectTap,
  selectDisplayLabel,
  selectComponentWidth,
  disabled,
  variant,
  animatedState,
}) => {
  const variants = inputVariantsFor(useTheme().theme)
  // Runs even when no select is drawn, because hooks must be called on every render.
  const selectBorder = useAnimatedStyle(() => ({
    borderRightColor: withTiming(variants[variant][animatedState.value].inputBorderColor),
  }))

  let content: React.ReactNode = null
  if (unit || icon) {
    content = (
      <Flex width={leftComponentWidth} flexDirection="row" alignItems="center">
        {unit ? (
          <Text variant="sm-display" color={disabled ? "black30" : INPUT_SLOT_COLORS.unit}>
            {unit}
          </Text>
        ) : null}
        {icon}
      </Flex>
    )
  } else if (onSelectTap) {
    // With a select width of 100 and padding of 10, the button starts at 10 and is 90 wide, so its
    // divider ends at 100.
    content = (
      <Pressable
        onPress={onSelectTap}
        hitSlop={SELECT_HIT_SLOP}
        testID="input-select-button"
        accessibilityRole="button"
        // The slot's own left inset is part of the select's width, so the divider ends where
        // the field's text inset begins and the text keeps clear of it.
        style={{ width: selectComponentWidth - HORIZONTAL_PADDING, height: "100%" }}
      >
        <Animated.View
          style={[
            {
              flex: 1,
              flexDirection: "row",
              alignItems: "center",
              justifyContent: "space-between",
              paddingRight: HORIZONTAL_PADDING / 2,
              borderRightWidth: 1,
            },
            selectBorder,
          ]}
        >
          <Text variant="sm-display" color={disabled ? "black30" : INPUT_SLOT_COLORS.selectLabel}>
            {selectDisplayLabel}
          </Text>
          <TriangleDown fill="black60" width={10} />
        </Animated.View>
      </Pressable>
    )
  }

  // Hangs from the top at the minimum height instead of stretching, so the content stays level
  // with the first row when a field grows taller. The z-index keeps it above the field, where the
  // select can receive taps.
  return (
    <View
      style={{
        position: "absolute",
        left: 0,
        top,
        height: INPUT_MIN_HEIGHT,
        paddingHorizontal: HORIZONTAL_PADDING,
        justifyContent: "center",
        zIndex: 2,
      }}
    >
      {content}
    </View>
  )
}
