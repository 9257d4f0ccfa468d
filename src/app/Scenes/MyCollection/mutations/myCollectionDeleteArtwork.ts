/*
 * Wraps the delete mutation for a single work in a promise, settled by the same rules as creation.
 * MyCollectionArtworks hands this function to deleteAllArtworks and refreshes the collection
 * afterwards.
 */
import { graphql } from "relay-runtime"
import type {
  myCollectionDeleteArtworkMutation,
  myCollectionDeleteArtworkMutation$data,
} from "@/__generated__/myCollectionDeleteArtworkMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"
import { settleMutation } from "./settleMutation"

/**
 * Removes a work of the collection by its internal id. A success whose `success` is false
 * resolves all the same; the caller reads it.
 */
export const myCollectionDeleteArtwork = (
  artworkId: string,
): Promise<myCollectionDeleteArtworkMutation$data> =>
  new Promise((resolve, reject) => {
    commitMutationOutsideReact<myCollectionDeleteArtworkMutation>({
      mutation: MUTATION,
      variables: { input: { artworkId } },
      // Completion alone does not mean success: a failure member with the message "Not found"
      // rejects with that string.
      onCompleted: (response, errors) =>
        settleMutation(response, errors, response.myCollectionDeleteArtwork?.artworkOrError, {
          resolve,
          reject,
        }),
      onError: reject,
    })
  })

/**
 * The answer carries only the success flag or a failure message, not the deleted work, and no
 * updater is passed, so lists already loaded need a refresh to drop it.
 */
const MUTATION = graphql`
  mutation myCollectionDeleteArtworkMutation($input: MyCollectionDeleteArtworkInput!) {
    myCollectionDeleteArtwork(input: $input) {
      artworkOrError {
        __typename
        ... on MyCollectionArtworkMutationDeleteSuccess {
          success
        }
        ... on MyCollectionArtworkMutationFailure {
          mutationError {
            message
          }
        }
      }
    }
  }
`
