/*
 * Assembles a text field from hooks that hold its state and from parts drawn around and over it.
 * The text from the mask hook drives the rest: it is the field's value, and it decides the title's
 * place, the clear button and the counter. Typing and clearing both go through one change handler,
 * so the caller hears of either in the same way. Layout feeds back into rendering: the right
 * slot's measured width becomes the text's right inset, and the field's width helps choose the
 * placeholder.
 */
import React, { useImperativeHandle, useMemo, useRef } from "react"
import {
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from "react-native"
import Animated from "react-native-reanimated"
import { useTheme } from "../../theme/Theme"
import { Flex } from "../Box/Flex"
import {
  HORIZONTAL_PADDING,
  INPUT_SLOT_COLORS,
  LABEL_HEIGHT,
  LEFT_COMPONENT_WIDTH,
  SELECT_COMPONENT_WIDTH,
} from "./constants"
import { disabledGroupOnWeb, fieldAccessibilityProps } from "./fieldAccessibility"
import { InputBottomLine } from "./InputBottomLine"
import { inputFieldStyle } from "./inputFieldStyle"
import { InputFloatingLabel } from "./InputFloatingLabel"
import { InputHint } from "./InputHint"
import { InputLeftSlot } from "./InputLeftSlot"
import { InputRightSlot } from "./InputRightSlot"
import type { PlaceholderProp } from "./placeholder"
import { PlaceholderMeasurer } from "./PlaceholderMeasurer"
import { useClearInput } from "./useClearInput"
import {
  useFieldLooks,
  useFocusedLabel,
  useKeptFontFamily,
  usePasswordVisible,
  usePlaceholderFit,
} from "./useFieldState"
import { useMaskedValue } from "./useMaskedValue"
import { useMeasure } from "./useMeasure"

/**
 * Made once, outside the component: a new component type on each render would make React remount
 * the field, losing focus and the keyboard.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput)

/** An animated text field the input can draw in place of the platform's own. */
export type InputTextField = typeof AnimatedTextInput

/** The raised label sits a little left of the text so that its white ground covers the border. */
const LABEL_INSET_OFFSET = 3

type FocusEvent = NativeSyntheticEvent<TargetedEvent>

/**
 * The omitted props are declared again below with the field's own types, except `editable`, which
 * `disabled` replaces. Props that the component does not take out by name are spread onto the text
 * field.
 */
export interface InputProps extends Omit<
  TextInputProps,
  "placeholder" | "onChangeText" | "editable" | "onFocus" | "onBlur" | "style"
> {
  title?: string
  /**
   * When given, the caller owns the text: an edit is reported, but the field returns to this value
   * unless the caller updates it.
   */
  value?: string
  /**
   * The starting text of a field that keeps its own value. It is masked too: "123" under "(999)
   * 999-9999" starts as "(123) ".
   */
  defaultValue?: string
  /** The second argument, the text without its mask, comes only with a `mask`. */
  onChangeText?: (text: string, unmaskedText?: string) => void
  /** A list is ordered longest first; the longest that fits is shown. */
  placeholder?: PlaceholderProp
  /**
   * An empty string counts as no error, so the marks and the counter stay.
   */
  error?: string
  disabled?: boolean
  required?: boolean
  optional?: boolean
  /**
   * Has an effect only together with `maxLength`, which limits typing whether or not the counter
   * shows.
   */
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
  /**
   * The button also needs some text in the field, and gives way to fixed text and to the spinner.
   */
  enableClearButton?: boolean
  onClear?: () => void
  /**
   * Lets `emitInputClearEvent` empty this field for as long as it is mounted; without it the field
   * ignores the event.
   */
  addClearListener?: boolean
  onHintPress?: () => void
  hintText?: string
  onFocus?: (event: FocusEvent) => void
  onBlur?: (event: FocusEvent) => void
  style?: StyleProp<TextStyle>
  ref?: React.Ref<TextInput>
  /**
   * The animated text field drawn in place of the platform's own, for a container that must know
   * when its field has the keyboard (a bottom sheet that rises with it).
   */
  textInputComponent?: InputTextField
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
  textInputComponent: Field = AnimatedTextInput,
  ...fieldProps
}) => {
  const { theme, color } = useTheme()
  const inputRef = useRef<TextInput>(null)
  // Gives the caller the same text field the component works on. The child's ref is filled before
  // this runs at mount, so the cast does not hide a null there.
  useImperativeHandle(ref, () => inputRef.current as TextInput, [])

  const { focused, labelSettled, handleFocus, handleBlur } = useFocusedLabel(onFocus, onBlur)
  const { shownValue, handleChangeText } = useMaskedValue(value, defaultValue, mask, onChangeText)
  // The flag is negated into the field's `secureTextEntry` for plain fields too, so it has to be
  // true for them, or ordinary text would be hidden.
  const [passwordVisible, togglePassword] = usePasswordVisible(secureTextEntry)
  const fit = usePlaceholderFit(placeholder)

  // React's ids can hold punctuation, which is stripped: ":r1:" gives "input-error-r1". The error
  // text and the field receive the same string, so one can refer to the other.
  const errorId = `input-error-${React.useId().replace(/[^a-zA-Z0-9_-]/g, "")}`
  const rightSlotRef = useRef<View>(null)
  const rightSlotBox = useMeasure({ ref: rightSlotRef })

  // Takes the shown text, not `value`, which is undefined in a field that keeps its own text and
  // would make it count as untouched after typing.
  const { variant, variants, animatedState, fieldColors } = useFieldLooks(
    theme,
    !!error,
    disabled,
    focused,
    shownValue,
  )

  const fontFamily = theme.fonts.sans.regular
  useKeptFontFamily(inputRef, fontFamily)

  const clear = useClearInput(inputRef, handleChangeText, onClear, addClearListener)

  // This handler is set on the field after `fieldProps` is spread and so replaces the caller's
  // `onLayout`, which has to be called from here or it would not run.
  const handleLayout = (event: LayoutChangeEvent) => {
    fit.setFieldWidth(event.nativeEvent.layout.width)
    fieldProps.onLayout?.(event)
  }

  const hasLeftSlot = Boolean(unit || icon || onSelectTap)
  // A select adds padding after its divider: a width of 100 with padding of 10 starts the text at
  // 110. For a unit or icon, the given width is already the whole inset.
  const textLeftInset = onSelectTap
    ? selectComponentWidth + HORIZONTAL_PADDING
    : hasLeftSlot
      ? leftComponentWidth
      : HORIZONTAL_PADDING
  // Before the slot is measured its width counts as 0, leaving the padding alone, as an empty slot
  // does. A slot 24 wide with padding of 10 gives 34.
  const textRightInset = (rightSlotBox.width ?? 0) + HORIZONTAL_PADDING

  // The placeholder measurer gets this same style, so the widths it reports include the insets the
  // field really uses.
  const fieldStyle = useMemo(
    () => inputFieldStyle({ textLeftInset, textRightInset, fontFamily, multiline }),
    [textLeftInset, textRightInset, fontFamily, multiline],
  )

  // Resting in the empty field, the title starts where the text would.
  const labelMarginLeft =
    !focused && !shownValue ? textLeftInset - LABEL_INSET_OFFSET : HORIZONTAL_PADDING
  // A resting title lies where the placeholder would be, so a titled field waits until the title
  // has settled after focus. Testing `focused` as well hides the placeholder at once on blur.
  const shownPlaceholder = !title || (focused && labelSettled) ? fit.choice : ""

  // The title's row stands above the field in the same box, and the slots are placed from that
  // box's top, so they move down by its height.
  const slotTop = title ? LABEL_HEIGHT : 0

  // Prop order on the field matters: `fieldProps` may override what stands before it, but not the
  // placeholder and the handlers after it. In the style list `fieldColors` comes last and wins
  // over the caller's `style`.
  return (
    <Flex flexGrow={1} {...disabledGroupOnWeb(disabled)}>
      {fit.measuresPlaceholders && (
        <PlaceholderMeasurer
          placeholders={placeholder as readonly string[]}
          textStyle={fieldStyle}
          onMeasure={fit.recordPlaceholderWidth}
        />
      )}
      {onHintPress && <InputHint text={hintText} onPress={onHintPress} />}
      <View>
        {title ? (
          <InputFloatingLabel
            title={title}
            fontFamily={fontFamily}
            marginLeft={labelMarginLeft}
            looks={variants[variant]}
            animatedState={animatedState}
          />
        ) : null}
        <Field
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
