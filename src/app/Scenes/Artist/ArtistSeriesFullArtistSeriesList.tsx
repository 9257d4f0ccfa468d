/*
 * Shows an artist's series as a plain scrolling list under one title. The query renderer fetches
 * the artist by the given id and hands the fragment key to the list, which reads the edges and
 * passes each one to a row with its position. The list itself posts the screen event, so the event
 * depends on there being something to show.
 */
import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtistSeriesFullArtistSeriesListQuery } from "@/__generated__/ArtistSeriesFullArtistSeriesListQuery.graphql"
import type { ArtistSeriesFullArtistSeriesList_artist$key } from "@/__generated__/ArtistSeriesFullArtistSeriesList_artist.graphql"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTracking } from "@/app/analytics/screenTracking"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Flex, Spacer, Text } from "@/design-system"
import { ArtistSeriesListItem } from "../ArtistSeries/Components/ArtistSeriesListItem"

const QUERY = graphql`
  query ArtistSeriesFullArtistSeriesListQuery($artistID: String!) {
    artist(id: $artistID) @principalField {
      id
      ...ArtistSeriesFullArtistSeriesList_artist
    }
  }
`

/**
 * There is no paging here: 50 is the most the screen can show. The node's internalID is read for
 * the row key, because Relay masks the fields that the row's own fragment selects.
 */
const FRAGMENT = graphql`
  fragment ArtistSeriesFullArtistSeriesList_artist on Artist {
    artistSeriesConnection(first: 50) {
      edges {
        node {
          internalID
          ...ArtistSeriesListItem_artistSeries
        }
      }
    }
  }
`

/**
 * Kept outside the component so that each render passes the same object to the tracking wrapper.
 */
const SCREEN_INFO = {
  context_screen: "AllArtistSeries",
  context_screen_owner_type: "AllArtistSeries",
}

/** All of an artist's series, up to 50; nothing at all, not even its event, without one. */
export const FullArtistSeriesList: React.FC<{
  /**
   * Null is allowed for an answer that has no artist; the fragment hook then yields null as well.
   */
  artist: ArtistSeriesFullArtistSeriesList_artist$key | null
}> = ({ artist: artistKey }) => {
  const artist = useFragment(FRAGMENT, artistKey)
  const edges = artist?.artistSeriesConnection?.edges ?? []
  if (!artist || edges.length === 0) return null
  // Positions come from the raw edge list, where a null edge draws nothing but still uses up its
  // index: for a series, a null and a series, the rows report 0 and 2. The same index serves as
  // key when a node is missing.
  return (
    <ProvideScreenTracking info={SCREEN_INFO}>
      <ScrollView testID="full-artist-series-list">
        {/* Clear of the stack's floating back button. */}
        <Flex px={2} pt="50px" pb={2}>
          <Text variant="sm-display" weight="medium" textAlign="center" accessibilityRole="header">
            Artist Series
          </Text>
          {edges.map((edge, index) =>
            edge ? (
              <Flex key={edge.node?.internalID ?? index}>
                <Spacer y={1} />
                <ArtistSeriesListItem
                  listItem={edge}
                  contextModule={ContextModule.artistSeriesRail}
                  contextScreenOwnerType={OwnerType.allArtistSeries}
                  horizontalSlidePosition={index}
                />
              </Flex>
            ) : null,
          )}
        </Flex>
      </ScrollView>
    </ProvideScreenTracking>
  )
}

/** An artist's series list, opened afresh from the network, with a spinner meanwhile. */
export const ArtistSeriesFullArtistSeriesListQueryRenderer: React.FC<{ artistID: string }> = ({
  artistID,
}) => (
  <ScreenQueryRenderer<ArtistSeriesFullArtistSeriesListQuery>
    query={QUERY}
    variables={{ artistID }}
    render={(data) => <FullArtistSeriesList artist={data.artist ?? null} />}
  />
)
