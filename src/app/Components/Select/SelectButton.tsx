/*
 * Draws the closed select field: an optional help link, a bordered box with the title and chosen
 * label, and a line of hint or error below. It holds no state; the props decide a variant and a
 * state, which together pick the border and label colours from the theme. The title doubles as a
 * prompt: full size inside the box while nothing is chosen, small and raised onto the border once
 * something is.
 */
import React from "react"
import {
  Flex,
  HORIZONTAL_PADDING,
  INPUT_BORDER_RADIUS,
  INPUT_MIN_HEIGHT,
  inputVariantsFor,
  nameOffWeb,
  Text,
  Touchable,
  TriangleDown,
  useTheme,
} from "@/design-system"

export interface SelectButtonProps {
  title?: string
  value?: string
  onPress: () => void
  modalVisible?: boolean
  hasError?: boolean
  error?: string
  /**
   * Changes the look and what assistive technology is told. The Touchable gets no disabled prop of
   * its own; the check that keeps the list shut is in Select's open.
   */
  disabled?: boolean
  required?: boolean
  optional?: boolean
  /**
   * Needs onTooltipPress as well: the link is drawn when both are given.
   */
  tooltipText?: React.ReactNode
  onTooltipPress?: () => void
  placeholder?: string
}

export const SelectButton: React.FC<SelectButtonProps> = ({
  title,
  value,
  onPress,
  modalVisible,
  hasError,
  error,
  disabled,
  required,
  optional,
  tooltipText,
  onTooltipPress,
}) => {
  const { theme } = useTheme()
  // An error outranks disabled, so a locked field with an error is drawn as an error. Setting
  // hasError alone gives that look without a message, and the hint then stays in place.
  const variant = hasError || error ? "error" : disabled ? "disabled" : "default"
  const selected = value !== undefined
  // An open list counts as focused whether or not something is chosen.
  const state = modalVisible ? "focused" : selected ? "touched" : "untouched"
  const look = inputVariantsFor(theme)[variant][state]
  // Unset flags are filtered out before joining, so with neither flag the text is empty and the
  // line below is not drawn.
  const hint = [required && "* Required", optional && "* Optional"].filter(Boolean).join(" ")

  return (
    <Flex>
      {!!tooltipText && !!onTooltipPress && (
        <Flex alignItems="flex-end" mb={0.5}>
          <Touchable haptic="impactLight" onPress={onTooltipPress}>
            <Text variant="xs" color="black60" style={{ textDecorationLine: "underline" }}>
              {tooltipText}
            </Text>
          </Touchable>
        </Flex>
      )}
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        {...nameOffWeb(title)}
        onPress={onPress}
        testID="select-button"
      >
        <Flex
          height={INPUT_MIN_HEIGHT}
          borderRadius={INPUT_BORDER_RADIUS}
          borderWidth={1}
          px={`${HORIZONTAL_PADDING}px`}
          justifyContent="center"
          style={{ borderColor: look.inputBorderColor }}
        >
          {!!title && (
            <Flex
              position="absolute"
              left={HORIZONTAL_PADDING}
              top={selected ? -9 : undefined}
              bg="background"
              px={selected ? "5px" : 0}
            >
              <Text
                style={{
                  fontSize: selected
                    ? theme.textTreatments.xs.fontSize
                    : theme.textTreatments["sm-display"].fontSize,
                  color: look.labelColor,
                }}
              >
                {title}
              </Text>
            </Flex>
          )}
          {selected && (
            <Text
              variant="sm-display"
              numberOfLines={1}
              style={{ paddingRight: HORIZONTAL_PADDING / 2 + 18 }}
            >
              {value}
            </Text>
          )}
          <Flex position="absolute" right={HORIZONTAL_PADDING}>
            <TriangleDown width={16} height={16} fill="black60" />
          </Flex>
        </Flex>
      </Touchable>
      {!!hint && !error && (
        <Text variant="xs" color="black60" pl="15px" mt={0.5}>
          {hint}
        </Text>
      )}
      {!!error && (
        <Text variant="xs" color="red100" pl="15px" mt={0.5}>
          {error}
        </Text>
      )}
    </Flex>
  )
}
