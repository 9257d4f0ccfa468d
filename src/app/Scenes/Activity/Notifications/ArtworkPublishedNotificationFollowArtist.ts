import { useCallback } from "react"
import { graphql } from "react-relay"
import type { ArtworkPublishedNotificationFollowArtistMutation } from "@/__generated__/ArtworkPublishedNotificationFollowArtistMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

export interface FollowableArtist {
  readonly id: string
  readonly slug: string
  readonly isFollowed?: boolean | null
}

/**
 * Follows or unfollows the artist, shown at once; presses while a change is in flight are
 * ignored. A failure puts the former state back without a message.
 */
export const useArtworkPublishedNotificationFollowArtist = () => {
  const [commit, isInFlight] = useGuardedMutation<ArtworkPublishedNotificationFollowArtistMutation>(
    graphql`
      mutation ArtworkPublishedNotificationFollowArtistMutation($input: FollowArtistInput!) {
        followArtist(input: $input) {
          artist {
            id
            isFollowed
          }
        }
      }
    `,
  )
  const toggle = useCallback(
    (artist: FollowableArtist) => {
      const isFollowed = !!artist.isFollowed
      commit({
        variables: { input: { artistID: artist.slug, unfollow: isFollowed } },
        optimisticResponse: {
          followArtist: { artist: { id: artist.id, isFollowed: !isFollowed } },
        },
      })
    },
    [commit],
  )
  return { toggle, isInFlight }
}
