/*
 * Sends the mutation that detaches one asset, through commitSubmissionMutation, so GraphQL errors
 * in the answer reject the promise. The id it gives back is undefined or null when the answer
 * lacks the asset, which does not count as a failure.
 */
import { graphql } from "react-relay"
import type { removeAssetFromSubmissionMutation } from "@/__generated__/removeAssetFromSubmissionMutation.graphql"
import { commitSubmissionMutation } from "./commitSubmissionMutation"

/** Detaches a photo from its submission; answers the removed asset's id. */
export const removeAssetFromSubmission = async (input: { assetID: string }) => {
  const response = await commitSubmissionMutation<removeAssetFromSubmissionMutation>(MUTATION, {
    input,
  })
  return response.removeAssetFromConsignmentSubmission?.asset?.id
}

const MUTATION = graphql`
  mutation removeAssetFromSubmissionMutation($input: RemoveAssetFromConsignmentSubmissionInput!) {
    removeAssetFromConsignmentSubmission(input: $input) {
      asset {
        id
      }
    }
  }
`
