/*
 * Checks initials by example: capitals win over lowercase words, "É" counts as a separator, and an
 * empty name gives null.
 */
import { Initials } from "./Initials"

test.each([
  ["Ana Sol Verel Mirt", 3, "ASV"],
  ["Jon-Erik Tave", 3, "JET"],
  ["van Tave", 3, "T"],
  ["ana tave", 3, "AT"],
  ["ana 2tave", 3, "A2"],
  ["Émile Tave", 3, "T"],
  ["O'Tave", 3, "OT"],
  ["--- !!", 3, ""],
  ["Ana Sol Verel", 2, "AS"],
  ["", 3, null],
])("%p (at most %p) gives %p", (name, max, initials) => {
  expect(Initials(name, max)).toBe(initials)
})
