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

/** The profile's follow toggle; a commit while one is in flight is ignored. */
export const usePartnerFollowMutation = () =>
  useGuardedMutation<PartnerFollowButtonFollowMutation>(MUTATION)
