import { useCallback } from "react"
import { graphql } from "react-relay"
import type { useFollowProfileMutation } from "@/__generated__/useFollowProfileMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

export interface UseFollowProfileInput {
  id: string
  internalID: string
  /** The follow state as shown now. */
  isFollowd: boolean
  onCompleted?: (isFollowed: boolean) => void
  onError?: (error: Error) => void
}

/**
 * Follows or unfollows a gallery's profile, shown at once; a call while one is in flight is
 * ignored, and a failure puts the former state back.
 */
export const useFollowProfile = ({
  id,
  internalID,
  isFollowd,
  onCompleted,
  onError,
}: UseFollowProfileInput) => {
  const [commit, isInFlight] = useGuardedMutation<useFollowProfileMutation>(graphql`
    mutation useFollowProfileMutation($input: FollowProfileInput!) {
      followProfile(input: $input) {
        profile {
          id
          internalID
          isFollowed
        }
      }
    }
  `)
  const followProfile = useCallback(() => {
    const isFollowed = !isFollowd
    commit({
      variables: { input: { profileID: internalID, unfollow: !!isFollowd } },
      optimisticResponse: { followProfile: { profile: { id, internalID, isFollowed } } },
      optimisticUpdater: (store) => {
        store.get(id)?.setValue(isFollowed, "isFollowed")
      },
      onCompleted: () => onCompleted?.(isFollowed),
      onError: (error) => onError?.(error),
    })
  }, [commit, id, internalID, isFollowd, onCompleted, onError])
  return { followProfile, isInFlight }
}
