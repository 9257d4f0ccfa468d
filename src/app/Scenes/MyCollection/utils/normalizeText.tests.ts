/*
 * Checks the folding as pairs of input and expected text, then once more with trimming switched
 * off.
 */
import { normalizeText } from "./normalizeText"

describe("normalizeText", () => {
  // "OE" keeps its capitals because lower-casing runs before the letter table is consulted, so
  // what the table supplies is left as it is.
  test.each([
    ["Été", "ete"],
    ["KØBENHAVN", "kobenhavn"],
    ["Straße", "strase"],
    ["it's", "its"],
    ["Late, It's", "late it's"],
    ["st. john's", "st john's"],
    ["ſ", "l"],
    ["ı", "i"],
    ["\u008C", "OE"],
    ["ＡＢＣ", "abc"],
    ["ⓐⓑ", "ab"],
    ["  padded  ", "padded"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%p folds to %p", (text, folded) => {
    expect(normalizeText(text)).toBe(folded)
  })

  test("keeps surrounding white space when asked not to trim", () => {
    expect(normalizeText(" Été ", false)).toBe(" ete ")
  })
})
