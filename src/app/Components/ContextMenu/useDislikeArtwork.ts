import { graphql } from "react-relay"
import { ConnectionHandler, type RecordSourceProxy } from "relay-runtime"
import type {
  useDislikeArtworkMutation,
  useDislikeArtworkMutation$data,
} from "@/__generated__/useDislikeArtworkMutation.graphql"
import { useGuardedMutationPromise } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation useDislikeArtworkMutation($artworkID: String!) {
    dislikeArtwork(input: { artworkID: $artworkID, remove: false }) {
      artwork {
        id
      }
    }
  }
`

/** The viewer's new-works connections, which lose a hidden work without a refetch. */
const NEW_WORKS_CONNECTIONS = ["NewWorksForYou_artworksForUser", "NewWorksForYou_artworks"]

export const dislikeArtworkUpdater = (
  store: RecordSourceProxy,
  response: useDislikeArtworkMutation$data | null | undefined,
) => {
  const id = response?.dislikeArtwork?.artwork?.id
  if (!id) return
  const viewer = store.getRoot().getLinkedRecord("viewer")
  if (!viewer) return
  for (const key of NEW_WORKS_CONNECTIONS) {
    const connection = ConnectionHandler.getConnection(viewer, key)
    if (connection) ConnectionHandler.deleteNode(connection, id)
  }
}

/**
 * "Hide" of the long-press menu: the work leaves the new-works lists once the server agrees. A
 * second hide of the same work while the first is out sends nothing.
 */
export const useDislikeArtwork = () =>
  useGuardedMutationPromise<useDislikeArtworkMutation>({
    mutation: MUTATION,
    updater: dislikeArtworkUpdater,
  })
