/*
 * Saves changes to an artwork list and turns a refusal inside the response into an error. The hook
 * commits the mutation, passes the answer through editFailureMessage, and calls either onError
 * with that text or onCompleted with the response.
 */
import { useCallback } from "react"
import { graphql } from "react-relay"
import type {
  useEditArtworkListMutation,
  useEditArtworkListMutation$data,
  useEditArtworkListMutation$variables,
} from "@/__generated__/useEditArtworkListMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

/**
 * The id lets Relay merge the returned name and sharing into the record it already holds, which is
 * why no updater is needed.
 */
const EditArtworkListMutation = graphql`
  mutation useEditArtworkListMutation($input: updateCollectionInput!) {
    updateCollection(input: $input) {
      responseOrError {
        __typename
        ... on UpdateCollectionSuccess {
          artworkList: collection {
            internalID
            name
            shareableWithPartners
            id
          }
        }
        ... on UpdateCollectionFailure {
          mutationError {
            fieldErrors {
              name
              message
            }
          }
        }
      }
    }
  }
`

type Response = useEditArtworkListMutation$data

/** The refusal's text for the name field, else the general one; null when not refused. */
export const editFailureMessage = (response: Response) => {
  const answer = response.updateCollection?.responseOrError
  if (answer?.__typename !== "UpdateCollectionFailure") return null
  // Errors on other fields are passed over. With one for "other" and one for "name", the second
  // one's message is returned; with "other" alone, the general text is.
  const nameError = answer.mutationError?.fieldErrors?.find((field) => field.name === "name")
  return nameError?.message ?? "Something went wrong."
}

interface Commit {
  variables: useEditArtworkListMutation$variables
  onCompleted?: (response: Response) => void
  onError?: (error: Error) => void
}

/** Renames a list or changes its sharing; the answer's record updates every view of the list. */
export const useEditArtworkList = () => {
  const [commit, inFlight] = useGuardedMutation<useEditArtworkListMutation>(EditArtworkListMutation)
  const commitEdit = useCallback(
    ({ variables, onCompleted, onError }: Commit) =>
      commit({
        variables,
        // The server reports a refused edit in a completed response, so it has to be told apart
        // here.
        onCompleted: (response) => {
          const refusal = editFailureMessage(response)
          if (refusal) onError?.(new Error(refusal))
          else onCompleted?.(response)
        },
        onError: (error) => onError?.(error),
      }),
    [commit],
  )
  return [commitEdit, inFlight] as const
}
