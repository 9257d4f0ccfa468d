import React, { useRef } from "react"
import type { StyleProp, ViewStyle } from "react-native"
import {
  commitMutation,
  graphql,
  useFragment,
  useRelayEnvironment,
  type Disposable,
  type Environment,
} from "react-relay"
import type { ArtistListItemFollowArtistMutation } from "@/__generated__/ArtistListItemFollowArtistMutation.graphql"
import type { ArtistListItem_artist$key } from "@/__generated__/ArtistListItem_artist.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import {
  ClassTheme,
  EntityHeader,
  Flex,
  FollowButton,
  Text,
  Touchable,
  useTheme,
  type ColorName,
} from "@/design-system"
import { formatTombstoneText } from "./formatTombstoneText"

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

const FOLLOW_MUTATION = graphql`
  mutation ArtistListItemFollowArtistMutation($input: FollowArtistInput!) @raw_response_type {
    followArtist(input: $input) {
      artist {
        id
        is_followed: isFollowed
      }
    }
  }
`

export interface FollowArtistMutationArgs {
  environment: Environment
  /** Sent as the input's `artistID`: the service takes the slug. */
  artistSlug: string
  /** The record's store id, which the optimistic answer is keyed on. */
  artistID: string
  isFollowed: boolean | null | undefined
  onCompleted: () => void
  /** The request failed; the store already shows the earlier state again. */
  onError?: (error: Error) => void
}

/** Follows or unfollows at once in the store; the service's answer then replaces the guess. */
export const followArtistMutation = ({
  environment,
  artistSlug,
  artistID,
  isFollowed,
  onCompleted,
  onError,
}: FollowArtistMutationArgs): Disposable =>
  commitMutation<ArtistListItemFollowArtistMutation>(environment, {
    mutation: FOLLOW_MUTATION,
    variables: { input: { artistID: artistSlug, unfollow: isFollowed } },
    optimisticResponse: {
      followArtist: { artist: { id: artistID, is_followed: !isFollowed } },
    },
    onCompleted: () => onCompleted(),
    onError: (error) => onError?.(error),
  })

export interface ArtistListItemProps {
  artist: ArtistListItem_artist$key
  avatarSize?: "xs" | "sm" | "md"
  containerStyle?: StyleProp<ViewStyle>
  contextModule?: string
  disableNavigation?: boolean
  onFollowFinish?: () => void
  onPress?: () => void
  isPrivate?: boolean
  RightButton?: React.ReactElement
  showFollowButton?: boolean
  uploadsCount?: number | null
  withFeedback?: boolean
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
  const environment = useRelayEnvironment()
  const { trackEvent } = useTracking()
  const { color } = useTheme()
  // A second press while a toggle is out would be computed from the guessed state and undo it.
  const inFlight = useRef(false)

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
    if (inFlight.current) return
    inFlight.current = true
    const followed = artist.is_followed
    followArtistMutation({
      environment,
      artistSlug: artist.slug,
      artistID: artist.id,
      isFollowed: followed,
      onCompleted: () => {
        inFlight.current = false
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
      onError: () => {
        inFlight.current = false
      },
    })
  }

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

  return (
    <ClassTheme>
      <Touchable
        noFeedback={!withFeedback}
        onPress={handlePress}
        style={containerStyle}
        underlayColor={color("black5")}
        testID={`artist-list-item-${artist.slug}`}
      >
        <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
          <Flex flex={1}>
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
      </Touchable>
    </ClassTheme>
  )
}
