/*
 * Draws the small picture at the start of a search result row, choosing between an image in a
 * fixed frame and an avatar with initials.
 */
import type React from "react"
import { StyleSheet, View } from "react-native"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { Avatar } from "@/design-system"

/**
 * Also sets the row height and placeholder size in the entity results, so changing it moves those
 * too.
 */
export const IMAGE_SIZE = 40

const styles = StyleSheet.create({
  frame: { width: IMAGE_SIZE, height: IMAGE_SIZE, overflow: "hidden", borderRadius: 0 },
  round: { borderRadius: IMAGE_SIZE / 2 },
})

export interface SearchResultImageProps {
  imageURL?: string | null
  resultType?: string
  initials?: string | null
  testID?: string
}

/** A result's thumbnail: round for artists, an article's picture unresized, else initials. */
export const SearchResultImage: React.FC<SearchResultImageProps> = ({
  imageURL,
  resultType,
  initials,
  testID,
}) => {
  // Initials are used only without a URL; with neither, the empty frame still holds the row's
  // space.
  if (!imageURL && initials) return <Avatar size="xs" initials={initials} />
  return (
    <View style={resultType === "Artist" ? [styles.frame, styles.round] : styles.frame}>
      <OpaqueImageView
        imageURL={imageURL}
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        useRawURL={resultType === "Article"}
        testID={testID}
      />
    </View>
  )
}
