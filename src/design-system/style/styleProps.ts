/*
 * Turns shorthand style props such as `mt`, `bg` or `border` into one React Native style object
 * and separates them from a component's other props. The `RULES` table pairs each prop name with a
 * function that resolves the value, through the spacing scale, the size parser or the theme's
 * colours, and writes it to the style. `splitStyleProps` runs that table from top to bottom over
 * one shared style object, so a later row overwrites what an earlier one wrote to the same key. A
 * second pass over the caller's own props collects what is left.
 */
import type { FlexStyle, TextStyle, ViewStyle } from "react-native"
import type { Color } from "../theme/colors"
import type { ThemeType } from "../theme/themes"
import { resolveColor, resolveSize, resolveSpace, type SizeValue, type SpaceValue } from "./values"

/**
 * Numbers here are keys of the spacing scale, so `m={2}` is 20 points, while a number outside the
 * scale, such as 25, stands for itself. Where a short and a long name are both given, the long one
 * wins, as its row comes later in `RULES`: `marginTop` over `mt`.
 */
export interface SpaceProps {
  m?: SpaceValue
  mt?: SpaceValue
  mr?: SpaceValue
  mb?: SpaceValue
  ml?: SpaceValue
  mx?: SpaceValue
  my?: SpaceValue
  margin?: SpaceValue
  marginTop?: SpaceValue
  marginRight?: SpaceValue
  marginBottom?: SpaceValue
  marginLeft?: SpaceValue
  p?: SpaceValue
  pt?: SpaceValue
  pr?: SpaceValue
  pb?: SpaceValue
  pl?: SpaceValue
  px?: SpaceValue
  py?: SpaceValue
  padding?: SpaceValue
  paddingTop?: SpaceValue
  paddingRight?: SpaceValue
  paddingBottom?: SpaceValue
  paddingLeft?: SpaceValue
}

/**
 * The four offsets go through the spacing scale as margins do: `top={2}` is 20 points. `zIndex` is
 * written unchanged.
 */
export interface PositionProps {
  position?: "absolute" | "relative"
  top?: SpaceValue
  right?: SpaceValue
  bottom?: SpaceValue
  left?: SpaceValue
  zIndex?: number
}

export interface ColorProps {
  color?: Color
  bg?: Color
  backgroundColor?: Color
  borderColor?: Color
  borderTopColor?: Color
  borderBottomColor?: Color
  borderLeftColor?: Color
  borderRightColor?: Color
}

export interface FlexProps {
  flex?: number
  flexDirection?: FlexStyle["flexDirection"]
  flexGrow?: number
  flexShrink?: number
  flexBasis?: SizeValue
  flexWrap?: FlexStyle["flexWrap"]
  justifyContent?: FlexStyle["justifyContent"]
  alignItems?: FlexStyle["alignItems"]
  alignSelf?: FlexStyle["alignSelf"]
  alignContent?: FlexStyle["alignContent"]
  /** Points, not a spacing key. */
  gap?: number
}

/**
 * Sizes bypass the spacing scale, so `width={2}` is 2 points although `top={2}` is 20.
 */
export interface SizeProps {
  width?: SizeValue
  height?: SizeValue
  minWidth?: SizeValue
  maxWidth?: SizeValue
  minHeight?: SizeValue
  maxHeight?: SizeValue
}

export interface BorderProps {
  /** A width, or a shorthand such as "1px solid". */
  border?: number | string
  borderWidth?: number | string
  borderTopWidth?: number | string
  borderBottomWidth?: number | string
  borderLeftWidth?: number | string
  borderRightWidth?: number | string
  borderStyle?: "solid" | "dashed" | "dotted"
  borderRadius?: number | string
  borderTopLeftRadius?: number | string
  borderTopRightRadius?: number | string
  borderBottomLeftRadius?: number | string
  borderBottomRightRadius?: number | string
}

