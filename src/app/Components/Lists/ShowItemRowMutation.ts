import { graphql } from "react-relay"
import type { ShowItemRowMutation } from "@/__generated__/ShowItemRowMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const SAVE_MUTATION = graphql`
  mutation ShowItemRowMutation($input: FollowShowInput!) @raw_response_type {
    followShow(input: $input) {
      show {
        id
        slug
        internalID
        is_followed: isFollowed
      }
    }
  }
`

interface SaveInput {
  id: string
  slug: string
  internalID: string
  isFollowed: boolean | null | undefined
}

/**
 * The row's save toggle: shows the new state at once; the service's answer then replaces the
 * guess, and a failure puts the earlier state back. A press while a save is out is ignored.
 */
export const useShowItemRowMutation = () => {
  const [commit, isInFlight] = useGuardedMutation<ShowItemRowMutation>(SAVE_MUTATION)
  const save = (input: SaveInput, callbacks: { onEnded: () => void; onFailed?: () => void }) =>
    commit({
      variables: { input: { partnerShowID: input.internalID, unfollow: !!input.isFollowed } },
      optimisticResponse: {
        followShow: {
          show: {
            id: input.id,
            slug: input.slug,
            internalID: input.internalID,
            is_followed: !input.isFollowed,
          },
        },
      },
      onCompleted: (response, errors) => {
        callbacks.onEnded()
        // An answer with errors and no show is a failure too: the guess is gone already.
        if (errors?.length || !response.followShow?.show) callbacks.onFailed?.()
      },
      onError: () => {
        callbacks.onEnded()
        callbacks.onFailed?.()
      },
    })
  return [save, isInFlight] as const
}
