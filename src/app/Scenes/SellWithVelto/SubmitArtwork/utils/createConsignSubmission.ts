/*
 * Sends the creation mutation through commitSubmissionMutation and reduces its answer to the new
 * submission's internal id. The user agent is read from the store at each call and placed after
 * the spread, so it replaces one in the input.
 */
import { graphql } from "react-relay"
import type {
  createConsignSubmissionMutation,
  CreateSubmissionMutationInput,
} from "@/__generated__/createConsignSubmissionMutation.graphql"
import { getCurrentOstrelState } from "@/app/core/store/GlobalStore"
import { commitSubmissionMutation } from "./commitSubmissionMutation"

/** Creates a submission; answers its internal id. */
export const createConsignSubmission = async (
  input: CreateSubmissionMutationInput,
): Promise<string | undefined> => {
  const response = await commitSubmissionMutation<createConsignSubmissionMutation>(MUTATION, {
    input: { ...input, userAgent: getCurrentOstrelState().userAgent },
  })
  // A null at any level of the answer gives undefined instead of a failure, so callers must handle
  // a missing id.
  return response.createConsignmentSubmission?.consignmentSubmission?.internalID ?? undefined
}

const MUTATION = graphql`
  mutation createConsignSubmissionMutation($input: CreateSubmissionMutationInput!) {
    createConsignmentSubmission(input: $input) {
      consignmentSubmission {
        internalID
        id
      }
    }
  }
`