export interface OtherStyleProps {
  overflow?: "hidden" | "visible" | "scroll"
  opacity?: number
  display?: "flex" | "none"
  textAlign?: TextStyle["textAlign"]
}

/**
 * A new style prop needs an entry in one of these interfaces and a row in `RULES`. Without the row
 * it produces no style and lands in `rest`, although the type of `rest` leaves it out.
 */
export type StyleProps = SpaceProps &
  PositionProps &
  ColorProps &
  FlexProps &
  SizeProps &
  BorderProps &
  OtherStyleProps

type Style = Record<string, unknown>
/**
 * `value` is `never` so that rules taking a spacing value, a colour or anything else all fit one
 * table type; the price is the cast where `splitStyleProps` calls them.
 */
type Rule = (value: never, theme: ThemeType, style: Style) => void

/**
 * Resolves the value once and writes it under every given name, so `mx={2}` sets both `marginLeft`
 * and `marginRight` to 20.
 */
const space =
  (...names: string[]): Rule =>
  (value: SpaceValue, theme, style) => {
    const resolved = resolveSpace(theme, value)
    for (const name of names) style[name] = resolved
  }
/**
 * The theme goes unused because sizes do not depend on the layer: "34px" becomes 34, and "100%"
 * stays a string.
 */
const size =
  (name: string): Rule =>
  (value: SizeValue, _theme, style) => {
    style[name] = resolveSize(value)
  }
/**
 * A name or role becomes the colour of the given theme; text the theme does not know is written as
 * it is, so plain colour strings work too.
 */
const color =
  (name: string): Rule =>
  (value: string, theme, style) => {
    style[name] = resolveColor(theme, value)
  }
const plain =
  (name: string): Rule =>
  (value: unknown, _theme, style) => {
    style[name] = value
  }

const BORDER_STYLES = new Set(["solid", "dashed", "dotted"])

/** "1px solid" sets width and style; a bare number or "2px" sets the width. */
const border: Rule = (value: number | string, _theme, style) => {
  if (typeof value === "number") {
    style.borderWidth = value
    return
  }
  // Parts are told apart by what they are, not by position, so "solid 1px" gives the same style as
  // "1px solid".
  for (const part of value.trim().split(/\s+/)) {
    if (BORDER_STYLES.has(part)) style.borderStyle = part
    else if (part === "none") style.borderWidth = 0
    else {
      const width = resolveSize(part)
      // A part that does not resolve to a number is dropped: "1px solid red" sets width 1 and
      // style solid, and "red" has no effect. The colour has to come through `borderColor`.
      if (typeof width === "number") style.borderWidth = width
    }
  }
}

/**
 * Props in the order their styles are written: broad props first, so the specific ones
 * (`mt` over `my` over `m`) win whatever order the caller wrote them in.
 */
