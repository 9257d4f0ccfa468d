import { THEME, type ColorName } from "./tokens"

export type { ColorName }

/**
 * Every colour name with its colour string: the token colours, the developer marker and the
 * welcome screen's backdrop, seen while its photographs load.
 */
export const COLOR_LAYER_NAME: Readonly<Record<ColorName, string>> = Object.freeze({
  ...THEME.colors,
  devpurple: "#6E1EFF",
  welcomeBackdrop: "#2B2622",
})

/** The colour roles, in their fixed order; each layer assigns a colour to every one. */
export const COLOR_LAYER_ROLE = [
  "background",
  "onBackground",
  "onBackgroundHigh",
  "onBackgroundMedium",
  "onBackgroundLow",
  "surface",
  "onSurface",
  "onSurfaceHigh",
  "onSurfaceMedium",
  "onSurfaceLow",
  "primary",
  "onPrimaryHigh",
  "onPrimaryMedium",
  "onPrimaryLow",
  "secondary",
  "onSecondaryHigh",
  "onSecondaryMedium",
  "onSecondaryLow",
  "brand",
  "onBrand",
] as const

export type ColorRole = (typeof COLOR_LAYER_ROLE)[number]
/** What colour props take: a name, a role of the active layer, or any plain colour string. */
export type Color = ColorName | ColorRole | (string & {})

/** A role is given a colour name, or a literal colour where no name fits. */
type RoleSource = ColorName | `#${string}`

export const LIGHT_ROLES: Readonly<Record<ColorRole, RoleSource>> = {
  background: "white100",
  onBackground: "black100",
  onBackgroundHigh: "black100",
  onBackgroundMedium: "black60",
  onBackgroundLow: "black30",
  surface: "white100",
  onSurface: "black100",
  onSurfaceHigh: "black100",
  onSurfaceMedium: "black60",
  onSurfaceLow: "black5",
  primary: "black100",
  onPrimaryHigh: "white100",
  onPrimaryMedium: "black5",
  onPrimaryLow: "black5",
  secondary: "black30",
  onSecondaryHigh: "black100",
  // black60 on black30 is 2.9:1; this grey reads on it at 5.2:1.
  onSecondaryMedium: "#474747",
  onSecondaryLow: "black60",
  brand: "blue100",
  onBrand: "white100",
}

export const DARK_ROLES: Readonly<Record<ColorRole, RoleSource>> = {
  background: "black100",
  onBackground: "white100",
  onBackgroundHigh: "white100",
  onBackgroundMedium: "black30",
  onBackgroundLow: "black60",
  surface: "#333",
  onSurface: "white100",
  onSurfaceHigh: "white100",
  // black60's light grey is 2.4:1 on the dark surface; this one is 5.2:1.
  onSurfaceMedium: "#A6A6A6",
  onSurfaceLow: "#555",
  primary: "white100",
  onPrimaryHigh: "black100",
  onPrimaryMedium: "black60",
  onPrimaryLow: "black60",
  secondary: "black60",
  onSecondaryHigh: "white100",
  onSecondaryMedium: "black5",
  onSecondaryLow: "black5",
  brand: "blue100",
  onBrand: "white100",
}

const ROLE_SET: ReadonlySet<string> = new Set(COLOR_LAYER_ROLE)

export const isRoleLayer = (name: unknown): name is ColorRole =>
  typeof name === "string" && ROLE_SET.has(name)

export const isNameLayer = (name: unknown): name is ColorName =>
  typeof name === "string" && Object.prototype.hasOwnProperty.call(COLOR_LAYER_NAME, name)

/**
 * The greys of the dark layer: black and white trade places, secondary text stays readable on
 * black, and the light lines and fills become dark ones. Brand, status and marker colours keep
 * their light values, so a tinted fill and its text look alike in both layers.
 */
export const DARK_NAME_COUNTERPARTS: Readonly<Partial<Record<ColorName, string>>> = {
  black100: "#FFFFFF",
  black60: "#999999",
  black30: "#5E5E5E",
  black15: "#404040",
  black10: "#262626",
  black5: "#1A1A1A",
  white100: "#000000",
  appForeground: "#FFFFFF",
}

/**
 * The brand blue as the dark layer draws it where it stands on the black page itself: a text
 * button's pressed label, its spinner and a switch's on track. blue100 keeps its value as a fill
 * (white stays readable on it), but on black it reaches only 2.7:1; this one reaches 4.8:1 and
 * still carries a white thumb at 4.4:1.
 */
export const DARK_LAYER_BLUE = "#5468FF"

/**
 * The red the dark layer draws a destructive or error text in where it stands on the black page
 * ("Delete My Account", a card's "Remove"): red100 reaches only 4.0:1 on black and red10 no
 * longer reads as red; this one is 5.4:1 and still plainly red.
 */
export const DARK_LAYER_RED = "#E5485C"

/**
 * Status colours that do not read as text on a layer's page, and the tone each is read in there
 * instead: on black, blue100 is 2.7:1, red100 4.0:1, copper100 4.1:1, orange150 3.6:1, green150
 * 2.7:1 and yellow150 3.7:1; the lighter tones of the same families read at 4.5:1 or more.
 * (green100 is 4.5:1 on white; green150 reads deeper still.)
 */
const PAGE_TEXT: Record<"light" | "dark", Partial<Record<ColorName, ColorName | `#${string}`>>> = {
  light: { green100: "green150" },
  dark: {
    blue150: "blue10",
    blue100: "blue10",
    red100: DARK_LAYER_RED,
    copper100: "orange100",
    orange150: "orange100",
    green150: "green100",
    yellow150: "yellow100",
  },
}

/** The name a text standing on the page itself takes for a colour name, in either layer. */
export const pageTextColorName = <T extends string>(
  name: T,
  dark: boolean,
): T | ColorName | `#${string}` => PAGE_TEXT[dark ? "dark" : "light"][name as ColorName] ?? name

/**
 * The flat colour table of a layer: the names (with the layer's own counterparts), then every
 * role resolved to its colour string. Roles name the light palette's colours: each layer's table
 * already says which of them it uses, so `background` is black in the dark layer.
 */
export const buildLayerColors = (
  roles: Readonly<Record<ColorRole, RoleSource>>,
  counterparts: Readonly<Partial<Record<ColorName, string>>> = {},
): Readonly<Record<ColorName | ColorRole, string>> => {
  const resolved = {} as Record<ColorRole, string>
  for (const role of COLOR_LAYER_ROLE) {
    const source = roles[role]
    resolved[role] = isNameLayer(source) ? COLOR_LAYER_NAME[source] : source
  }
  return Object.freeze({ ...COLOR_LAYER_NAME, ...counterparts, ...resolved })
}
