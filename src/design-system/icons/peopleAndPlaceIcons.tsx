/*
 * Draws the icons for people, institutions, awards and social networks, mainly as outlines in the
 * default 18 by 18 view box. The drawings are fixed elements built at module load; the one
 * computed shape is the seal of VerifiedIcon, whose path string rosette works out once at that
 * time and not on each render. Lines come from STROKE on a group or through stroked, and a path
 * without either is a solid.
 */
import { STROKE } from "./Icon"
import { defineIcon, stroked } from "./defineIcon"
import { Circle, G, Path } from "./primitives"

/** A 12-pointed rosette around (9, 9), the outline of a seal. */
const rosette = (outer: number, inner: number): string => {
  const points: string[] = []
  // Twelve points need 24 corners, since outer tips at even indexes alternate with inner notches
  // at odd ones.
  for (let index = 0; index < 24; index++) {
    const radius = index % 2 === 0 ? outer : inner
    // Each step is 15 degrees, and the quarter turn taken off puts the first tip at the top. With
    // radii 7.8 and 6.4 the path begins "M9.00 1.20 L10.66 2.82".
    const angle = (Math.PI * index) / 12 - Math.PI / 2
    // Two decimals keep the string short, with a rounding error of at most 0.005 units.
    const x = (9 + radius * Math.cos(angle)).toFixed(2)
    const y = (9 + radius * Math.sin(angle)).toFixed(2)
    points.push(`${index === 0 ? "M" : "L"}${x} ${y}`)
  }
  // Z draws the last edge, from the final notch back to the first tip.
  return `${points.join(" ")} Z`
}

const SHOULDERS = "M3 16 C3 12 5.5 10 9 10 C12.5 10 15 12 15 16"

export const PersonIcon = defineIcon(
  "PersonIcon",
  <G {...STROKE}>
    <Circle cx={9} cy={5.5} r={3} />
    <Path d={SHOULDERS} />
  </G>,
)
export const UserSingleIcon = defineIcon(
  "UserSingleIcon",
  <G {...STROKE}>
    <Circle cx={9} cy={9} r={7.5} />
    <Circle cx={9} cy={7} r={2.5} />
    <Path d="M4.6 14.2 C5.6 12 7 11 9 11 C11 11 12.4 12 13.4 14.2" />
  </G>,
)
export const MultiplePersonsIcon = defineIcon(
  "MultiplePersonsIcon",
  <G {...STROKE}>
    <Circle cx={6.5} cy={6} r={2.5} />
    <Path d="M2 15.5 C2 12 4 10.5 6.5 10.5 C9 10.5 11 12 11 15.5" />
    <Circle cx={12.3} cy={5} r={2.2} />
    <Path d="M12.3 9.4 C14.6 9.4 16 11 16 14" />
  </G>,
)
/**
 * Both pairs of shoulders form one path and meet at (9, 15).
 */
export const UserMultiIcon = defineIcon(
  "UserMultiIcon",
  <G {...STROKE}>
    <Circle cx={5.5} cy={6.5} r={2.2} />
    <Circle cx={12.5} cy={6.5} r={2.2} />
    <Path d="M1.5 15 C1.5 12 3.3 10.6 5.5 10.6 C7.7 10.6 9 12 9 15 C9 12 10.3 10.6 12.5 10.6 C14.7 10.6 16.5 12 16.5 15" />
  </G>,
)
/**
 * The shoulder line stops at x 10.4 to leave room for the tick, which begins at 11.
 */
