import React from "react"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { Flex, NoImageIcon, useColor } from "@/design-system"

export interface MyCollectionImageViewProps {
  imageURL?: string
  imageWidth?: number
  imageHeight?: number
  aspectRatio?: number
  /** A local file or a picture the resize service must not touch. */
  useRawURL?: boolean
  blurhash?: string
  /** What the picture shows; without one it is decorative. */
  accessibilityLabel?: string
}

const FALLBACK_SIZE = 120

/** The picture of a collected work (its "large" version), or a grey box without one. */
export const MyCollectionImageView: React.FC<MyCollectionImageViewProps> = ({
  imageURL,
  imageWidth,
  imageHeight,
  aspectRatio,
  useRawURL,
  blurhash,
  accessibilityLabel,
}) => {
  const color = useColor()
  if (!imageURL) {
    return (
      <Flex
        testID="Fallback"
        width={imageWidth ?? FALLBACK_SIZE}
        height={FALLBACK_SIZE}
        justifyContent="center"
        style={{ backgroundColor: color("black5") }}
      >
        <Flex alignItems="center">
          <NoImageIcon fill="black60" />
        </Flex>
      </Flex>
    )
  }
  return (
    <Flex testID="Image-Remote">
      <OpaqueImageView
        imageURL={imageURL.replace(":version", "large")}
        retryFailedURLs
        height={imageHeight}
        width={imageWidth}
        aspectRatio={aspectRatio}
        useRawURL={useRawURL}
        blurhash={blurhash}
        accessibilityLabel={accessibilityLabel}
      />
    </Flex>
  )
}
