/*
 * Wraps the create mutation in a promise, leaving it to settleMutation to decide whether a
 * completed answer counts as a failure. Transport errors skip that decision and reject directly.
 */
import { graphql } from "relay-runtime"
import type {
  MyCollectionCreateArtworkInput,
  myCollectionCreateArtworkMutation,
  myCollectionCreateArtworkMutation$data,
} from "@/__generated__/myCollectionCreateArtworkMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"
import { settleMutation } from "./settleMutation"

/**
 * Adds a work to the collection. Resolves with the whole answer; rejects with the GraphQL errors,
 * the failure's message, or the transport error.
 */
export const myCollectionCreateArtwork = (
  input: MyCollectionCreateArtworkInput,
): Promise<myCollectionCreateArtworkMutation$data> =>
  new Promise((resolve, reject) => {
    // The default import source stands before the spread, so a caller's value wins: "SUBMISSION"
    // replaces "MY_COLLECTION". A key present but undefined would also override the default.
    commitMutationOutsideReact<myCollectionCreateArtworkMutation>({
      mutation: MUTATION,
      variables: { input: { importSource: "MY_COLLECTION", ...input } },
      onCompleted: (response, errors) =>
        settleMutation(response, errors, response.myCollectionCreateArtwork?.artworkOrError, {
          resolve,
          reject,
        }),
      onError: reject,
    })
  })

/**
 * The fragment is spread unmasked so that callers can read its fields straight from the answer, as
 * addRandomMyCollectionArtwork does with the image ids.
 */
const MUTATION = graphql`
  mutation myCollectionCreateArtworkMutation($input: MyCollectionCreateArtworkInput!) {
    myCollectionCreateArtwork(input: $input) {
      artworkOrError {
        __typename
        ... on MyCollectionArtworkMutationSuccess {
          artworkEdge {
            node {
              hasMarketPriceInsights
              ...myCollectionArtworkPayload_artwork @relay(mask: false)
            }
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
