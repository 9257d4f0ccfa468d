/*
 * Pins the money text helpers with tables of inputs and expected results. Display formatting, the
 * reported form, the join of digits and cents, validity and minor units are each tested alone,
 * with no rendering and no shared state.
 */
import {
  amountToMinorUnits,
  concatDigitsAndCents,
  deformatMoney,
  formatMoney,
  isValidAmount,
} from "./moneyFormat"

describe("formatMoney", () => {
  // One leading zero goes per call, so "007" becomes "07", and a zero right before the point
  // stays. Decimals are cut, not rounded: "12.555" shows as "12.55".
  test.each([
    ["1234567.891", "1,234,567.89"],
    ["0123", "123"],
    ["007", "07"],
    ["0.5", "0.5"],
    ["00.5", "0.5"],
    [".5", "5"],
    [".", ""],
    ["12.", "12."],
    ["1.2.3", "1.2"],
    ["$1,000", "1,000"],
    ["12.555", "12.55"],
    ["12,3456", "123,456"],
    ["abc", ""],
    ["", ""],
  ])("%s shows as %s", (text, shown) => {
    expect(formatMoney(text)).toBe(shown)
  })

  test("an absent text stays absent", () => {
    expect(formatMoney(undefined)).toBeUndefined()
  })
})

describe("deformatMoney", () => {
  test.each([
    ["1,234.5", "1234.5"],
    ["12.", "12"],
    ["12..", "12"],
    ["1.5.", "1.5"],
    [".", ""],
    ["$ 1,000", "1000"],
    ["05", "05"],
    ["-5", "5"],
    ["", ""],
  ])("%s reports %s", (text, reported) => {
    expect(deformatMoney(text)).toBe(reported)
  })
})

describe("concatDigitsAndCents", () => {
  // A leading character that is no digit is dropped from the cents before the cut to two.
  test.each([
    ["12", undefined, "12"],
    ["12", "345", "12.34"],
    ["12", "", "12."],
    ["12", "-5", "12.5"],
  ])("(%s, %s) gives %s", (digits, cents, joined) => {
    expect(concatDigitsAndCents(digits, cents)).toBe(joined)
  })
})

describe("isValidAmount", () => {
  test.each([
    ["0", true],
    ["12,345.6", true],
    ["12.", true],
    ["-5", false],
    ["-0.01", false],
    [".", false],
    ["1.2.3", false],
    ["abc", false],
  ])("%s is valid: %s", (held, valid) => {
    expect(isValidAmount(held)).toBe(valid)
  })
})

describe("amountToMinorUnits", () => {
  // Rounding reads the third decimal digit as text: "1.005" is 100 plus 0, and its 5 adds one.
  test.each([
    ["19.99", 1999],
    ["1,234.5", 123450],
    ["0.29", 29],
    ["1.005", 101],
    ["12", 1200],
    ["", undefined],
    ["letters", undefined],
  ])("%s is %s minor units", (amount, minor) => {
    expect(amountToMinorUnits(amount)).toBe(minor)
  })

  test("the sum of 0.1 and 0.2 is 30 minor units, not 30.000000000000004", () => {
    expect(amountToMinorUnits(String(0.1 + 0.2))).toBe(30)
  })
})
