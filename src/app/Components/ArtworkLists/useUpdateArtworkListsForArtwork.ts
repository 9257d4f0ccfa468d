/*
 * Sends one batch of list additions and removals for an artwork, then patches that artwork's own
 * store record from the answer. The response carries the lists that changed but neither the
 * artwork's saved flag nor its count of custom lists, so an updater works both out by counting
 * default and custom lists on each side. The hook binds that updater to one artwork record and
 * hands back the commit together with its in-flight flag.
 */
import { useCallback } from "react"
import { graphql, type UseMutationConfig } from "react-relay"
import type { RecordSourceSelectorProxy, SelectorStoreUpdater } from "relay-runtime"
import type {
  useUpdateArtworkListsForArtworkMutation,
  useUpdateArtworkListsForArtworkMutation$data,
} from "@/__generated__/useUpdateArtworkListsForArtworkMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const UpdateArtworkListsForArtworkMutation = graphql`
  mutation useUpdateArtworkListsForArtworkMutation(
    $artworkID: String!
    $input: ArtworksCollectionsBatchUpdateInput!
  ) {
    artworksCollectionsBatchUpdate(input: $input) {
      responseOrError {
        __typename
        ... on ArtworksCollectionsBatchUpdateSuccess {
          addedToArtworkLists: addedToCollections {
            internalID
            default
            ...ArtworkListItem_item @arguments(artworkID: $artworkID)
          }
          removedFromArtworkLists: removedFromCollections {
            internalID
            default
            ...ArtworkListItem_item @arguments(artworkID: $artworkID)
          }
        }
        ... on ArtworksCollectionsBatchUpdateFailure {
          mutationError {
            statusCode
            message
          }
        }
      }
    }
  }
`

interface CountByType {
  custom: number
  default: number
}

/** How many default and custom lists there are among possibly empty entries. */
export const getArtworkListsCountByType = (
  lists: ReadonlyArray<{ readonly default: boolean } | null | undefined> | null | undefined,
): CountByType => {
  const count = { custom: 0, default: 0 }
  for (const list of lists ?? []) {
    // Null entries count towards neither kind, and a missing array gives zero for both.
    if (!list) continue
    if (list.default) count.default += 1
    else count.custom += 1
  }
  return count
}

type Response = useUpdateArtworkListsForArtworkMutation$data

/** Brings the artwork's saved flag and its count of custom lists in line with the answer. */
export const updateArtworkAfterBatch =
  (artworkRecordID: string): SelectorStoreUpdater<Response> =>
  (store: RecordSourceSelectorProxy<Response>, data) => {
    const artwork = store.get(artworkRecordID)
    if (!artwork) return
    const answer = data?.artworksCollectionsBatchUpdate?.responseOrError
    // A failure answer leaves the record as it was, so the saved flag moves only on a confirmed
    // change.
    if (answer?.__typename !== "ArtworksCollectionsBatchUpdateSuccess") return
    const added = getArtworkListsCountByType(answer.addedToArtworkLists)
    const removed = getArtworkListsCountByType(answer.removedFromArtworkLists)
    // Only the default list decides the saved flag; a change to custom lists alone leaves it
    // untouched. Were the default list in both answers, the removal would win because it is
    // written last.
    if (added.default > 0) artwork.setValue(true, "isSaved")
    if (removed.default > 0) artwork.setValue(false, "isSaved")
    // Relay keys a linked record by its field name and arguments, so these must match the ones the
    // count was fetched with. Other values would find no record and the count would stay stale.
    const customLists = artwork.getLinkedRecord("collectionsConnection", {
      first: 0,
      default: false,
      saves: true,
    })
    if (!customLists) return
    const total = (customLists.getValue("totalCount") as number | null | undefined) ?? 0
    // With a total of 2, two custom lists added and one removed, this writes 2 + 2 - 1 = 3.
    customLists.setValue(total + added.custom - removed.custom, "totalCount")
  }

/** Sends one batch of list changes for the artwork; the store follows the answer. */
export const useUpdateArtworkListsForArtwork = (artworkRecordID: string) => {
  const [commit, inFlight] = useGuardedMutation<useUpdateArtworkListsForArtworkMutation>(
    UpdateArtworkListsForArtworkMutation,
  )
  // The updater is set after the spread, so one passed in the config is replaced.
  const commitWithUpdater = useCallback(
    (config: UseMutationConfig<useUpdateArtworkListsForArtworkMutation>) =>
      commit({ ...config, updater: updateArtworkAfterBatch(artworkRecordID) }),
    [artworkRecordID, commit],
  )
  return [commitWithUpdater, inFlight] as const
}
