/*
 * Fills the right edge of an input from props alone, holding no state of its own. Three
 * independent slots are drawn in order: the hint while nothing is typed, the eye for secure
 * fields, and a last slot shared by the spinner and the clear button. Presses go straight back
 * through the callbacks, so the parent owns both the text and the password visibility.
 */
import React from "react"
import {
  CloseCircleIcon,
  EyeClosedIcon,
  EyeOpenedIcon,
  Flex,
  Spinner,
  Text,
  Touchable,
} from "@/design-system"

/**
 * Widens the touch area by 40 above, below and to the right but by 0 to the left, where a press
 * should still reach the text.
 */
const EYE_HIT_SLOP = { top: 40, bottom: 40, right: 40, left: 0 }

export interface InputRightSectionProps {
  typed: string
  fixedRightPlaceholder?: string
  secureTextEntry: boolean
  showPassword: boolean
  onTogglePassword: () => void
  /**
   * Takes the last slot from the clear button, so a loading field can't be cleared from here.
   */
  loading?: boolean
  enableClearButton?: boolean
  onClear: () => void
}

/** What sits at a field's right end: a fixed hint, the password eye, a spinner or the clear button. */
export const InputRightSection: React.FC<InputRightSectionProps> = ({
  typed,
  fixedRightPlaceholder,
  secureTextEntry,
  showPassword,
  onTogglePassword,
  loading,
  enableClearButton,
  onClear,
}) => (
  <>
    {!!fixedRightPlaceholder && typed === "" && (
      <Flex pr={1} justifyContent="center">
        <Text variant="sm" color="black60">
          {fixedRightPlaceholder}
        </Text>
      </Flex>
    )}
    {!!secureTextEntry && (
      <Flex pr={1} justifyContent="center">
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={showPassword ? "hide password button" : "show password button"}
          hitSlop={EYE_HIT_SLOP}
          onPress={onTogglePassword}
        >
          {showPassword ? <EyeOpenedIcon fill="black60" /> : <EyeClosedIcon fill="black60" />}
        </Touchable>
      </Flex>
    )}
    {loading ? (
      <Flex pr={4} justifyContent="center">
        <Spinner
          testID="input-spinner"
          size="medium"
          color="black60"
          style={{ marginLeft: 3, width: 15, height: 4 }}
        />
      </Flex>
    ) : (
      !!enableClearButton &&
      typed !== "" && (
        <Flex pr={1} justifyContent="center">
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Clear input button"
            hitSlop={EYE_HIT_SLOP}
            onPress={onClear}
          >
            <CloseCircleIcon fill="black30" />
          </Touchable>
        </Flex>
      )
    )}
  </>
)
