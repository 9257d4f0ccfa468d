/*
 * Turns alert criteria into the labels shown for them, and picks suggested filters for an artist.
 * Both work from the values and the artist list passed in, and change neither. An artist missing
 * from that list is worded from its id, so what a reader sees depends on which artists the caller
 * hands over.
 */
import type { ArtistRecord } from "../core/fixtures"
import type { AlertCriteria } from "./store"

export interface CriteriaLabel {
  displayValue: string
  field: string
  name: string
  value: string
}

const NAMES: Record<string, string> = {
  artistIDs: "Artist",
  artistID: "Artist",
  additionalGeneIDs: "Medium",
  attributionClass: "Rarity",
  artistSeriesIDs: "Artist Series",
  priceRange: "Price",
  colors: "Color",
  sizes: "Size",
  width: "Width",
  height: "Height",
  locationCities: "Artwork Location",
  majorPeriods: "Time Period",
  materialsTerms: "Material",
  partnerIDs: "Galleries and Institutions",
  acquireable: "Ways to Buy",
  offerable: "Ways to Buy",
  atAuction: "Ways to Buy",
  inquireableOnly: "Ways to Buy",
}

const WAYS_TO_BUY: Record<string, string> = {
  acquireable: "Purchase",
  offerable: "Make Offer",
  atAuction: "Bid",
  inquireableOnly: "Contact Gallery",
}

/**
 * Splits on hyphens, underscores and spaces: "textile-arts" becomes "Textile Arts". Empty pieces
 * are dropped first, since word[0] would be undefined for them.
 */
const words = (slug: string) =>
  slug
    .split(/[-_ ]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
    .join(" ")

const money = (end: string) => (end === "*" ? "" : `$${Number(end).toLocaleString("en-US")}`)

const priceText = (range: string) => {
  // A missing end counts as open. "500-*" gives "$500+", "*-5000" gives "$0–$5,000" and
  // "1000-5000" gives "$1,000–$5,000".
  const [min = "*", max = "*"] = range.split("-")
  if (max === "*") return `${money(min)}+`
  if (min === "*") return `$0–${money(max)}`
  return `${money(min)}–${money(max)}`
}

/**
 * The labels of criteria in a fixed order, worded from the value alone so they never vary. An
 * artist is named from the artists the asker may see (`catalogueArtists`): another collector's
 * own artist reads as its id.
 */
export const labelsFor = (criteria: AlertCriteria, artists: ArtistRecord[]): CriteriaLabel[] => {
  const labels: CriteriaLabel[] = []
  const add = (field: string, value: string, displayValue: string) =>
    labels.push({ field, value, displayValue, name: NAMES[field] ?? field })
  // A single artistID joins the list and is labelled under artistIDs too, so a display name
  // limited to artistIDs covers both forms.
  const artistIDs = [
    ...((criteria.artistIDs as string[] | null | undefined) ?? []),
    ...(typeof criteria.artistID === "string" ? [criteria.artistID] : []),
  ]
  for (const id of artistIDs) {
    const artist = artists.find((one) => one.id === id)
    add("artistIDs", id, artist?.name ?? words(id))
  }
  // Artists are already done and come first; the other labels follow the key order of the criteria
  // object.
  for (const [field, value] of Object.entries(criteria)) {
    if (field === "artistIDs" || field === "artistID" || value === null || value === undefined)
      continue
    if (Array.isArray(value)) for (const one of value) add(field, one, words(one))
    else if (typeof value === "boolean") {
      // A way to buy is labelled only when true; false adds nothing.
      if (value && WAYS_TO_BUY[field]) add(field, "true", WAYS_TO_BUY[field])
    } else if (field === "priceRange") {
      // A range open at both ends limits nothing, so it gets no label.
      if (value !== "*-*") add(field, value, priceText(value))
    } else if (field === "width" || field === "height") {
      add(field, value, `${field === "width" ? "w" : "h"}: ${value.replace("*", "0")} in`)
    } else if (NAMES[field]) add(field, value, value)
  }
  return labels
}

const NO_SUGGESTIONS = new Set(["ada-morrow"])

/**
 * What the service suggests for an alert on these artists: nothing for Ada Morrow, two mediums, a
 * rarity, a price range and a series of their own for the others.
 */
export const suggestionsFor = (artistIDs: string[], artists: ArtistRecord[]): CriteriaLabel[] => {
  // Only the first artist decides the suggestions; without one there are none.
  const id = artistIDs[0]
  if (!id) return []
  const artist = artists.find((one) => one.id === id)
  const slug = artist?.slug ?? id
  const name = artist?.name ?? words(id)
  // The set holds slugs, so the check has to wait until the id has been resolved to its artist's
  // slug.
  if (NO_SUGGESTIONS.has(slug)) return []
  return [
    { field: "additionalGeneIDs", value: "painting", displayValue: "Painting", name: "Medium" },
    { field: "additionalGeneIDs", value: "prints", displayValue: "Prints", name: "Medium" },
    { field: "attributionClass", value: "unique", displayValue: "Unique", name: "Rarity" },
    { field: "priceRange", value: "1000-5000", displayValue: "$1,000–$5,000", name: "Price" },
    {
      field: "artistSeriesIDs",
      value: `${slug}-studies`,
      displayValue: `${name} Studies`,
      name: "Artist Series",
    },
  ]
}
