/*
 * Reads an artist's price histogram from Relay data and turns its aggregations into bars.
 */
import { graphql, useFragment } from "react-relay"
import type { usePriceHistogramBars_artist$key } from "@/__generated__/usePriceHistogramBars_artist.graphql"
import type { Aggregation } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import {
  getBarsFromAggregations,
  type HistogramBar,
} from "@/app/Components/ArtworkFilter/Filters/PriceRange/priceRangeHelpers"

/**
 * `first: 0` asks for the aggregations without any works, and `mask: false` makes the spread's
 * fields readable here.
 */
const FRAGMENT = graphql`
  fragment usePriceHistogramBars_artist on Artist {
    filterArtworksConnection(aggregations: [SIMPLE_PRICE_HISTOGRAM], first: 0) {
      aggregations {
        ...filterAggregations_aggregation @relay(mask: false)
      }
    }
  }
`

/** The bars of the price histogram of an artist's works; none without the artist. */
export const usePriceHistogramBars = (
  artistKey: usePriceHistogramBars_artist$key | null,
): HistogramBar[] => {
  // A null key gives null, which the optional chaining below passes on as undefined.
  const artist = useFragment(FRAGMENT, artistKey)
  const aggregations = artist?.filterArtworksConnection?.aggregations as
    readonly Aggregation[] | null | undefined
  return getBarsFromAggregations(aggregations)
}
