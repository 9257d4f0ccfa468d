/*
 * Edits the alert's price range, over a histogram when there is an artist. The section keeps a
 * local copy of the range that follows the editor at once, while the store gets the same text
 * through a delayed write. Changes made to the store elsewhere flow back into the local copy. The
 * QR component fetches the histogram data first, or shows the editor with no bars when the alert
 * has no artist.
 */
import React, { useEffect, useRef, useState } from "react"
import { graphql } from "react-relay"
import type { usePriceHistogramBars_artist$key } from "@/__generated__/usePriceHistogramBars_artist.graphql"
import type { SavedSearchFilterPriceRangeQuery } from "@/__generated__/SavedSearchFilterPriceRangeQuery.graphql"
import { PriceRangeContainer } from "@/app/Components/ArtworkFilter/Filters/PriceRange/PriceRangeContainer"
import {
  DEFAULT_PRICE_RANGE,
  priceRangeToText,
  type HistogramBar,
} from "@/app/Components/ArtworkFilter/Filters/PriceRange/priceRangeHelpers"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Flex, Skeleton, SkeletonBox, SkeletonText, Spacer } from "@/design-system"
import { useSearchCriteriaAttributes } from "../../helpers"
import { SavedSearchStore } from "../../SavedSearchStore"
import { usePriceHistogramBars } from "../usePriceHistogramBars"
import { useDelayedWrite } from "./filterWrites"
import { SectionTitle } from "./SavedSearchFilterSections"
import { SectionFailure, useFirstArtistID } from "./sectionParts"

export const PRICE_WRITE_DELAY_MS = 200

const priceRangeQuery = graphql`
  query SavedSearchFilterPriceRangeQuery($artistID: String!) {
    artist(id: $artistID) {
      ...usePriceHistogramBars_artist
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

/**
 * Gives the editor a usable text in all cases: null, a non-string or an empty string becomes the
 * default range, while "500-*" stays as it is.
 */
const textOf = (stored: unknown) =>
  typeof stored === "string" && stored !== "" ? stored : DEFAULT_PRICE_RANGE

/** The price range over the histogram of the artist's works (none without an artist). */
export const SavedSearchFilterPriceRange: React.FC<{ histogramBars: HistogramBar[] }> = ({
  histogramBars,
}) => {
  const stored = useSearchCriteriaAttributes("priceRange")
  const add = SavedSearchStore.useStoreActions((actions) => actions.addValueToAttributesByKeyAction)
  const [range, setRange] = useState(() => textOf(stored))
  // Mirrors the latest range on each render, so the effects below can read it without listing it
  // as a dependency.
  const rangeRef = useRef(range)
  rangeRef.current = range
  const later = useDelayedWrite("priceRange")

  // Takes over changes from outside, such as a clear. It depends on the stored value alone: if it
  // also ran on local edits, it would put the old stored text back during the delay before the
  // write. When the store merely catches up with the local text, the comparison skips the update.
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
            // The same text goes to both places, so once the write arrives the stored value
            // matches the local one and nothing jumps in the editor.
            const text = priceRangeToText(next)
            setRange(text)
            write(text)
          }}
        />
      </Flex>
    </Flex>
  )
}

/**
 * A component of its own because usePriceHistogramBars is a hook and needs an artist: it mounts
 * only once the query has delivered one.
 */
const PriceRangeOfArtist: React.FC<{ artist: usePriceHistogramBars_artist$key }> = (props) => (
  <SavedSearchFilterPriceRange histogramBars={usePriceHistogramBars(props.artist)} />
)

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
