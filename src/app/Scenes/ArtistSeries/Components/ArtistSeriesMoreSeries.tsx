/*
 * Draws a short rail of an artist's series: a heading, up to four rows and, when the count goes
 * past that, a link to the full list. The fragment supplies both rows and count; the link reports
 * its tap with the event built by `tracks` and then opens the path built from the same artist id.
 * The caller may shift the count by one and hands down the screen context that the rows receive.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistSeriesMoreSeries_artist$key } from "@/__generated__/ArtistSeriesMoreSeries_artist.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Flex, Text, Touchable, type FlexProps, type TextVariant } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { ArtistSeriesListItem } from "./ArtistSeriesListItem"

/**
 * The page size here and `RAIL_ROWS` must stay equal: the link appears when the total passes
 * `RAIL_ROWS`, so fetching fewer would hide series without offering the link. `totalCount` is the
 * whole connection's, not the four fetched.
 */
const FRAGMENT = graphql`
  fragment ArtistSeriesMoreSeries_artist on Artist {
    internalID
    slug
    artistSeriesConnection(first: 4) {
      totalCount
      edges {
        node {
          internalID
          ...ArtistSeriesListItem_artistSeries
        }
      }
    }
  }
`

/** The rails' rows at most; more series make a "View All" link to the full list. */
const RAIL_ROWS = 4

export const tracks = {
  // Context and destination share one id and slug because both screens belong to the same artist;
  // the owner type alone tells them apart.
  tapViewAllArtistSeries: (id: string, slug: string) => ({
    action: ActionType.tappedArtistSeriesGroup,
    context_module: ContextModule.artistSeriesRail,
    context_screen_owner_type: OwnerType.artist,
    context_screen_owner_id: id,
    context_screen_owner_slug: slug,
    destination_screen_owner_type: OwnerType.allArtistSeries,
    destination_screen_owner_id: id,
    destination_screen_owner_slug: slug,
    type: "viewAll",
  }),
}

/** The path of an artist's full series list. */
export const fullArtistSeriesListPath = (artistID: string) =>
  `/artist/${encodeURIComponent(artistID)}/artist-series`

export interface ArtistSeriesMoreSeriesProps extends FlexProps {
  /**
   * Null or undefined draws nothing, so a caller can pass a missing artist straight through.
   */
  artist: ArtistSeriesMoreSeries_artist$key | null | undefined
  artistSeriesHeader: string
  headerVariant?: TextVariant
  /** The series on screen is left out of the server's count: the total counts one more. */
  currentArtistSeriesExcluded?: boolean
  /**
   * These four go unchanged to each row; the "View All" event doesn't read them.
   */
  contextModule?: string
  contextScreenOwnerType?: string
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
}

/** Up to four of an artist's series under a heading, with "View All (N)" past four. */
export const ArtistSeriesMoreSeriesFragmentContainer: React.FC<ArtistSeriesMoreSeriesProps> = ({
  artist: artistKey,
  artistSeriesHeader,
  headerVariant = "sm-display",
  currentArtistSeriesExcluded = false,
  contextModule,
  contextScreenOwnerType,
  contextScreenOwnerId,
  contextScreenOwnerSlug,
  ...boxProps
}) => {
  const artist = useFragment(FRAGMENT, artistKey ?? null)
  const { trackEvent } = useTracking()
  const edges = artist?.artistSeriesConnection?.edges ?? []
  // The rows are those of the first drawing: a later answer changes the count, not the rows.
  const [rows] = useState(() => edges)
  // A count of 4 with the current series excluded makes 5, which shows "View All (5)"; a plain 4
  // shows no link.
  const total =
    (artist?.artistSeriesConnection?.totalCount ?? 0) + (currentArtistSeriesExcluded ? 1 : 0)

  // Stands after the hooks, since returning earlier would change their order between drawings.
  if (!artist || edges.length === 0) return null

  const onViewAll = () => {
    // Without an id there is neither an event nor a navigation, so the two stay paired.
    if (!artist.internalID) return
    trackEvent(tracks.tapViewAllArtistSeries(artist.internalID, artist.slug))
    void navigate(fullArtistSeriesListPath(artist.internalID))
  }

  // `testID` follows the spread, so a caller's own cannot replace it. A null node draws nothing
  // but keeps its place: rows a, null, b get slide positions 0 and 2.
  return (
    <Flex {...boxProps} testID="artist-series-more-series">
      <Flex flexDirection="row" justifyContent="space-between" alignItems="center" mb="15px">
        <Text variant={headerVariant} testID="header" accessibilityRole="header">
          {artistSeriesHeader}
        </Text>
        {total > RAIL_ROWS && (
          <Touchable onPress={onViewAll} testID="viewAll" style={hitAreaStyle(80, 18)}>
            <Text variant="xs" underline>
              {`View All (${total})`}
            </Text>
          </Touchable>
        )}
      </Flex>
      {rows.map((edge, index) =>
        edge?.node ? (
          <ArtistSeriesListItem
            key={edge.node.internalID || index}
            listItem={edge}
            horizontalSlidePosition={index}
            contextModule={contextModule}
            contextScreenOwnerType={contextScreenOwnerType}
            contextScreenOwnerId={contextScreenOwnerId}
            contextScreenOwnerSlug={contextScreenOwnerSlug}
          />
        ) : null,
      )}
    </Flex>
  )
}
