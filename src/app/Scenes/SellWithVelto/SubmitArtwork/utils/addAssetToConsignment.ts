/*
 * Sends the mutation that ties an uploaded picture to its submission, through
 * commitSubmissionMutation, so GraphQL errors in the answer reject the promise. Each call adds a
 * fresh clientMutationId, which the input type bars callers from passing themselves.
 */
import { graphql } from "react-relay"
import type {
  addAssetToConsignmentMutation,
  AddAssetToConsignmentSubmissionInput,
} from "@/__generated__/addAssetToConsignmentMutation.graphql"
import { newClientMutationId } from "@/app/utils/uploadPhotoToS3"
import { commitSubmissionMutation } from "./commitSubmissionMutation"

/** Attaches an uploaded picture to the submission. */
export const addAssetToConsignment = (
  input: Omit<AddAssetToConsignmentSubmissionInput, "clientMutationId">,
) =>
  commitSubmissionMutation<addAssetToConsignmentMutation>(MUTATION, {
    input: { ...input, clientMutationId: newClientMutationId() },
  })

const MUTATION = graphql`
  mutation addAssetToConsignmentMutation($input: AddAssetToConsignmentSubmissionInput!) {
    addAssetToConsignmentSubmission(input: $input) {
      asset {
        id
        submissionID
      }
    }
  }
`
