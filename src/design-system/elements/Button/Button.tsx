import React, { useEffect, useMemo, useRef, useState } from "react"
import {
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type ViewProps,
} from "react-native"
import type { StyleProps } from "../../style/styleProps"
import { useStyleProps } from "../../style/useStyleProps"
import { resolveColor } from "../../style/values"
import { useTheme } from "../../theme/Theme"
import { isDarkLayer } from "../../theme/themes"
import type { TextVariant } from "../../theme/tokens"
import { triggerHaptic, type HapticProp } from "../../utils/haptic"
import { Spacer } from "../Spacer/Spacer"
import { Spinner } from "../Spinner/Spinner"
import { InsideText } from "../Text/Text"
import { visibleTextName } from "../Touchable/accessibleName"
import { hiddenOnWeb } from "../../utils/webReaders"
import { ColorText, ColorView, useColorStyles } from "./buttonColors"
import {
  BUTTON_SIZES,
  DisplayState,
  displayStateFor,
  styleForVariantAndState,
  type ButtonSize,
  type ButtonVariant,
} from "./buttonStyles"

export type ButtonProps = StyleProps &
  Omit<ViewProps, "style"> & {
    children?: React.ReactNode
    variant?: ButtonVariant
    size?: ButtonSize
    block?: boolean
    disabled?: boolean
    loading?: boolean
    haptic?: HapticProp
    icon?: React.ReactNode
    iconPosition?: "left" | "left-start" | "right"
    longestText?: string
    textVariant?: TextVariant
    hitSlop?: Insets
    onPress?: (event: GestureResponderEvent) => void
    testOnly_state?: DisplayState
    /** Never reaches the button: its container's style is the animated colour style. */
    style?: unknown
  }

/** The colours of a variant in a display state, as colour names. */
export const useStyleForVariantAndState = (variant: ButtonVariant, state: DisplayState) => {
  const dark = isDarkLayer(useTheme().theme)
  return useMemo(() => styleForVariantAndState(variant, state, dark), [variant, state, dark])
}

/**
 * The press flash after a tap lasts 0.3 ms, not 300 ms: the pressed colours are meant to be
 * replaced at once, so a tap delivered without a press-in barely shows them.
 */
const PRESS_FLASH_MS = 0.3

/**
 * The state the button shows, and its press handlers: the pressed colours while it is held, and
 * a flash of them for a tap that came without a press-in.
 */
const usePressDisplay = ({
  testOnly_state,
  loading,
  disabled,
  haptic,
  onPress,
}: Pick<ButtonProps, "testOnly_state" | "haptic" | "onPress"> & {
  loading: boolean
  disabled: boolean
}) => {
  const [pressState, setPressState] = useState<DisplayState.Enabled | DisplayState.Pressed>(
    DisplayState.Enabled,
  )
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(() => () => clearTimeout(flashTimer.current ?? undefined), [])

  const displayState = displayStateFor({ testOnly_state, loading, disabled, pressState })

  const handlePress = (event: GestureResponderEvent) => {
    if (!onPress) return
    if (displayState === DisplayState.Loading || displayState === DisplayState.Disabled) return
    if (displayState === DisplayState.Enabled) {
      setPressState(DisplayState.Pressed)
      clearTimeout(flashTimer.current ?? undefined)
      flashTimer.current = setTimeout(() => setPressState(DisplayState.Enabled), PRESS_FLASH_MS)
    } else {
      setPressState(DisplayState.Enabled)
    }
    triggerHaptic(haptic)
    onPress(event)
  }
  const onPressIn = () => {
    if (displayState !== DisplayState.Loading) setPressState(DisplayState.Pressed)
  }
  const onPressOut = () => {
    if (displayState !== DisplayState.Loading) setPressState(DisplayState.Enabled)
  }
  return { displayState, handlePress, onPressIn, onPressOut }
}

/** The variant's colours in the shown state, and the styles that carry them. */
const useButtonColors = (
  theme: ReturnType<typeof useTheme>["theme"],
  variant: ButtonVariant,
  displayState: DisplayState,
) => {
  const colors = useStyleForVariantAndState(variant, displayState)
  const { containerColors, labelColor } = useColorStyles(
    resolveColor(theme, colors.backgroundColor),
    resolveColor(theme, colors.borderColor),
    resolveColor(theme, colors.textColor),
  )
  return { colors, containerColors, labelColor }
}

