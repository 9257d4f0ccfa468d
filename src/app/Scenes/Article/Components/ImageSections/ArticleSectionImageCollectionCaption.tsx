/*
 * Draws the caption of one figure in an article's image collection, choosing by the figure's type.
 * It reads the figure through its Relay fragment, hands an artwork on to
 * ArticleSectionArtworkCaption by the aliased reference, and renders a picture's HTML itself in
 * small, centred grey paragraphs.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleSectionImageCollectionCaption_figure$key } from "@/__generated__/ArticleSectionImageCollectionCaption_figure.graphql"
import { HTML } from "@/app/Components/HTML/HTML"
import { useColor } from "@/design-system"
import { ArticleSectionArtworkCaption } from "./ArticleSectionArtworkCaption"

const FRAGMENT = graphql`
  fragment ArticleSectionImageCollectionCaption_figure on ArticleSectionImageCollectionFigure {
    __typename
    ... on ArticleImageSection {
      caption
    }
    ...ArticleSectionArtworkCaption_artwork @alias(as: "artwork")
  }
`

/** A figure's caption in the strip: an artwork's block, or a picture's HTML caption. */
export const ArticleSectionImageCollectionCaption: React.FC<{
  figure: ArticleSectionImageCollectionCaption_figure$key
}> = ({ figure }) => {
  const data = useFragment(FRAGMENT, figure)
  const color = useColor()
  if (data.__typename === "Artwork") return <ArticleSectionArtworkCaption artwork={data.artwork} />
  // A null or empty caption falls through to null, as do an unpublished artwork and other figure
  // types, so no blank HTML block is mounted.
  if (data.__typename === "ArticleImageSection" && data.caption)
    return (
      <HTML
        html={data.caption}
        variant="xs"
        m="auto"
        tagStyles={{ p: { color: color("black60"), textAlign: "center" } }}
      />
    )
  return null
}
