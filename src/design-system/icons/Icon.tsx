import React from "react"
import { useWindowDimensions } from "react-native"
import Svg from "react-native-svg"
import type { PositionProps, SpaceProps } from "../style/styleProps"
import { useStyleProps } from "../style/useStyleProps"
import { resolveColor } from "../style/values"
import { pageTextColorName } from "../theme/colors"
import { useTheme } from "../theme/Theme"
import { isDarkLayer } from "../theme/themes"
import { useOnTintedFill } from "../theme/tintedFill"

// The props of the platform's own Svg: the library exports no `SvgProps` type on web.
type SvgProps = React.ComponentProps<typeof Svg>

export type IconProps = Omit<SvgProps, "width" | "height" | "fill" | "color"> &
  SpaceProps &
  PositionProps & {
    /** Points (grown by the user's font scale) or a string used unchanged ("16px", "100%"). */
    width?: number | string
    height?: number | string
    /** A colour name or role; a plain colour passes unchanged. */
    fill?: string
    title?: string
  }

export const DEFAULT_ICON_SIZE = 18

/**
 * The colour of an icon given no fill: the page's text colour of the active layer, black in the
 * light one and white in the dark one, so a glyph never vanishes into a dark page.
 */
export const DEFAULT_ICON_FILL = "black100"

/** Sizes of the canvas, not of a styled view. */
const ICON_OWN_PROPS: ReadonlySet<string> = new Set(["width", "height"])

/** Numbers grow with the user's font scale; strings stand as written. */
export const iconDimension = (value: number | string | undefined, fontScale: number) => {
  const size = value ?? DEFAULT_ICON_SIZE
  return typeof size === "number" ? size * fontScale : size
}

/**
 * The icon base: a vector canvas of the given size whose shapes inherit its fill. Strokes drawn
 * with "currentColor" take the same colour, so outline drawings follow `fill` too.
 */
export const Icon: React.FC<IconProps> = (props) => {
  const { fontScale } = useWindowDimensions()
  const { theme } = useTheme()
  const { style: spacing, rest } = useStyleProps(props, ICON_OWN_PROPS)
  const {
    width,
    height,
    fill = DEFAULT_ICON_FILL,
    style,
    children,
    title,
    ...svgProps
  } = rest as Omit<IconProps, keyof SpaceProps | keyof PositionProps>
  // On the dark page a status colour takes the page's own tone, as a text does (blue100 is 2.7:1
  // on black); on a tinted fill, and in the light layer, where each reads, it keeps its value.
  const onTint = useOnTintedFill()
  const onDarkPage = isDarkLayer(theme) && !onTint
  const colour = resolveColor(theme, onDarkPage ? pageTextColorName(fill, true) : fill)
  return (
    <Svg
      accessibilityLabel={title}
      {...svgProps}
      width={iconDimension(width, fontScale)}
      height={iconDimension(height, fontScale)}
      fill={colour}
      color={colour}
      // A glyph keeps its size beside a text that wraps: the browser would let a row squeeze it.
      style={[{ position: "relative", flexShrink: 0 }, spacing, style]}
    >
      {children}
    </Svg>
  )
}

/** Props of outline shapes: they take the canvas's colour as stroke. */
export const STROKE = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 1.5,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const

/** An SVG id that is unique per drawn icon, for masks, clips and gradients. */
export const useSvgId = (prefix: string): string =>
  `${prefix}-${React.useId().replace(/[^a-zA-Z0-9_-]/g, "")}`
