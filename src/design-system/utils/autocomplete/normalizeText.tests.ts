/*
 * Checks normalizeText with pairs of input and expected text, then checks the table it folds with.
 * The table tests cover its overall shape first, then the rows with fixed content, then the plain,
 * circled and full-width letters. The shape matters because the lookup map is built from the rows,
 * so a character held twice would silently take the later base.
 */
import { DIACRITIC_BASES, DIACRITICS_MAP, DIACRITICS_TABLE } from "./diacritics"
import { normalizeText } from "./normalizeText"

describe("normalizeText", () => {
  // Lower-casing comes before the table lookup, so capitals arrive there as small letters: "Œ"
  // becomes "œ" and folds to "oe", and "ǅ" becomes "ǆ" and folds to "dz".
  test.each([
    [
      "trims, lowers and drops accents and the typographic apostrophe",
      "  Côte d\u2019Ivoire  ",
      "cote divoire",
    ],
    ["drops only the first punctuation mark", "Mid-century rock'n'roll", "midcentury rock'n'roll"],
    ["folds the sharp s to one s", "Straße", "strase"],
    ["folds the oe ligature", "Œuvre", "oeuvre"],
    ["folds the ae ligature", "Æther", "aether"],
    ["folds stroked and accented letters", "Łódź", "lodz"],
    ["folds the long s to l", "ſ", "l"],
    ["folds the long s with dot above to l, through decomposition", "ẛ", "l"],
    ["keeps Greek letters, lower case", "ΑΘΗΝΑ", "αθηνα"],
    ["keeps Cyrillic letters, lower case", "Москва", "москва"],
    ["folds circled and full-width letters", "ⓅＡＲＩＳ", "paris"],
    ["folds digraph letters", "ǅemal", "dzemal"],
    ["removes a leading at sign", "@velto", "velto"],
    ["removes a backslash", "a\\b", "ab"],
    ["removes a supplemental punctuation mark", "a\u2E18b", "ab"],
    ["leaves characters outside the table", "東京", "東京"],
  ])("%s", (_, text, expected) => {
    expect(normalizeText(text)).toBe(expected)
  })

  test("is the same for a term and the query a user types for it", () => {
    expect(normalizeText("Herzégovina")).toBe(normalizeText("herzegovina"))
  })
})

describe("the diacritics table", () => {
  test("has one row per base, in order, and no character in two rows", () => {
    expect(DIACRITICS_TABLE.map((row) => row.base)).toEqual([...DIACRITIC_BASES])
    // Adding or removing a base changes this count, so the number has to be updated with the list.
    expect(DIACRITICS_TABLE).toHaveLength(86)
    const characters = DIACRITICS_TABLE.flatMap((row) => row.letters)
    expect(new Set(characters).size).toBe(characters.length)
    // A Map keeps one entry per key, so a smaller size would mean a character was listed twice.
    expect(DIACRITICS_MAP.size).toBe(characters.length)
    for (const row of DIACRITICS_TABLE) expect(row.letters.length).toBeGreaterThan(0)
  })

  const row = (base: string) => DIACRITICS_TABLE.find((r) => r.base === base)!.letters

  test.each([
    ["ae", ["æ", "ǽ", "ǣ"]],
    ["AE", ["Æ", "Ǽ", "Ǣ"]],
    ["oe", ["\u009C", "œ"]],
    ["OE", ["\u008C", "Œ"]],
    ["hv", ["ƕ"]],
    ["dz", ["ǳ", "ǆ"]],
    ["Dz", ["ǲ", "ǅ"]],
  ])("row %s is exactly its listed characters", (base, letters) => {
    // toEqual also compares order, so the listed order of these rows is part of the check.
    expect(row(base)).toEqual(letters)
  })

  test.each([
    ["s", ["ß", "ẛ"]],
    ["l", ["ſ", "ł", "ŀ"]],
    ["a", ["ⓐ", "ａ", "ẚ", "ɐ", "ⱥ"]],
  ])("row %s holds its listed characters among others", (base, letters) => {
    // Extra letters and a different order are accepted here, since derived letters join these
    // rows.
    expect(row(base)).toEqual(expect.arrayContaining(letters))
  })

  // The plain letter comes first because it is placed before the hand-listed and derived ones. At
  // i = 25 the codes are 0x24e9 and 0xff5a, the last of their derived ranges.
  test("single-letter rows start with the plain letter and hold its circled and full-width forms", () => {
    const circledSmallA = 0x24d0
    const fullWidthSmallA = 0xff41
    for (let i = 0; i < 26; i++) {
      const letter = String.fromCharCode(0x61 + i)
      expect(row(letter)[0]).toBe(letter)
      expect(row(letter)).toEqual(
        expect.arrayContaining([
          String.fromCodePoint(circledSmallA + i),
          String.fromCodePoint(fullWidthSmallA + i),
        ]),
      )
    }
  })
})
