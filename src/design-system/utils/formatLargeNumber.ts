const BANDS: ReadonlyArray<[limit: number, divisor: number, suffix: string]> = [
  [1_000_000, 1_000, "K"],
  [1_000_000_000, 1_000_000, "M"],
  [Infinity, 1_000_000_000, "B"],
]

/**
 * A count as a short text ("15.3K", "2M"). The band is chosen by the unrounded count, then the
 * quotient is written with exactly `decimals` digits, a tie rounding up. Scaling before the
 * division keeps ties exact: 2150 with one decimal is 21.5 tenths, which rounds to 2.2, where a
 * bare `toFixed` on 2.15 would give 2.1.
 */
export const formatLargeNumber = (count: number, decimals = 0): string => {
  if (count < 1000) return String(count)
  const [, divisor, suffix] = BANDS.find(([limit]) => count < limit) ?? BANDS[BANDS.length - 1]
  const scale = 10 ** decimals
  const rounded = Math.round((count * scale) / divisor) / scale
  return `${rounded.toFixed(decimals)}${suffix}`
}
