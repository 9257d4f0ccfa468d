import { graphql } from "react-relay"
import type { useFollowProfileMutation } from "@/__generated__/useFollowProfileMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation useFollowProfileMutation($input: FollowProfileInput!) {
    followProfile(input: $input) {
      profile {
        id
        internalID
        isFollowed
      }
    }
  }
`

export interface UseFollowProfileOptions {
  id: string
  internalID: string
  isFollowd: boolean
  onCompleted?: (isFollowed: boolean) => void
  onError?: (error: Error) => void
}

/**
 * Follows or unfollows a profile: the change shows at once, the service's answer settles it and
 * a failure undoes it. A press while one is in flight is ignored.
 */
export const useFollowProfile = ({
  id,
  internalID,
  isFollowd,
  onCompleted,
  onError,
}: UseFollowProfileOptions) => {
  const [commit, isInFlight] = useGuardedMutation<useFollowProfileMutation>(MUTATION)
  const followProfile = () =>
    commit({
      variables: { input: { profileID: internalID, unfollow: isFollowd } },
      optimisticResponse: {
        followProfile: { profile: { id, internalID, isFollowed: !isFollowd } },
      },
      onCompleted: (response) =>
        onCompleted?.(response.followProfile?.profile?.isFollowed ?? !isFollowd),
      onError: (error) => onError?.(error),
    })
  return { followProfile, isInFlight }
}
