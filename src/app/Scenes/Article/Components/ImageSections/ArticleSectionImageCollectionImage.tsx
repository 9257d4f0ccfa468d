/*
 * Draws one figure of an article's image collection. An artwork is handed to
 * ArticleSectionArtworkImage through its aliased fragment, while an article picture or an
 * unpublished artwork is sized here by inlineImageSize to span the screen and shown as a plain
 * image.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleSectionImageCollectionImage_figure$key } from "@/__generated__/ArticleSectionImageCollectionImage_figure.graphql"
import { Image, useScreenDimensions } from "@/design-system"
import { ArticleSectionArtworkImage } from "./ArticleSectionArtworkImage"
import { inlineImageSize } from "./displaySize"

const FRAGMENT = graphql`
  fragment ArticleSectionImageCollectionImage_figure on ArticleSectionImageCollectionFigure {
    __typename
    ... on ArticleImageSection {
      id
      image {
        url(version: ["main", "normalized", "larger", "large"])
        width
        height
      }
    }
    ... on ArticleUnpublishedArtwork {
      id
      image {
        url(version: ["main", "normalized", "larger", "large"])
        width
        height
      }
    }
    ...ArticleSectionArtworkImage_artwork @alias(as: "artwork")
  }
`

/** One figure's picture: an artwork's opens the artwork, the others are only shown. */
export const ArticleSectionImageCollectionImage: React.FC<{
  figure: ArticleSectionImageCollectionImage_figure$key
}> = ({ figure }) => {
  const data = useFragment(FRAGMENT, figure)
  const { width } = useScreenDimensions()
  if (data.__typename === "Artwork")
    return data.artwork ? <ArticleSectionArtworkImage artwork={data.artwork} /> : null
  // This check narrows the union to the two types that select image themselves, so data.image can
  // be read below.
  if (data.__typename !== "ArticleImageSection" && data.__typename !== "ArticleUnpublishedArtwork")
    return null
  const url = data.image?.url
  if (!url) return null
  // With a screen 390 wide, a picture stored as 1000 by 500 gets height 500 × 390 / 1000 = 195 and
  // aspect ratio 2.
  const size = inlineImageSize(width, data.image ?? {})
  return <Image src={url} width={size.width} height={size.height} aspectRatio={size.aspectRatio} />
}
