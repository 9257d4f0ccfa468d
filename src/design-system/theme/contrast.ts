/**
 * Contrast of two colours as the web's accessibility guidelines measure it: the ratio of their
 * relative luminances, each lightened by 0.05, from 1 (none) to 21 (black on white).
 */

/** Body text needs this ratio against its background. */
export const TEXT_CONTRAST = 4.5
/** Large text (18 points, or 14 points in a medium weight) and a control's edge need this. */
export const LARGE_TEXT_CONTRAST = 3

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i

/** The red, green and blue channels (0 to 255) of a "#rgb" or "#rrggbb" colour. */
export const channels = (hex: string): [number, number, number] => {
  const match = HEX.exec(hex)
  if (!match) throw new Error(`Not a hex colour: ${hex}`)
  const digits =
    match[1].length === 3
      ? match[1]
          .split("")
          .map((digit) => digit + digit)
          .join("")
      : match[1]
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number]
}

const linear = (channel: number): number => {
  const c = channel / 255
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
}

export const relativeLuminance = (hex: string): number => {
  const [r, g, b] = channels(hex).map(linear)
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

export const contrastRatio = (foreground: string, background: string): number => {
  const [lighter, darker] = [relativeLuminance(foreground), relativeLuminance(background)].sort(
    (a, b) => b - a,
  )
  return (lighter + 0.05) / (darker + 0.05)
}
