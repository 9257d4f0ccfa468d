/*
 * Wraps the update of a collected work in a promise that the form's save awaits. The completed
 * answer goes through the shared `settleMutation`, and a transport error rejects directly. The
 * resolved response carries the changed artwork, from which the save reads the images to pair with
 * its new photos.
 */
import { graphql } from "relay-runtime"
import type {
  MyCollectionUpdateArtworkInput,
  myCollectionUpdateArtworkMutation,
  myCollectionUpdateArtworkMutation$data,
} from "@/__generated__/myCollectionUpdateArtworkMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"
import { settleMutation } from "@/app/Scenes/MyCollection/mutations/settleMutation"

/** Changes a collected work; rejects with the GraphQL errors, the failure's message or the transport's error. */
export const myCollectionUpdateArtwork = (
  input: MyCollectionUpdateArtworkInput,
): Promise<myCollectionUpdateArtworkMutation$data> =>
  new Promise((resolve, reject) => {
    commitMutationOutsideReact<myCollectionUpdateArtworkMutation>({
      mutation: MUTATION,
      variables: { input },
      onCompleted: (response, errors) =>
        settleMutation(response, errors, response.myCollectionUpdateArtwork?.artworkOrError, {
          resolve,
          reject,
        }),
      onError: reject,
    })
  })

const MUTATION = graphql`
  mutation myCollectionUpdateArtworkMutation($input: MyCollectionUpdateArtworkInput!) {
    myCollectionUpdateArtwork(input: $input) {
      artworkOrError {
        __typename
        ... on MyCollectionArtworkMutationSuccess {
          artwork {
            ...myCollectionArtworkPayload_artwork @relay(mask: false)
          }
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
