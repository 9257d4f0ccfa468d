/** The collection's artists who reached each kind of career highlight, for their owner only. */
import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import { CAREER_HIGHLIGHTS } from "../consignments/insights"
import { viewerFixtures } from "../context"

/**
 * Turns a viewer's collected works into highlight entries for one asked `kind`, or an empty list
 * when there is no viewer. Distinct artist ids are narrowed by `CAREER_HIGHLIGHTS`, then joined to
 * the catalogue, with the wording taken from here.
 */
const LABELS: Record<string, string> = {
  BIENNIAL: "Included in a major biennial",
  COLLECTED: "Collected by a major institution",
  GROUP_SHOW: "In a group show at a major institution",
  SOLO_SHOW: "Solo show at a major institution",
  REVIEWED: "Reviewed by a major art publication",
}

export const careerHighlightResolvers: Resolvers = {
  MyCollectionInfo: {
    artistInsights: (_info, { kind }, context) => {
      const own = viewerFixtures(context)
      if (!own) return []
      const artistIDs = [...new Set(own.myCollection.map((work) => work.artistID).filter(Boolean))]
      return artistIDs
        .filter((artistID) => CAREER_HIGHLIGHTS[artistID]?.includes(kind as never))
        .flatMap((artistID) => {
          const artist = catalogueArtists(context).find((each) => each.id === artistID)
          // An id the catalogue lacks gives no entry, while a kind without a label still answers,
          // with null.
          return artist ? [{ artist, kind, label: LABELS[kind] ?? null, entities: [] }] : []
        })
    },
  },
}
