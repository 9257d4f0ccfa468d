/*
 * Checks where highlightRuns cuts a label, and that its two limits hold for a very long one.
 */
import { highlightRuns, MAX_HIGHLIGHT_RUNS, MAX_LABEL_LENGTH } from "./highlight"

test.each([
  ["a short label", "Ines Aalto", "aa", ["Ines ", "Aa", "lto"]],
  ["no match", "Ines Aalto", "zz", ["Ines Aalto"]],
  ["the empty text", "Ines Aalto", "", ["Ines Aalto"]],
])("%s is cut where the typed text matches", (_case, label, typed, texts) => {
  expect(highlightRuns(label, typed).map((run) => run.text)).toEqual(texts)
})

test("a huge label is cut to what a result can show, in a bounded number of runs", () => {
  // The 300 characters kept hold 150 matches, so the limit of 20 ends the cutting: 20 highlighted,
  // 19 plain between them and one plain rest make 40 runs.
  const runs = highlightRuns("ab".repeat(2_500_000), "a")
  expect(runs.map((run) => run.text).join("")).toHaveLength(MAX_LABEL_LENGTH)
  expect(runs.filter((run) => run.highlighted)).toHaveLength(MAX_HIGHLIGHT_RUNS)
  expect(runs.length).toBeLessThanOrEqual(2 * MAX_HIGHLIGHT_RUNS + 1)
})
