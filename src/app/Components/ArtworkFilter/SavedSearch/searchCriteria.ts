/**
 * The criteria of a saved-search alert, as the alerts screens and the filters share them. A
 * criterion's key equals the filter parameter of the same filter.
 */
export enum SearchCriteria {
  acquireable = "acquireable",
  additionalGeneIDs = "additionalGeneIDs",
  artistID = "artistID",
  artistIDs = "artistIDs",
  artistSeriesIDs = "artistSeriesIDs",
  atAuction = "atAuction",
  attributionClass = "attributionClass",
  colors = "colors",
  dimensionRange = "dimensionRange",
  height = "height",
  inquireableOnly = "inquireableOnly",
  locationCities = "locationCities",
  majorPeriods = "majorPeriods",
  materialsTerms = "materialsTerms",
  offerable = "offerable",
  partnerIDs = "partnerIDs",
  priceRange = "priceRange",
  sizes = "sizes",
  width = "width",
}

type ListKeys =
  | "artistIDs"
  | "artistSeriesIDs"
  | "locationCities"
  | "colors"
  | "partnerIDs"
  | "additionalGeneIDs"
  | "attributionClass"
  | "majorPeriods"
  | "materialsTerms"
  | "sizes"
type BooleanKeys = "acquireable" | "atAuction" | "inquireableOnly" | "offerable"
/** Range texts: dollars for the price, inches for the dimensions; "*" for an open end. */
type RangeKeys = "priceRange" | "width" | "height" | "dimensionRange"

export type SearchCriteriaAttributes = { [K in ListKeys]?: string[] | null } & {
  [K in BooleanKeys]?: boolean | null
} & { [K in RangeKeys]?: string | null } & { artistID?: string | null }

export type SearchCriteriaAttributeKeys = keyof SearchCriteriaAttributes

export interface SavedSearchEntityArtist {
  id: string
  name: string
}

/** What an alert is about. */
export interface SavedSearchEntity {
  artists: SavedSearchEntityArtist[]
  owner: {
    /** An analytics owner type such as "artist". */
    type: string
    id: string
    slug: string
  }
}
