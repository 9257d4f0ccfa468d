/*
 * Draws one related artist as a card that opens that artist's page, with a follow button inside
 * it. The related artist fills the card, while the page's own artist is used just for analytics. A
 * press on the card sends the event and then navigates; the button starts the follow mutation
 * instead. No follow state is kept here: the button shows what the Relay fragment holds, so it
 * changes when the store does.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { RelatedArtistsRailCell_artist$key } from "@/__generated__/RelatedArtistsRailCell_artist.graphql"
import type { RelatedArtistsRailCell_relatedArtist$key } from "@/__generated__/RelatedArtistsRailCell_relatedArtist.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { useFollowArtistMutation } from "@/app/Components/FollowArtist/useFollowArtistMutation"
import { navigate } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { Flex, FollowButton, Image, Text, Touchable } from "@/design-system"

/**
 * A null internalID, name or href makes the whole related artist null, without a log entry. The
 * other fields may be missing on their own: the cover falls back to an empty source and the birth
 * line is left out. Both id and internalID are selected because the follow call takes both.
 */
const RELATED = graphql`
  fragment RelatedArtistsRailCell_relatedArtist on Artist {
    id
    slug
    internalID @required(action: NONE)
    name @required(action: NONE)
    href @required(action: NONE)
    formattedNationalityAndBirthday
    isFollowed
    coverArtwork {
      id
      image {
        url(version: "large")
      }
    }
  }
`

const ARTIST = graphql`
  fragment RelatedArtistsRailCell_artist on Artist {
    slug
    internalID @required(action: NONE)
  }
`

export const tracks = {
  // The page's artist becomes the context and the tapped one the destination. Both arguments have
  // the same shape, so swapping them would still compile and would silently reverse the report.
  // Positions are sent counting from one: the first cell, with index 0, reports 1.
  tappedArtistGroup: (
    related: { internalID: string; slug: string },
    artist: { internalID: string; slug: string },
    index: number,
  ) => ({
    action: ActionType.tappedArtistGroup,
    context_module: ContextModule.relatedArtistsRail,
    context_screen_owner_type: OwnerType.artist,
    context_screen_owner_id: artist.internalID,
    context_screen_owner_slug: artist.slug,
    destination_screen_owner_type: OwnerType.artist,
    destination_screen_owner_slug: related.slug,
    destination_screen_owner_id: related.internalID,
    horizontal_slide_position: index + 1,
    type: "thumbnail",
  }),
}

/** A related artist: cover, name and birth line, and a follow that flips at once. */
export const RelatedArtistsRailCell: React.FC<{
  relatedArtist: RelatedArtistsRailCell_relatedArtist$key
  artist: RelatedArtistsRailCell_artist$key
  index: number
}> = (props) => {
  const related = useFragment(RELATED, props.relatedArtist)
  const artist = useFragment(ARTIST, props.artist)
  const { trackEvent } = useTracking()
  const [follow] = useFollowArtistMutation({ eachPress: true })
  // Either artist can be null through its required fields, and then no cell is drawn. Past this
  // point name, href and both internalIDs are known to be present.
  if (!related || !artist) return null
  // An unknown follow state counts as not followed.
  const isFollowed = !!related.isFollowed

  // Sends the state as it was before the press, the same value the button is showing, rather than
  // the wanted one. A failure is written to the log, and this component shows no message for it.
  const toggleFollow = () => {
    follow(
      { id: related.id, artistID: related.internalID, isFollowed },
      { onError: (error) => logger.error("[RelatedArtistCell]: error on followArtist", error) },
    )
  }

  return (
    <Touchable
      accessibilityRole="link"
      testID={`related-artist-${related.slug}`}
      onPress={() => {
        trackEvent(tracks.tappedArtistGroup(related, artist, props.index))
        navigate(related.href)
      }}
    >
      <Flex width={300}>
        <Image
          testID="related-artist-cover"
          src={related.coverArtwork?.image?.url ?? ""}
          width={300}
          aspectRatio={1.3}
          accessibilityLabel={`Work by ${related.name}`}
        />
        <Flex flexDirection="row" justifyContent="space-between" alignItems="center" my={1}>
          <Flex flex={1}>
            <Text variant="sm-display">{related.name}</Text>
            {!!related.formattedNationalityAndBirthday && (
              <Text variant="xs" color="black60">
                {related.formattedNationalityAndBirthday}
              </Text>
            )}
          </Flex>
          <FollowButton isFollowed={isFollowed} onPress={toggleFollow} />
        </Flex>
      </Flex>
    </Touchable>
  )
}