export const VerifiedPersonIcon = defineIcon(
  "VerifiedPersonIcon",
  <G {...STROKE}>
    <Circle cx={7.5} cy={5.5} r={3} />
    <Path d="M1.5 16 C1.5 12 4 10 7.5 10 C8.6 10 9.6 10.2 10.4 10.6" />
    <Path d="M11 13.6 L12.7 15.3 L16.2 11.8" />
  </G>,
)
export const VerifiedIcon = defineIcon(
  "VerifiedIcon",
  <G {...STROKE}>
    <Path d={rosette(7.8, 6.4)} />
    <Path d="M6 9.2 L8.1 11.3 L12.2 7" />
  </G>,
)
export const InstitutionIcon = defineIcon(
  "InstitutionIcon",
  stroked(
    "M2 6.5 L9 2.5 L16 6.5 Z",
    "M4.5 8.5 V13.5",
    "M9 8.5 V13.5",
    "M13.5 8.5 V13.5",
    "M2 15.5 H16",
  ),
)
export const FairIcon = defineIcon(
  "FairIcon",
  stroked(
    "M1.5 7 L9 2.5 L16.5 7",
    "M3 7 H15",
    "M3.5 7 V15.5",
    "M14.5 7 V15.5",
    "M7 15.5 V11 H11 V15.5",
    "M2 15.5 H16",
  ),
)
/**
 * The handles mirror each other around x 9, so their arcs need opposite sweep flags.
 */
export const EstablishedIcon = defineIcon(
  "EstablishedIcon",
  stroked(
    "M5.5 2.5 H12.5 V6.5 A3.5 3.5 0 0 1 5.5 6.5 Z",
    "M5.5 3.8 H3 V5.3 A2.2 2.2 0 0 0 5.6 7.5",
    "M12.5 3.8 H15 V5.3 A2.2 2.2 0 0 1 12.4 7.5",
    "M9 10 V13.5",
    "M6 15.5 H12",
  ),
)
/**
 * The marks fill the band between the rings, from 1.5 to 5 on the left, where the inner ring
 * begins at 9 - 4.
 */
export const BlueChipIcon = defineIcon(
  "BlueChipIcon",
  <G {...STROKE}>
    <Circle cx={9} cy={9} r={7.5} />
    <Circle cx={9} cy={9} r={4} />
    <Path d="M9 1.5 V5 M9 13 V16.5 M1.5 9 H5 M13 9 H16.5" />
  </G>,
)
/**
 * The strands mirror each other around x 9 and cross once above the middle and once below it.
 */
export const GenomeIcon = defineIcon(
  "GenomeIcon",
  stroked(
    "M5 1.5 C5 6 13 5.5 13 9 C13 12.5 5 12 5 16.5",
    "M13 1.5 C13 6 5 5.5 5 9 C5 12.5 13 12 13 16.5",
    "M6.5 4 H11.5",
    "M6.5 14 H11.5",
  ),
)
/**
 * The later props override those in STROKE. Butt caps end the bars at 14.5, above the baseline;
 * round caps would add 1.1 units and run into it.
 */
export const GraphIcon = defineIcon(
  "GraphIcon",
  <>
    {stroked("M2.5 15.5 H15.5")}
    <G {...STROKE} strokeWidth={2.2} strokeLinecap="butt">
      <Path d="M5 14.5 V10 M9 14.5 V4.5 M13 14.5 V7.5" />
    </G>
  </>,
)
/**
 * STROKE is on the tile's own path, and stroked supplies it again for the letter, because the
 * fragment passes nothing down.
 */
export const FacebookIcon = defineIcon(
  "FacebookIcon",
  <>
    <Path
      d="M4 1.5 H14 A2.5 2.5 0 0 1 16.5 4 V14 A2.5 2.5 0 0 1 14 16.5 H4 A2.5 2.5 0 0 1 1.5 14 V4 A2.5 2.5 0 0 1 4 1.5 Z"
      {...STROKE}
    />
    {stroked("M12 5 H10.8 C10 5 9.5 5.5 9.5 6.3 V16.3", "M7.4 9 H12")}
  </>,
)
export const TwitterIcon = defineIcon(
  "TwitterIcon",
  <Path d="M2.5 13 C6 14.5 11.5 14 13.5 8.5 L15.6 5.4 L13.3 6 C12.3 4.2 9.5 4.4 9 6.8 C6.8 6.8 4.8 5.8 3.5 4.2 C2.7 6.5 4 8.5 5.5 9.2 C4.6 9.5 4 9.3 3.5 9 C3.8 10.8 5 11.8 6.8 12 C5.5 12.9 4 13.2 2.5 13 Z" />,
)
