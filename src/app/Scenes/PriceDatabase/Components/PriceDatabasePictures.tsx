/*
 * Draws the two decorative pictures of the benefits section as vector shapes. Both take their size
 * from the screen's width through one hook and their colours from the theme. The shapes sit in a
 * fixed 254 by 200 coordinate space that is scaled to that size, so their numbers do not depend on
 * the device.
 */
import React from "react"
import { Circle, Line, Path, Rect } from "react-native-svg"
import { DecorativeDrawing } from "@/app/Components/DecorativeDrawing"
import { TrendLine } from "@/app/Components/TrendLine"
import { useColor, useScreenDimensions, useSpace } from "@/design-system"

/** The benefits' pictures: as wide as the screen less the section's margins, 1.27 to 1. */
export const benefitsPictureSize = (screenWidth: number, margins: number) => {
  // A screen 390 wide with margins of 40 gives a picture 350 wide and about 275.6 high.
  const width = screenWidth - margins
  // 1.27 is 254 / 200, the ratio of the viewBox below. Change one without the other and the
  // drawing no longer fills its box.
  return { width, height: width / 1.27 }
}

/**
 * space(4) stands for the left and right margins together; the section that shows the pictures
 * sets mx={2}, so the two belong together.
 */
const useBenefitsPictureSize = () => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  return benefitsPictureSize(width, space(4))
}

/** A results page with the price line of an artist's sales and a magnifier over a lot. */
export const PriceDatabaseResearchPicture: React.FC = () => {
  const color = useColor()
  // The shapes below depend on each other's numbers. Bars stand on the grid line at y 150, so one
  // 40 high starts at 110. They are 14 wide and 28 apart from x 46, which puts their centres at
  // 53, 81 and on to 193, the x values of the trend line. The yellow dot marks that line's last
  // point, and the magnifier's handle starts on the lower right rim of its lens.
  const { width, height } = useBenefitsPictureSize()
  return (
    <DecorativeDrawing name="price-database-1" width={width} height={height} viewBox="0 0 254 200">
      <Rect x={0} y={0} width={254} height={200} fill={color("blue10")} />
      <Rect x={22} y={24} width={210} height={140} rx={6} fill={color("white100")} />
      <Rect x={22} y={24} width={210} height={18} rx={6} fill={color("black100")} />
      {[0, 1, 2].map((index) => (
        <Circle key={index} cx={34 + index * 10} cy={33} r={3} fill={color("white100")} />
      ))}
      {[72, 98, 124, 150].map((y) => (
        <Line key={y} x1={38} y1={y} x2={216} y2={y} stroke={color("black10")} strokeWidth={1} />
      ))}
      {[40, 58, 34, 70, 62, 88].map((barHeight, index) => (
        <Rect
          key={index}
          x={46 + index * 28}
          y={150 - barHeight}
          width={14}
          height={barHeight}
          fill={color("blue10")}
        />
      ))}
      <TrendLine points="53,118 81,100 109,124 137,86 165,92 193,64" stroke={color("blue100")} />
      <Circle cx={193} cy={64} r={5} fill={color("yellow100")} />
      <Circle cx={176} cy={150} r={22} fill="none" stroke={color("black100")} strokeWidth={6} />
      <Line
        x1={192}
        y1={166}
        x2={214}
        y2={188}
        stroke={color("black100")}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </DecorativeDrawing>
  )
}

/** An open search field over a list of lots, each with its picture and its price. */
export const PriceDatabaseSearchPicture: React.FC = () => {
  const color = useColor()
  const { width, height } = useBenefitsPictureSize()
  // Also the rows' keys; the middle one, index 1, gets the yellow picture. The green tick comes
  // after the rows because later shapes paint over earlier ones, and it overlaps the last row's
  // corner.
  const rows = [0, 1, 2]
  return (
    <DecorativeDrawing name="price-database-2" width={width} height={height} viewBox="0 0 254 200">
      <Rect x={0} y={0} width={254} height={200} fill={color("black5")} />
      <Rect x={30} y={22} width={194} height={30} rx={15} fill={color("white100")} />
      <Circle cx={50} cy={37} r={6} fill="none" stroke={color("black60")} strokeWidth={2} />
      <Line x1={54} y1={41} x2={59} y2={46} stroke={color("black60")} strokeWidth={2} />
      <Rect x={68} y={33} width={80} height={8} rx={4} fill={color("black30")} />
      {rows.map((index) => {
        // Rows start at 66, 108 and 150. Each is 34 high, which leaves a gap of 8 and ends the
        // last at 184, inside the 200. The parts of a row are offset from y, so they move with it:
        // the picture has 5 above and below its 24.
        const y = 66 + index * 42
        return (
          <React.Fragment key={index}>
            <Rect x={30} y={y} width={194} height={34} fill={color("white100")} />
            <Rect
              x={36}
              y={y + 5}
              width={24}
              height={24}
              fill={index === 1 ? color("yellow100") : color("blue100")}
            />
            <Rect x={68} y={y + 8} width={90} height={6} fill={color("black60")} />
            <Rect x={68} y={y + 20} width={60} height={6} fill={color("black30")} />
            <Rect x={176} y={y + 12} width={40} height={10} fill={color("blue10")} />
          </React.Fragment>
        )
      })}
      <Path d="M206 176 l8 8 l16 -18" fill="none" stroke={color("green100")} strokeWidth={4} />
    </DecorativeDrawing>
  )
}
