/*
 * Draws the preview's picture at the container's width, or a grey box when there is no source to
 * load. Only the height comes from the fit into the bounds, and the urgency tag lies over the
 * bottom left corner.
 */
import React from "react"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { sizeToFit } from "@/app/Components/ShareSheet/sizeToFit"
import { Box, Text } from "@/design-system"

const FIT = { width: 295, height: 400 }

/** The preview's picture: fitted into 295 × 400 and never enlarged, with its urgency tag. */
export const ContextMenuArtworkPreviewCardImage: React.FC<{
  image?: {
    resized?: { src?: string | null; width?: number | null; height?: number | null } | null
  } | null
  urgencyTag?: string | null
  containerWidth: number
  imageHeightExtra?: number
}> = ({ image, urgencyTag = null, containerWidth, imageHeightExtra = 0 }) => {
  const { width, height, src } = image?.resized ?? {}
  // A missing or empty source ends here, so this branch draws no urgency tag. The box takes the
  // picture's own width when that is known.
  if (!src) {
    return (
      <Box
        testID="context-menu-preview-no-image"
        bg="black30"
        borderRadius={2}
        style={{ height: 400, ...(width ? { width } : {}) }}
      />
    )
  }
  // Unknown sizes go in as 0, and a fitted height of 0 falls back to 400. The extra height is
  // still capped by `maxHeight`: 380 fitted plus 50 is 430, drawn at 400.
  const fitted = sizeToFit({ width: width ?? 0, height: height ?? 0 }, FIT)
  return (
    <Box width={containerWidth}>
      <OpaqueImageView
        imageURL={src}
        width={containerWidth}
        height={fitted.height ? fitted.height + imageHeightExtra : 400}
        style={{ maxHeight: 400 }}
      />
      {!!urgencyTag && (
        <Box
          backgroundColor="white100"
          position="absolute"
          style={{ bottom: 5, left: 5, alignSelf: "flex-start" }}
          px="5px"
          py="3px"
          borderRadius={2}
        >
          <Text variant="xs" color="black100" numberOfLines={1}>
            {urgencyTag}
          </Text>
        </Box>
      )}
    </Box>
  )
}
