/*
 * Pins the casing rules as pairs of input and output: small words, first and last words, existing
 * capitals, the measurement x, accents, separators and text without words.
 */
import { toTitleCase } from "./toTitleCase"

test.each([
  ["oil paint", "Oil Paint"],
  ["works on paper", "Works on Paper"],
  ["the end of the line", "The End of the Line"],
  ["in the mood for", "In the Mood For"],
  ["10 x 20 cm", "10 x 20 Cm"],
  ["X marks", "X Marks"],
  ["NASA and eBay", "NASA and eBay"],
  ["mcDonald's", "mcDonald's"],
  ["émile", "Émile"],
  ["black-and-white", "Black-and-White"],
  ["sculpture (bronze)", "Sculpture (Bronze)"],
  ["!!!", "!!!"],
  ["", ""],
  ["1990s art", "1990s Art"],
])("%j reads %j", (text, expected) => {
  expect(toTitleCase(text)).toBe(expected)
})
