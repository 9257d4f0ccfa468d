import { graphql, readInlineData } from "react-relay"
import type { makeCareerHighlightMap_sparkline$key } from "@/__generated__/makeCareerHighlightMap_sparkline.graphql"

export type CareerHighlightKindName =
  "Solo Show" | "Group Show" | "Review" | "Biennial Inclusion" | "Other"

/** Year to the kinds of that year, each with its venues in the digest's order. */
export type CareerHighlightMap = Map<number, Map<CareerHighlightKindName, string[]>>

const KINDS: Record<string, CareerHighlightKindName> = {
  "Solo Show": "Solo Show",
  "Group Show": "Group Show",
  "Reviewed Solo Show": "Review",
  "Reviewed Group Show": "Review",
  "Biennial Inclusion": "Biennial Inclusion",
  "National Pavillion": "Biennial Inclusion",
}

/** A year of this century or the last, standing alone (no letter, digit or "_" beside it). */
const YEAR = /(?<![A-Za-z0-9_])(?:19|20)\d{2}(?![A-Za-z0-9_])/

/** Earlier years are left out: the window is the chart's nine years. */
const WINDOW_YEARS = 8

/** Reads the artist's event digest into the highlights of each year of the chart's window. */
export const makeCareerHighlightMap = (
  eventDigest: string | null | undefined,
  now = new Date(),
): CareerHighlightMap => {
  const map: CareerHighlightMap = new Map()
  if (!eventDigest) return map
  const earliest = now.getFullYear() - WINDOW_YEARS
  for (const entry of eventDigest.split(";")) {
    const found = YEAR.exec(entry)
    if (!found) continue
    const year = Number(found[0])
    if (year < earliest) continue
    const [kindText = "", venueText = ""] = entry.replace(found[0], "").trim().split("@")
    const kind = KINDS[kindText.trim()] ?? "Other"
    const venue = venueText.trim()
    let kinds = map.get(year)
    if (!kinds) {
      kinds = new Map()
      map.set(year, kinds)
    }
    const venues = kinds.get(kind) ?? []
    kinds.set(kind, venues)
    if (venue) venues.push(venue)
  }
  return map
}

export interface CareerHighlightPage {
  year: number
  index: number
  highlights: Map<CareerHighlightKindName, string[]>
}

const SPARKLINE = graphql`
  fragment makeCareerHighlightMap_sparkline on MedianSalePriceSparkline @inline {
    eventDigest
    sparkles
  }
`

interface SparklineNode {
  readonly eventDigest?: string | null
  readonly sparkles?: string | null
}

/** The sheet's pages: one per year of the first record that has highlights and a digest. */
export const careerHighlightPages = (
  nodes: readonly (SparklineNode | null | undefined)[],
  now = new Date(),
): CareerHighlightPage[] => {
  const source = nodes.find((node) => {
    const sparkles = Number.parseInt(node?.sparkles ?? "", 10)
    return !Number.isNaN(sparkles) && sparkles !== 0 && !!node?.eventDigest
  })
  if (!source) return []
  const map = makeCareerHighlightMap(source.eventDigest, now)
  return [...map.keys()]
    .sort((a, b) => a - b)
    .map((year, index) => ({ year, index, highlights: map.get(year)! }))
}

/** The sheet's pages, from the artist's sparkline records. */
export const careerHighlightPagesOf = (
  sparklines: readonly (makeCareerHighlightMap_sparkline$key | null | undefined)[],
  now = new Date(),
): CareerHighlightPage[] =>
  careerHighlightPages(
    sparklines.map((sparkline) => (sparkline ? readInlineData(SPARKLINE, sparkline) : sparkline)),
    now,
  )
