import React, { createContext, useContext } from "react"
import {
  Platform,
  Text as RNText,
  type GestureResponderEvent,
  type TextProps as RNTextProps,
  type TextStyle,
} from "react-native"
import type { StyleProps } from "../../style/styleProps"
import { useStyleProps } from "../../style/useStyleProps"
import { resolveSize } from "../../style/values"
import { pageTextColorName } from "../../theme/colors"
import { isDarkLayer } from "../../theme/themes"
import { useTheme } from "../../theme/Theme"
import { useOnTintedFill } from "../../theme/tintedFill"
import type { ThemeType } from "../../theme/themes"
import type { TextVariant } from "../../theme/tokens"

export type TextWeight = "regular" | "medium"

export type TextProps = Omit<StyleProps, "maxWidth"> &
  RNTextProps & {
    variant?: TextVariant
    weight?: TextWeight
    italic?: boolean
    fontStyle?: "italic" | "normal"
    fontWeight?: TextStyle["fontWeight"]
    fontSize?: number
    /** A pixel string ("20px") or points. */
    lineHeight?: number | string
    caps?: boolean
    underline?: boolean
    /** Keep to the design system's readable line length. */
    maxWidth?: boolean | number | string
    ref?: React.Ref<RNText>
  }

/** The readable line length of running text, in points. */
export const READABLE_MAX_WIDTH = 600

export const DEFAULT_TEXT_VARIANT: TextVariant = "sm"
/** A role, so that text stays readable on the background of either layer. */
export const DEFAULT_TEXT_COLOR = "onBackground"

interface FaceChoice {
  weight: TextWeight
  italic: boolean
}

/** A nested text inherits its ancestor's face, so only what it changes is written again. */
const AncestorFace = createContext<FaceChoice | null>(null)

const MEDIUM_WEIGHTS = new Set(["bold", "500", "600", "700", "800", "900"])

export const fontFamilyFor = (theme: ThemeType, { weight, italic }: FaceChoice): string => {
  const faces = theme.fonts.sans
  if (weight === "medium") return italic ? faces.mediumItalic : faces.medium
  return italic ? faces.italic : faces.regular
}

const OWN_PROPS = new Set(["maxWidth"])

/**
 * Marks its content as running inside an outer text drawn by other means (an animated label),
 * so a `Text` there inherits that text's colour and type instead of writing its defaults.
 */
export const InsideText: React.FC<React.PropsWithChildren<{ weight?: TextWeight }>> = ({
  weight = "regular",
  children,
}) => <AncestorFace.Provider value={{ weight, italic: false }}>{children}</AncestorFace.Provider>

/**
 * A browser takes a pressable text for a control only when told: Tab reaches it, it reads as a
 * link unless its role says otherwise, and Enter presses it as a click does.
 */
const pressableTextOnWeb = ({
  onPress,
  onKeyDown,
  accessibilityRole,
  disabled,
}: RNTextProps & { onKeyDown?: (event: { key: string }) => void }): object =>
  Platform.OS === "web" && onPress && !disabled
    ? {
        focusable: true,
        accessibilityRole: accessibilityRole ?? "link",
        onKeyDown: (event: { key: string }) => {
          onKeyDown?.(event)
          if (event.key === "Enter") onPress(event as unknown as GestureResponderEvent)
        },
      }
    : {}

/** Themed text: a variant of the type scale, a colour name or role, and one of the four faces. */
export const Text: React.FC<TextProps> = (props) => {
  const { theme } = useTheme()
  const ancestor = useContext(AncestorFace)
  const onTint = useOnTintedFill()
  // A status colour reads in the page's own tone where the text stands on the page.
  const colorName =
    typeof props.color === "string" && !onTint
      ? pageTextColorName(props.color, isDarkLayer(theme))
      : props.color
  const { style: propStyle, rest } = useStyleProps(
    colorName === props.color ? props : { ...props, color: colorName },
    OWN_PROPS,
  )
  const {
    variant,
    weight,
    italic,
    fontStyle,
    fontWeight,
    fontSize,
    lineHeight,
    caps,
    underline,
    maxWidth,
    style,
    children,
    ...textProps
  } = rest as Omit<TextProps, Exclude<keyof StyleProps, "maxWidth">>

  // An explicit font weight beside a variant picks the face; there is no bold face to fake.
  const weightFromFont =
    fontWeight === undefined
      ? undefined
      : MEDIUM_WEIGHTS.has(String(fontWeight))
        ? "medium"
        : "regular"
  const face: FaceChoice = {
    weight: weightFromFont ?? weight ?? ancestor?.weight ?? "regular",
    italic: italic ?? (fontStyle ? fontStyle === "italic" : (ancestor?.italic ?? false)),
  }
  const faceChanged =
    !ancestor || face.weight !== ancestor.weight || face.italic !== ancestor.italic

  const ownStyle: TextStyle = {}
  if (!ancestor || variant)
    Object.assign(ownStyle, theme.textTreatments[variant ?? DEFAULT_TEXT_VARIANT])
  if (faceChanged || variant) ownStyle.fontFamily = fontFamilyFor(theme, face)
  if (!ancestor && propStyle.color === undefined) {
    ownStyle.color = theme.colors[DEFAULT_TEXT_COLOR] ?? theme.colors.black100
  }
  if (fontSize !== undefined) ownStyle.fontSize = fontSize
  if (lineHeight !== undefined) ownStyle.lineHeight = resolveSize(lineHeight) as number
  if (caps) ownStyle.textTransform = "uppercase"
  if (underline) ownStyle.textDecorationLine = "underline"
  if (maxWidth === true) ownStyle.maxWidth = READABLE_MAX_WIDTH
  else if (maxWidth !== undefined && maxWidth !== false) {
    ownStyle.maxWidth = resolveSize(maxWidth) as number
  }

  return (
    <RNText {...textProps} {...pressableTextOnWeb(textProps)} style={[ownStyle, propStyle, style]}>
      <AncestorFace.Provider value={face}>{children}</AncestorFace.Provider>
    </RNText>
  )
}
