/*
 * Picks one of three results: nothing when the card has no width, a grey box when the picture has
 * no source, or the picture with an optional urgency tag. The card computes the width and passes
 * it in, while the height is derived here from the size name and the picture's proportions.
 */
import React from "react"
import { Flex, Image, Text } from "@/design-system"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import {
  ARTWORK_RAIL_CARD_IMAGE_HEIGHT,
  pictureHeight,
  type ArtworkRailCardSize,
} from "./railSizes"

/**
 * Only what drawing needs. Each field may be missing on its own, so a picture can have a width and
 * still have no source.
 */
interface ResizedImage {
  src?: string | null
  width?: number | null
  height?: number | null
}

/** The card's picture at its rail size, with the lot's urgency tag over it. */
export const ArtworkRailCardImage: React.FC<{
  blurhash: string | null | undefined
  resized: ResizedImage | null | undefined
  urgencyTag?: string | null
  size: ArtworkRailCardSize
  containerWidth: number | undefined
  /**
   * Added through `pictureHeight` for the real picture; the grey box keeps the plain height of its
   * size.
   */
  imageHeightExtra?: number
  /** What the picture shows; without one it is decorative. */
  accessibilityLabel?: string
}> = ({
  blurhash,
  resized,
  urgencyTag,
  size,
  containerWidth,
  imageHeightExtra = 0,
  accessibilityLabel,
}) => {
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  // The hook above must stay ahead of this return, since hooks have to run in the same order on
  // every render.
  if (!containerWidth) return null
  const normalized = {
    width: resized?.width ?? undefined,
    height: resized?.height ?? undefined,
  }
  // The box takes the picture's own width when that is known and the card's otherwise. A large
  // card without a picture gives 155 by 320.
  if (!resized?.src) {
    return (
      <Flex
        backgroundColor="black30"
        borderRadius={2}
        width={resized?.width ?? containerWidth}
        height={ARTWORK_RAIL_CARD_IMAGE_HEIGHT[size]}
        testID="artwork-rail-card-no-image"
      />
    )
  }
  const height = pictureHeight(size, normalized, imageHeightExtra)
  return (
    <Flex width={containerWidth}>
      <Image
        src={resized.src}
        width={containerWidth}
        height={height}
        blurhash={showBlurhash ? blurhash : undefined}
        performResize={false}
        testID="artwork-rail-card-image"
        accessibilityLabel={accessibilityLabel}
      />
      {!!urgencyTag && (
        <Flex
          position="absolute"
          bottom="5px"
          left="5px"
          backgroundColor="white100"
          px="5px"
          py="3px"
          borderRadius={2}
          alignSelf="flex-start"
        >
          <Text variant="xs" color="black100" numberOfLines={1}>
            {urgencyTag}
          </Text>
        </Flex>
      )}
    </Flex>
  )
}
