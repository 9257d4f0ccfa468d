/*
 * Runs the keyword filter over a small fixed list and compares the labels that remain, in their
 * original order.
 */
import { filterArtistsByKeyword } from "./filterArtistsByKeyword"

/**
 * Two labels differ only in their accents, so each spelling must find both. The null label counts
 * as empty text: no real word finds it, but a keyword that filters nothing keeps it.
 */
const artists = [
  { displayLabel: "Jean-Luc Morel" },
  { displayLabel: "Émile Tavé" },
  { displayLabel: "Emile Tave" },
  { displayLabel: "Ana Sol" },
  { displayLabel: null },
]
const labels = (found: { displayLabel: string | null }[]) => found.map((a) => a.displayLabel)

// "ana morel" finds nobody because its words occur in two different labels.
test.each([
  ["a hyphenated label by its two words", "jean luc", ["Jean-Luc Morel"]],
  ["plain letters find accented labels", "emile", ["Émile Tavé", "Emile Tave"]],
  ["accented letters find plain labels", "Émile tavé", ["Émile Tavé", "Emile Tave"]],
  ["a double blank acts as one", "ana  sol", ["Ana Sol"]],
  ["case never matters", "ANA SOL", ["Ana Sol"]],
  ["every word must occur", "ana morel", []],
  ["a 1-character keyword keeps all", "z", labels(artists)],
  ["a keyword empty once trimmed keeps all", "  ", labels(artists)],
])("%s", (_case, keyword, expected) => {
  expect(labels(filterArtistsByKeyword(artists, keyword))).toEqual(expected)
})
