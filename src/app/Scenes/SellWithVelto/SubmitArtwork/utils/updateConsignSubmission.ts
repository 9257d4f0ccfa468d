/*
 * Sends the update mutation for a consignment submission through commitSubmissionMutation and
 * hands back only the id from its answer.
 */
import { graphql } from "react-relay"
import type {
  updateConsignSubmissionMutation,
  UpdateSubmissionMutationInput,
} from "@/__generated__/updateConsignSubmissionMutation.graphql"
import { commitSubmissionMutation } from "./commitSubmissionMutation"

/** Updates a submission with the input as it is; answers its internal id. */
export const updateConsignSubmission = async (
  input: UpdateSubmissionMutationInput,
): Promise<string | undefined> => {
  const response = await commitSubmissionMutation<updateConsignSubmissionMutation>(MUTATION, {
    input,
  })
  // A null at either level of the payload, or a null id, becomes undefined, so callers must handle
  // an answer without an id.
  return response.updateConsignmentSubmission?.consignmentSubmission?.internalID ?? undefined
}

const MUTATION = graphql`
  mutation updateConsignSubmissionMutation($input: UpdateSubmissionMutationInput!) {
    updateConsignmentSubmission(input: $input) {
      consignmentSubmission {
        internalID
        id
      }
    }
  }
`