export const Button: React.FC<ButtonProps> = (props) => {
  const { theme } = useTheme()
  const { style: layoutStyle, rest } = useStyleProps(props)
  const {
    children,
    variant = "fillDark",
    size = "large",
    block = false,
    disabled = false,
    loading = false,
    haptic,
    icon,
    iconPosition = "left",
    longestText,
    textVariant,
    hitSlop,
    onPress,
    testID,
    testOnly_state,
    style: _ignoredStyle,
    ...containerProps
  } = rest as Omit<ButtonProps, keyof StyleProps>

  const { displayState, handlePress, onPressIn, onPressOut } = usePressDisplay({
    testOnly_state,
    loading,
    disabled,
    haptic,
    onPress,
  })
  const [longestTextSize, setLongestTextSize] = useState({ width: 0, height: 0 })
  const { colors, containerColors, labelColor } = useButtonColors(theme, variant, displayState)
  const sizing = BUTTON_SIZES[size] ?? BUTTON_SIZES.large
  const labelVariant = textVariant ?? sizing.textVariant

  const onMeasureLongestText = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    setLongestTextSize({ width, height })
  }

  const labelStyle = [
    theme.textTreatments[labelVariant],
    { textAlign: "center" as const, textDecorationLine: colors.textDecorationLine },
    // The longest text only sets the label's least width: the measure can come out short of what
    // the label itself needs (a web layout rounds it down, a font lands after it, the label has
    // its own nested text), and a label held to it ends in an ellipsis.
    longestText !== undefined && { minWidth: Math.ceil(longestTextSize.width) },
    labelColor,
  ]
  const callerSetsWidth = layoutStyle.width !== undefined || layoutStyle.flex !== undefined

  return (
    <Pressable
      {...containerProps}
      testID={testID}
      accessibilityRole={containerProps.accessibilityRole ?? "button"}
      // Named by its label, so the name stays the label's text while a spinner covers it. A
      // browser names it from the label it draws (the spinner covers it but does not take it
      // away), so that an icon drawn as a letter is not read as part of the name.
      accessibilityLabel={
        containerProps.accessibilityLabel ??
        (Platform.OS === "web" ? undefined : visibleTextName(children))
      }
      accessibilityState={{ disabled, busy: loading, ...containerProps.accessibilityState }}
      // The browser hears of the busy state only through its own attribute.
      aria-busy={loading || undefined}
      disabled={disabled || testOnly_state === DisplayState.Disabled}
      hitSlop={hitSlop}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={handlePress}
      style={[{ flexDirection: "row" }, block && { width: "100%" }, layoutStyle]}
    >
      <ColorView
        style={[
          {
            position: "relative",
            borderWidth: 1,
            borderRadius: 50,
            overflow: "hidden",
            height: sizing.height,
            width: block ? "100%" : "auto",
            flexGrow: block || callerSetsWidth ? 1 : 0,
          },
          containerColors,
        ]}
      >
        <View style={{ flex: 1, marginHorizontal: parseFloat(sizing.mx) }}>
          <View
            style={{
              flex: 1,
              flexDirection: "row",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {iconPosition === "left-start" && !!icon && (
              <>
                <View style={{ position: "absolute", left: 0 }} {...hiddenOnWeb}>
                  {icon}
                </View>
                <Spacer x={0.5} />
              </>
            )}
            {iconPosition === "left" && !!icon && (
              <>
                <View {...hiddenOnWeb}>{icon}</View>
                <Spacer x={0.5} />
              </>
            )}
            <ColorText style={labelStyle} numberOfLines={1}>
              <InsideText>{children}</InsideText>
            </ColorText>
            {iconPosition === "right" && !!icon && (
              <>
                <Spacer x={0.5} />
                <View {...hiddenOnWeb}>{icon}</View>
              </>
            )}
          </View>
          {displayState === DisplayState.Loading && (
            <View
              testID={testID ? `${testID}-spinner` : "button-spinner"}
              style={{
                position: "absolute",
                top: 0,
                right: 0,
                bottom: 0,
                left: 0,
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Spinner size={sizing.spinnerSize} color={colors.loaderColor} />
            </View>
          )}
        </View>
      </ColorView>
      {longestText !== undefined && (
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={{ position: "absolute", left: -10000, top: 0, opacity: 0 }}
        >
          <ColorText
            onLayout={onMeasureLongestText}
            style={[theme.textTreatments[labelVariant], { alignSelf: "flex-start" }]}
            numberOfLines={1}
          >
            {longestText}
          </ColorText>
        </View>
      )}
    </Pressable>
  )
}
