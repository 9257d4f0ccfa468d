/**
 * The colours of the artwork colour filter's swatches, by colour value. They show the colour a
 * work is, not a colour of the theme, so they stay the same in the light and dark layers.
 */
export const SWATCH_COLORS = {
  red: "#BB392D",
  orange: "#EA6B1F",
  yellow: "#E2B929",
  green: "#00674A",
  blue: "#0A1AB4",
  purple: "#7B3D91",
  "black-and-white": "#000",
  brown: "#7B5927",
  gray: "#C2C2C2",
  pink: "#E1ADCD",
} as const

export type SwatchColorName = keyof typeof SWATCH_COLORS
