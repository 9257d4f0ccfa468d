export interface HighlightRun {
  text: string
  highlighted: boolean
}

/** The most of a label a result draws: one or two lines never show more. */
export const MAX_LABEL_LENGTH = 300

/** The most highlighted runs a label is cut into; the rest of it is drawn plain. */
export const MAX_HIGHLIGHT_RUNS = 20

/**
 * The label (its first `MAX_LABEL_LENGTH` characters) cut into plain and highlighted runs: every occurrence of the typed text, taken
 * literally and ignoring case, left to right without overlaps, at most `MAX_HIGHLIGHT_RUNS` of
 * them. The empty text matches nothing. A huge label costs no more than a short one.
 */
export const highlightRuns = (fullLabel: string, highlight = ""): HighlightRun[] => {
  const label =
    fullLabel.length > MAX_LABEL_LENGTH ? fullLabel.slice(0, MAX_LABEL_LENGTH) : fullLabel
  const needle = highlight.toLocaleLowerCase()
  const haystack = label.toLocaleLowerCase()
  // Case folding that changes a text's length would shift the ranges: match nothing then.
  if (!needle || haystack.length !== label.length) return [{ text: label, highlighted: false }]
  const runs: HighlightRun[] = []
  let from = 0
  let highlighted = 0
  for (
    let at = haystack.indexOf(needle);
    at !== -1 && highlighted < MAX_HIGHLIGHT_RUNS;
    at = haystack.indexOf(needle, from)
  ) {
    if (at > from) runs.push({ text: label.slice(from, at), highlighted: false })
    runs.push({ text: label.slice(at, at + needle.length), highlighted: true })
    highlighted += 1
    from = at + needle.length
  }
  if (from < label.length || runs.length === 0)
    runs.push({ text: label.slice(from), highlighted: false })
  return runs
}
