import { graphql, readInlineData } from "react-relay"
import type {
  getFigures_article$data,
  getFigures_article$key,
} from "@/__generated__/getFigures_article.graphql"

const FIGURES = graphql`
  fragment getFigures_article on Article @inline {
    sections {
      __typename
      ... on ArticleSectionImageCollection {
        figures {
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- each slide carries its figure to the picture and caption the slide show draws
          ...ArticleSlideShowImage_figure
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- each slide carries its figure to the picture and caption the slide show draws
          ...ArticleSlideShowCaption_figure
          __typename
          ... on Artwork {
            id
          }
          ... on ArticleImageSection {
            id
          }
          ... on ArticleUnpublishedArtwork {
            id
          }
        }
      }
      ... on ArticleSectionImageSet {
        title
        figures {
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- each slide carries its figure to the picture and caption the slide show draws
          ...ArticleSlideShowImage_figure
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- each slide carries its figure to the picture and caption the slide show draws
          ...ArticleSlideShowCaption_figure
          __typename
          ... on Artwork {
            id
          }
          ... on ArticleImageSection {
            id
          }
        }
      }
    }
  }
`

type Section = NonNullable<getFigures_article$data["sections"]>[number]
type FigureSection = Extract<
  Section,
  { __typename: "ArticleSectionImageCollection" | "ArticleSectionImageSet" }
>
export type SlideFigure = NonNullable<FigureSection["figures"]>[number]

/** One slide: a figure, the section it came from, and a key that is unique even for repeats. */
export interface Slide {
  figure: SlideFigure
  section: FigureSection
  key: string
}

const FIGURE_TYPES = new Set(["Artwork", "ArticleImageSection", "ArticleUnpublishedArtwork"])

const figureID = (figure: SlideFigure): string | undefined =>
  FIGURE_TYPES.has(figure.__typename) && "id" in figure ? figure.id : undefined

/**
 * Every figure of the article's image collections and sets, in order. The same figure may stand
 * in several sections, so a slide's key carries its position beside the figure's id.
 */
export const getFigures = (articleRef: getFigures_article$key): Slide[] =>
  (readInlineData(FIGURES, articleRef).sections ?? [])
    .flatMap((section) => {
      if (
        section.__typename !== "ArticleSectionImageCollection" &&
        section.__typename !== "ArticleSectionImageSet"
      )
        return []
      return (section.figures ?? []).map((figure) => ({ figure, section, key: "" }))
    })
    .map((slide, index) => ({
      ...slide,
      key: `ArticleSlideShowItem-${figureID(slide.figure) ?? "figure"}-${index}`,
    }))

/** The position of the first slide showing the cover; none when no figure has that id. */
export const startingSlide = (slides: readonly Slide[], coverId: string | undefined) => {
  if (!coverId) return undefined
  const index = slides.findIndex((slide) => figureID(slide.figure) === coverId)
  return index === -1 ? undefined : index
}

/** The title the header shows for a slide: its image set's, empty for a collection. */
export const slideTitle = (slide: Slide | undefined): string =>
  slide?.section.__typename === "ArticleSectionImageSet" ? (slide.section.title ?? "") : ""
