/*
 * Draws the round icons by combining a small set of marks with either an outlined or a filled
 * circle. A mark is a React element shared at module level, so an edit to one changes every icon
 * that uses it. In circled the mark is stroked on top of the ring; in filledCircleWith it goes
 * into a mask and becomes a hole in the disc. Marks therefore carry no stroke of their own and
 * take it from the group around them.
 */
import { Circle, Path } from "./primitives"
import { circled, defineIcon, filledCircleWith, OutlineCircle } from "./defineIcon"

const PLUS = <Path d="M9 5.5 V12.5 M5.5 9 H12.5" />
const CROSS = <Path d="M6.5 6.5 L11.5 11.5 M11.5 6.5 L6.5 11.5" />
const TICK = <Path d="M5.5 9.2 L8 11.7 L12.5 6.5" />
/**
 * The last segment is only 0.1 long; the round caps of the 1.6 wide mask stroke turn it into the
 * dot.
 */
const EXCLAMATION = <Path d="M9 4.8 V10 M9 12.9 V13" />
const CLOCK_HANDS = <Path d="M9 5 V9.5 L12 11.5" />
/**
 * The black fill overrides the mask group's fill of none, so the whole bolt is punched out and not
 * just its outline.
 */
const BOLT = <Path d="M10 3.8 L6 9.6 H9.2 L8.4 14.2 L12.4 8.4 H9.2 Z" fill="black" />
/**
 * Kept as a string because the outlined star needs no fill while the punched one needs black.
 */
const STAR =
  "M9 4.2 L10.3 7.4 L13.6 7.6 L11.1 9.8 L11.9 13.1 L9 11.3 L6.1 13.1 L6.9 9.8 L4.4 7.6 L7.7 7.4 Z"
const DOLLAR = (
  <Path d="M11.4 6.4 C11 5.6 10.1 5.1 9 5.1 C7.6 5.1 6.6 5.9 6.6 7 C6.6 9.5 11.4 8.5 11.4 11 C11.4 12.2 10.4 12.9 9 12.9 C7.8 12.9 6.9 12.4 6.5 11.6 M9 3.9 V5.1 M9 12.9 V14.1" />
)

export const AddCircleIcon = defineIcon("AddCircleIcon", circled(PLUS))
export const AddCircleFillIcon = defineIcon("AddCircleFillIcon", filledCircleWith(PLUS))
export const CloseCircleIcon = defineIcon("CloseCircleIcon", circled(CROSS))
export const CloseCircleFillIcon = defineIcon("CloseCircleFillIcon", filledCircleWith(CROSS))
export const XCircleIcon = defineIcon("XCircleIcon", filledCircleWith(CROSS))
export const CheckCircleIcon = defineIcon("CheckCircleIcon", circled(TICK))
export const CheckCircleFillIcon = defineIcon("CheckCircleFillIcon", filledCircleWith(TICK))
/**
 * Uses the bare ring, since there is no mark to add.
 */
export const EmptyCheckCircleIcon = defineIcon("EmptyCheckCircleIcon", OutlineCircle)
export const AlertCircleFillIcon = defineIcon("AlertCircleFillIcon", filledCircleWith(EXCLAMATION))
export const ExclamationMarkCircleFill = defineIcon(
  "ExclamationMarkCircleFill",
  filledCircleWith(EXCLAMATION),
)
export const InfoCircleIcon = defineIcon(
  "InfoCircleIcon",
  circled(<Path d="M9 8.2 V12.8 M9 5.4 V5.5" />),
)
export const QuestionCircleIcon = defineIcon(
  "QuestionCircleIcon",
  circled(<Path d="M6.9 7 A2.2 2.2 0 1 1 9.9 9.1 C9.3 9.4 9 9.9 9 10.6 M9 12.9 V13" />),
)
export const ClockFill = defineIcon("ClockFill", filledCircleWith(CLOCK_HANDS))
export const BoltCircleFill = defineIcon("BoltCircleFill", filledCircleWith(BOLT))
export const StarCircleIcon = defineIcon("StarCircleIcon", circled(<Path d={STAR} />))
export const StarCircleFill = defineIcon(
  "StarCircleFill",
  filledCircleWith(<Path d={STAR} fill="black" />),
)
export const MoneyCircleIcon = defineIcon("MoneyCircleIcon", circled(DOLLAR))
/**
 * The fragment makes two paths one mark. The upper and lower lines stop at 2.8 and 15.2, just
 * inside the ring, which is about 6.5 units wide on either side of centre at that height.
 */
export const WorldGlobeCircleIcon = defineIcon(
  "WorldGlobeCircleIcon",
  circled(
    <>
      <Path d="M9 1.5 C5.5 4.5 5.5 13.5 9 16.5 C12.5 13.5 12.5 4.5 9 1.5 Z" />
      <Path d="M1.5 9 H16.5 M2.8 5.3 H15.2 M2.8 12.7 H15.2" />
    </>,
  ),
)
/**
 * Three solid dots 5.5 units apart, drawn without STROKE.
 */
export const MoreIcon = defineIcon(
  "MoreIcon",
  <>
    <Circle cx={3.5} cy={9} r={1.5} />
    <Circle cx={9} cy={9} r={1.5} />
    <Circle cx={14.5} cy={9} r={1.5} />
  </>,
)
