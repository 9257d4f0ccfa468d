import { graphql } from "relay-runtime"
import type {
  deleteUserInterestMutation,
  deleteUserInterestMutation$data,
  DeleteUserInterestMutationInput,
} from "@/__generated__/deleteUserInterestMutation.graphql"
import { commitMutationAsPromise } from "@/app/data/outsideReact"

/**
 * Takes an artist off the user's collected artists. Nothing changes in the record store: the
 * collected-artist lists show the change once My Collection fetches them again.
 */
export const deleteUserInterest = (
  input: DeleteUserInterestMutationInput,
): Promise<deleteUserInterestMutation$data> =>
  commitMutationAsPromise<deleteUserInterestMutation>(MUTATION, { input })

const MUTATION = graphql`
  mutation deleteUserInterestMutation($input: DeleteUserInterestMutationInput!) {
    deleteUserInterest(input: $input) {
      userInterest {
        internalID
        id
      }
    }
  }
`
