import React from "react"
import { View } from "react-native"
import { EyeClosedIcon, EyeOpenedIcon, XCircleIcon } from "../../icons"
import { DEFAULT_ICON_SIZE } from "../../icons/Icon"
import { useTheme } from "../../theme/Theme"
import { hitAreaStyle } from "../HitArea/hitArea"
import { Spinner } from "../Spinner/Spinner"
import { Text } from "../Text/Text"
import { Touchable } from "../Touchable/Touchable"
import { HORIZONTAL_PADDING, INPUT_MIN_HEIGHT, INPUT_SLOT_COLORS } from "./constants"

/** The buttons of the slot reach far to the right, up and down, but not into the text. */
const BUTTON_HIT_SLOP = { top: 40, right: 40, bottom: 40, left: 0 }

interface InputRightSlotProps {
  ref?: React.Ref<View>
  top: number
  disabled: boolean
  fixedRightPlaceholder?: string
  loading?: boolean
  showClearButton: boolean
  onClear: () => void
  secureTextEntry: boolean
  passwordVisible: boolean
  onTogglePassword: () => void
}

/**
 * The right end of the field shows one element, the first that applies: fixed text, a spinner,
 * the clear button, then the password eye.
 */
export const InputRightSlot: React.FC<InputRightSlotProps> = ({
  ref,
  top,
  disabled,
  fixedRightPlaceholder,
  loading,
  showClearButton,
  onClear,
  secureTextEntry,
  passwordVisible,
  onTogglePassword,
}) => {
  const { color } = useTheme()
  let content: React.ReactNode = null
  if (fixedRightPlaceholder) {
    content = (
      <Text variant="sm-display" color={disabled ? "black30" : INPUT_SLOT_COLORS.fixedText}>
        {fixedRightPlaceholder}
      </Text>
    )
  } else if (loading) {
    content = (
      <Spinner
        size="medium"
        testID="input-spinner"
        style={{ right: 0, width: 15, backgroundColor: color("black60") }}
      />
    )
  } else if (showClearButton) {
    content = (
      <Touchable
        haptic="impactMedium"
        hitSlop={BUTTON_HIT_SLOP}
        style={hitAreaStyle(DEFAULT_ICON_SIZE)}
        accessibilityLabel="Clear input button"
        testID="clear-input-button"
        onPress={onClear}
      >
        <XCircleIcon fill={INPUT_SLOT_COLORS.buttonIcon} />
      </Touchable>
    )
  } else if (secureTextEntry) {
    content = (
      <Touchable
        haptic
        hitSlop={BUTTON_HIT_SLOP}
        // Touch margins do not reach in the browser: the button's own box is a finger's size.
        style={hitAreaStyle(DEFAULT_ICON_SIZE)}
        accessibilityRole="button"
        accessibilityLabel={passwordVisible ? "hide password button" : "show password button"}
        testID="password-visibility-toggle"
        onPress={onTogglePassword}
      >
        {passwordVisible ? (
          <EyeOpenedIcon fill={INPUT_SLOT_COLORS.buttonIcon} />
        ) : (
          <EyeClosedIcon fill={INPUT_SLOT_COLORS.buttonIcon} />
        )}
      </Touchable>
    )
  }

  return (
    <View
      ref={ref}
      collapsable={false}
      style={{
        position: "absolute",
        right: HORIZONTAL_PADDING,
        top,
        height: INPUT_MIN_HEIGHT,
        justifyContent: "center",
        zIndex: 2,
      }}
    >
      {content}
    </View>
  )
}
