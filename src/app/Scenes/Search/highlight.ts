export interface HighlightRun {
  text: string
  highlighted: boolean
}

/**
 * The label cut into plain and highlighted runs: every occurrence of the typed text, taken
 * literally and ignoring case, left to right without overlaps. The empty text matches nothing.
 */
export const highlightRuns = (label: string, highlight = ""): HighlightRun[] => {
  const needle = highlight.toLocaleLowerCase()
  const haystack = label.toLocaleLowerCase()
  // Case folding that changes a text's length would shift the ranges: match nothing then.
  if (!needle || haystack.length !== label.length) return [{ text: label, highlighted: false }]
  const runs: HighlightRun[] = []
  let from = 0
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) runs.push({ text: label.slice(from, at), highlighted: false })
    runs.push({ text: label.slice(at, at + needle.length), highlighted: true })
    from = at + needle.length
  }
  if (from < label.length || runs.length === 0)
    runs.push({ text: label.slice(from), highlighted: false })
  return runs
}
