import React from "react"
import { Flex, Image, NoImageIcon, useColor } from "@/design-system"

export interface MyCollectionImageViewProps {
  imageURL?: string
  imageWidth?: number
  imageHeight?: number
  aspectRatio?: number
  /** A local file or a picture the resize service must not touch. */
  useRawURL?: boolean
  blurhash?: string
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
  const ratio = aspectRatio || 1
  const width = imageWidth ?? FALLBACK_SIZE
  return (
    <Flex testID="Image-Remote">
      <Image
        src={imageURL.replace(":version", "large")}
        width={width}
        height={imageHeight ?? width / ratio}
        aspectRatio={ratio}
        performResize={!useRawURL}
        blurhash={blurhash}
      />
    </Flex>
  )
}
