/*
 * Pins how typed text is fitted to a mask and how it is stripped again. The cases cover growing
 * input, deletions, the choice between two masks, and input that must pass through untouched
 * because the value or mask is empty.
 */
import { maskValue, unmaskText } from "./maskValue"

const PHONE = "(999) 999-9999"

/** Types `digits` one at a time the way the field does, feeding back each shown value. */
const typeOneByOne = (digits: string, mask: string | string[]) => {
  // Each shown value serves as the next previousValue, so every step is longer than the last and
  // never counts as a deletion.
  const shown: string[] = []
  let current = ""
  for (const digit of digits) {
    current = maskValue({ currentValue: current + digit, mask, previousValue: current })
    shown.push(current)
  }
  return shown
}

describe("maskValue", () => {
  it("masks digits typed one at a time, keeping literals up to the next slot", () => {
    expect(typeOneByOne("1234", PHONE)).toEqual(["(1", "(12", "(123) ", "(123) 4"])
  })

  it("leaves a deletion as edited instead of masking it again", () => {
    // Five characters after six is a deletion. Masking "(123)" again would restore the trailing
    // space, and the user could never delete past it.
    expect(maskValue({ currentValue: "(123)", mask: PHONE, previousValue: "(123) " })).toBe("(123)")
    expect(maskValue({ currentValue: "(12", mask: PHONE, previousValue: "(123" })).toBe("(12")
  })

  it.each([
    ["12345", "(123) 45"],
    ["123", "(123) "],
    ["123456789012", "(123) 456-789012"],
    ["1a2b3", "(123) "],
    ["abc", "("],
  ])("applies one mask to %s", (value, expected) => {
    expect(maskValue({ currentValue: value, mask: PHONE })).toBe(expected)
  })

  // The masks hold 7 and 10 slots. Eight digits exceed the first but do not fill the second, so
  // the first is kept and the eighth digit is appended: "123-45678".
  it.each([
    ["1234567", "123-4567"],
    ["12345678", "123-45678"],
    ["1234567890", "(123) 456-7890"],
    ["123", "123-"],
  ])("chooses between two masks for %s", (value, expected) => {
    expect(maskValue({ currentValue: value, mask: ["999-9999", PHONE] })).toBe(expected)
  })

  it.each([
    ["", PHONE],
    [undefined, PHONE],
    ["123", undefined],
    ["123", ""],
    ["123", []],
  ])("returns %p unchanged without a value or a mask (%p)", (value, mask) => {
    expect(maskValue({ currentValue: value, mask })).toBe(value ?? "")
  })
})

describe("unmaskText", () => {
  it("keeps only letters, digits and underscores", () => {
    expect(unmaskText("(123) 456-7890")).toBe("1234567890")
    expect(unmaskText("a_b-c d")).toBe("a_bcd")
  })
})
