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
