/**
 * Minor units from a display or typed amount ("$1,234.5" → 123450): the digits are read as text,
 * so no binary fraction ever rounds a cent away. Null for a text without an amount or with more
 * than two decimals.
 */
export const toMinorUnits = (text: string): number | null => {
  const match = /(\d[\d,]*)(?:\.(\d{1,2}))?(?!\d)/.exec(text)
  if (!match || /\.\d{3}/.test(text)) return null
  const whole = Number(match[1].replace(/,/g, ""))
  const fraction = Number((match[2] ?? "").padEnd(2, "0"))
  return Number.isSafeInteger(whole * 100 + fraction) ? whole * 100 + fraction : null
}

/**
 * Minor units of an amount a buyer typed, or null unless the whole text is one plain, unsigned
 * amount ("1234.5", "$1,234.50"): a sign, words or a second number around it refuse it, where
 * reading the first digits found would turn "-5 (minus five)" into 5.00.
 */
export const typedAmountInMinorUnits = (text: string): number | null => {
  if (!/^\s*\$?\s*(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d{1,2})?\s*$/.test(text)) return null
  const cents = toMinorUnits(text)
  return cents !== null && cents > 0 ? cents : null
}

/**
 * An amount in dollars as a person reads it everywhere in the app: digits grouped by three, no
 * fraction when the amount is whole ($7,000), else both cents ($1,234.50).
 */
export const displayDollars = (cents: number): string => {
  const whole = cents % 100 === 0
  return `$${(cents / 100).toLocaleString("en-US", {
    minimumFractionDigits: whole ? 0 : 2,
    maximumFractionDigits: whole ? 0 : 2,
  })}`
}
