import { commitMutation, graphql, type Disposable, type Environment } from "react-relay"
import type { ArtistListItemFollowArtistMutation } from "@/__generated__/ArtistListItemFollowArtistMutation.graphql"

// The operation keeps the row's name: its persisted id is the row's, whichever module commits it.
// eslint-disable-next-line relay/graphql-naming
const MUTATION = graphql`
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
    mutation: MUTATION,
    variables: { input: { artistID: artistSlug, unfollow: isFollowed } },
    optimisticResponse: {
      followArtist: { artist: { id: artistID, is_followed: !isFollowed } },
    },
    onCompleted: () => onCompleted(),
    onError: (error) => onError?.(error),
  })
