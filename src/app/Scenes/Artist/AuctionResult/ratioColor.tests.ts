/*
 * Checks colour and signed text of a mid estimate together, with values exactly on the 5 % bounds
 * and just inside them.
 */
import { midEstimateText, ratioColor } from "./ratioColor"

test.each([
  ["12%", "green100", "+12"],
  ["5%", "green100", "+5"],
  ["-5%", "red100", "-5"],
  ["4.99%", "black60", "+4.99"],
  ["-4.99%", "black60", "-4.99"],
  ["0%", "black60", "+0"],
  ["-4.5%", "black60", "-4.5"],
  ["1234.5%", "green100", "+1,234.5"],
  ["n/a", "black60", "+NaN"],
])("a mid estimate of %s is %s and reads %s", (value, color, text) => {
  expect(ratioColor(value)).toBe(color)
  expect(midEstimateText(value)).toBe(text)
})
