/*
 * Draws the decorative pictures of the insights screens as SVG shapes in theme colours. Each
 * component hands `DecorativeDrawing` a name, an outer size and a `viewBox`, then places its
 * shapes in `viewBox` units, so a change of outer size scales a drawing without moving its parts.
 * The empty state's chart takes its size from the screen and the promotional strip has a fixed
 * one, while the other two fill their box and are cropped to it. Later shapes paint over earlier
 * ones, so the order of the elements matters: frames come before the white sheets inside them.
 */
import React from "react"
import { Circle, Line, Path, Polyline, Rect } from "react-native-svg"
import { DecorativeDrawing } from "@/app/Components/DecorativeDrawing"
import { TrendLine } from "@/app/Components/TrendLine"
import { useColor, useScreenDimensions, useSpace } from "@/design-system"

/** The empty state's chart: as wide as the screen less its margins, at most 400; 5:3. */
export const emptyStatePictureSize = (screenWidth: number, margins: number) => {
  // `margins` is both sides together, as it is taken off once. With margins of 40, screens from
  // 440 upwards all get 400.
  const width = Math.min(screenWidth - margins, 400)
  // The ratio is that of the chart's 250 by 150 `viewBox`, so the drawing fills its box without
  // empty bands. Rounding keeps the height whole: a width of 334 gives 200.4, so 200.
  return { width, height: Math.round((width * 3) / 5) }
}

/** The small promotional card's picture, at its own size: the card's height within its border. */
export const PROMO_BACKGROUND_SIZE = { width: 50, height: 133 }

/** A year-by-year chart of median prices, the line running over the bars of the lots sold. */
export const InsightsEmptyStatePicture: React.FC = () => {
  const color = useColor()
  const space = useSpace()
  const { width: screenWidth } = useScreenDimensions()
  const { width, height } = emptyStatePictureSize(screenWidth, space(4))
  // Heights in `viewBox` units, measured up from the base line at y = 130: the first bar, 46 high,
  // starts at y = 84. Bars are 16 wide and 29 apart from x = 32, so their centres are 40, 69, 98
  // and so on to 214, the same x values as the points of the trend line. Change one and the other
  // must follow; an eighth bar would end at 251, outside the 250 wide drawing. The circles repeat
  // the first, fourth and sixth points of that line.
  const bars = [46, 70, 58, 92, 80, 112, 100]
  return (
    <DecorativeDrawing
      name="my-collection-insights-empty-state-median"
      width={width}
      height={height}
      viewBox="0 0 250 150"
    >
      <Rect x={0} y={0} width={250} height={150} rx={6} fill={color("blue10")} />
      {[40, 70, 100].map((y) => (
        <Line key={y} x1={24} y1={y} x2={234} y2={y} stroke={color("white100")} strokeWidth={1} />
      ))}
      {bars.map((barHeight, index) => (
        <Rect
          key={index}
          x={32 + index * 29}
          y={130 - barHeight}
          width={16}
          height={barHeight}
          fill={color("white100")}
        />
      ))}
      <Line x1={24} y1={130} x2={234} y2={130} stroke={color("blue100")} strokeWidth={2} />
      <TrendLine points="40,96 69,74 98,84 127,52 156,62 185,32 214,42" stroke={color("blue100")} />
      {[
        [40, 96],
        [127, 52],
        [185, 32],
      ].map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={5} fill={color("yellow100")} />
      ))}
    </DecorativeDrawing>
  )
}

/**
 * The banner's half: works hung on a wall above a plinth, filling whatever box the banner gives
 * it (cut at the edges rather than squeezed).
 */
