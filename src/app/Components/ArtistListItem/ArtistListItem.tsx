/*
 * Draws an artist from a Relay fragment as a pressable header with an optional follow button
 * beside it. A press on the header goes to the caller's onPress, or else posts a tap event and
 * navigates; a press on the button commits a mutation whose success posts an event and then calls
 * onFollowFinish. The row keeps no follow state of its own: it reads it from the Relay store
 * through the fragment, so an optimistic write redraws the button at once.
 */
import React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtistListItem_artist$key } from "@/__generated__/ArtistListItem_artist.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { useFollowArtistMutation } from "@/app/Components/FollowArtist/useFollowArtistMutation"
import { navigate } from "@/app/routing/navigation"
import {
  EntityHeader,
  Flex,
  FollowButton,
  Text,
  Touchable,
  useTheme,
  type ColorName,
} from "@/design-system"
import { formatTombstoneText } from "./formatTombstoneText"

/**
 * The three identifiers serve different ends: id is the store record's key, slug goes out as the
 * mutation's artistID and into the test ids, and internalID is the owner_id of the tracking
 * events.
 */
const FRAGMENT = graphql`
  fragment ArtistListItem_artist on Artist {
    id
    internalID
    slug
    name
    initials
    href
    is_followed: isFollowed
    nationality
    birthday
    deathday
    image {
      url
    }
  }
`

export interface ArtistListItemProps {
  artist: ArtistListItem_artist$key
  avatarSize?: "xs" | "sm" | "md"
  containerStyle?: StyleProp<ViewStyle>
  /**
   * Attached to the follow and unfollow events only; the tap event does not carry it.
   */
  contextModule?: string
  /**
   * Silences the tap event as well, but has no effect when onPress is given.
   */
  disableNavigation?: boolean
  /**
   * Runs after a successful unfollow too, but not after a failure.
   */
  onFollowFinish?: () => void
  onPress?: () => void
  isPrivate?: boolean
  RightButton?: React.ReactElement
  showFollowButton?: boolean
  /**
   * Null, undefined or a fraction hides the line; 0 shows "0 artworks uploaded".
   */
  uploadsCount?: number | null
  withFeedback?: boolean
  /**
   * For the lines under the name, any value other than "light" means the dark colours.
   */
  theme?: string
}

const uploadsColor = (dark: boolean, count: number): ColorName => {
  if (dark) return "white100"
  return count === 0 ? "black60" : "black100"
}

/** One artist as a list row: avatar, name, life dates or uploads, and a follow button. */
export const ArtistListItemContainer: React.FC<ArtistListItemProps> = ({
  artist: artistKey,
  avatarSize = "sm",
  containerStyle = {},
  contextModule,
  disableNavigation = false,
  onFollowFinish,
  onPress,
  isPrivate,
  RightButton,
  showFollowButton = true,
  uploadsCount,
  withFeedback = false,
  theme = "light",
}) => {
  const artist = useFragment(FRAGMENT, artistKey)
  const { trackEvent } = useTracking()
  const { color } = useTheme()
  // With eachPress, a press made while an earlier mutation is pending commits its own, computed
  // from the state then shown.
  const [follow] = useFollowArtistMutation({ eachPress: true })

  // Stands below the hooks so that they run in the same order on every render, whether or not
  // there is a name.
  if (!artist?.name) return null
  const dark = theme !== "light"
  const tombstone = formatTombstoneText(artist.nationality, artist.birthday, artist.deathday)
  const hasUploads = typeof uploadsCount === "number" && Number.isInteger(uploadsCount)

  const handlePress = () => {
    if (onPress) return onPress()
    if (!artist.href || disableNavigation) return
    trackEvent({
      action_name: Schema.ActionNames.ArtistName,
      action_type: Schema.ActionTypes.Tap,
      owner_id: artist.internalID,
      owner_slug: artist.slug,
      owner_type: Schema.OwnerEntityTypes.Artist,
    })
    void navigate(artist.href)
  }

  const handleFollow = () => {
    // The state before this press decides the event: false sends a follow, so its success posts
    // ArtistFollow.
    const followed = artist.is_followed
    follow(
      { id: artist.id, artistID: artist.slug, isFollowed: followed },
      {
        onCompleted: () => {
          trackEvent({
            action_name: followed
              ? Schema.ActionNames.ArtistUnfollow
              : Schema.ActionNames.ArtistFollow,
            action_type: Schema.ActionTypes.Success,
            owner_id: artist.internalID,
            owner_slug: artist.slug,
            owner_type: Schema.OwnerEntityTypes.Artist,
            context_module: contextModule,
          })
          onFollowFinish?.()
        },
      },
    )
  }

  // Stays undefined when there is neither line, so the header is not handed an empty container.
  const meta =
    tombstone || hasUploads ? (
      <Flex>
        {!!tombstone && (
          <Text variant="xs" numberOfLines={1} color={dark ? "white100" : "black60"}>
            {tombstone}
          </Text>
        )}
        {hasUploads && (
          <Text variant="xs" color={uploadsColor(dark, uploadsCount)}>
            {uploadsCount} {uploadsCount === 1 ? "artwork" : "artworks"} uploaded
          </Text>
        )}
      </Flex>
    ) : undefined

  // The row draws in the layer it stands in, so its grey lines stay readable in the dark one.
  return (
    <>
      {/* The follow button stands beside the row's press area, never inside it: a control
          within a control is one that a screen reader cannot reach. */}
      <Flex
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        style={containerStyle}
      >
        <Flex flex={1}>
          <Touchable
            noFeedback={!withFeedback}
            onPress={handlePress}
            underlayColor={color("black5")}
            testID={`artist-list-item-${artist.slug}`}
          >
            <EntityHeader
              mr={1}
              name={artist.name}
              meta={meta}
              imageUrl={artist.image?.url}
              initials={artist.initials}
              avatarSize={avatarSize}
              RightButton={RightButton}
              displayPrivateIcon={isPrivate}
              theme={theme}
            />
          </Touchable>
        </Flex>
        {!!showFollowButton && (
          <FollowButton
            haptic
            isFollowed={!!artist.is_followed}
            onPress={handleFollow}
            testID={`follow-${artist.slug}`}
          />
        )}
      </Flex>
    </>
  )
}
