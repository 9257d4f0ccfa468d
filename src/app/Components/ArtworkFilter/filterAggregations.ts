/** Which aggregation of a list's answer feeds which filter. */
import { graphql } from "react-relay"
import type { Aggregation, AggregationName, Aggregations } from "./ArtworkFilterHelpers"

/** What the filter store keeps of an aggregation, spread unmasked into each list's aggregations. */
const AGGREGATION = graphql`
  fragment filterAggregations_aggregation on ArtworksAggregationResults {
    slice
    counts {
      count
      name
      value
    }
  }
`
// The fragment is not read at run time in this module; this expression counts as a use of the
// constant, so checks for unused variables stay quiet.
void AGGREGATION

/**
 * Not a one-to-one table: `additionalGeneIDs` and `medium` both read the MEDIUM aggregation. A
 * filter missing here has no aggregation.
 */
export const aggregationNameFromFilter: Record<string, AggregationName | undefined> = {
  additionalGeneIDs: "MEDIUM",
  artistIDs: "ARTIST",
  artistNationalities: "ARTIST_NATIONALITY",
  artistSeriesIDs: "ARTIST_SERIES",
  artistsIFollow: "FOLLOWED_ARTISTS",
  colors: "COLOR",
  earliestCreatedYear: "earliestCreatedYear",
  latestCreatedYear: "latestCreatedYear",
  locationCities: "LOCATION_CITY",
  majorPeriods: "MAJOR_PERIOD",
  materialsTerms: "MATERIALS_TERMS",
  medium: "MEDIUM",
  partnerIDs: "PARTNER",
  priceRange: "PRICE_RANGE",
  sizes: "DIMENSION_RANGE",
  state: "state",
}

/**
 * The way back, complete for all aggregation names. MEDIUM leads to `additionalGeneIDs` only, so
 * going from `medium` to its aggregation and back does not return `medium`. The price histogram
 * maps to its own name, which is no key of the table above.
 */
export const filterKeyFromAggregation: Record<AggregationName, string> = {
  MEDIUM: "additionalGeneIDs",
  ARTIST: "artistIDs",
  ARTIST_NATIONALITY: "artistNationalities",
  ARTIST_SERIES: "artistSeriesIDs",
  FOLLOWED_ARTISTS: "artistsIFollow",
  COLOR: "colors",
  DIMENSION_RANGE: "sizes",
  LOCATION_CITY: "locationCities",
  MAJOR_PERIOD: "majorPeriods",
  MATERIALS_TERMS: "materialsTerms",
  PARTNER: "partnerIDs",
  PRICE_RANGE: "priceRange",
  SIMPLE_PRICE_HISTOGRAM: "SIMPLE_PRICE_HISTOGRAM",
  earliestCreatedYear: "earliestCreatedYear",
  latestCreatedYear: "latestCreatedYear",
  state: "state",
}

/**
 * Finds the counts for a filter's option screen. The result is undefined for a filter without an
 * aggregation, for missing aggregations and for a slice the list did not return.
 */
export const aggregationForFilter = (
  filterKey: string,
  aggregations: Aggregations | null | undefined,
): Aggregation | undefined => {
  const slice = aggregationNameFromFilter[filterKey]
  if (!slice) return undefined
  // If a slice occurs twice, the first one is used.
  return aggregations?.find((aggregation) => aggregation.slice === slice)
}

/**
 * Adds an aggregation made on the client for followed artists. A count of 3 appends one entry with
 * count 3; a count of 0 appends nothing. Either way the caller gets a new array and the input
 * stays unchanged.
 */
export const aggregationsWithFollowedArtists = (
  followedArtistCount: number,
  aggregations: Aggregations,
): Aggregation[] =>
  followedArtistCount > 0
    ? [
        ...aggregations,
        {
          slice: "FOLLOWED_ARTISTS",
          counts: [{ count: followedArtistCount, value: "followed_artists" }],
        },
      ]
    : [...aggregations]

/**
 * The loose shape of a query's answer, in which the list, its entries and their fields may be
 * null; `toAggregations` removes those gaps.
 */
interface RawAggregation {
  readonly slice?: string | null
  /**
   * Missing counts become an empty list and null entries are dropped, so code reading the result
   * can loop without null checks.
   */
  readonly counts?:
    | readonly (
        { readonly name: string; readonly value: string; readonly count: number } | null | undefined
      )[]
    | null
}

/** The aggregations as the filter store keeps them: slices without a name are left out. */
export const toAggregations = (
  aggregations: readonly (RawAggregation | null | undefined)[] | null | undefined,
): Aggregations | null =>
  aggregations
    ? (aggregations.flatMap((aggregation) =>
        aggregation?.slice
          ? [
              {
                slice: aggregation.slice,
                counts: (aggregation.counts ?? []).flatMap((entry) => (entry ? [entry] : [])),
              },
            ]
          : [],
      ) as Aggregations)
    : null
