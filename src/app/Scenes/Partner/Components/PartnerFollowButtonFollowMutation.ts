import { useCallback, useRef } from "react"
import { graphql } from "react-relay"
import type { PartnerFollowButtonFollowMutation } from "@/__generated__/PartnerFollowButtonFollowMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation PartnerFollowButtonFollowMutation($input: FollowProfileInput!) {
    followProfile(input: $input) {
      profile {
        id
        slug
        internalID
        isFollowed
        counts {
          follows
        }
      }
    }
  }
`

/**
 * The profile's follow toggle. Every press commits, reckoned from the state shown at that moment,
 * so a second press while the first is out commits the opposite change instead of being lost.
 */
export const usePartnerFollowMutation = () => {
  const [commit] = useGuardedMutation<PartnerFollowButtonFollowMutation>(MUTATION)
  const presses = useRef(0)
  return useCallback(
    (config: Omit<Parameters<typeof commit>[0], "guardKey">) =>
      commit({ ...config, guardKey: String(++presses.current) }),
    [commit],
  )
}
