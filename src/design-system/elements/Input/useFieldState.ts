import { useCallback, useEffect, useState, type RefObject } from "react"
import {
  LayoutAnimation,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInput,
} from "react-native"
import { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { platformBranch } from "@/platform/PlatformBranch"
import {
  getInputState,
  getInputVariant,
  inputVariantsFor,
  PLACEHOLDER_REVEAL_DELAY,
  type InputState,
} from "./constants"
import { choosePlaceholder, type PlaceholderProp } from "./placeholder"

type FocusEvent = NativeSyntheticEvent<TargetedEvent>

const NEXT_LAYOUT_ANIMATION = { ...LayoutAnimation.Presets.easeInEaseOut, duration: 200 }

/** Focus, and whether the raised title has settled long enough for the placeholder to show. */
export function useFocusedLabel(
  onFocus: ((event: FocusEvent) => void) | undefined,
  onBlur: ((event: FocusEvent) => void) | undefined,
) {
  const [focused, setFocused] = useState(false)
  const [labelSettled, setLabelSettled] = useState(false)
  useEffect(() => {
    if (!focused || labelSettled) return
    const timer = setTimeout(() => setLabelSettled(true), PLACEHOLDER_REVEAL_DELAY)
    return () => clearTimeout(timer)
  }, [focused, labelSettled])
  const handleFocus = (event: FocusEvent) => {
    setFocused(true)
    onFocus?.(event)
  }
  const handleBlur = (event: FocusEvent) => {
    setFocused(false)
    setLabelSettled(false)
    onBlur?.(event)
  }
  return { focused, labelSettled, handleFocus, handleBlur }
}

/** A secure field's text hidden until its eye is pressed; a plain field's always shown. */
export function usePasswordVisible(secureTextEntry: boolean) {
  const [passwordVisible, setPasswordVisible] = useState(!secureTextEntry)
  const togglePassword = useCallback(() => {
    LayoutAnimation.configureNext(NEXT_LAYOUT_ANIMATION)
    setPasswordVisible((visible) => !visible)
  }, [])
  return [passwordVisible, togglePassword] as const
}

/**
 * The longest placeholder that fits the field. On Android the candidates are measured first
 * (the field reports no text width), as long as some are unmeasured.
 */
export function usePlaceholderFit(placeholder: PlaceholderProp | undefined) {
  const [fieldWidth, setFieldWidth] = useState<number | undefined>()
  const [placeholderWidths, setPlaceholderWidths] = useState<(number | undefined)[]>([])
  const recordPlaceholderWidth = useCallback((index: number, width: number) => {
    setPlaceholderWidths((widths) => {
      const next = [...widths]
      next[index] = width
      return next
    })
  }, [])
  const choice = choosePlaceholder(placeholder, platformBranch, placeholderWidths, fieldWidth)
  const measuresPlaceholders =
    platformBranch === "android" &&
    Array.isArray(placeholder) &&
    placeholderWidths.filter((width) => width !== undefined).length < placeholder.length
  return { setFieldWidth, recordPlaceholderWidth, choice, measuresPlaceholders }
}

/** The field's look by its error, disabled, focused and filled states; its colours animate. */
export function useFieldLooks(
  theme: Parameters<typeof inputVariantsFor>[0],
  hasError: boolean,
  disabled: boolean,
  focused: boolean,
  shownValue: string,
) {
  const variants = inputVariantsFor(theme)
  const variant = getInputVariant({ hasError, disabled })
  const inputState = getInputState({ isFocused: focused, value: shownValue })
  const animatedState = useSharedValue<InputState>(inputState)
  useEffect(() => {
    animatedState.value = inputState
  }, [animatedState, inputState])
  const fieldColors = useAnimatedStyle(() => {
    const look = variants[variant][animatedState.value]
    return {
      borderColor: withTiming(look.inputBorderColor),
      color: withTiming(look.inputTextColor),
    }
  })
  return { variant, variants, animatedState, fieldColors }
}

/** Android drops a field's font when its secure mode changes; setting it directly keeps it. */
export function useKeptFontFamily(inputRef: RefObject<TextInput | null>, fontFamily: string) {
  useEffect(() => {
    ;(
      inputRef.current as unknown as { setNativeProps?: (props: object) => void } | null
    )?.setNativeProps?.({ style: { fontFamily } })
  }, [fontFamily, inputRef])
}
