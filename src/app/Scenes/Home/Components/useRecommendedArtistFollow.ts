import { useCallback } from "react"
import { graphql } from "react-relay"
import type { useRecommendedArtistFollowMutation } from "@/__generated__/useRecommendedArtistFollowMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const FOLLOW = graphql`
  mutation useRecommendedArtistFollowMutation($input: FollowArtistInput!) {
    followArtist(input: $input) {
      artist {
        id
        isFollowed
      }
    }
  }
`

export interface FollowableArtist {
  id: string
  internalID: string
  isFollowed?: boolean | null
}

/**
 * Follows or unfollows one card's artist, flipping its button at once. A press while the card's
 * last follow is still under way sends nothing and answers false. A failure puts the former state
 * back (the optimistic answer is dropped) and is only logged by the caller's `onError`.
 */
export const useRecommendedArtistFollow = () => {
  const [commit] = useGuardedMutation<useRecommendedArtistFollowMutation>(FOLLOW)
  return useCallback(
    (artist: FollowableArtist, onError?: (error: Error) => void) =>
      commit({
        variables: { input: { artistID: artist.internalID, unfollow: artist.isFollowed } },
        optimisticResponse: {
          followArtist: { artist: { id: artist.id, isFollowed: !artist.isFollowed } },
        },
        onCompleted: (_response, errors) => {
          if (errors?.length) onError?.(new Error(JSON.stringify(errors)))
        },
        onError: (error) => onError?.(error),
      }),
    [commit],
  )
}
