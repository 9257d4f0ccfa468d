import { graphql } from "react-relay"
import type { Disposable, Environment } from "relay-runtime"
import type { ArtistListItemFollowArtistMutation } from "@/__generated__/ArtistListItemFollowArtistMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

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

interface FollowInput {
  /** Sent as the input's `artistID`: the service takes the slug. */
  artistSlug: string
  /** The record's store id, which the optimistic answer is keyed on. */
  artistID: string
  isFollowed: boolean | null | undefined
}

const followConfig = ({ artistSlug, artistID, isFollowed }: FollowInput) => ({
  mutation: FOLLOW_MUTATION,
  variables: { input: { artistID: artistSlug, unfollow: isFollowed } },
  optimisticResponse: {
    followArtist: { artist: { id: artistID, is_followed: !isFollowed } },
  },
})

export interface FollowArtistMutationArgs extends FollowInput {
  environment: Environment
  onCompleted: () => void
  /** The request failed; the store already shows the earlier state again. */
  onError?: (error: Error) => void
}

/** Follows or unfollows at once in the store; the service's answer then replaces the guess. */
export const followArtistMutation = ({
  environment,
  onCompleted,
  onError,
  ...input
}: FollowArtistMutationArgs): Disposable =>
  commitMutationOutsideReact<ArtistListItemFollowArtistMutation>(
    {
      ...followConfig(input),
      onCompleted: () => onCompleted(),
      onError: (error) => onError?.(error),
    },
    environment,
  )

/**
 * The row's follow toggle. A second press while a toggle is out would be computed from the
 * guessed state and undo it, so it is ignored.
 */
export const useArtistListItemFollowArtistMutation = () => {
  const [commit] = useGuardedMutation<ArtistListItemFollowArtistMutation>(FOLLOW_MUTATION)
  return (input: FollowInput, callbacks: { onCompleted: () => void; onError?: () => void }) =>
    commit({
      ...followConfig(input),
      onCompleted: () => callbacks.onCompleted(),
      onError: () => callbacks.onError?.(),
    })
}
