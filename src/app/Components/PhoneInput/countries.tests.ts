/*
 * Checks the names in the country table: how many carry a second name in brackets, the exact
 * spelling of selected rows, and the direction marks around names in right-to-left scripts. A
 * helper splits each name into its English and own-language parts, and the later tests put the
 * parts together again and compare them with the row. The right-to-left list divides the rows
 * between the last two tests, so every row is checked by one of them.
 */
import { countries, countryIndex } from "./countries"

/**
 * Unicode's right-to-left embedding, which opens a run of text; the next constant closes that run,
 * and the left-to-right mark after it keeps the following bracket in left-to-right order.
 */
const RLE = "\u202B"
const PDF = "\u202C"
const LRM = "\u200E"
/**
 * Wider than the three marks in use: it also covers the other embeddings, the overrides and the
 * isolates, so a stray one of any kind is found.
 */
const DIRECTION_MARKS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/

const RIGHT_TO_LEFT = [
  "af", "dz", "bh", "km", "eg", "ir", "iq", "il", "jo", "kw", "lb", "ly", "mr",
  "ma", "om", "pk", "ps", "qa", "sa", "ss", "sd", "sy", "tn", "ae", "eh", "ye",
] // prettier-ignore

/** Names that hold a parenthesis of their own in English, with or without a name after it. */
const ENGLISH_PARENTHESES: Record<string, { english: string; own: string | null }> = {
  cd: { english: "Congo (DRC)", own: "Jamhuri ya Kidemokrasia ya Kongo" },
  cg: { english: "Congo (Republic)", own: "Congo-Brazzaville" },
  mk: { english: "Macedonia (FYROM)", own: "Македонија" },
  mf: { english: "Saint Martin", own: "Saint-Martin (partie française)" },
  cc: { english: "Cocos (Keeling) Islands", own: null },
  mm: { english: "Myanmar (Burma)", own: null },
}

/** The English name and the own-language name in its brackets, marks and all. */
const partsOf = (iso2: string, name: string) => {
  // These names must skip the pattern below, which would take "Burma" for an own-language name and
  // split "Congo (DRC) (…)" at its first bracket.
  const known = ENGLISH_PARENTHESES[iso2]
  if (known) return known
  // The first group is as short as possible, so the split falls at the first bracket: "Austria
  // (Österreich)" gives "Austria" and "Österreich".
  const match = /^(.+?) \((.+)\)$/.exec(name)
  return match ? { english: match[1], own: match[2] } : { english: name, own: null }
}

const named = (iso2: string) => {
  const row = countryIndex[iso2]
  // Fails with the code in the message, so a missing row is easy to tell from a wrong name.
  if (!row) throw new Error(`no row ${iso2}`)
  return { ...partsOf(iso2, row.name), name: row.name }
}

test("122 rows follow their English name with the country's own name; 120 have no bracket", () => {
  expect(countries).toHaveLength(242)
  // The 122 names with a bracket and the 120 without make up all 242 rows. Two of the brackets, in
  // the Cocos and Myanmar rows, belong to the English name, which leaves 122 - 2 = 120
  // own-language names.
  expect(countries.filter((row) => row.name.includes("(")).length).toBe(122)
  expect(countries.filter((row) => !row.name.includes("(")).length).toBe(120)
  expect(countries.filter((row) => named(row.iso2).own !== null).length).toBe(120)
})

test.each([
  ["at", "Austria (Österreich)"],
  ["jp", "Japan (日本)"],
  ["gr", "Greece (Ελλάδα)"],
  ["de", "Germany (Deutschland)"],
  ["cd", "Congo (DRC) (Jamhuri ya Kidemokrasia ya Kongo)"],
  ["cg", "Congo (Republic) (Congo-Brazzaville)"],
  ["mk", "Macedonia (FYROM) (Македонија)"],
  ["mf", "Saint Martin (Saint-Martin (partie française))"],
  ["cc", "Cocos (Keeling) Islands"],
  ["mm", "Myanmar (Burma)"],
  ["ci", "Côte d\u2019Ivoire"],
  ["vi", "U.S. Virgin Islands"],
  ["sz", "Swaziland"],
  ["bq", "Caribbean Netherlands"],
  ["va", "Vatican City (Città del Vaticano)"],
  ["ca", "Canada"],
  ["us", "United States"],
  ["gb", "United Kingdom"],
])("%s is named %s", (iso2, name) => {
  expect(countryIndex[iso2]?.name).toBe(name)
})

test("U.S. Virgin Islands stand after Uruguay", () => {
  const order = countries.map((row) => row.iso2)
  // Pins the position in the list itself, which the phone field's options follow.
  expect(order.indexOf("vi")).toBe(order.indexOf("uy") + 1)
})

test.each(RIGHT_TO_LEFT)(
  "the right-to-left name of %s is embedded, popped and followed by a left-to-right mark",
  (iso2) => {
    const { english, own, name } = named(iso2)
    expect(name).toBe(`${english} (${own})`)
    expect(own?.startsWith(RLE)).toBe(true)
    expect(own?.endsWith(`${PDF}${LRM}`)).toBe(true)
    // Removes the one opening and two closing marks, each a single string unit, and leaves the
    // bare words. The checks above have already failed if there was no own name.
    const inner = own!.slice(1, -2)
    // Arabic or Hebrew letters (with the Arabic vowel marks), words apart by blanks.
    expect(inner).toMatch(/^[\u0590-\u05FF\u0600-\u06FF]+( [\u0590-\u05FF\u0600-\u06FF]+)*$/)
    expect(english).not.toMatch(DIRECTION_MARKS)
  },
)

test.each(countries.filter((row) => !RIGHT_TO_LEFT.includes(row.iso2)).map((row) => row.iso2))(
  "%s carries no direction mark, and its own name differs from its English one",
  (iso2) => {
    const { english, own, name } = named(iso2)
    expect(name).not.toMatch(DIRECTION_MARKS)
    // Rebuilding the name from its parts also proves the entries of the exceptions table against
    // the real rows.
    expect(name).toBe(own === null ? english : `${english} (${own})`)
    // A country whose own name equals the English one is to have no bracket at all, as with
    // Canada.
    if (own !== null) expect(own).not.toBe(english)
  },
)
