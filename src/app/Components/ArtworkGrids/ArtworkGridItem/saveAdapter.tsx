import React from "react"
import { graphql, useFragment } from "react-relay"
import type { saveAdapterSaveArtworkMutation } from "@/__generated__/saveAdapterSaveArtworkMutation.graphql"
import type { saveAdapter_artwork$key } from "@/__generated__/saveAdapter_artwork.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { logger } from "@/app/utils/logger"

/*
 * The card's heart until the artwork-lists hooks exist: the same signatures, saving to the
 * default list only. The artwork-lists module replaces this one as a whole.
 */

const ARTWORK = graphql`
  fragment saveAdapter_artwork on Artwork {
    id
    internalID
    isSaved
  }
`

const SAVE = graphql`
  mutation saveAdapterSaveArtworkMutation($input: SaveArtworkInput!) {
    saveArtwork(input: $input) {
      artwork {
        id
        isSaved
      }
    }
  }
`

export const useSaveArtwork = ({
  id,
  internalID,
  isSaved,
  onCompleted,
}: {
  id: string
  internalID: string
  isSaved: boolean | null | undefined
  onCompleted?: (saved: boolean) => void
}) => {
  const [commit] = useGuardedMutation<saveAdapterSaveArtworkMutation>(SAVE)
  return () => {
    const saved = !isSaved
    commit({
      variables: { input: { artworkID: internalID, remove: !saved } },
      optimisticUpdater: (store) => {
        store.get(id)?.setValue(saved, "isSaved")
      },
      onCompleted: () => onCompleted?.(saved),
      onError: (error) => logger.warn("[saveAdapter] The save failed", error),
    })
  }
}

export const useSaveArtworkToArtworkLists = ({
  artworkFragmentRef,
  onCompleted,
}: {
  artworkFragmentRef: saveAdapter_artwork$key
  onCompleted?: (saved: boolean) => void
}) => {
  const artwork = useFragment(ARTWORK, artworkFragmentRef)
  const saveArtworkToLists = useSaveArtwork({ ...artwork, onCompleted })
  return { isSaved: !!artwork.isSaved, saveArtworkToLists }
}

/** The save hint draws its child alone until the onboarding hints exist. */
export const ProgressiveOnboardingSaveArtwork: React.FC<{ children: React.ReactNode }> = ({
  children,
}) => <>{children}</>
