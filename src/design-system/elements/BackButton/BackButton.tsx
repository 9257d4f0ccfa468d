/*
 * Draws a header's touchable back or close control, bare or on a 40-point circle. In both forms
 * `showX` picks the icon and, through `accessibilityFor`, the matching spoken label and hint, so
 * the two stay in step. The press handler comes from the caller; nothing here navigates by itself.
 */
import React from "react"
import { TouchableOpacity, View, type Insets, type StyleProp, type ViewStyle } from "react-native"
import { CloseIcon } from "../../icons/arrowIcons"
import { ChevronIcon } from "../../icons/fixedIcons"
import { useColor } from "../../theme/Theme"
import { DEFAULT_HIT_SLOP } from "../../theme/touch"
import { hitAreaStyle } from "../HitArea/hitArea"

export interface BackButtonProps {
  onPress?: () => void
  /** A colour role or name. */
  color?: string
  hitSlop?: Insets
  showX?: boolean
  /**
   * `BackButton` puts this on the touchable after the hit-area style, so its values win there;
   * `BackButtonWithBackground` puts it on the inner circle, where it can replace the size or
   * colour without touching the outer touchable.
   */
  style?: StyleProp<ViewStyle>
  /**
   * Sets the icon's width and height and is also passed to `hitAreaStyle`, so both follow one
   * number; 18 when omitted.
   */
  iconSize?: number
}

const accessibilityFor = (showX: boolean) =>
  showX
    ? { accessibilityLabel: "Close", accessibilityHint: "Dismiss this screen" }
    : { accessibilityLabel: "Go back", accessibilityHint: "Go back to the previous screen" }

/** The back (or, with `showX`, close) control of headers. */
export const BackButton: React.FC<BackButtonProps> = ({
  onPress,
  color = "onBackgroundHigh",
  hitSlop = DEFAULT_HIT_SLOP,
  showX = false,
  style,
  iconSize = 18,
}) => (
  <TouchableOpacity
    onPress={onPress}
    hitSlop={hitSlop}
    style={[hitAreaStyle(iconSize), style]}
    accessibilityRole="button"
    {...accessibilityFor(showX)}
  >
    {showX ? (
      <CloseIcon fill={color} width={iconSize} height={iconSize} />
    ) : (
      <ChevronIcon direction="left" fill={color} width={iconSize} height={iconSize} />
    )}
  </TouchableOpacity>
)

/** The back control on a round background, for headers floating over content. */
export const BackButtonWithBackground: React.FC<Omit<BackButtonProps, "iconSize">> = ({
  onPress,
  color = "onBackgroundHigh",
  hitSlop = DEFAULT_HIT_SLOP,
  showX = false,
  style,
}) => {
  // The icons take the colour name itself, while the plain `View` needs a style value looked up
  // from the theme.
  const colour = useColor()
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={hitSlop}
      style={hitAreaStyle(40)}
      accessibilityRole="button"
      {...accessibilityFor(showX)}
    >
      <View
        style={[
          {
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: colour("background"),
          },
          style,
        ]}
      >
        {showX ? (
          <CloseIcon fill={color} width={26} height={26} />
        ) : (
          <ChevronIcon direction="left" fill={color} />
        )}
      </View>
    </TouchableOpacity>
  )
}
