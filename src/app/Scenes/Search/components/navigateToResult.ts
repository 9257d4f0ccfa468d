import {
  EntityType,
  navigate,
  navigateToEntity,
  navigateToPartner,
  SlugType,
  visitAhead,
} from "@/app/routing/navigation"

export type ArtistTab = "Artworks" | "Insights"

export interface NavigableResult {
  href?: string | null
  displayType?: string | null
  __typename?: string
}

/** Opens a result's page: partners and fairs by their profile, an artist on the chosen tab. */
export const navigateToResult = (result: NavigableResult, tab?: ArtistTab) => {
  const { href } = result
  if (!href) return
  if (result.displayType === "Gallery" || result.displayType === "Institution")
    navigateToPartner(href)
  else if (result.displayType === "Fair")
    navigateToEntity(href, EntityType.Fair, SlugType.ProfileID)
  else if (result.__typename === "Artist" && tab === "Insights")
    void navigate(`${href}/auction-results`, { passProps: { initialTab: "Insights" } })
  else if (result.__typename === "Artist" && tab === "Artworks")
    void navigate(`${href}/artworks`, { passProps: { initialTab: "Artworks" } })
  else void navigate(href)
}

/**
 * As a press on a result begins: starts the visit of the page its tap opens by its own link
 * (partners and fairs open by their profile, which is looked up first).
 */
export const visitResultAhead = (result: NavigableResult) => {
  const { href } = result
  if (!href) return
  if (["Gallery", "Institution", "Fair"].includes(result.displayType ?? "")) return
  visitAhead(href)
}
