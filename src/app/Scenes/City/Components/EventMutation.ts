import { graphql } from "react-relay"
import type { EventMutation } from "@/__generated__/EventMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation EventMutation($input: FollowShowInput!) @raw_response_type {
    followShow(input: $input) {
      show {
        slug
        internalID
        is_followed: isFollowed
        id
      }
    }
  }
`

interface EventSaveInput {
  id: string
  slug: string
  internalID: string
  isFollowed: boolean | null | undefined
}

/**
 * Saves or unsaves a show of the city guide: the new state shows at once (the record by its id);
 * a failure puts the earlier state back. A commit while one is out is ignored.
 */
export const useEventMutation = () => {
  const [commit, isInFlight] = useGuardedMutation<EventMutation>(MUTATION)
  const save = (input: EventSaveInput, callbacks: { onEnded: () => void; onFailed: () => void }) =>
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
        if (errors?.length || !response.followShow?.show) callbacks.onFailed()
      },
      onError: () => {
        callbacks.onEnded()
        callbacks.onFailed()
      },
    })
  return [save, isInFlight] as const
}
