/*
 * Draws the caption of one slide in an article's slideshow, with a layout for each of three figure
 * types. The component reads the figure through its fragment and switches on __typename, which
 * also tells TypeScript which fields exist in each branch. An artwork goes on to the shared
 * artwork caption, here with its view-artwork link switched on, while the other two are laid out
 * in place.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleSlideShowCaption_figure$key } from "@/__generated__/ArticleSlideShowCaption_figure.graphql"
import { HTML } from "@/app/Components/HTML/HTML"
import { ArticleSectionArtworkCaption } from "@/app/Scenes/Article/Components/ImageSections/ArticleSectionArtworkCaption"
import { Flex, Text, useColor } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArticleSlideShowCaption_figure on ArticleSectionImageCollectionFigure {
    __typename
    ... on Artwork {
      ...ArticleSectionArtworkCaption_artwork @alias(as: "artwork")
    }
    ... on ArticleImageSection {
      caption
    }
    ... on ArticleUnpublishedArtwork {
      title
      date
      artist {
        name
      }
      partner {
        name
      }
    }
  }
`

/** A slide's caption by its figure's kind: an artwork's block, a picture's HTML, a work's lines. */
export const ArticleSlideShowCaption: React.FC<{ figure: ArticleSlideShowCaption_figure$key }> = ({
  figure,
}) => {
  const data = useFragment(FRAGMENT, figure)
  const color = useColor()
  switch (data.__typename) {
    case "Artwork":
      return (
        <Flex flex={1} mr={2}>
          <ArticleSectionArtworkCaption artwork={data.artwork} showViewArtworkCTA />
        </Flex>
      )
    case "ArticleImageSection":
      // A null or empty caption returns before the Flex, so no empty box takes up room in the row.
      if (!data.caption) return null
      return (
        <Flex flex={1} mr={2}>
          <HTML
            html={data.caption}
            variant="sm-display"
            m="auto"
            // The renderer sizes itself to the screen; here it takes the row's free width.
            style={{ width: "100%" }}
            tagStyles={{ p: { color: color("black60") } }}
          />
        </Flex>
      )
    case "ArticleUnpublishedArtwork":
      // Each line depends on its own field, but the date belongs to the title's line: title
      // Harbour with date 1990 reads "Harbour, 1990", and without a title the date isn't shown.
      // The !! turns an empty string into false, since React Native doesn't accept a bare string
      // inside a view.
      return (
        <Flex flex={1} mr={2}>
          {!!data.artist?.name && <Text variant="sm-display">{data.artist.name}</Text>}
          {!!data.title && (
            <Text variant="sm-display" color="black60">
              <Text variant="sm-display" color="black60" italic>
                {data.title}
              </Text>
              {data.date ? `, ${data.date}` : ""}
            </Text>
          )}
          {!!data.partner?.name && (
            <Text variant="xs" color="black60">
              {data.partner.name}
            </Text>
          )}
        </Flex>
      )
    default:
      return null
  }
}