export const InsightsBannerPicture: React.FC = () => {
  const color = useColor()
  // "slice" scales the drawing until it covers the box and cuts the overflow evenly round the
  // middle: a 300 by 160 box scales it by 1.5 to 300 by 240 and loses 40 at the top and at the
  // bottom. Each white sheet lies 6 units inside the darker rectangle before it, which leaves the
  // frame showing. The plinth ends at y = 128, where the floor begins.
  return (
    <DecorativeDrawing
      name="MCInsights_banner_backgound_image"
      width="100%"
      height="100%"
      viewBox="0 0 200 160"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect x={0} y={0} width={200} height={160} fill={color("blue10")} />
      <Rect x={0} y={128} width={200} height={32} fill={color("black10")} />
      <Rect x={22} y={30} width={64} height={80} fill={color("black100")} />
      <Rect x={28} y={36} width={52} height={68} fill={color("white100")} />
      <Path d="M28 104 L48 70 L62 88 L70 78 L80 104 Z" fill={color("blue100")} />
      <Circle cx={66} cy={52} r={7} fill={color("yellow100")} />
      <Rect x={104} y={24} width={76} height={52} fill={color("blue100")} />
      <Rect x={110} y={30} width={64} height={40} fill={color("white100")} />
      <Polyline
        points="114,62 128,52 140,58 154,40 170,46"
        fill="none"
        stroke={color("blue100")}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={122} y={92} width={40} height={36} fill={color("black30")} />
      <Circle cx={142} cy={84} r={10} fill={color("black60")} />
    </DecorativeDrawing>
  )
}

/** The small promotional card's strip: a rosette over a stack of frames. */
export const CareerHighlightsPromoBackgroundPicture: React.FC = () => {
  const color = useColor()
  // The `viewBox` repeats the numbers of `PROMO_BACKGROUND_SIZE`, so one unit is one point; a
  // change to the size alone would scale the drawing. The two ribbon tails mirror each other about
  // x = 25 and start at y = 40, under the rosette, which reaches down to 45 and hides their tops
  // because it is drawn after them.
  return (
    <DecorativeDrawing
      name="career-highlights-promo-background-image"
      width={PROMO_BACKGROUND_SIZE.width}
      height={PROMO_BACKGROUND_SIZE.height}
      viewBox="0 0 50 133"
    >
      <Rect x={0} y={0} width={50} height={133} fill={color("blue10")} />
      <Path d="M18 40 L14 58 L21 53 L25 60 L25 40 Z" fill={color("blue100")} />
      <Path d="M32 40 L36 58 L29 53 L25 60 L25 40 Z" fill={color("blue100")} />
      <Circle cx={25} cy={32} r={13} fill={color("yellow100")} />
      <Circle cx={25} cy={32} r={7} fill={color("white100")} />
      <Rect x={10} y={74} width={30} height={22} fill={color("white100")} />
      <Rect x={14} y={78} width={22} height={14} fill={color("blue100")} />
      <Rect x={10} y={102} width={30} height={22} fill={color("white100")} />
      <Rect x={14} y={106} width={22} height={14} fill={color("black30")} />
    </DecorativeDrawing>
  )
}

/** Framed works on a wall above a bench: the picture of the invitation to add works. */
export const CareerHighlightsPromotionalCardPicture: React.FC = () => {
  const color = useColor()
  // "YMax" holds the bottom edge, so a low box loses only the top: at 375 by 200 the upper 100
  // units go and the floor, from 262 to 300, stays whole. A narrow box is cut evenly at both
  // sides.
  return (
    <DecorativeDrawing
      name="careerHighlightsPromotionalCardImage"
      width="100%"
      height="100%"
      viewBox="0 0 375 300"
      preserveAspectRatio="xMidYMax slice"
    >
      <Rect x={0} y={0} width={375} height={300} fill={color("black5")} />
      <Rect x={40} y={60} width={110} height={140} fill={color("blue100")} />
      <Rect x={52} y={72} width={86} height={116} fill={color("white100")} />
      <Circle cx={95} cy={130} r={28} fill={color("blue100")} />
      <Rect x={185} y={40} width={150} height={100} fill={color("black100")} />
      <Rect x={195} y={50} width={130} height={80} fill={color("white100")} />
      <Rect x={205} y={95} width={110} height={25} fill={color("black30")} />
      <Rect x={185} y={160} width={70} height={70} fill={color("black60")} />
      <Rect x={0} y={262} width={375} height={38} fill={color("black10")} />
    </DecorativeDrawing>
  )
}
