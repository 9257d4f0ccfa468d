import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SaveArtworkButton_artwork$key } from "@/__generated__/SaveArtworkButton_artwork.graphql"
import { HeartFillIcon, HeartIcon, Touchable } from "@/design-system"
import { useSaveArtworkMutation } from "./useSaveArtworkMutation"

const ARTWORK = graphql`
  fragment SaveArtworkButton_artwork on Artwork {
    id
    internalID
    isSaved
  }
`

/** The heart that saves an artwork or takes it out of the saves. */
export const SaveArtworkButton: React.FC<{ artwork: SaveArtworkButton_artwork$key }> = (props) => {
  const { id, internalID, isSaved } = useFragment(ARTWORK, props.artwork)
  const { toggleSave } = useSaveArtworkMutation()
  const Heart = isSaved ? HeartFillIcon : HeartIcon
  return (
    <Touchable
      haptic
      accessibilityRole="button"
      accessibilityLabel={isSaved ? "Remove from saves" : "Save"}
      accessibilityState={{ selected: !!isSaved }}
      testID="save-artwork"
      onPress={() => void toggleSave({ id, internalID, isSaved })}
    >
      <Heart fill={isSaved ? "blue100" : "black100"} />
    </Touchable>
  )
}
