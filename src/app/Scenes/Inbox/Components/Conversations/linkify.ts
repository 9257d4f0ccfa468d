import { LinkifyIt } from "linkify-it"

export interface TextRun {
  text: string
  /** The address to open, for a run that is a link. */
  url?: string
}

let detector: LinkifyIt | null = null

// Gallery text is outside input: only web and mail links are links. Every other scheme
// ("javascript:", the app's own) stays text, and so do scheme-less host names.
const linkDetector = () => {
  if (!detector) {
    detector = new LinkifyIt({ fuzzyLink: false, fuzzyIP: false }).add("ftp:", null).add("//", null)
  }
  return detector
}

const ALLOWED = /^(https?:|mailto:)/i

/** A text cut into plain runs and links. */
export const linkRuns = (text: string): TextRun[] => {
  const matches = linkDetector().match(text) ?? []
  const runs: TextRun[] = []
  let last = 0
  for (const match of matches) {
    if (!ALLOWED.test(match.url)) continue
    if (match.index > last) runs.push({ text: text.slice(last, match.index) })
    runs.push({ text: match.raw, url: match.url })
    last = match.lastIndex
  }
  if (last < text.length || runs.length === 0) runs.push({ text: text.slice(last) })
  return runs
}
