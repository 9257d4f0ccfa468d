/*
 * Shows one artist as a row with a follow button. The row reads its data through a Relay fragment,
 * so it redraws when the stored artist changes. Pressing the button starts the mutation without an
 * optimistic update, and the button shows loading and takes no further press until the answer is
 * in. The caller is told only after an answer without errors.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistListItemNew_artist$key } from "@/__generated__/ArtistListItemNew_artist.graphql"
import { formatTombstoneText } from "@/app/Components/ArtistListItem/formatTombstoneText"
import { useFollowArtistMutation } from "@/app/Components/FollowArtist/useFollowArtistMutation"
import type { FlexProps } from "@/design-system/elements/Box/Flex"
import { FollowButton } from "@/design-system/elements/Button/FollowButton"
import { EntityHeader } from "@/design-system/elements/EntityHeader/EntityHeader"

/**
 * An artist to follow. The button waits for the service: it shows the stored artist, which the
 * answer updates, and `onFollow` runs once the follow has gone through.
 */
export const ArtistListItemNew: React.FC<
  { artist: ArtistListItemNew_artist$key; onFollow: () => void } & FlexProps
> = ({ artist, onFollow, ...rowProps }) => {
  const data = useFragment(
    graphql`
      fragment ArtistListItemNew_artist on Artist {
        id
        internalID
        slug
        name
        initials
        href
        isFollowed
        nationality
        birthday
        deathday
        coverArtwork {
          image {
            url
          }
        }
      }
    `,
    artist,
  )
  const [follow, isInFlight] = useFollowArtistMutation()
  const meta = formatTombstoneText(data.nationality, data.birthday, data.deathday)
  // `rowProps` is spread after the defaults, so a caller may replace the padding or the test ID,
  // but before `FollowButton`, which therefore stays the one built here.
  return (
    <EntityHeader
      py={1}
      name={data.name ?? ""}
      meta={meta ?? undefined}
      imageUrl={data.coverArtwork?.image?.url}
      initials={data.initials}
      testID={`onboarding-artist-${data.slug}`}
      {...rowProps}
      FollowButton={
        <FollowButton
          haptic
          isFollowed={!!data.isFollowed}
          loading={isInFlight}
          disabled={isInFlight}
          accessibilityHint={`Follows ${data.name ?? "the artist"}`}
          onPress={() =>
            follow(
              { id: data.id, artistID: data.slug, isFollowed: data.isFollowed },
              {
                optimistic: false,
                // Relay also calls `onCompleted` when the response carries GraphQL errors, so
                // reaching it does not yet mean success. A missing or empty list counts as
                // success.
                onCompleted: (_response, errors) => {
                  if (!errors?.length) onFollow()
                },
              },
            )
          }
        />
      }
    />
  )
}
