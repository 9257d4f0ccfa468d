/*
 * Draws the save button and picks one of two save paths when pressed. The artwork-lists hook
 * supplies both the state shown and the default action; the plain toggle is used when the lists
 * prompt is disabled. Both paths report through the same onCompleted.
 */
import React from "react"
import type { useSaveArtworkToArtworkLists_artwork$key } from "@/__generated__/useSaveArtworkToArtworkLists_artwork.graphql"
import { useSaveArtwork } from "@/app/Components/ArtworkLists/useSaveArtwork"
import { useSaveArtworkToArtworkLists } from "@/app/Components/ArtworkLists/useSaveArtworkToArtworkLists"
import { ProgressiveOnboardingSaveArtwork } from "@/app/Components/ProgressiveOnboarding/ProgressiveOnboardingSaveArtwork"
import { HeartFillIcon, HeartIcon, Touchable } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"

const HEART_SIZE = 22

/** The card's save heart; the first card's empty heart may carry the save hint. */
export const ArtworkGridItemHeart: React.FC<{
  artwork: useSaveArtworkToArtworkLists_artwork$key
  id: string
  internalID: string
  isSaved: boolean
  isFirst: boolean
  /**
   * True makes a press use the plain toggle instead of the artwork-lists path.
   */
  disableArtworksListPrompt: boolean
  /**
   * Receives the new state: true after a save, false after a removal.
   */
  onCompleted: (saved: boolean) => void
}> = ({ artwork, id, internalID, isFirst, disableArtworksListPrompt, onCompleted, ...plain }) => {
  // This isSaved drives the icon and the label. The prop of the same name stays in plain, so the
  // two do not clash.
  const { isSaved, saveArtworkToLists } = useSaveArtworkToArtworkLists({
    artworkFragmentRef: artwork,
    onCompleted,
  })
  // Both hooks run on every render, as hooks must; only the press chooses between their functions.
  const toggle = useSaveArtwork({ id, internalID, isSaved: plain.isSaved, onCompleted })
  const emptyHeart = <HeartIcon width={HEART_SIZE} height={HEART_SIZE} testID="empty-heart-icon" />
  return (
    <Touchable
      haptic
      testID="save-artwork-icon"
      accessibilityRole="button"
      accessibilityLabel={isSaved ? "Remove from saves" : "Save"}
      accessibilityState={{ selected: isSaved }}
      // Kept to its own height beside the info column, which would stretch it over the next card.
      style={[hitAreaStyle(HEART_SIZE), { alignSelf: "flex-start" }]}
      onPress={() => (disableArtworksListPrompt ? toggle() : saveArtworkToLists())}
    >
      {isSaved ? (
        <HeartFillIcon
          width={HEART_SIZE}
          height={HEART_SIZE}
          fill="blue100"
          testID="filled-heart-icon"
        />
      ) : isFirst ? (
        <ProgressiveOnboardingSaveArtwork>{emptyHeart}</ProgressiveOnboardingSaveArtwork>
      ) : (
        emptyHeart
      )}
    </Touchable>
  )
}
