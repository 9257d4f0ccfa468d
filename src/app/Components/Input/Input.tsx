/*
 * Draws a text field with its title, counter, description, error line and right-hand controls. The
 * text is kept in local state, which feeds the counter and the right-hand section; typing and
 * clearing both pass through one handler that updates that state and then tells the caller. The
 * focus hook and the disabled and error props together choose the border colour. A caller's ref
 * gets a small handle instead of the native field.
 */
import React, { useImperativeHandle, useRef, useState } from "react"
import {
  Platform,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import { Flex, Text, Touchable, useTheme } from "@/design-system"
import {
  disabledGroupOnWeb,
  webAutoComplete,
} from "@/design-system/elements/Input/fieldAccessibility"
import { computeBorderColor } from "./computeBorderColor"
import { INPUT_HEIGHT, INPUT_HEIGHT_MULTILINE } from "./constants"
import { InputRightSection } from "./InputRightSection"
import { InputTitle } from "./InputTitle"
import { PlaceholderMeasurements } from "./PlaceholderMeasurements"
import { useInputFocus } from "./useInputFocus"
import { usePlaceholderFit } from "./usePlaceholderFit"

export { computeBorderColor } from "./computeBorderColor"
export { INPUT_HEIGHT, INPUT_HEIGHT_MULTILINE } from "./constants"

/**
 * What a caller's ref receives. Its clear does the same work as the clear button, callbacks
 * included.
 */
export interface InputRef {
  focus: () => void
  blur: () => void
  clear: () => void
}

/**
 * The native placeholder is left out so that this one can accept several lengths, and editable
 * because it is derived from disabled.
 */
export interface InputProps extends Omit<TextInputProps, "placeholder" | "editable"> {
  title?: string
  required?: boolean
  optional?: boolean
  /**
   * Takes effect only with a non-zero maxLength, from which the characters left are counted.
   */
  showLimit?: boolean
  description?: string
  descriptionColor?: string
  /**
   * The message under the field, which also marks the border; an empty string counts as no error.
   */
  error?: string
  disabled?: boolean
  icon?: React.ReactNode
  renderLeftHandSection?: () => React.ReactNode
  loading?: boolean
  enableClearButton?: boolean
  /**
   * Called after onChangeText has received the empty text.
   */
  onClear?: () => void
  fixedRightPlaceholder?: string
  /** A text, or alternatives from the longest to the shortest. */
  placeholder?: string | string[]
  fontSize?: number
  /**
   * Applied after the field's own style, so it wins over fontSize, padding and colour. The
   * placeholder measurements receive it too.
   */
  inputTextStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  ref?: React.Ref<InputRef>
}

export const Input: React.FC<InputProps> = ({
  title,
  required,
  optional,
  showLimit,
  description,
  descriptionColor = "black60",
  error,
  disabled,
  icon,
  renderLeftHandSection,
  loading,
  enableClearButton,
  onClear,
  fixedRightPlaceholder,
  placeholder,
  fontSize = 16,
  inputTextStyle,
  containerStyle,
  secureTextEntry = false,
  multiline,
  maxLength,
  ref,
  ...rest
}) => {
  const { theme, color } = useTheme()
  const { focused, onFocus, onBlur } = useInputFocus(rest.onFocus, rest.onBlur)
  // A field that is not secret starts as shown, since the native secureTextEntry is simply the
  // opposite of this flag.
  const [showPassword, setShowPassword] = useState(!secureTextEntry)
  const [typed, setTyped] = useState(rest.value ?? rest.defaultValue ?? "")
  // The hook is fed from two places: the layout of the box around the field and, except on iOS,
  // the placeholder copies drawn at the end for measuring.
  const { listPlaceholder, shownPlaceholder, onFieldLayout, onPlaceholderMeasured } =
    usePlaceholderFit(placeholder)
  const field = useRef<TextInput>(null)

  // State is set before the caller is told, for typed and cleared text alike.
  const handleChangeText = (text: string) => {
    setTyped(text)
    rest.onChangeText?.(text)
  }

  // Emptying the native field is not enough: the empty text is also sent through handleChangeText,
  // so that the counter, the right-hand section and the caller agree before onClear runs.
  const clear = () => {
    field.current?.clear()
    handleChangeText("")
    onClear?.()
  }

  // There is no dependency list, so the handle is rebuilt with each render and its clear calls the
  // caller's current callbacks.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear,
  }))

  // Shared by the field and the measured placeholder copies, so that the widths are taken in the
  // typeface the field uses.
  const fontFamily = theme.fonts.sans.regular

  // The order of the field's props matters. The label stands before the rest spread, so a caller
  // can replace it; the change, focus and blur handlers stand after it, so a caller's own cannot
  // displace the ones that keep this state and are passed on through them instead. The !! guards
  // turn 0 or an empty string into false, because React Native cannot draw a bare value outside a
  // Text.
  return (
    <Flex style={containerStyle} {...disabledGroupOnWeb(disabled)}>
      <Flex flexDirection="row" justifyContent="space-between">
        <InputTitle required={required} optional={optional}>
          {title}
        </InputTitle>
        {!!maxLength && !!showLimit && (
          <Text variant="xs" color="black60" testID="input-limit">
            {maxLength - typed.length}
          </Text>
        )}
      </Flex>
      {!!description && (
        <Text variant="xs" color={descriptionColor} mb={0.5}>
          {description}
        </Text>
      )}
      <Touchable
        accessible={false}
        // The field inside is the one stop of the keyboard; the frame only takes a press to it.
        focusable={false}
        onPress={() => field.current?.focus()}
        disabled={disabled}
        noFeedback
      >
        <Flex
          testID="input-border"
          flexDirection="row"
          borderWidth={1}
          minHeight={multiline ? INPUT_HEIGHT_MULTILINE : INPUT_HEIGHT}
          alignItems={renderLeftHandSection ? "center" : undefined}
          style={{
            borderColor: color(computeBorderColor({ disabled, error: !!error, focused })),
            backgroundColor: color(disabled ? "black5" : "white100"),
          }}
        >
          {renderLeftHandSection?.()}
          {!!icon && (
            <Flex pl={1} justifyContent="center">
              {icon}
            </Flex>
          )}
          <Flex flex={1} onLayout={onFieldLayout}>
            <TextInput
              ref={field}
              editable={!disabled}
              maxLength={maxLength}
              multiline={multiline}
              scrollEnabled={multiline ? false : undefined}
              textAlignVertical={multiline ? "top" : "center"}
              secureTextEntry={!showPassword}
              placeholder={shownPlaceholder}
              placeholderTextColor={color("black60")}
              value={typed}
              // Named by its title unless the caller names it; a browser hears it is disabled.
              accessibilityLabel={title}
              {...(Platform.OS === "web" && disabled ? { "aria-disabled": true } : {})}
              {...rest}
              // A browser takes the web's own autofill tokens ("current-password").
              {...(Platform.OS === "web"
                ? {
                    autoComplete: webAutoComplete(
                      rest.autoComplete,
                      rest.textContentType,
                    ) as TextInputProps["autoComplete"],
                  }
                : {})}
              onChangeText={handleChangeText}
              onFocus={onFocus}
              onBlur={onBlur}
              style={[
                { flex: 1, padding: 10, fontFamily, fontSize, color: color("black100") },
                inputTextStyle,
              ]}
            />
          </Flex>
          <InputRightSection
            typed={typed}
            fixedRightPlaceholder={fixedRightPlaceholder}
            secureTextEntry={secureTextEntry}
            showPassword={showPassword}
            onTogglePassword={() => setShowPassword(!showPassword)}
            loading={loading}
            enableClearButton={enableClearButton}
            onClear={clear}
          />
        </Flex>
      </Touchable>
      {!!error && (
        <Text variant="xs" color="red100" mt={1}>
          {error}
        </Text>
      )}
      {Platform.OS !== "ios" && !!listPlaceholder && (
        <PlaceholderMeasurements
          placeholders={listPlaceholder}
          fontFamily={fontFamily}
          inputTextStyle={inputTextStyle}
          onMeasured={onPlaceholderMeasured}
        />
      )}
    </Flex>
  )
}
