import { useCallback, useRef } from "react"
import { graphql } from "react-relay"
import type { PayloadError, RecordSourceSelectorProxy, SelectorStoreUpdater } from "relay-runtime"
import type {
  useFollowArtistMutation as FollowArtistMutation,
  useFollowArtistMutation$data,
} from "@/__generated__/useFollowArtistMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation useFollowArtistMutation($input: FollowArtistInput!) {
    followArtist(input: $input) {
      artist {
        id
        isFollowed
      }
    }
  }
`

export type FollowArtistAnswer = useFollowArtistMutation$data

/** The artist a press follows or unfollows, as the store holds it. */
export interface FollowArtistTarget {
  /** The record's store id: the state shown at once is written there. */
  id: string
  /** What the service is sent as the input's `artistID` (it takes the slug or the internal id). */
  artistID: string
  isFollowed: boolean | null | undefined
}

export interface FollowArtistOptions {
  /** Whether the button flips before the answer comes; by default it does. */
  optimistic?: boolean
  /** More to show at once beside the flipped state (a count), undone with it. */
  optimisticUpdater?: (store: RecordSourceSelectorProxy) => void
  /** What the caller writes once the answer is in (a count it keeps itself). */
  updater?: SelectorStoreUpdater<FollowArtistAnswer>
  onCompleted?: (
    answer: FollowArtistAnswer,
    errors: readonly PayloadError[] | null | undefined,
  ) => void
  /** The request failed; the store already shows the earlier state again. */
  onError?: (error: Error) => void
}

export interface FollowArtistHookOptions {
  /**
   * Every press commits, reckoned from the state shown at that moment (the guessed one while an
   * earlier toggle is out), so a second press undoes the first instead of being lost.
   */
  eachPress?: boolean
}

/**
 * Follows or unfollows one artist: the one follow every family commits. Unless `eachPress` is
 * set, a press while this caller's last follow is still under way sends nothing and answers
 * false.
 */
export const useFollowArtistMutation = ({ eachPress = false }: FollowArtistHookOptions = {}) => {
  const [commit, isInFlight] = useGuardedMutation<FollowArtistMutation>(MUTATION)
  const presses = useRef(0)
  const follow = useCallback(
    (target: FollowArtistTarget, options: FollowArtistOptions = {}) => {
      const isFollowed = !!target.isFollowed
      return commit({
        // A key of its own per press: no commit waits on another.
        guardKey: eachPress ? String(++presses.current) : undefined,
        variables: { input: { artistID: target.artistID, unfollow: isFollowed } },
        optimisticUpdater:
          options.optimistic === false
            ? undefined
            : (store) => {
                store.get(target.id)?.setValue(!isFollowed, "isFollowed")
                options.optimisticUpdater?.(store)
              },
        updater: options.updater,
        onCompleted: options.onCompleted,
        onError: options.onError,
      })
    },
    [commit, eachPress],
  )
  return [follow, isInFlight] as const
}
