const NOT_DIGIT_OR_POINT = /[^\d.]/g
const DIGIT = /^\d$/

const handleFirstChar = (text: string, dropLeadingZero = true): string => {
  if (text.length === 0) return text
  const leadingZero = dropLeadingZero && text.length >= 2 && text[0] === "0" && text[1] !== "."
  if (leadingZero || !DIGIT.test(text[0] ?? "")) return text.slice(1)
  return text
}

/** Joins integer digits and optional cents; empty cents keep the point the user just typed. */
export const concatDigitsAndCents = (digits: string, cents?: string): string => {
  if (cents === undefined) return digits
  return `${digits}.${handleFirstChar(cents, false).slice(0, 2)}`
}

/** The amount as the field shows it: thousands separators and at most two decimals. */
export function formatMoney(text: string): string
export function formatMoney(text: string | undefined): string | undefined
export function formatMoney(text: string | undefined): string | undefined {
  if (!text) return text
  const cleaned = handleFirstChar(text.replace(NOT_DIGIT_OR_POINT, ""))
  const [digits = "", cents] = cleaned.split(".")
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ",")
  return concatDigitsAndCents(grouped, cents)
}

/** The amount as it is reported: digits and one point, no separators, no trailing point. */
export function deformatMoney(text: string): string
export function deformatMoney(text: string | undefined): string | undefined
export function deformatMoney(text: string | undefined): string | undefined {
  if (!text) return text
  return text.replace(NOT_DIGIT_OR_POINT, "").replace(/\.+$/, "")
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** Zero and positive amounts are valid; anything that is not a plain decimal number is not. */
export const isValidAmount = (held: string): boolean => {
  const text = held.replace(/,/g, "")
  if (!DECIMAL.test(text)) return false
  return Number(text) > -0.0000000001
}

/**
 * Minor units (cents) of a reported amount. Rounded, because a bare ×100 of a binary float
 * gives 1998.9999… for 19.99; absent when the text holds no amount.
 */
export const amountToMinorUnits = (amount: string | undefined): number | undefined => {
  const text = deformatMoney(amount ?? "")
  if (!text || !DECIMAL.test(text)) return undefined
  const [whole = "", fraction = ""] = text.split(".")
  const cents = (fraction + "00").slice(0, 2)
  const rest = fraction.slice(2)
  const minor = Number(whole || "0") * 100 + Number(cents)
  return rest && Number(rest[0]) >= 5 ? minor + 1 : minor
}
