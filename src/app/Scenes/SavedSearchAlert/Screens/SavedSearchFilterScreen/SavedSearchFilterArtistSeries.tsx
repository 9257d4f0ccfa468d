/*
 * Lets the user narrow an alert to some of an artist's series. The exported QR component finds the
 * artist and runs the query, an inner component turns the ARTIST_SERIES aggregation into name and
 * value pairs, and the section draws them as pills. Selection lives in the store under
 * artistSeriesIDs; only the expanded state is local.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { SavedSearchFilterArtistSeries_artist$key } from "@/__generated__/SavedSearchFilterArtistSeries_artist.graphql"
import type { SavedSearchFilterArtistSeriesQuery } from "@/__generated__/SavedSearchFilterArtistSeriesQuery.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Flex, Skeleton, SkeletonBox, SkeletonText, Spacer } from "@/design-system"
import { SavedSearchFilterPill } from "../../Components/SavedSearchFilterPill"
import { isValueSelected, useSavedSearchFilter, useSearchCriteriaAttributes } from "../../helpers"
import { SectionTitle, ShowMoreLink } from "./SavedSearchFilterSections"
import { SectionFailure, useFirstArtistID } from "./sectionParts"

/**
 * The link appears only above this number: 7 series show in full without it, while 12 show 7 pills
 * and the link.
 */
const COLLAPSED_SERIES = 7

const artistSeriesQuery = graphql`
  query SavedSearchFilterArtistSeriesQuery($artistID: String!) {
    artist(id: $artistID) {
      ...SavedSearchFilterArtistSeries_artist
    }
  }
`

const FRAGMENT = graphql`
  fragment SavedSearchFilterArtistSeries_artist on Artist {
    filterArtworksConnection(aggregations: [ARTIST_SERIES], first: 0) {
      aggregations {
        slice
        counts {
          name
          value
        }
      }
    }
  }
`

const ArtistSeriesPlaceholder: React.FC = () => (
  <Skeleton testID="alert-filter-series-placeholder">
    <Spacer y={2} />
    <SkeletonText variant="sm" fontWeight="bold">
      Artist Series
    </SkeletonText>
    <SkeletonBox height={130} mt={2} />
  </Skeleton>
)

/**
 * The value is what artistSeriesIDs holds and what identifies a pill; the name is only shown and
 * read out.
 */
interface SeriesCount {
  name: string
  value: string
}

export const SavedSearchFilterArtistSeries: React.FC<{ series: SeriesCount[] }> = ({ series }) => {
  const selected = useSearchCriteriaAttributes("artistSeriesIDs")
  const { handlePress } = useSavedSearchFilter({ criterion: "artistSeriesIDs" })
  // Opens in full when the alert already has a series, as a chosen one might otherwise sit hidden
  // past the seventh. It is read once, so later selecting or clearing neither opens nor folds the
  // list.
  const [expanded, setExpanded] = useState(() => Array.isArray(selected) && selected.length > 0)
  // This return has to stay below the hooks, which React needs to be called in the same order on
  // each render.
  if (series.length === 0) return null
  const shown = expanded ? series : series.slice(0, COLLAPSED_SERIES)
  return (
    <Flex testID="alert-filter-series">
      <SectionTitle title="Artist Series" />
      <Flex flexDirection="row" flexWrap="wrap" alignItems="center">
        {shown.map((one) => (
          <SavedSearchFilterPill
            key={one.value}
            accessibilityLabel={one.name}
            selected={isValueSelected({ selectedAttributes: selected, value: one.value })}
            onPress={() => handlePress(one.value)}
          >
            {one.name}
          </SavedSearchFilterPill>
        ))}
      </Flex>
      {series.length > COLLAPSED_SERIES && (
        <Flex flexDirection="row">
          <ShowMoreLink expanded={expanded} onPress={() => setExpanded((now) => !now)} />
        </Flex>
      )}
    </Flex>
  )
}

const ArtistSeriesOfArtist: React.FC<{ artist: SavedSearchFilterArtistSeries_artist$key }> = (
  props,
) => {
  const artist = useFragment(FRAGMENT, props.artist)
  const aggregation = artist.filterArtworksConnection?.aggregations?.find(
    (entry) => entry?.slice === "ARTIST_SERIES",
  )
  // Leaves out null entries and those with an empty value, which could not serve as a criterion. A
  // missing aggregation gives an empty list, and the section then renders nothing.
  const series = (aggregation?.counts ?? []).flatMap((count) =>
    count && count.value ? [{ name: count.name, value: count.value }] : [],
  )
  return <SavedSearchFilterArtistSeries series={series} />
}

export const SavedSearchFilterArtistSeriesQR: React.FC = () => {
  const artistID = useFirstArtistID()
  // An alert on no artist has no series to offer.
  if (!artistID) return null
  // Data already in the Relay store is used before the network is asked. A failure is drawn in
  // this section's place with its own retry, and an answer without an artist draws nothing.
  return (
    <ScreenQueryRenderer<SavedSearchFilterArtistSeriesQuery>
      query={artistSeriesQuery}
      variables={{ artistID }}
      fetchPolicy="store-or-network"
      showNotFoundView={false}
      renderPlaceholder={() => <ArtistSeriesPlaceholder />}
      renderFallback={({ retry }) => (
        <SectionFailure title="Artist Series" retry={() => retry?.()} />
      )}
      render={(data) => (data.artist ? <ArtistSeriesOfArtist artist={data.artist} /> : null)}
    />
  )
}
