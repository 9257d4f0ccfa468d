import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react"
import {
  LayoutAnimation,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from "react-native"
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { isWebBuild, platformBranch } from "@/platform/PlatformBranch"
import { useTheme } from "../../theme/Theme"
import { THEME } from "../../theme/tokens"
import { Flex } from "../Box/Flex"
import {
  getInputState,
  getInputVariant,
  HORIZONTAL_PADDING,
  INPUT_BORDER_RADIUS,
  INPUT_MIN_HEIGHT,
  INPUT_SLOT_COLORS,
  inputVariantsFor,
  LABEL_HEIGHT,
  LEFT_COMPONENT_WIDTH,
  MULTILINE_INPUT_MAX_HEIGHT,
  MULTILINE_INPUT_MIN_HEIGHT,
  PLACEHOLDER_REVEAL_DELAY,
  SELECT_COMPONENT_WIDTH,
  type InputState,
} from "./constants"
import { disabledGroupOnWeb, fieldAccessibilityProps } from "./fieldAccessibility"
import { INPUT_CLEAR_EVENT, inputEvents } from "./inputEvents"
import { InputBottomLine } from "./InputBottomLine"
import { InputHint } from "./InputHint"
import { InputLeftSlot } from "./InputLeftSlot"
import { InputRightSlot } from "./InputRightSlot"
import { maskValue, unmaskText } from "./maskValue"
import { choosePlaceholder, type PlaceholderProp } from "./placeholder"
import { PlaceholderMeasurer } from "./PlaceholderMeasurer"
import { useMeasure } from "./useMeasure"

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput)

const FIELD_FONT_SIZE = parseInt(THEME.textVariants["sm-display"].fontSize, 10)
/** The raised label sits a little left of the text so that its white ground covers the border. */
const LABEL_INSET_OFFSET = 3
/**
 * The border's colour shows focus; the browser's own focus ring would cover it. "none" is a web
 * outline style that the native style types do not list.
 */
const NO_FOCUS_RING = isWebBuild() ? ({ outlineStyle: "none" } as unknown as TextStyle) : {}
const NEXT_LAYOUT_ANIMATION = { ...LayoutAnimation.Presets.easeInEaseOut, duration: 200 }

type FocusEvent = NativeSyntheticEvent<TargetedEvent>

export interface InputProps extends Omit<
  TextInputProps,
  "placeholder" | "onChangeText" | "editable" | "onFocus" | "onBlur" | "style"
> {
  title?: string
  value?: string
  defaultValue?: string
  /** The second argument, the text without its mask, comes only with a `mask`. */
  onChangeText?: (text: string, unmaskedText?: string) => void
  /** A list is ordered longest first; the longest that fits is shown. */
  placeholder?: PlaceholderProp
  error?: string
  disabled?: boolean
  required?: boolean
  optional?: boolean
  showLimit?: boolean
  /** Digit masks ("9" is one digit), ordered from the shortest to the longest. */
  mask?: string | string[]
  unit?: string
  icon?: React.ReactNode
  leftComponentWidth?: number
  onSelectTap?: () => void
  selectDisplayLabel?: string
  selectComponentWidth?: number
  fixedRightPlaceholder?: string
  loading?: boolean
  enableClearButton?: boolean
  onClear?: () => void
  addClearListener?: boolean
  onHintPress?: () => void
  hintText?: string
  onFocus?: (event: FocusEvent) => void
  onBlur?: (event: FocusEvent) => void
  style?: StyleProp<TextStyle>
  ref?: React.Ref<TextInput>
}

/**
 * The design system's text field: a floating title, left and right slots drawn over the field,
 * digit masks and a bottom line with the error, the required or optional mark and a counter.
 */
