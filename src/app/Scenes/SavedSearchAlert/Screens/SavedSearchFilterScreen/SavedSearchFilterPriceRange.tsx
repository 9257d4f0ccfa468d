import React, { useEffect, useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { SavedSearchFilterPriceRange_artist$key } from "@/__generated__/SavedSearchFilterPriceRange_artist.graphql"
import type { SavedSearchFilterPriceRangeQuery } from "@/__generated__/SavedSearchFilterPriceRangeQuery.graphql"
import type { Aggregation } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { PriceRangeContainer } from "@/app/Components/ArtworkFilter/Filters/PriceRange/PriceRangeContainer"
import {
  DEFAULT_PRICE_RANGE,
  getBarsFromAggregations,
  priceRangeToText,
  type HistogramBar,
} from "@/app/Components/ArtworkFilter/Filters/PriceRange/priceRangeHelpers"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Flex, Skeleton, SkeletonBox, SkeletonText, Spacer } from "@/design-system"
import { useSearchCriteriaAttributes } from "../../helpers"
import { SavedSearchStore } from "../../SavedSearchStore"
import { useDelayedWrite } from "./filterWrites"
import { SectionTitle } from "./SavedSearchFilterSections"
import { SectionFailure, useFirstArtistID } from "./sectionParts"

export const PRICE_WRITE_DELAY_MS = 200

const priceRangeQuery = graphql`
  query SavedSearchFilterPriceRangeQuery($artistID: String!) {
    artist(id: $artistID) {
      ...SavedSearchFilterPriceRange_artist
    }
  }
`

const FRAGMENT = graphql`
  fragment SavedSearchFilterPriceRange_artist on Artist {
    filterArtworksConnection(aggregations: [SIMPLE_PRICE_HISTOGRAM], first: 0) {
      aggregations {
        # eslint-disable-next-line relay/unused-fields -- the aggregations go to the histogram whole
        slice
        # eslint-disable-next-line relay/unused-fields -- the aggregations go to the histogram whole
        counts {
          # eslint-disable-next-line relay/unused-fields -- the aggregations go to the histogram whole
          count
          # eslint-disable-next-line relay/unused-fields -- the aggregations go to the histogram whole
          name
          # eslint-disable-next-line relay/unused-fields -- the aggregations go to the histogram whole
          value
        }
      }
    }
  }
`

const PriceRangePlaceholder: React.FC = () => (
  <Skeleton testID="alert-filter-price-placeholder">
    <Spacer y={2} />
    <SkeletonText variant="sm" fontWeight="bold">
      Price Range
    </SkeletonText>
    <SkeletonBox height={50} mt={2} />
    <SkeletonBox height={170} mt={2} />
    <SkeletonBox height={90} mt={4} />
  </Skeleton>
)

const textOf = (stored: unknown) =>
  typeof stored === "string" && stored !== "" ? stored : DEFAULT_PRICE_RANGE

/** The price range over the histogram of the artist's works (none without an artist). */
export const SavedSearchFilterPriceRange: React.FC<{ histogramBars: HistogramBar[] }> = ({
  histogramBars,
}) => {
  const stored = useSearchCriteriaAttributes("priceRange")
  const add = SavedSearchStore.useStoreActions((actions) => actions.addValueToAttributesByKeyAction)
  const [range, setRange] = useState(() => textOf(stored))
  const rangeRef = useRef(range)
  rangeRef.current = range
  const later = useDelayedWrite("priceRange")

  useEffect(() => {
    if (textOf(stored) !== rangeRef.current) setRange(textOf(stored))
  }, [stored])

  const write = (text: string) =>
    later(() => add({ key: "priceRange", value: text }), PRICE_WRITE_DELAY_MS)

  useEffect(() => {
    write(rangeRef.current)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when shown: the range it starts from becomes the criterion
  }, [])

  return (
    <Flex testID="alert-filter-price">
      <SectionTitle title="Price Range" />
      <Flex mx={-2}>
        <PriceRangeContainer
          filterPriceRange={range}
          histogramBars={histogramBars}
          onPriceRangeUpdate={(next) => {
            const text = priceRangeToText(next)
            setRange(text)
            write(text)
          }}
        />
      </Flex>
    </Flex>
  )
}

const PriceRangeOfArtist: React.FC<{ artist: SavedSearchFilterPriceRange_artist$key }> = (
  props,
) => {
  const artist = useFragment(FRAGMENT, props.artist)
  const aggregations = artist.filterArtworksConnection?.aggregations as
    readonly Aggregation[] | null | undefined
  return <SavedSearchFilterPriceRange histogramBars={getBarsFromAggregations(aggregations)} />
}

export const SavedSearchFilterPriceRangeQR: React.FC = () => {
  const artistID = useFirstArtistID()
  // Without an artist there are no works to draw bars of: the editor alone.
  if (!artistID) return <SavedSearchFilterPriceRange histogramBars={[]} />
  return (
    <ScreenQueryRenderer<SavedSearchFilterPriceRangeQuery>
      query={priceRangeQuery}
      variables={{ artistID }}
      fetchPolicy="store-or-network"
      showNotFoundView={false}
      renderPlaceholder={() => <PriceRangePlaceholder />}
      renderFallback={({ retry }) => <SectionFailure title="Price Range" retry={() => retry?.()} />}
      render={(data) => (data.artist ? <PriceRangeOfArtist artist={data.artist} /> : null)}
    />
  )
}
