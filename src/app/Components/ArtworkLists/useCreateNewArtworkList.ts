/*
 * Sends the mutation that creates an artwork list and sorts its answer two ways. A refusal arrives
 * inside a response that did come back, so it is turned into an `Error` for the caller's
 * `onError`, while any other answer goes to `onCompleted`. In the store the caller's own updater
 * runs first, and the new list is then added to the connection of the user's lists, if one is
 * loaded.
 */
import { useCallback } from "react"
import { ConnectionHandler, graphql, type UseMutationConfig } from "react-relay"
import type { RecordSourceSelectorProxy } from "relay-runtime"
import type {
  useCreateNewArtworkListMutation,
  useCreateNewArtworkListMutation$data,
} from "@/__generated__/useCreateNewArtworkListMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const CreateNewArtworkListMutation = graphql`
  mutation useCreateNewArtworkListMutation($input: createCollectionInput!) {
    createCollection(input: $input) {
      responseOrError {
        __typename
        ... on CreateCollectionSuccess {
          collection {
            internalID
            name
            shareableWithPartners
            artworksCount(onlyVisible: true)
            id
            ...ArtworkListItem_item
            ...ArtworkListItem_collection
          }
        }
        ... on CreateCollectionFailure {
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

type Response = useCreateNewArtworkListMutation$data
type Config = UseMutationConfig<useCreateNewArtworkListMutation>

/** The refusal's text for the name field, or the general one when the name is not at fault. */
export const createFailureMessage = (response: Response) => {
  const answer = response.createCollection?.responseOrError
  // Null means that no refusal was found; a missing answer gives null as well.
  if (answer?.__typename !== "CreateCollectionFailure") return null
  // An entry `{ name: "name", message: "Taken" }` gives "Taken"; a refusal that only lists other
  // fields falls through to the general text.
  const nameError = answer.mutationError?.fieldErrors?.find((field) => field.name === "name")
  return nameError?.message ?? "Something went wrong."
}

/** Puts a new list at the head of the user's lists, right after the saved list. */
export const prependCreatedList = (store: RecordSourceSelectorProxy<Response>) => {
  const me = store.getRoot().getLinkedRecord("me")
  if (!me) return
  const lists = ConnectionHandler.getConnection(me, "ArtworkLists_customArtworkLists")
  const collection = store
    .getRootField("createCollection")
    ?.getLinkedRecord("responseOrError")
    ?.getLinkedRecord("collection")
  // The connection is absent until a query has loaded it, and a refusal carries no `collection`.
  // In either case the store stays as it is.
  if (!lists || !collection) return
  const edge = ConnectionHandler.createEdge(store, lists, collection, "CollectionEdge")
  // With no cursor passed, the edge goes before the first one.
  ConnectionHandler.insertEdgeBefore(lists, edge)
}

/** Creates a list; a refusal in the answer reaches `onError` with its message. */
export const useCreateNewArtworkList = () => {
  const [commit, inFlight] = useGuardedMutation<useCreateNewArtworkListMutation>(
    CreateNewArtworkListMutation,
  )
  const create = useCallback(
    ({ onCompleted, onError, updater, ...config }: Config) =>
      commit({
        ...config,
        onCompleted: (response, errors) => {
          const refusal = createFailureMessage(response)
          if (refusal) onError?.(new Error(refusal))
          else onCompleted?.(response, errors)
        },
        onError,
        updater: (store, data) => {
          updater?.(store, data)
          // A refusal passes this check too; `prependCreatedList` then stops because it finds no
          // collection.
          if (data?.createCollection?.responseOrError) prependCreatedList(store)
        },
      }),
    [commit],
  )
  return [create, inFlight] as const
}
