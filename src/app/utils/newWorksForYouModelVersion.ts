/** The experiment whose payload names the recommendation model behind the new works for you. */
export const RECOMMENDATION_MODEL_EXPERIMENT_NAME = "noven-new-works-for-you-recommendations-model"

/** The model used when the experiment gives no payload. */
export const DEFAULT_RECS_MODEL_VERSION = "C"

/** The most works of one maker the feed shows when the link names no number. */
export const DEFAULT_MAX_WORKS_PER_ARTIST = 3

// A link's query parameter arrives as a text, a list of texts when repeated, or not at all.
const singleText = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined

/**
 * The model a link to the feed asks for: only a link from an e-mail may choose it. The
 * experiment is not consulted here.
 */
export const newWorksForYouModelVersion = (utmMedium: unknown, version: unknown): string => {
  const asked = singleText(version)
  if (singleText(utmMedium) === "email" && asked) return asked.toUpperCase()
  return DEFAULT_RECS_MODEL_VERSION
}

/** The most works of one maker a link may ask for; outside 1–100, or not a whole number, none. */
export const maxWorksPerArtistFrom = (value: unknown): number | undefined => {
  const text = typeof value === "number" ? String(value) : singleText(value)?.trim()
  if (!text || !/^\d+$/.test(text)) return undefined
  const count = Number.parseInt(text, 10)
  return count >= 1 && count <= 100 ? count : undefined
}

/** What a link to the feed may carry. */
export interface NewWorksForYouLinkProps {
  utm_medium?: unknown
  version?: unknown
  maxWorksPerArtist?: unknown
}

/** The feed query's variables for a link's props: the screen and its navigation agree on them. */
export const newWorksForYouVariables = ({
  utm_medium,
  version,
  maxWorksPerArtist,
}: NewWorksForYouLinkProps) => ({
  version: newWorksForYouModelVersion(utm_medium, version),
  maxWorksPerArtist: maxWorksPerArtistFrom(maxWorksPerArtist) ?? DEFAULT_MAX_WORKS_PER_ARTIST,
  onlyAtAuction: false,
})
