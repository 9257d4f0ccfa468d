/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { countOf, describedAs } from "./english"

// Ukrainian opens with a vowel letter but takes "a", the exception the second pattern makes. The
// empty row checks that no double space is left.
test.each([
  ["Icelandic", "an Icelandic painter"],
  ["Italian", "an Italian painter"],
  ["Swedish", "a Swedish painter"],
  ["Ukrainian", "a Ukrainian painter"],
  ["", "a painter"],
])("a painter of nationality %j is %s", (nationality, text) => {
  expect(describedAs(nationality, "painter")).toBe(text)
})

// Zero takes the plural, as only 1 is singular.
test.each([
  [1, "1 new work"],
  [0, "0 new works"],
  [7, "7 new works"],
])("%i works read %s", (count, text) => {
  expect(countOf(count, "new work")).toBe(text)
})
