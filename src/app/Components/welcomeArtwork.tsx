import React from "react"
import Svg, { Circle, G, Path, Rect } from "react-native-svg"
import { COLOR_LAYER_NAME, type ColorName } from "@/design-system/theme"

/**
 * The work the welcome screen shows behind its words, a seascape of the catalogue, credited under
 * its buttons. Its size is the picture's own, in points; the welcome screen pans across it.
 */
export const WELCOME_ARTWORK = {
  width: 1200,
  height: 760,
  artist: "Mara Quell",
  title: "Tide Study",
  date: "2019",
} as const

/** A painting keeps its colours in both layers. */
const paint = (name: ColorName) => COLOR_LAYER_NAME[name]

const SKY: [ColorName, number][] = [
  ["orange150", 0],
  ["copper100", 120],
  ["orange100", 230],
  ["yellow100", 300],
]

// Each swell of the sea, from the horizon down: where it rises on the canvas and its colour.
const SWELLS: [number, ColorName][] = [
  [330, "blue100"],
  [390, "blue150"],
  [460, "blue100"],
  [540, "blue150"],
  [630, "green150"],
]

const swell = (y: number, depth: number) => {
  const crests = Array.from({ length: 9 }, (_, index) => {
    const x = index * 150
    return `Q${x + 75} ${y - 18 - (index % 3) * 6} ${x + 150} ${y}`
  }).join(" ")
  return `M0 ${y} ${crests} V${y + depth} H0 Z`
}

/** The seascape at its own size, drawn to cover the box it is given, cut at the edges. */
export const WelcomeArtwork: React.FC<{ width: number; height: number }> = ({ width, height }) => (
  <Svg
    testID="welcome-artwork"
    width={width}
    height={height}
    viewBox={`0 0 ${WELCOME_ARTWORK.width} ${WELCOME_ARTWORK.height}`}
    preserveAspectRatio="xMinYMid slice"
  >
    {SKY.map(([name, y]) => (
      <Rect
        key={name}
        x={0}
        y={y}
        width={WELCOME_ARTWORK.width}
        height={WELCOME_ARTWORK.height}
        fill={paint(name)}
      />
    ))}
    <Circle cx={820} cy={300} r={70} fill={paint("yellow10")} />
    {SWELLS.map(([y, name]) => (
      <Path key={y} d={swell(y, WELCOME_ARTWORK.height)} fill={paint(name)} />
    ))}
    <G stroke={paint("white100")} strokeWidth={3} strokeLinecap="round" opacity={0.55}>
      {[
        [700, 352, 940],
        [620, 410, 1010],
        [160, 372, 330],
        [250, 480, 470],
        [860, 560, 1100],
      ].map(([x1, y, x2]) => (
        <Path key={`${x1}-${y}`} d={`M${x1} ${y} H${x2}`} />
      ))}
    </G>
    <Path d="M0 700 Q300 660 620 690 T1200 680 V760 H0 Z" fill={paint("yellow150")} opacity={0.9} />
  </Svg>
)
