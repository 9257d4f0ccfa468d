/*
 * Pins two small helpers: matching a search text against a name after both are folded, and listing
 * the edges of a connection that may be absent.
 */
import { extractEdges, stringIncludes } from "./collectedArtists"

// Blanks inside a text survive the folding, so "ad a" is not found in "ada morrow".
test.each([
  ["Émile Duret", "emi", true],
  ["émile duret", "ÉMILE", true],
  ["Jürgen Holt", "jurgen", true],
  ["Ada Morrow", "  ada  ", true],
  ["  Ada Morrow  ", "morrow", true],
  ["Ada Morrow", "   ", true],
  ["", "", true],
  ["", "a", false],
  ["Ada Morrow", "ad a", false],
  ["Emile", "émilé", true],
  ["Emile", "emilie", false],
  ["Emile", "émil", true],
])("%p includes %p: %p", (text, search, expected) => {
  expect(stringIncludes(text, search)).toBe(expected)
})

test("extractEdges keeps the present edges in order, and an absent connection gives none", () => {
  expect(extractEdges({ edges: [{ id: 1 }, null, undefined, { id: 2 }] })).toEqual([
    { id: 1 },
    { id: 2 },
  ])
  expect(extractEdges({ edges: null })).toEqual([])
  expect(extractEdges(null)).toEqual([])
})
