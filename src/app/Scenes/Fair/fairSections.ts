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

export const HEADER_SCROLL_THRESHOLD = 50

/** The back button hides once the list has scrolled past the threshold. */
export const hidesHeaderButtons = (offsetY: number) => offsetY > HEADER_SCROLL_THRESHOLD
