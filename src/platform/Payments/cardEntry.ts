import type { CardFieldDetails } from "./types"

/** Card data as typed, held by the adapter alone. */
export interface CardEntry {
  number: string
  expMonth: number
  expYear: number
  cvc: string
}

const luhn = (digits: string) => {
  let sum = 0
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index])
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2
    sum += digit
  }
  return sum % 10 === 0
}

export const brandOfNumber = (digits: string): string | null =>
  digits.startsWith("4")
    ? "Visa"
    : /^5[1-5]/.test(digits)
      ? "MasterCard"
      : /^3[47]/.test(digits)
        ? "American Express"
        : null

/**
 * Reads the three parts of the field: the number (spaces allowed), the expiry as MM/YY and the
 * security code. Valid when the number passes the checksum, the month is 1–12, the expiry is not
 * past and the code has 3 or 4 digits.
 */
export const readCardEntry = (
  number: string,
  expiry: string,
  cvc: string,
  now: Date = new Date(),
): { entry: CardEntry; details: CardFieldDetails } => {
  const digits = number.replace(/\s/g, "")
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry.trim())
  const expMonth = match ? Number(match[1]) : 0
  const expYear = match ? Number(match[2]) : 0
  const fullYear = 2000 + expYear
  const notPast =
    fullYear > now.getFullYear() ||
    (fullYear === now.getFullYear() && expMonth >= now.getMonth() + 1)
  const valid =
    /^\d{12,19}$/.test(digits) &&
    luhn(digits) &&
    expMonth >= 1 &&
    expMonth <= 12 &&
    notPast &&
    /^\d{3,4}$/.test(cvc)
  return {
    entry: { number: digits, expMonth, expYear, cvc },
    details: {
      valid,
      brand: /^\d{4,}/.test(digits) ? brandOfNumber(digits) : null,
      last4: digits.length >= 4 ? digits.slice(-4) : null,
    },
  }
}

/**
 * The expiry as typed, shown as MM/YY: its digits, the slash after the month (typed or not),
 * four digits at most. "0929" reads "09/29".
 */
export const formatExpiry = (typed: string): string => {
  const digits = typed.replace(/\D/g, "").slice(0, 4)
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits
}
