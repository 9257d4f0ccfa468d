import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkGridItemHeart_artwork$key } from "@/__generated__/ArtworkGridItemHeart_artwork.graphql"
import { HeartFillIcon, HeartIcon, Touchable } from "@/design-system"
import {
  ProgressiveOnboardingSaveArtwork,
  useSaveArtwork,
  useSaveArtworkToArtworkLists,
} from "./saveAdapter"

const ARTWORK = graphql`
  fragment ArtworkGridItemHeart_artwork on Artwork {
    id
    internalID
    isSaved
    ...saveAdapter_artwork
  }
`

/** The card's save heart; the first card's empty heart may carry the save hint. */
export const ArtworkGridItemHeart: React.FC<{
  artwork: ArtworkGridItemHeart_artwork$key
  isFirst: boolean
  disableArtworksListPrompt: boolean
  onCompleted: (saved: boolean) => void
}> = ({ artwork: artworkRef, isFirst, disableArtworksListPrompt, onCompleted }) => {
  const artwork = useFragment(ARTWORK, artworkRef)
  const { isSaved, saveArtworkToLists } = useSaveArtworkToArtworkLists({
    artworkFragmentRef: artwork,
    onCompleted,
  })
  const toggle = useSaveArtwork({
    id: artwork.id,
    internalID: artwork.internalID,
    isSaved: artwork.isSaved,
    onCompleted,
  })
  const emptyHeart = <HeartIcon width={22} height={22} testID="empty-heart-icon" />
  return (
    <Touchable
      haptic
      testID="save-artwork-icon"
      accessibilityRole="button"
      accessibilityLabel={isSaved ? "Remove from saves" : "Save"}
      accessibilityState={{ selected: isSaved }}
      onPress={() => (disableArtworksListPrompt ? toggle() : saveArtworkToLists())}
    >
      {isSaved ? (
        <HeartFillIcon width={22} height={22} fill="blue100" testID="filled-heart-icon" />
      ) : isFirst ? (
        <ProgressiveOnboardingSaveArtwork>{emptyHeart}</ProgressiveOnboardingSaveArtwork>
      ) : (
        emptyHeart
      )}
    </Touchable>
  )
}
