/*
 * Deletes an artwork list and sorts the server's answer into three outcomes for the caller. The
 * hook commits the mutation with an updater that removes the list from the loaded connection. It
 * then runs deleteOutcome on the response and calls the one handler that fits.
 */
import { useCallback } from "react"
import { ConnectionHandler, graphql } from "react-relay"
import type { RecordSourceSelectorProxy } from "relay-runtime"
import type {
  useDeleteArtworkListMutation,
  useDeleteArtworkListMutation$data,
  useDeleteArtworkListMutation$variables,
} from "@/__generated__/useDeleteArtworkListMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

/**
 * The Relay id is selected because the updater needs it to find the list's edge; the input carries
 * a different id, the internalID.
 */
const DeleteArtworkListMutation = graphql`
  mutation useDeleteArtworkListMutation($input: deleteCollectionInput!) {
    deleteCollection(input: $input) {
      responseOrError {
        __typename
        ... on DeleteCollectionSuccess {
          artworkList: collection {
            id
          }
        }
        ... on DeleteCollectionFailure {
          mutationError {
            message
            statusCode
          }
        }
      }
    }
  }
`

type Response = useDeleteArtworkListMutation$data

/** Takes the deleted list out of the user's lists; the list's own record stays. */
export const removeDeletedList = (
  store: RecordSourceSelectorProxy<Response>,
  data?: Response | null,
) => {
  // The updater acts on a confirmed success only. A refusal or an answer without the list's id
  // leaves the connection as it was.
  const answer = data?.deleteCollection?.responseOrError
  if (answer?.__typename !== "DeleteCollectionSuccess" || !answer.artworkList?.id) return
  const me = store.getRoot().getLinkedRecord("me")
  if (!me) return
  const lists = ConnectionHandler.getConnection(me, "ArtworkLists_customArtworkLists")
  if (lists) ConnectionHandler.deleteNode(lists, answer.artworkList.id)
}

/**
 * Tagged by kind, so an Error can be read only in the error case.
 */
export type DeleteOutcome = { kind: "done" } | { kind: "error"; error: Error } | { kind: "silent" }

/** What a deletion's answer means: a refusal with a message is an error, without one nothing. */
export const deleteOutcome = (response: Response): DeleteOutcome => {
  const answer = response.deleteCollection?.responseOrError
  if (answer?.__typename !== "DeleteCollectionFailure") return { kind: "done" }
  const message = answer.mutationError?.message
  // An empty message counts as none: "Nope" gives an error carrying that text, while "" or a
  // missing one gives silent.
  return message ? { kind: "error", error: new Error(message) } : { kind: "silent" }
}

interface Commit {
  variables: useDeleteArtworkListMutation$variables
  onCompleted?: (response: Response) => void
  onError?: (error: Error) => void
  /** A refusal without a message: neither handler runs. */
  onSilentFailure?: () => void
}

export const useDeleteArtworkList = () => {
  const [commit, inFlight] =
    useGuardedMutation<useDeleteArtworkListMutation>(DeleteArtworkListMutation)
  const commitDelete = useCallback(
    ({ variables, onCompleted, onError, onSilentFailure }: Commit) =>
      commit({
        variables,
        updater: removeDeletedList,
        // A refusal arrives as an ordinary completed response, so completion alone does not mean
        // the list is gone.
        onCompleted: (response) => {
          const outcome = deleteOutcome(response)
          if (outcome.kind === "done") onCompleted?.(response)
          else if (outcome.kind === "error") onError?.(outcome.error)
          else onSilentFailure?.()
        },
        // Failures of the request itself join refusals with a message in the caller's one onError.
        onError: (error) => onError?.(error),
      }),
    [commit],
  )
  return [commitDelete, inFlight] as const
}
