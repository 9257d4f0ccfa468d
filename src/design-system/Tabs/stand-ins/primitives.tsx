/**
 * Until the design system's theme and primitives are in place, the tabs draw with these: the
 * same names and the few props the tabs use, over plain React Native and the light layer.
 */
import React from "react"
import { Text as RNText, View, type TextProps, type ViewProps, type ViewStyle } from "react-native"

const COLORS: Record<string, string> = {
  black100: "#000000",
  black60: "#6C6C6C",
  black30: "#C2C2C2",
  black10: "#E8E8E8",
  black5: "#F5F5F5",
  white100: "#FFFFFF",
  background: "#FFFFFF",
  onBackground: "#000000",
  onBackgroundHigh: "#000000",
  onBackgroundMedium: "#6C6C6C",
}
/**
 * Keys are text so that fractional steps such as "0.5" can sit beside whole ones. Lookups
 * therefore pass the number through String first: 0.5 becomes "0.5" and gives 5 pixels.
 */
const SPACE: Record<string, number> = { "0.5": 5, "1": 10, "2": 20, "4": 40, "6": 60, "12": 120 }
const TEXT_VARIANTS = {
  xs: { fontSize: 13, lineHeight: 18 },
  sm: { fontSize: 16, lineHeight: 24 },
  "sm-display": { fontSize: 16, lineHeight: 21 },
  "lg-display": { fontSize: 26, lineHeight: 31, letterSpacing: -0.52 },
} as const

export const DEFAULT_ACTIVE_OPACITY = 0.8

/**
 * An unlisted name gives undefined here, whereas Flex and Text fall back to the name itself.
 */
export const useColor = () => (name: string) => COLORS[name]
/**
 * A number with no entry is taken as pixels already: 2 gives 20, but 3 stays 3.
 */
export const useSpace = () => (key: number) => SPACE[String(key)] ?? key

/**
 * The table holds positive steps only, so a negative value is looked up by its size and negated
 * afterwards: -2 gives -20 and -7 stays -7. Undefined passes through, which leaves the style
 * property unset instead of zero.
 */
const space = (value: number | undefined) =>
  value === undefined
    ? undefined
    : value < 0
      ? -(SPACE[String(-value)] ?? -value)
      : (SPACE[String(value)] ?? value)

export type FlexProps = ViewProps &
  Pick<ViewStyle, "flex" | "flexDirection" | "justifyContent" | "alignItems" | "height"> & {
    my?: number
    mx?: number
    px?: number
    bg?: string
  }

/**
 * The caller's style comes last in the array and so overrides the values built from the short
 * props.
 */
export const Flex: React.FC<FlexProps> = ({
  my,
  mx,
  px,
  bg,
  flex,
  flexDirection,
  justifyContent,
  alignItems,
  height,
  style,
  ...rest
}) => (
  <View
    {...rest}
    style={[
      {
        marginVertical: space(my),
        marginHorizontal: space(mx),
        paddingHorizontal: space(px),
        backgroundColor: bg ? (COLORS[bg] ?? bg) : undefined,
        flex,
        flexDirection,
        justifyContent,
        alignItems,
        height,
      },
      style,
    ]}
  />
)

/**
 * A colour may be a name from COLORS or a plain colour value.
 */
export const Text: React.FC<
  TextProps & { variant?: keyof typeof TEXT_VARIANTS; color?: string }
> = ({ variant = "sm", color = "onBackground", style, ...rest }) => (
  <RNText {...rest} style={[TEXT_VARIANTS[variant], { color: COLORS[color] ?? color }, style]} />
)
