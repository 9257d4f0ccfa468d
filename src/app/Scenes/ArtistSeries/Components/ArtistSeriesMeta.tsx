import React from "react"
import { View } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtistSeriesMeta_artistSeries$key } from "@/__generated__/ArtistSeriesMeta_artistSeries.graphql"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { followedArtist, unfollowedArtist } from "@/app/analytics/quenbrid/builders"
import { useTracking } from "@/app/analytics/screenTracking"
import { useFollowArtistMutation } from "@/app/Components/FollowArtist/useFollowArtistMutation"
import { ReadMore, truncatedTextLimit } from "@/app/Components/ReadMore"
import { navigate } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { EntityHeader, Flex, Text, Touchable } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { toggleStateProps } from "@/design-system/utils/toggleState"

const FRAGMENT = graphql`
  fragment ArtistSeriesMeta_artistSeries on ArtistSeries {
    internalID
    slug
    title
    description
    artists(size: 1) {
      id
      internalID
      name
      slug
      isFollowed
      image {
        url
      }
    }
  }
`

const FOLLOW_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 }
// The hit area's margins hold its reach; the side ones are written out, the left one with the gap
// after the bullet (the header's own half step).
const followStyle = () => {
  const { marginHorizontal, ...rest } = hitAreaStyle(60, 18)
  const reach = Number(marginHorizontal ?? 0)
  return { ...rest, marginLeft: reach + 5, marginRight: reach }
}

/** The series' title, its artist with a follow control, and its description. */
export const ArtistSeriesMetaFragmentContainer: React.FC<{
  artistSeries: ArtistSeriesMeta_artistSeries$key
}> = ({ artistSeries }) => {
  const series = useFragment(FRAGMENT, artistSeries)
  const { trackEvent } = useTracking()
  const [follow] = useFollowArtistMutation()
  const artist = series.artists?.[0] ?? null

  const followOrUnfollowArtist = () => {
    if (!artist) return
    const isFollowed = !!artist.isFollowed
    // The label changes on the answer alone.
    const sent = follow(
      { id: artist.id, artistID: artist.internalID, isFollowed },
      {
        optimistic: false,
        onCompleted: (_response, errors) => {
          if (errors?.length) logger.error("Following the series' artist failed", errors)
        },
        onError: (error) => logger.error("Following the series' artist failed", error.message),
      },
    )
    // A press while the last one is in flight changes nothing and says nothing.
    if (!sent) return
    const event = {
      contextModule: ContextModule.featuredArtists,
      contextOwnerType: OwnerType.artistSeries,
      contextOwnerId: series.internalID,
      contextOwnerSlug: series.slug,
      ownerId: artist.internalID,
      ownerSlug: artist.slug,
    }
    trackEvent(isFollowed ? unfollowedArtist(event) : followedArtist(event))
  }

  return (
    <Flex>
      <Text variant="lg-display" accessibilityRole="header" testID="artist-series-title">
        {series.title}
      </Text>
      {!!artist && (
        // The link and the follow control sit side by side: one control never holds another.
        <Flex flexDirection="row" alignItems="center" py={0.5} testID="artist-series-artist">
          <Touchable
            onPress={() => void navigate(`/artist/${encodeURIComponent(artist.slug)}`)}
            accessibilityRole="link"
            flex={0}
          >
            <EntityHeader smallVariant name={artist.name ?? ""} imageUrl={artist.image?.url} />
          </Touchable>
          <Touchable
            noFeedback
            haptic
            hitSlop={FOLLOW_HIT_SLOP}
            onPress={followOrUnfollowArtist}
            accessibilityRole="button"
            accessibilityLabel={artist.isFollowed ? "Following" : "Follow"}
            {...toggleStateProps(!!artist.isFollowed)}
            testID="artist-series-follow"
          >
            {/* A touchable without feedback draws nothing of its own: the frame it presses is
                its child's, which holds the reach and the gap after the bullet. */}
            <View style={followStyle()}>
              <Text variant="sm" underline>
                {artist.isFollowed ? "Following" : "Follow"}
              </Text>
            </View>
          </Touchable>
        </Flex>
      )}
      <ReadMore
        content={series.description ?? ""}
        maxChars={truncatedTextLimit()}
        testID="artist-series-description"
      />
    </Flex>
  )
}
