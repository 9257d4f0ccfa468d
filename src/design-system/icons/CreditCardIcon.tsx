/*
 * Draws a small payment card, choosing the artwork by brand name and falling back to a generic
 * card. The shapes use a fixed 30 by 20 grid that the canvas scales to the requested size. The
 * outer component defines a clip path and passes its id to the drawing, which uses it to trim
 * coloured areas to the card's rounded outline.
 */
import React from "react"
import { Icon, useSvgId, type IconProps } from "./Icon"
import { Circle, ClipPath, Defs, G, Path, Rect } from "./primitives"

/**
 * The icon's own `type` prop accepts any string, so a misspelt brand still compiles and draws the
 * generic card.
 */
export type CreditCardBrand = "American Express" | "Discover" | "MasterCard" | "Visa"

const CARD_FILL = "#EFEFEF"
const CARD_BORDER = "#E5E5E5"
const GREY = "#D4D4D4"
const ORANGE = "#FFB44F"

/**
 * The half-unit inset keeps the border of width 1 inside the canvas: it spans from 0.5 - 0.5 = 0
 * to 29.5 + 0.5 = 30.
 */
const CardShape: React.FC<{ stroked?: boolean; fill?: string }> = ({
  stroked = true,
  fill = CARD_FILL,
}) => (
  <Rect
    x={0.5}
    y={0.5}
    width={29}
    height={19}
    rx={2}
    fill={fill}
    stroke={stroked ? CARD_BORDER : "none"}
    strokeWidth={1}
  />
)

const GenericBars = () => (
  <>
    <Rect x={5} y={5} width={20} height={3} fill={GREY} />
    <Rect x={5} y={10} width={7} height={3} fill={GREY} />
  </>
)

/** The brand's drawing; names match exactly as card brands are written. */
const BrandDrawing: React.FC<{ type?: string; clip: string }> = ({ type, clip }) => {
  switch (type) {
    case "American Express":
      return (
        <>
          <CardShape />
          <G clipPath={`url(#${clip})`}>
            <Rect x={11} y={6.5} width={19} height={3} fill="#4DB3FF" />
            <Rect x={0} y={10.5} width={19} height={3} fill="#4DB3FF" />
          </G>
        </>
      )
    // Order matters here: the borderless card comes first, then the orange corner, then an
    // unfilled outline on top so that the corner does not cover the border.
    case "Discover":
      return (
        <>
          <CardShape stroked={false} />
          <Rect x={5} y={5} width={20} height={3} fill={GREY} />
          <G clipPath={`url(#${clip})`}>
            <Path d="M30 9 V20 H14 Z" fill={ORANGE} />
          </G>
          <CardShape fill="none" />
        </>
      )
    // The circles have radius 5 and centres 3 either side of x = 15, so they cross 4 above and
    // below y = 10. The last path fills the lens between (15, 6) and (15, 14) with the blended
    // colour.
    case "MasterCard":
      return (
        <>
          <CardShape />
          <Circle cx={12} cy={10} r={5} fill="#CE4747" />
          <Circle cx={18} cy={10} r={5} fill={ORANGE} />
          <Path d="M15 6 A5 5 0 0 1 15 14 A5 5 0 0 1 15 6 Z" fill="#D6765F" />
        </>
      )
    // The bands run the full width of the card and rely on the clip for their rounded corners.
    case "Visa":
      return (
        <>
          <CardShape />
          <G clipPath={`url(#${clip})`}>
            <Rect x={0} y={0} width={30} height={6} fill="#4287CB" />
            <Rect x={0} y={14} width={30} height={6} fill={ORANGE} />
          </G>
        </>
      )
    // Also covers an undefined `type` and other spellings or letter cases, such as "visa".
    default:
      return (
        <>
          <CardShape />
          <GenericBars />
        </>
      )
  }
}

/** A card of the brand `type`, in fixed colours; `fill` is ignored. */
export const CreditCardIcon: React.FC<IconProps & { type?: string }> = ({
  type,
  fill: _fill,
  width = 30,
  height,
  ...props
}) => {
  // The id has to differ between icons: in a browser, a repeated id would make one card refer to
  // another card's clip.
  const clip = useSvgId("card")
  // A numeric width sets the height at two thirds, so 30 gives 20. A string such as "100%" cannot
  // be multiplied here and is reused as the height, with the view box keeping the drawing's
  // proportions.
  return (
    <Icon
      viewBox="0 0 30 20"
      width={width}
      height={height ?? (typeof width === "number" ? (width * 2) / 3 : width)}
      {...props}
    >
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0.5} y={0.5} width={29} height={19} rx={2} />
        </ClipPath>
      </Defs>
      <BrandDrawing type={type} clip={clip} />
    </Icon>
  )
}
