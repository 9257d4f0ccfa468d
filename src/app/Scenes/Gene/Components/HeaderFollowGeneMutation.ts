import { graphql } from "react-relay"
import type { HeaderFollowGeneMutation } from "@/__generated__/HeaderFollowGeneMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation HeaderFollowGeneMutation($input: FollowGeneInput!) {
    followGene(input: $input) {
      gene {
        id
        isFollowed
      }
    }
  }
`

/** The category's follow toggle; a commit while one is in flight is ignored. */
export const useHeaderFollowGeneMutation = () =>
  useGuardedMutation<HeaderFollowGeneMutation>(MUTATION)
