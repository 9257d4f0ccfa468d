/*
 * Shows the artwork's picture at its own proportions and lays the urgency tag over the bottom left
 * corner. The caller supplies the tag's text, but the sale data read here decides whether it may
 * appear: the sale must be an auction that is not closed.
 */
import React from "react"
import type { StyleProp, TextStyle } from "react-native"
import { graphql, readInlineData } from "react-relay"
import type { ArtworkGridItemImage_artwork$key } from "@/__generated__/ArtworkGridItemImage_artwork.graphql"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { Box, Flex, Image, Text } from "@/design-system"

export interface ArtworkGridItemImageProps {
  artwork: ArtworkGridItemImage_artwork$key
  /**
   * Without it the picture fills its column. With it the width is computed: height 200 and aspect
   * ratio 1.5 give 300.
   */
  height?: number
  urgencyTag: string | null | undefined
  hideUrgencyTags: boolean
  urgencyTagTextStyle?: StyleProp<TextStyle>
}

const ARTWORK = graphql`
  fragment ArtworkGridItemImage_artwork on Artwork
  @inline
  @argumentDefinitions(includeAllImages: { type: "Boolean", defaultValue: false }) {
    title
    artistNames
    date
    image(includeAll: $includeAllImages) {
      url(version: "large")
      aspectRatio
      blurhash
    }
    sale {
      isAuction
      isClosed
    }
  }
`

/** The card's picture, with the time left in a running auction over its corner. */
export const ArtworkGridItemImage: React.FC<ArtworkGridItemImageProps> = ({
  artwork: artworkRef,
  height,
  urgencyTag,
  hideUrgencyTags,
  urgencyTagTextStyle,
}) => {
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  const artwork = readInlineData(ARTWORK, artworkRef)
  const { image, sale } = artwork
  // Without a URL the tag goes too, as it has nothing to lie on. The return stays below the
  // feature-flag hook so that the hook order never changes.
  if (!image?.url) return null
  // A missing or zero ratio becomes 1, a square, which also keeps the computed width from being 0.
  const aspectRatio = image.aspectRatio || 1
  return (
    <Box>
      <Image
        src={image.url}
        aspectRatio={aspectRatio}
        height={height}
        width={height !== undefined ? height * aspectRatio : "100%"}
        resizeMode="contain"
        blurhash={showBlurhash ? image.blurhash : undefined}
        testID="artwork-grid-item-image"
        accessibilityLabel={artworkPictureName({
          title: artwork.title,
          artistNames: artwork.artistNames,
          date: artwork.date,
        })}
      />
      {!hideUrgencyTags && !!urgencyTag && !!sale?.isAuction && !sale?.isClosed && (
        <Flex
          position="absolute"
          bottom="5px"
          left="5px"
          backgroundColor="white100"
          px="5px"
          py="3px"
          borderRadius={2}
          alignSelf="flex-start"
          testID="urgency-tag"
        >
          <Text variant="xs" color="black100" numberOfLines={1} style={urgencyTagTextStyle}>
            {urgencyTag}
          </Text>
        </Flex>
      )}
    </Box>
  )
}