const RULES: ReadonlyArray<[string, Rule]> = [
  ["m", space("margin")],
  ["margin", space("margin")],
  ["mx", space("marginLeft", "marginRight")],
  ["my", space("marginTop", "marginBottom")],
  ["mt", space("marginTop")],
  ["mr", space("marginRight")],
  ["mb", space("marginBottom")],
  ["ml", space("marginLeft")],
  ["marginTop", space("marginTop")],
  ["marginRight", space("marginRight")],
  ["marginBottom", space("marginBottom")],
  ["marginLeft", space("marginLeft")],
  ["p", space("padding")],
  ["padding", space("padding")],
  ["px", space("paddingLeft", "paddingRight")],
  ["py", space("paddingTop", "paddingBottom")],
  ["pt", space("paddingTop")],
  ["pr", space("paddingRight")],
  ["pb", space("paddingBottom")],
  ["pl", space("paddingLeft")],
  ["paddingTop", space("paddingTop")],
  ["paddingRight", space("paddingRight")],
  ["paddingBottom", space("paddingBottom")],
  ["paddingLeft", space("paddingLeft")],
  ["position", plain("position")],
  ["top", space("top")],
  ["right", space("right")],
  ["bottom", space("bottom")],
  ["left", space("left")],
  ["zIndex", plain("zIndex")],
  ["color", color("color")],
  ["bg", color("backgroundColor")],
  ["backgroundColor", color("backgroundColor")],
  ["borderColor", color("borderColor")],
  ["borderTopColor", color("borderTopColor")],
  ["borderBottomColor", color("borderBottomColor")],
  ["borderLeftColor", color("borderLeftColor")],
  ["borderRightColor", color("borderRightColor")],
  ["flex", plain("flex")],
  ["flexDirection", plain("flexDirection")],
  ["flexGrow", plain("flexGrow")],
  ["flexShrink", plain("flexShrink")],
  ["flexBasis", size("flexBasis")],
  ["flexWrap", plain("flexWrap")],
  ["justifyContent", plain("justifyContent")],
  ["alignItems", plain("alignItems")],
  ["alignSelf", plain("alignSelf")],
  ["alignContent", plain("alignContent")],
  ["gap", plain("gap")],
  ["width", size("width")],
  ["height", size("height")],
  ["minWidth", size("minWidth")],
  ["maxWidth", size("maxWidth")],
  ["minHeight", size("minHeight")],
  ["maxHeight", size("maxHeight")],
  ["border", border],
  ["borderWidth", size("borderWidth")],
  ["borderTopWidth", size("borderTopWidth")],
  ["borderBottomWidth", size("borderBottomWidth")],
  ["borderLeftWidth", size("borderLeftWidth")],
  ["borderRightWidth", size("borderRightWidth")],
  ["borderStyle", plain("borderStyle")],
  ["borderRadius", size("borderRadius")],
  ["borderTopLeftRadius", size("borderTopLeftRadius")],
  ["borderTopRightRadius", size("borderTopRightRadius")],
  ["borderBottomLeftRadius", size("borderBottomLeftRadius")],
  ["borderBottomRightRadius", size("borderBottomRightRadius")],
  ["overflow", plain("overflow")],
  ["opacity", plain("opacity")],
  ["display", plain("display")],
  ["textAlign", plain("textAlign")],
]

/**
 * Derived from the table, so the pass that writes styles and the pass that fills `rest` cannot
 * disagree about which names are style props.
 */
const RULE_NAMES: ReadonlySet<string> = new Set(RULES.map(([name]) => name))

export const isStyleProp = (name: string): boolean => RULE_NAMES.has(name)

/**
 * Splits a component's props into the style its style props make (resolved against the theme)
 * and everything else, which goes to the platform view unchanged.
 */
export const splitStyleProps = <P extends object>(
  props: P,
  theme: ThemeType,
  omit: ReadonlySet<string> = new Set(),
): { style: ViewStyle & TextStyle; rest: Omit<P, keyof StyleProps> } => {
  const source = props as Record<string, unknown>
  const style: Style = {}
  // Walks the table rather than the props, which is what makes precedence independent of the
  // caller's order. With `{ mt: 1, my: 2 }`, `my` first writes 20 to top and bottom, then `mt`
  // replaces the top with 10.
  for (const [name, rule] of RULES) {
    const value = source[name]
    // Only undefined and null count as not given; 0 is a real value, so `opacity={0}` and `m={0}`
    // are written.
    if (value === undefined || value === null || omit.has(name)) continue
    rule(value as never, theme, style)
  }
  const rest: Record<string, unknown> = {}
  for (const name of Object.keys(source)) {
    // A name in `omit` makes no style but stays in `rest`, so the component can handle that prop
    // itself. A style prop passed as null or undefined and not omitted ends up in neither result.
    if (!RULE_NAMES.has(name) || omit.has(name)) rest[name] = source[name]
  }
  return { style: style as ViewStyle & TextStyle, rest: rest as Omit<P, keyof StyleProps> }
}
