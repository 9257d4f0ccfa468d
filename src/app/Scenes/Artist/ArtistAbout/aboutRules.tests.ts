/*
 * Pins down the rules behind the about tab with tables of inputs and expected results: cutting the
 * biography, choosing highlights, joining entities and dealing articles into columns.
 */
import { cutBiography, dealIntoColumns, highlightsToShow, joinEntities } from "./aboutRules"

describe("cutBiography", () => {
  // The link tag opens after 245 letters and runs past 250, so the cut falls back to 245. The
  // emoji takes two units, the 250th and 251st, and is dropped whole.
  it.each([
    ["exactly 250 units", "a".repeat(250), "a".repeat(250), false],
    ["251 units", "a".repeat(251), "a".repeat(250), true],
    ["a cut inside a tag", `${"a".repeat(245)}<a href="/x">link</a>`, "a".repeat(245), true],
    ["a cut inside an entity", `${"a".repeat(247)}&amp; more`, "a".repeat(247), true],
    ["a cut inside a surrogate pair", `${"a".repeat(249)}😀 more`, "a".repeat(249), true],
    ["a cut after a whole tag", `<p>${"a".repeat(300)}</p>`, `<p>${"a".repeat(247)}`, true],
  ])("%s", (_case, html, text, long) => {
    expect(cutBiography(html)).toEqual({ text, long })
  })
})

test.each([
  [
    [1, 2, 3, 4],
    [1, 2, 3, 4],
  ],
  [
    [1, 2, 3, 4, 5],
    [3, 4, 5],
  ],
  [
    [1, 2, 3, 4, 5, 6, 7],
    [4, 5, 6, 7],
  ],
])("highlights %j show %j", (entries, shown) => {
  expect(highlightsToShow(entries)).toEqual(shown)
})

// Two entities also get a comma before the "and". A single entity that contains a comma reads just
// as two would.
test.each([
  [["A"], "A"],
  [["A", "B"], "A, and B"],
  [["A", "B", "C"], "A, B, and C"],
  [["X, Y"], "X, and Y"],
])("entities %j read %j", (entities, text) => {
  expect(joinEntities(entities)).toBe(text)
})

// The input starts at 2 because article 1 is the headline and is never dealt.
test.each([
  [
    2,
    [
      [2, 4],
      [3, 5],
    ],
  ],
  [3, [[2, 5], [3], [4]]],
])("four articles in %s columns deal as %j", (columns, dealt) => {
  expect(dealIntoColumns([2, 3, 4, 5], columns)).toEqual(dealt)
})
