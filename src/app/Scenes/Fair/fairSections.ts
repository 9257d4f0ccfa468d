import { graphql, readInlineData } from "react-relay"
import type { fairSections_fair$key } from "@/__generated__/fairSections_fair.graphql"

const FAIR = graphql`
  fragment fairSections_fair on Fair @inline {
    isActive
    articles: articlesConnection(first: 5, sort: PUBLISHED_AT_DESC) {
      edges {
        __typename
      }
    }
    marketingCollections(size: 5) {
      __typename
    }
    counts {
      artworks
      partnerShows
    }
    followedArtistArtworks: filterArtworksConnection(
      first: 20
      input: { includeArtworksByFollowedArtists: true }
    ) {
      edges {
        __typename
      }
    }
  }
`

export type FairSection =
  | "fairHeader"
  | "fairEditorial"
  | "fairCollections"
  | "fairFollowedArtistsRail"
  | "fairTabsAndFilter"
  | "fairTabChildContent"
  | "notActive"

export interface SectionedFair {
  isActive?: boolean | null
  articles?: { edges?: readonly unknown[] | null } | null
  marketingCollections?: readonly unknown[] | null
  counts?: { artworks?: number | null; partnerShows?: number | null } | null
  followedArtistArtworks?: { edges?: readonly unknown[] | null } | null
}

/** The fair page's rows, in order, from what the fair has. */
export const fairSections = (fair: SectionedFair): FairSection[] => {
  const sections: FairSection[] = ["fairHeader"]
  if ((fair.articles?.edges?.length ?? 0) > 0) sections.push("fairEditorial")
  if (!fair.isActive) return [...sections, "notActive"]
  if ((fair.marketingCollections?.length ?? 0) > 0) sections.push("fairCollections")
  if ((fair.followedArtistArtworks?.edges?.length ?? 0) > 0)
    sections.push("fairFollowedArtistsRail")
  // A fair needs both works and exhibitors for its tabs.
  if (fair.counts?.artworks && fair.counts?.partnerShows) {
    sections.push("fairTabsAndFilter", "fairTabChildContent")
  }
  return sections
}

/** The fair page's rows, from the fair's record. */
export const sectionsOfFair = (fair: fairSections_fair$key): FairSection[] =>
  fairSections(readInlineData(FAIR, fair))

export const HEADER_SCROLL_THRESHOLD = 50

/** The back button hides once the list has scrolled past the threshold. */
export const hidesHeaderButtons = (offsetY: number) => offsetY > HEADER_SCROLL_THRESHOLD
