/*
 * Draws an artwork's picture at a size worked out from the screen width and the image's own
 * dimensions. Without an image url it draws nothing, not even the touchable.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleSectionArtworkImage_artwork$key } from "@/__generated__/ArticleSectionArtworkImage_artwork.graphql"
import { navigate } from "@/app/routing/navigation"
import { Image, Touchable, useScreenDimensions } from "@/design-system"
import { inlineImageSize } from "./displaySize"

const FRAGMENT = graphql`
  fragment ArticleSectionArtworkImage_artwork on Artwork {
    id
    href
    title
    image {
      url(version: ["main", "normalized", "larger", "large"])
      width
      height
    }
  }
`

/** An artwork's picture across the screen; a tap opens the artwork. */
export const ArticleSectionArtworkImage: React.FC<{
  artwork: ArticleSectionArtworkImage_artwork$key
}> = ({ artwork }) => {
  const data = useFragment(FRAGMENT, artwork)
  const { width } = useScreenDimensions()
  const url = data.image?.url
  if (!url) return null
  // The url check above already means there is an image; the empty object only satisfies the type
  // checker.
  const size = inlineImageSize(width, data.image ?? {})
  return (
    <Touchable
      accessibilityLabel={`Image of ${data.title ?? ""}`}
      onPress={() => {
        // An artwork without an address keeps its picture, and a tap on it does nothing.
        if (data.href) void navigate(data.href)
      }}
    >
      <Image src={url} width={size.width} height={size.height} aspectRatio={size.aspectRatio} />
    </Touchable>
  )
}
