import type { ThemeType } from "../theme/themes"

export type SpaceValue = number | string
export type SizeValue = number | string

const PIXELS = /^(-?\d+(?:\.\d+)?)px$/
const NUMBER = /^-?\d+(?:\.\d+)?$/

/** Points of a spacing key of the scale, or undefined when the value is no key. */
const scaleValue = (theme: ThemeType, key: number): number | undefined => {
  const text = (theme.space as Record<string, string | undefined>)[String(key)]
  return text === undefined ? undefined : parseFloat(text)
}

/**
 * A spacing value in points: a scale key gives its value and a negative key its negative, 0 no
 * space, any other number itself; "15px" is 15 points, and other strings ("auto", "50%") stand.
 * Keys also come as strings ("2", "-0.5"), as screens build them from text.
 */
export const resolveSpace = (theme: ThemeType, value: SpaceValue): number | string => {
  if (typeof value === "string") {
    const pixels = PIXELS.exec(value)
    if (pixels) return Number(pixels[1])
    if (!NUMBER.test(value)) return value
    return resolveSpace(theme, Number(value))
  }
  if (value === 0 || !Number.isFinite(value)) return value
  const magnitude = scaleValue(theme, Math.abs(value))
  if (magnitude === undefined) return value
  return value < 0 ? -magnitude : magnitude
}

/** A size in points: numbers stand, "34px" is 34, and other strings ("100%", "auto") stand. */
export const resolveSize = (value: SizeValue): number | string => {
  if (typeof value !== "string") return value
  const pixels = PIXELS.exec(value)
  if (pixels) return Number(pixels[1])
  return NUMBER.test(value) ? Number(value) : value
}

/** A colour name or role of the layer gives its colour; anything else is a plain colour. */
export const resolveColor = (theme: ThemeType, value: string): string => {
  const colors = theme.colors as Record<string, string | undefined>
  return (Object.prototype.hasOwnProperty.call(colors, value) && colors[value]) || value
}
