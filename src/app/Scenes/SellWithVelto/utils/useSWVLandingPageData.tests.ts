/*
 * Pins the age limit of a stored landing page document and the reading of incomplete JSON.
 */
import { freshStoredDocument, landingPageDataOf } from "./useSWVLandingPageData"

const NOW = 1_800_000_000_000
const entry = (createdAt: number) => JSON.stringify({ createdAt, data: { specialists: [] } })

// The limit itself still counts as fresh: an age of 86,400,000 passes and 86,400,001 fails. A
// future date gives a negative age, here -5,000, which is under the limit.
test.each([
  ["exactly a day old", NOW - 86_400_000, true],
  ["a millisecond older", NOW - 86_400_001, false],
  ["dated in the future", NOW + 5_000, true],
])("a stored document %s is used: %s", (_name, createdAt, used) => {
  expect(freshStoredDocument(entry(createdAt), NOW) !== undefined).toBe(used)
})

test.each([
  ["nothing stored", null],
  ["a broken entry", "{not json"],
  ["an entry without a date", JSON.stringify({ data: {} })],
])("%s is fetched again", (_name, text) => {
  expect(freshStoredDocument(text, NOW)).toBeUndefined()
})

test("a document without testimonials fills only the specialists", () => {
  expect(landingPageDataOf({ specialists: [{ name: "N" }] })).toEqual({
    specialists: [{ name: "N" }],
    testimonials: null,
  })
  expect(landingPageDataOf(["not", "an", "object"])).toEqual({
    specialists: null,
    testimonials: null,
  })
})
