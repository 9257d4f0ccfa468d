/*
 * Draws a slide's picture at a size fitted to the room it is given. The first render knows no area
 * and shows a spinner; onLayout then stores the measured size in state, and the next render fits
 * the picture into it through sizeToFit. A screen reader gets a name built from the work's title,
 * artists and date, or from the picture's caption, with the caller's fallback behind both.
 */
import React, { useMemo, useState } from "react"
import type { LayoutChangeEvent } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  ArticleSlideShowImage_figure$data,
  ArticleSlideShowImage_figure$key,
} from "@/__generated__/ArticleSlideShowImage_figure.graphql"
import { sizeToFit } from "@/app/Components/ShareSheet/sizeToFit"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { Flex, Image } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArticleSlideShowImage_figure on ArticleSectionImageCollectionFigure {
    __typename
    ... on ArticleImageSection {
      caption
      image {
        width
        height
        aspectRatio
        url(version: ["main", "normalized", "larger", "large"])
      }
    }
    ... on ArticleUnpublishedArtwork {
      title
      date
      artist {
        name
      }
      image {
        width
        height
        aspectRatio
        url(version: ["main", "normalized", "larger", "large"])
      }
    }
    ... on Artwork {
      title
      date
      artistNames
      image {
        width
        height
        aspectRatio
        url(version: ["main", "normalized", "larger", "large"])
      }
    }
  }
`

const FIGURE_TYPES = new Set(["ArticleImageSection", "ArticleUnpublishedArtwork", "Artwork"])

type Figure = ArticleSlideShowImage_figure$data

/** What a screen reader says for the picture: the work, or the picture's caption as text. */
const pictureName = (data: Figure, fallback: string): string => {
  switch (data.__typename) {
    case "Artwork":
      return (
        artworkPictureName({ title: data.title, artistNames: data.artistNames, date: data.date }) ??
        fallback
      )
    case "ArticleUnpublishedArtwork":
      return (
        artworkPictureName({
          title: data.title,
          artistNames: [data.artist?.name],
          date: data.date,
        }) ?? fallback
      )
    case "ArticleImageSection":
      // Cutting out the tags leaves only the words of the HTML caption. The || rather than ??
      // matters: a caption that holds nothing but tags becomes an empty string, which must also
      // give way to the fallback.
      return data.caption?.replace(/<[^>]*>/g, "").trim() || fallback
    default:
      return fallback
  }
}

/** A slide's picture, fitted inside the space the caption leaves, never enlarged. */
export const ArticleSlideShowImage: React.FC<{
  figure: ArticleSlideShowImage_figure$key
  /** Said for a picture that has nothing of its own to say. */
  fallbackName: string
}> = ({ figure, fallbackName }) => {
  const data = useFragment(FRAGMENT, figure)
  const [area, setArea] = useState({ width: 0, height: 0 })
  // The set lets through the three types that the fragment selects an image for, and the "image"
  // in data test narrows the union for TypeScript.
  const image = FIGURE_TYPES.has(data.__typename) && "image" in data ? data.image : null
  // A missing side is passed as 0, and the fit is worked out again only when the picture or the
  // measured area changes.
  const fitted = useMemo(
    () => sizeToFit({ width: image?.width ?? 0, height: image?.height ?? 0 }, area),
    [image, area],
  )
  // This return stands after the hooks, because React needs the same hooks to run on every render.
  if (!image?.url) return null

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // setArea gets a new object, which React would take as a change even with equal numbers, so an
    // unchanged size is filtered out to spare a render.
    if (layout.width !== area.width || layout.height !== area.height)
      setArea({ width: layout.width, height: layout.height })
  }

  return (
    <Flex flex={1} alignItems="center" justifyContent="center" onLayout={onLayout}>
      {area.height === 0 ? (
        <Spinner />
      ) : (
        <Image
          src={image.url}
          width={fitted.width}
          height={fitted.height}
          accessibilityLabel={pictureName(data, fallbackName)}
        />
      )}
    </Flex>
  )
}
