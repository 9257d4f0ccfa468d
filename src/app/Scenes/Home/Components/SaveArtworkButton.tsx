/*
 * Draws a heart button whose icon, colour and accessibility label follow the artwork's saved
 * state, and leaves both that state and the press to `useSaveArtworkToArtworkLists`.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SaveArtworkButton_artwork$key } from "@/__generated__/SaveArtworkButton_artwork.graphql"
import { useSaveArtworkToArtworkLists } from "@/app/Components/ArtworkLists/useSaveArtworkToArtworkLists"
import { HeartFillIcon, HeartIcon, Touchable } from "@/design-system"

const ARTWORK = graphql`
  fragment SaveArtworkButton_artwork on Artwork {
    ...useSaveArtworkToArtworkLists_artwork
  }
`

/** The heart that saves an artwork or takes it out of the saves. */
export const SaveArtworkButton: React.FC<{ artwork: SaveArtworkButton_artwork$key }> = (props) => {
  // This fragment does nothing but spread the hook's own, so the object read here serves as the
  // reference the hook needs.
  const artwork = useFragment(ARTWORK, props.artwork)
  const { isSaved, saveArtworkToLists } = useSaveArtworkToArtworkLists({
    artworkFragmentRef: artwork,
  })
  // The capital letter matters: JSX would treat a lowercase name as a native element, not as this
  // variable.
  const Heart = isSaved ? HeartFillIcon : HeartIcon
  return (
    <Touchable
      haptic
      accessibilityRole="button"
      accessibilityLabel={isSaved ? "Remove from saves" : "Save"}
      accessibilityState={{ selected: isSaved }}
      testID="save-artwork"
      onPress={saveArtworkToLists}
    >
      <Heart fill={isSaved ? "blue100" : "black100"} />
    </Touchable>
  )
}
