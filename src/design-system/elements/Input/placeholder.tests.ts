/*
 * Runs the placeholder choice through one table of platform, measured widths and field width. A
 * plain string or a missing placeholder ignores the measurements, and so does a list on iOS.
 */
import { choosePlaceholder } from "./placeholder"

const ADDRESS_HINTS = [
  "Apartment, suite, unit, building, floor, etc.",
  "Apt, floor, suite, etc.",
  "Add your apt, etc.",
]

describe("choosePlaceholder", () => {
  // Widths match the hints by index, and the first that fits wins: at 300 the 400 entry is too
  // wide, so the 250 one is taken. With no widths, no field width or no fit, the last hint is the
  // fallback.
  it.each([
    ["no placeholder", undefined, "android", [], 300, ""],
    ["a single text", "Email", "android", [], 300, "Email"],
    ["a list on iOS, however narrow", ADDRESS_HINTS, "ios", [400, 250, 150], 100, ADDRESS_HINTS[0]],
    ["a list before it is measured", ADDRESS_HINTS, "android", [], 300, ADDRESS_HINTS[2]],
    ["a list on a wide field", ADDRESS_HINTS, "android", [400, 250, 150], 500, ADDRESS_HINTS[0]],
    [
      "a list on a middling field",
      ADDRESS_HINTS,
      "android",
      [400, 250, 150],
      300,
      ADDRESS_HINTS[1],
    ],
    [
      "a list on a field too narrow for all",
      ADDRESS_HINTS,
      "android",
      [400, 250, 150],
      100,
      ADDRESS_HINTS[2],
    ],
    [
      "a list before the field is laid out",
      ADDRESS_HINTS,
      "android",
      [400, 250, 150],
      undefined,
      ADDRESS_HINTS[2],
    ],
  ] as const)(
    "gives the right text for %s",
    (_name, placeholder, branch, widths, fieldWidth, expected) => {
      expect(choosePlaceholder(placeholder, branch, widths, fieldWidth)).toBe(expected)
    },
  )
})
