/*
 * Builds the arrow, sign and simple line icons by handing SVG path strings to the helpers in
 * defineIcon and exporting the resulting components. The drawings are made once, when the module
 * loads, and props only reach the surrounding Icon at render time. Coordinates assume the default
 * 18 by 18 view box, whose centre is (9, 9). Plain arrows go through stroked, while the circled
 * ones wrap a smaller arrow in a Path element, because circled and filledCircleWith take a node
 * and not a string.
 */
import { circled, defineIcon, filledCircleWith, stroked } from "./defineIcon"
import { Path } from "./primitives"

const RIGHT = "M6.5 3.5 L12 9 L6.5 14.5"
const LEFT = "M11.5 3.5 L6 9 L11.5 14.5"
const UP = "M3.5 11.5 L9 6 L14.5 11.5"
const DOWN = "M3.5 6.5 L9 12 L14.5 6.5"

/**
 * The small arrows sit half a unit off centre towards their tip: x runs from 7.8 to 11.2 here, so
 * the middle is 9.5 and not 9.
 */
const SMALL_RIGHT = "M7.8 5.5 L11.2 9 L7.8 12.5"
const SMALL_LEFT = "M10.2 5.5 L6.8 9 L10.2 12.5"
const SMALL_UP = "M5.5 10.2 L9 6.8 L12.5 10.2"
const SMALL_DOWN = "M5.5 7.8 L9 11.2 L12.5 7.8"

export const ArrowRightIcon = defineIcon("ArrowRightIcon", stroked(RIGHT))
export const ArrowLeftIcon = defineIcon("ArrowLeftIcon", stroked(LEFT))
export const ArrowUpIcon = defineIcon("ArrowUpIcon", stroked(UP))
export const ArrowDownIcon = defineIcon("ArrowDownIcon", stroked(DOWN))

export const ArrowRightCircleIcon = defineIcon(
  "ArrowRightCircleIcon",
  circled(<Path d={SMALL_RIGHT} />),
)
export const ArrowLeftCircleIcon = defineIcon(
  "ArrowLeftCircleIcon",
  circled(<Path d={SMALL_LEFT} />),
)
export const ArrowUpCircleIcon = defineIcon("ArrowUpCircleIcon", circled(<Path d={SMALL_UP} />))
export const ArrowDownCircleIcon = defineIcon(
  "ArrowDownCircleIcon",
  circled(<Path d={SMALL_DOWN} />),
)
export const ArrowUpCircleFillIcon = defineIcon(
  "ArrowUpCircleFillIcon",
  filledCircleWith(<Path d={SMALL_UP} />),
)
export const ArrowDownCircleFillIcon = defineIcon(
  "ArrowDownCircleFillIcon",
  filledCircleWith(<Path d={SMALL_DOWN} />),
)

export const AddIcon = defineIcon("AddIcon", stroked("M9 3 V15", "M3 9 H15"))
/**
 * Spans 10 units, like DecreaseIcon, so the pair keeps its size when swapped; AddIcon spans 12.
 */
export const IncreaseIcon = defineIcon("IncreaseIcon", stroked("M9 4 V14", "M4 9 H14"))
export const DecreaseIcon = defineIcon("DecreaseIcon", stroked("M4 9 H14"))
export const CloseIcon = defineIcon(
  "CloseIcon",
  stroked("M3.5 3.5 L14.5 14.5", "M14.5 3.5 L3.5 14.5"),
)
export const CheckIcon = defineIcon("CheckIcon", stroked("M3 9.5 L7 13.5 L15 4.5"))
export const MenuIcon = defineIcon(
  "MenuIcon",
  stroked("M2.5 4.5 H15.5", "M2.5 9 H15.5", "M2.5 13.5 H15.5"),
)
/**
 * stroked uses each string as its React key, so the strings within one call must differ.
 */
export const ExpandIcon = defineIcon(
  "ExpandIcon",
  stroked(
    "M2.5 6.5 V2.5 H6.5",
    "M11.5 2.5 H15.5 V6.5",
    "M2.5 11.5 V15.5 H6.5",
    "M15.5 11.5 V15.5 H11.5",
  ),
)
export const CollapseIcon = defineIcon(
  "CollapseIcon",
  stroked(
    "M2.5 6.5 H6.5 V2.5",
    "M15.5 6.5 H11.5 V2.5",
    "M2.5 11.5 H6.5 V15.5",
    "M15.5 11.5 H11.5 V15.5",
  ),
)
export const DownloadIcon = defineIcon(
  "DownloadIcon",
  stroked("M9 2.5 V11.5", "M5.5 8 L9 11.5 L12.5 8", "M3 15.5 H15"),
)
export const ShareIcon = defineIcon(
  "ShareIcon",
  stroked("M6 6.5 H3.5 V16 H14.5 V6.5 H12", "M9 1.5 V11", "M6 4.5 L9 1.5 L12 4.5"),
)
export const EnterIcon = defineIcon(
  "EnterIcon",
  stroked("M2.5 9 H11", "M8 6 L11 9 L8 12", "M10 2.5 H15.5 V15.5 H10"),
)
export const LogoutIcon = defineIcon(
  "LogoutIcon",
  stroked("M7 2.5 H2.5 V15.5 H7", "M6.5 9 H15.5", "M12.5 6 L15.5 9 L12.5 12"),
)
/**
 * The arc runs clockwise the long way round, from three o'clock to the upper right, and leaves a
 * gap for the arrowhead.
 */
export const ReloadIcon = defineIcon(
  "ReloadIcon",
  stroked("M15 9 A6 6 0 1 1 13.2 4.8", "M13.6 1.6 V5.1 H10.1"),
)
export const TopEmergingIcon = defineIcon(
  "TopEmergingIcon",
  stroked("M2 14 L7 9 L10 12 L16 5", "M12 5 H16 V9"),
)
/**
 * Three quarters of a circle of radius 7.5 around (9, 9), clockwise from the top to nine o'clock.
 */
export const LoaderIcon = defineIcon("LoaderIcon", stroked("M9 1.5 A7.5 7.5 0 1 1 1.5 9"))
/**
 * Passed without the STROKE props, so the closed triangle is painted as a solid.
 */
export const TriangleDown = defineIcon("TriangleDown", <Path d="M4 6.5 H14 L9 12 Z" />)