export const Input: React.FC<InputProps> = ({
  ref,
  title,
  value,
  defaultValue,
  onChangeText,
  placeholder,
  error,
  disabled = false,
  required,
  optional,
  maxLength,
  showLimit,
  mask,
  unit,
  icon,
  leftComponentWidth = LEFT_COMPONENT_WIDTH,
  onSelectTap,
  selectDisplayLabel,
  selectComponentWidth = SELECT_COMPONENT_WIDTH,
  fixedRightPlaceholder,
  loading,
  enableClearButton,
  onClear,
  secureTextEntry = false,
  addClearListener,
  onHintPress,
  hintText = "What's this?",
  onFocus,
  onBlur,
  multiline,
  style,
  ...fieldProps
}) => {
  const { theme, color } = useTheme()
  const inputRef = useRef<TextInput>(null)
  useImperativeHandle(ref, () => inputRef.current as TextInput, [])

  const [focused, setFocused] = useState(false)
  const [labelSettled, setLabelSettled] = useState(false)
  const [shownValue, setShownValue] = useState(() =>
    maskValue({ currentValue: value ?? defaultValue, mask }),
  )
  const [passwordVisible, setPasswordVisible] = useState(!secureTextEntry)
  const [fieldWidth, setFieldWidth] = useState<number | undefined>()
  const [placeholderWidths, setPlaceholderWidths] = useState<(number | undefined)[]>([])

  const errorId = `input-error-${React.useId().replace(/[^a-zA-Z0-9_-]/g, "")}`
  const variants = inputVariantsFor(theme)
  const rightSlotRef = useRef<View>(null)
  const rightSlotBox = useMeasure({ ref: rightSlotRef })

  const variant = getInputVariant({ hasError: Boolean(error), disabled })
  const inputState = getInputState({ isFocused: focused, value: shownValue })
  const animatedState = useSharedValue<InputState>(inputState)
  useEffect(() => {
    animatedState.value = inputState
  }, [animatedState, inputState])

  // Masks often come as array literals: compare them by content.
  const maskKey = JSON.stringify(mask ?? null)
  useEffect(() => {
    setShownValue((current) => maskValue({ currentValue: current, mask }))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- maskKey stands for the mask by content, so an equal mask in a new array literal keeps the shown value
  }, [maskKey])

  useEffect(() => {
    if (value !== undefined && value !== shownValue) {
      setShownValue(value ? maskValue({ currentValue: value, mask }) : "")
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of mask is applied by the effect above; this one follows the owner's value
  }, [value, shownValue])

  useEffect(() => {
    if (!focused || labelSettled) return
    const timer = setTimeout(() => setLabelSettled(true), PLACEHOLDER_REVEAL_DELAY)
    return () => clearTimeout(timer)
  }, [focused, labelSettled])

  const fontFamily = theme.fonts.sans.regular
  useEffect(() => {
    // Android drops a field's font when its secure mode changes; setting it directly keeps it.
    ;(
      inputRef.current as unknown as { setNativeProps?: (props: object) => void } | null
    )?.setNativeProps?.({ style: { fontFamily } })
  }, [fontFamily])

  const handleChangeText = useCallback(
    (text: string) => {
      if (mask) {
        const masked = maskValue({ currentValue: text, mask, previousValue: shownValue })
        setShownValue(masked)
        onChangeText?.(masked, unmaskText(text))
      } else {
        setShownValue(text)
        onChangeText?.(text)
      }
    },
    [mask, shownValue, onChangeText],
  )

  const clear = useCallback(() => {
    LayoutAnimation.configureNext(NEXT_LAYOUT_ANIMATION)
    inputRef.current?.clear()
    handleChangeText("")
    onClear?.()
  }, [handleChangeText, onClear])

  const latestClear = useRef(clear)
  useEffect(() => {
    latestClear.current = clear
  }, [clear])
  useEffect(() => {
    if (!addClearListener) return
    return inputEvents.addListener(INPUT_CLEAR_EVENT, () => latestClear.current())
  }, [addClearListener])

  const togglePassword = useCallback(() => {
    LayoutAnimation.configureNext(NEXT_LAYOUT_ANIMATION)
    setPasswordVisible((visible) => !visible)
  }, [])

  const handleFocus = (event: FocusEvent) => {
    setFocused(true)
    onFocus?.(event)
  }
  const handleBlur = (event: FocusEvent) => {
    setFocused(false)
    setLabelSettled(false)
    onBlur?.(event)
  }
  const handleLayout = (event: LayoutChangeEvent) => {
    setFieldWidth(event.nativeEvent.layout.width)
    fieldProps.onLayout?.(event)
  }
  const recordPlaceholderWidth = useCallback((index: number, width: number) => {
    setPlaceholderWidths((widths) => {
      const next = [...widths]
      next[index] = width
      return next
    })
  }, [])

  const hasLeftSlot = Boolean(unit || icon || onSelectTap)
  const textLeftInset = onSelectTap
    ? selectComponentWidth + HORIZONTAL_PADDING
    : unit || icon
      ? leftComponentWidth
      : HORIZONTAL_PADDING
  const textRightInset = (rightSlotBox.width ?? 0) + HORIZONTAL_PADDING

  const fieldStyle = useMemo<TextStyle>(
    () => ({
      paddingVertical: 15,
      paddingLeft: textLeftInset,
      paddingRight: textRightInset,
      borderRadius: INPUT_BORDER_RADIUS,
      borderWidth: 1,
      ...NO_FOCUS_RING,
      fontFamily,
      fontSize: FIELD_FONT_SIZE,
      ...(multiline
        ? {
            height: MULTILINE_INPUT_MIN_HEIGHT,
            minHeight: MULTILINE_INPUT_MIN_HEIGHT,
            maxHeight: MULTILINE_INPUT_MAX_HEIGHT,
            textAlignVertical: "top" as const,
          }
        : { minHeight: INPUT_MIN_HEIGHT, textAlignVertical: "center" as const }),
    }),
    [textLeftInset, textRightInset, fontFamily, multiline],
  )

  const fieldColors = useAnimatedStyle(() => {
    const look = variants[variant][animatedState.value]
    return {
      borderColor: withTiming(look.inputBorderColor),
      color: withTiming(look.inputTextColor),
    }
  })

  const labelRestsInField = !focused && !shownValue
  const labelMarginLeft = labelRestsInField
    ? textLeftInset - LABEL_INSET_OFFSET
    : HORIZONTAL_PADDING
  const labelLook = useAnimatedStyle(() => {
    const look = variants[variant][animatedState.value]
    return {
      color: withTiming(look.labelColor),
      top: withTiming(look.labelTop),
      fontSize: withTiming(look.labelFontSize),
      marginLeft: withTiming(labelMarginLeft),
    }
  })

  const choice = choosePlaceholder(placeholder, platformBranch, placeholderWidths, fieldWidth)
  const shownPlaceholder = !title || (focused && labelSettled) ? choice : ""
  const measuresPlaceholders =
    platformBranch === "android" &&
    Array.isArray(placeholder) &&
    placeholderWidths.filter((width) => width !== undefined).length < placeholder.length

  const slotTop = title ? LABEL_HEIGHT : 0

  return (
    <Flex flexGrow={1} {...disabledGroupOnWeb(disabled)}>
      {measuresPlaceholders && (
        <PlaceholderMeasurer
          placeholders={placeholder as readonly string[]}
          textStyle={fieldStyle}
          onMeasure={recordPlaceholderWidth}
        />
      )}
      {onHintPress && <InputHint text={hintText} onPress={onHintPress} />}
      <View>
        {title ? (
          <View pointerEvents="none" style={{ height: LABEL_HEIGHT, zIndex: 1 }}>
            <Animated.Text
              numberOfLines={1}
              style={[
                {
                  position: "absolute",
                  fontFamily,
                  // The page's own colour, so the raised label covers the border in both layers.
                  backgroundColor: color("background"),
                  marginRight: 5,
                },
                labelLook,
              ]}
            >
              {` ${title} `}
            </Animated.Text>
          </View>
        ) : null}
        <AnimatedTextInput
          ref={inputRef}
          value={shownValue}
          onChangeText={handleChangeText}
          maxLength={maxLength}
          multiline={multiline}
          scrollEnabled={false}
          editable={!disabled}
          placeholderTextColor={color(INPUT_SLOT_COLORS.placeholder)}
          secureTextEntry={!passwordVisible}
          {...fieldProps}
          {...fieldAccessibilityProps({ title, error, errorId, disabled, fieldProps })}
          placeholder={shownPlaceholder}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onLayout={handleLayout}
          style={[fieldStyle, style, fieldColors]}
        />
        {hasLeftSlot && (
          <InputLeftSlot
            top={slotTop}
            unit={unit}
            icon={icon}
            leftComponentWidth={leftComponentWidth}
            onSelectTap={onSelectTap}
            selectDisplayLabel={selectDisplayLabel}
            selectComponentWidth={selectComponentWidth}
            disabled={disabled}
            variant={variant}
            animatedState={animatedState}
          />
        )}
        <InputRightSlot
          ref={rightSlotRef}
          top={slotTop}
          disabled={disabled}
          fixedRightPlaceholder={fixedRightPlaceholder}
          loading={loading}
          showClearButton={Boolean(enableClearButton && shownValue)}
          onClear={clear}
          secureTextEntry={secureTextEntry}
          passwordVisible={passwordVisible}
          onTogglePassword={togglePassword}
        />
      </View>
      <InputBottomLine
        error={error}
        errorId={errorId}
        required={required}
        optional={optional}
        length={shownValue.length}
        maxLength={showLimit ? maxLength : undefined}
      />
    </Flex>
  )
}
