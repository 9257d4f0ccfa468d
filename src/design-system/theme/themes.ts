import {
  buildLayerColors,
  COLOR_LAYER_NAME,
  DARK_NAME_COUNTERPARTS,
  DARK_ROLES,
  LIGHT_ROLES,
  type ColorName,
  type ColorRole,
} from "./colors"
import { THEME, type TextVariant, type WebTextVariant } from "./tokens"

type SpaceTable = Record<keyof typeof THEME.space, string>

export interface TextTreatment {
  fontFamily: string
  fontSize: number
  lineHeight: number
  letterSpacing: number
}

export interface ThemeType {
  space: Readonly<SpaceTable>
  colors: Readonly<Record<ColorName, string>> & Readonly<Partial<Record<ColorRole, string>>>
  fonts: {
    sans: { regular: string; italic: string; medium: string; mediumItalic: string }
  }
  textTreatments: Readonly<Record<TextVariant, TextTreatment>>
}

export type ThemeName = "v3" | "v3light" | "v3dark"

export const FONTS: ThemeType["fonts"] = {
  sans: {
    regular: "Unica77LL-Regular",
    italic: "Unica77LL-Italic",
    medium: "Unica77LL-Medium",
    mediumItalic: "Unica77LL-MediumItalic",
  },
}

const pixels = (value: string): number => parseFloat(value)

/**
 * One web pixel is one point on the phone, so the scale keeps its values; it is copied so the
 * phone's table can never be changed through the web tokens.
 */
export const convertWebSpacingUnitsToMobile = (space: SpaceTable): SpaceTable => ({ ...space })

/** Pixel strings become points and em letter spacing becomes points at the variant's size. */
export const convertWebTextTreatmentsToMobile = (
  variants: Record<TextVariant, WebTextVariant>,
): Record<TextVariant, TextTreatment> => {
  const result = {} as Record<TextVariant, TextTreatment>
  for (const name of Object.keys(variants) as TextVariant[]) {
    const variant = variants[name]
    const fontSize = pixels(variant.fontSize)
    result[name] = {
      fontFamily: FONTS.sans.regular,
      fontSize,
      lineHeight: pixels(variant.lineHeight),
      letterSpacing: Math.round(parseFloat(variant.letterSpacing) * fontSize * 100) / 100,
    }
  }
  return result
}

const base: ThemeType = {
  space: Object.freeze(convertWebSpacingUnitsToMobile(THEME.space)),
  colors: COLOR_LAYER_NAME,
  fonts: FONTS,
  textTreatments: Object.freeze(convertWebTextTreatmentsToMobile(THEME.textVariants)),
}

export const THEMES: Readonly<Record<ThemeName, ThemeType>> = Object.freeze({
  v3: base,
  v3light: { ...base, colors: buildLayerColors(LIGHT_ROLES) },
  v3dark: { ...base, colors: buildLayerColors(DARK_ROLES, DARK_NAME_COUNTERPARTS) },
})

/** Whether a theme record is the dark layer, for the few elements that pick other names there. */
export const isDarkLayer = (theme: ThemeType): boolean => theme === THEMES.v3dark

/** The layer a theme name gives: only "v3dark" is dark; every other name (and none) is light. */
export const themeForName = (name: string | undefined): ThemeType =>
  name === "v3dark" ? THEMES.v3dark : THEMES.v3light

/** The number of points of a spacing key: the number before "px" in the theme's table. */
export const spaceOf = (theme: ThemeType, key: number | string): number => {
  const value = (theme.space as Record<string, string | undefined>)[String(key)]
  return value === undefined ? NaN : Number(value.slice(0, value.indexOf("px")))
}

/** A colour name or role's string in the theme; no colour for anything not in its table. */
export const colorOf = (theme: ThemeType, name: string | undefined): string | undefined => {
  if (typeof name !== "string") return undefined
  const colors = theme.colors as Record<string, string | undefined>
  return Object.prototype.hasOwnProperty.call(colors, name) ? colors[name] : undefined
}

/** Reads one value of the theme by a dotted path such as "colors.black10" or "space.0.5". */
export const themeGet = (theme: ThemeType, path: string): unknown => {
  const [head, ...rest] = path.split(".")
  let value: unknown = (theme as unknown as Record<string, unknown>)[head]
  // Spacing keys contain a dot themselves ("0.5"), so the remainder is tried whole first.
  while (rest.length > 0 && value !== null && typeof value === "object") {
    const record = value as Record<string, unknown>
    const whole = rest.join(".")
    if (whole in record) return record[whole]
    value = record[rest.shift() as string]
  }
  return rest.length === 0 ? value : undefined
}
