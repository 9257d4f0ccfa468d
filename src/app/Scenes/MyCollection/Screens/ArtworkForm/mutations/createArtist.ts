/*
 * Wraps the artist-creating mutation in a promise, so that saving a work can wait for the new
 * artist's id. Relay's completion callback is sorted into resolve or reject: GraphQL errors first,
 * then a failure record, and anything else resolves.
 */
import { graphql } from "relay-runtime"
import type {
  CreateArtistMutationInput,
  createArtistMutation,
  createArtistMutation$data,
} from "@/__generated__/createArtistMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"

/** Makes an artist. Rejects with the GraphQL errors, the failure record or the transport's error. */
export const createArtist = (
  input: CreateArtistMutationInput,
): Promise<createArtistMutation$data> =>
  new Promise((resolve, reject) => {
    commitMutationOutsideReact<createArtistMutation>({
      mutation: MUTATION,
      variables: { input },
      onCompleted: (response, errors) => {
        // GraphQL errors can arrive through `onCompleted` along with a response, so they are
        // checked before the result is read.
        if (errors && errors.length > 0) return reject(errors)
        const result = response.createArtist?.artistOrError
        if (result?.__typename === "CreateArtistFailure") return reject(result)
        // An answer without `artistOrError` resolves as well, so callers must check for the
        // success type themselves.
        resolve(response)
      },
      onError: reject,
    })
  })

const MUTATION = graphql`
  mutation createArtistMutation($input: CreateArtistMutationInput!) {
    createArtist(input: $input) {
      artistOrError {
        __typename
        ... on CreateArtistSuccess {
          artist {
            internalID
            displayName: name
            id
          }
        }
        ... on CreateArtistFailure {
          mutationError {
            message
          }
        }
      }
    }
  }
`
