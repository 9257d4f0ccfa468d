import React, { useImperativeHandle, useRef, useState } from "react"
import {
  LayoutAnimation,
  Platform,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import {
  Box,
  CloseCircleIcon,
  EyeClosedIcon,
  EyeOpenedIcon,
  Flex,
  Spinner,
  Text,
  Touchable,
  useTheme,
} from "@/design-system"
import {
  disabledGroupOnWeb,
  webAutoComplete,
} from "@/design-system/elements/Input/fieldAccessibility"
import { choosePlaceholder, computeBorderColor } from "./computeBorderColor"
import { INPUT_HEIGHT, INPUT_HEIGHT_MULTILINE } from "./constants"
import { InputTitle } from "./InputTitle"
import { MeasuredView } from "./MeasuredView"

export { computeBorderColor } from "./computeBorderColor"
export { INPUT_HEIGHT, INPUT_HEIGHT_MULTILINE } from "./constants"

export interface InputRef {
  focus: () => void
  blur: () => void
  clear: () => void
}

export interface InputProps extends Omit<TextInputProps, "placeholder" | "editable"> {
  title?: string
  required?: boolean
  optional?: boolean
  showLimit?: boolean
  description?: string
  descriptionColor?: string
  error?: string
  disabled?: boolean
  icon?: React.ReactNode
  renderLeftHandSection?: () => React.ReactNode
  loading?: boolean
  enableClearButton?: boolean
  onClear?: () => void
  fixedRightPlaceholder?: string
  /** A text, or alternatives from the longest to the shortest. */
  placeholder?: string | string[]
  fontSize?: number
  inputTextStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  ref?: React.Ref<InputRef>
}

const EYE_HIT_SLOP = { top: 40, bottom: 40, right: 40, left: 0 }

const prepareFocusAnimation = () => {
  if (Platform.OS !== "ios") {
    LayoutAnimation.configureNext({
      duration: 60,
      create: { type: "easeInEaseOut", property: "opacity" },
      update: { type: "easeInEaseOut", property: "opacity" },
      delete: { type: "easeInEaseOut", property: "opacity" },
    })
  }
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
  const [focused, setFocused] = useState(false)
  const [showPassword, setShowPassword] = useState(!secureTextEntry)
  const [typed, setTyped] = useState(rest.value ?? rest.defaultValue ?? "")
  const [placeholderWidths, setPlaceholderWidths] = useState<number[]>([])
  const [fieldWidth, setFieldWidth] = useState(0)
  const field = useRef<TextInput>(null)

  const handleChangeText = (text: string) => {
    setTyped(text)
    rest.onChangeText?.(text)
  }

  const clear = () => {
    field.current?.clear()
    handleChangeText("")
    onClear?.()
  }

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear,
  }))

  const onFocus: TextInputProps["onFocus"] = (event) => {
    prepareFocusAnimation()
    setFocused(true)
    rest.onFocus?.(event)
  }
  const onBlur: TextInputProps["onBlur"] = (event) => {
    prepareFocusAnimation()
    setFocused(false)
    rest.onBlur?.(event)
  }

  const listPlaceholder = Array.isArray(placeholder) ? placeholder : null
  const shownPlaceholder = !placeholder
    ? undefined
    : !listPlaceholder
      ? (placeholder as string)
      : Platform.OS === "ios"
        ? listPlaceholder[0]
        : choosePlaceholder(listPlaceholder, placeholderWidths, fieldWidth)

  const fontFamily = theme.fonts.sans.regular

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
          <Flex
            flex={1}
            onLayout={(event) => {
              const width = event.nativeEvent.layout.width
              // A wider field waits a frame so the measured placeholders settle first.
              if (width > fieldWidth) requestAnimationFrame(() => setFieldWidth(width))
              else setFieldWidth(width)
            }}
          >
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
                onPress={() => setShowPassword(!showPassword)}
              >
                {showPassword ? <EyeOpenedIcon fill="black60" /> : <EyeClosedIcon fill="black30" />}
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
                  onPress={clear}
                >
                  <CloseCircleIcon fill="black30" />
                </Touchable>
              </Flex>
            )
          )}
        </Flex>
      </Touchable>
      {!!error && (
        <Text variant="xs" color="red100" mt={1}>
          {error}
        </Text>
      )}
      {Platform.OS !== "ios" &&
        listPlaceholder?.map((text, index) => (
          <MeasuredView
            key={index}
            setMeasuredState={({ width }) =>
              setPlaceholderWidths((widths) => {
                const next = [...widths]
                next[index] = width
                return next
              })
            }
          >
            <Box borderWidth={1}>
              <Text numberOfLines={1} style={[{ fontFamily, fontSize: 15 }, inputTextStyle]}>
                {text}
              </Text>
            </Box>
          </MeasuredView>
        ))}
    </Flex>
  )
}
