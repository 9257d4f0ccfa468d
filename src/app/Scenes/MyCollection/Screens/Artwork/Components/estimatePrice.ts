export const CENTS_IN_DOLLAR = 100

const dollars = new Intl.NumberFormat("en-US", { style: "currency", currency: "USD" })

/** Whole dollars, halves up; a negative amount counts as none. */
export const formatCentsToDollars = (cents: number) =>
  dollars.format(Math.round(Math.max(cents, 0) / CENTS_IN_DOLLAR)).replace(".00", "")

const amount = (value: unknown) => {
  const parsed = typeof value === "number" ? value : Number(value ?? Number.NaN)
  return Number.isFinite(parsed) ? parsed : 0
}

/** The estimate range, or the empty text unless both ends are non-zero amounts. */
export const getEstimatePrice = ({
  lowRangeCents,
  highRangeCents,
}: {
  lowRangeCents?: unknown
  highRangeCents?: unknown
}) => {
  const low = amount(lowRangeCents)
  const high = amount(highRangeCents)
  return low && high ? `${formatCentsToDollars(low)} - ${formatCentsToDollars(high)}` : ""
}
