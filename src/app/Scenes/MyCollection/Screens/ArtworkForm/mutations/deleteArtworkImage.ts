/*
 * Wraps the mutation that takes one image off a collected work in a promise, so that removals can
 * be awaited one after another. The completed answer goes to the shared `settleMutation`, while
 * transport errors reject directly.
 */
import { graphql } from "relay-runtime"
import type {
  deleteArtworkImageMutation,
  deleteArtworkImageMutation$data,
} from "@/__generated__/deleteArtworkImageMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"
import { settleMutation } from "@/app/Scenes/MyCollection/mutations/settleMutation"

/** Removes one image of a collected work; rejects as the other collection mutations do. */
export const deleteArtworkImage = (
  artworkID: string,
  imageID: string,
): Promise<deleteArtworkImageMutation$data> =>
  new Promise((resolve, reject) => {
    commitMutationOutsideReact<deleteArtworkImageMutation>({
      mutation: MUTATION,
      variables: { input: { artworkID, imageID } },
      // The union result is passed apart from the response, because its field name differs from
      // one mutation to the next.
      onCompleted: (response, errors) =>
        settleMutation(response, errors, response.deleteArtworkImage?.artworkOrError, {
          resolve,
          reject,
        }),
      onError: reject,
    })
  })

/**
 * Selects only the outcome, not the artwork, so the answer carries no updated image list.
 */
const MUTATION = graphql`
  mutation deleteArtworkImageMutation($input: DeleteArtworkImageInput!) {
    deleteArtworkImage(input: $input) {
      artworkOrError {
        __typename
        ... on ArtworkMutationDeleteSuccess {
          success
        }
        ... on ArtworkMutationFailure {
          mutationError {
            message
          }
        }
      }
    }
  }
`
