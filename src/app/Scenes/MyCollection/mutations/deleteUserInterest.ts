import { graphql } from "relay-runtime"
import type {
  deleteUserInterestMutation,
  deleteUserInterestMutation$data,
  DeleteUserInterestMutationInput,
} from "@/__generated__/deleteUserInterestMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"

/**
 * Takes an artist off the user's collected artists. Nothing changes in the record store: the
 * collected-artist lists show the change once My Collection fetches them again.
 */
export const deleteUserInterest = (
  input: DeleteUserInterestMutationInput,
): Promise<deleteUserInterestMutation$data> =>
  new Promise((resolve, reject) => {
    commitMutationOutsideReact<deleteUserInterestMutation>({
      mutation: MUTATION,
      variables: { input },
      onCompleted: (response, errors) =>
        errors && errors.length > 0 ? reject(errors) : resolve(response),
      onError: reject,
    })
  })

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
