/*
 * Renders one series as a tappable row and builds the path its page is reached by. The row reads
 * its data from the edge it is given, and a tap first reports the event, with the screen it came
 * from and the series it leads to, and then navigates.
 */
import React from "react"
import { graphql, readInlineData } from "react-relay"
import type { ArtistSeriesListItem_artistSeries$key } from "@/__generated__/ArtistSeriesListItem_artistSeries.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { ArrowRightIcon, Flex, Text, Touchable, useColor } from "@/design-system"

const SERIES = graphql`
  fragment ArtistSeriesListItem_artistSeries on ArtistSeries @inline {
    slug
    internalID
    title
    featured
    artworksCountMessage
    image {
      url
    }
  }
`

/** One series as the rails and the full list hold it (an edge of `artistSeriesConnection`). */
export interface ArtistSeriesListEdge {
  /**
   * A connection may return an edge with no node; the row then renders nothing.
   */
  readonly node: ArtistSeriesListItem_artistSeries$key | null | undefined
}

export interface ArtistSeriesListItemProps {
  listItem: ArtistSeriesListEdge
  /** The row's position, counted from 0. */
  horizontalSlidePosition: number
  /**
   * When left out or empty, the event falls back to the module for more series by this artist.
   */
  contextModule?: string
  contextScreenOwnerType?: string
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
}

/** The path of a series' page. */
export const artistSeriesPath = (slug: string) => `/artist-series/${encodeURIComponent(slug)}`

/** A series row: its cover, title and works count; a tap opens the series' page. */
export const ArtistSeriesListItem: React.FC<ArtistSeriesListItemProps> = ({
  listItem,
  horizontalSlidePosition,
  contextModule,
  contextScreenOwnerType,
  contextScreenOwnerId,
  contextScreenOwnerSlug,
}) => {
  const { trackEvent } = useTracking()
  const color = useColor()
  // The hooks stand above this line because the next one may return early.
  const node = listItem.node ? readInlineData(SERIES, listItem.node) : null
  if (!node) return null

  // Runs only for a row that has a node, so the id and slug are there for the event and the path.
  // The slug is encoded on the way: "blue/two" becomes "/artist-series/blue%2Ftwo".
  const onPress = () => {
    trackEvent({
      action: ActionType.tappedArtistSeriesGroup,
      context_module: contextModule || ContextModule.moreSeriesByThisArtist,
      context_screen_owner_type: contextScreenOwnerType,
      context_screen_owner_id: contextScreenOwnerId,
      context_screen_owner_slug: contextScreenOwnerSlug,
      destination_screen_owner_type: OwnerType.artistSeries,
      destination_screen_owner_id: node.internalID,
      destination_screen_owner_slug: node.slug,
      horizontal_slide_position: horizontalSlidePosition,
      curation_boost: node.featured,
      type: "thumbnail",
    })
    void navigate(artistSeriesPath(node.slug))
  }

  // The negative margin widens the touchable by 20 on each side, so the pressed colour reaches
  // past the parent's margins, while the inner padding moves the content back in. The works count
  // is drawn only when the message is not empty.
  return (
    <Touchable
      accessibilityRole="button"
      underlayColor={color("black5")}
      onPress={onPress}
      style={{ marginHorizontal: -20 }}
      testID="artist-series-list-item"
    >
      <Flex flexDirection="row" alignItems="center" px={2} py={1}>
        <Flex borderRadius={2} overflow="hidden">
          <OpaqueImageView imageURL={node.image?.url ?? ""} width={70} height={70} />
        </Flex>
        <Flex flex={1} ml={1} justifyContent="center">
          <Text variant="sm" testID="title">
            {node.title}
          </Text>
          {!!node.artworksCountMessage && (
            <Text variant="sm" color="black60" testID="count">
              {node.artworksCountMessage}
            </Text>
          )}
        </Flex>
        <ArrowRightIcon />
      </Flex>
    </Touchable>
  )
}
