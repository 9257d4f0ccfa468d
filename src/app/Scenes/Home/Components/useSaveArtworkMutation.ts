import { graphql } from "react-relay"
import type { useSaveArtworkMutation as SaveArtworkMutation } from "@/__generated__/useSaveArtworkMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { logger } from "@/app/utils/logger"

const SAVE_ARTWORK = graphql`
  mutation useSaveArtworkMutation($input: SaveArtworkInput!) {
    saveArtwork(input: $input) {
      artwork {
        id
        isSaved
      }
    }
  }
`

export interface SaveableArtwork {
  id: string
  internalID: string
  isSaved: boolean | null | undefined
}

/**
 * Saves an artwork, or takes it out of the saves, showing the change at once; a failure puts
 * the heart back as it was. Presses while a change is in flight are ignored.
 */
export const useSaveArtworkMutation = () => {
  const [commit, isInFlight] = useGuardedMutation<SaveArtworkMutation>(SAVE_ARTWORK)
  const toggleSave = ({ id, internalID, isSaved }: SaveableArtwork) => {
    const saved = !isSaved
    return commit({
      variables: { input: { artworkID: internalID, remove: !saved } },
      optimisticUpdater: (store) => {
        store.get(id)?.setValue(saved, "isSaved")
      },
      onError: (error) => logger.warn("[useSaveArtworkMutation] The save failed", error),
    })
  }
  return { toggleSave, isInFlight }
}
