/*
 * Draws an article's image set as a tappable card that leads to the article's slideshow. The
 * section fragment supplies layout, title and cover, and the article fragment supplies the id for
 * the route; the exported component reads both and passes plain data to one of two layouts. Both
 * layouts get their picture from coverOf and draw nothing without one. The full layout puts the
 * mini one over its large image, so the press handling lives in the mini layout alone.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ArticleSectionImageSet_article$data,
  ArticleSectionImageSet_article$key,
} from "@/__generated__/ArticleSectionImageSet_article.graphql"
import type {
  ArticleSectionImageSet_section$data,
  ArticleSectionImageSet_section$key,
} from "@/__generated__/ArticleSectionImageSet_section.graphql"
import { navigate } from "@/app/routing/navigation"
import {
  Flex,
  Image,
  ImageSetIcon,
  Text,
  Touchable,
  useScreenDimensions,
  useSpace,
} from "@/design-system"

const SECTION = graphql`
  fragment ArticleSectionImageSet_section on ArticleSectionImageSet {
    layout
    title
    cover {
      __typename
      ... on ArticleImageSection {
        id
        image {
          url(version: ["main", "normalized", "larger", "large"])
          width
        }
      }
      ... on Artwork {
        id
        image {
          url(version: ["main", "normalized", "larger", "large"])
          width
        }
      }
    }
  }
`

const ARTICLE = graphql`
  fragment ArticleSectionImageSet_article on Article {
    internalID
  }
`

interface LayoutProps {
  section: ArticleSectionImageSet_section$data
  article: ArticleSectionImageSet_article$data | null
  hideImage?: boolean
}

/** The cover, when it is a picture or an artwork with a picture. */
const coverOf = (section: ArticleSectionImageSet_section$data) => {
  const { cover } = section
  // A missing cover has an undefined __typename, which matches neither string, so it ends here
  // together with other figure types.
  if (cover?.__typename !== "ArticleImageSection" && cover?.__typename !== "Artwork") return null
  // A cover without a url counts as no cover, which leaves the layouts a single null check.
  return cover.image?.url ? { id: cover.id, url: cover.image.url } : null
}

/**
 * LayoutFull sets hideImage, which drops the thumbnail and the outer margin because the row then
 * sits in a box over the large picture.
 */
const LayoutMini: React.FC<LayoutProps> = ({ section, article, hideImage = false }) => {
  const cover = coverOf(section)
  // Without a cover there is no coverId to pass, and without an article no route to build.
  if (!cover || !article) return null
  // The internalID is encoded so that it stays one path segment. The cover's id travels as
  // coverId, the same kind of id that startingSlide compares with the slides' figures.
  return (
    <Touchable
      testID="article-image-set"
      onPress={() =>
        void navigate(`article/${encodeURIComponent(article.internalID)}/slideshow`, {
          passProps: { coverId: cover.id },
        })
      }
    >
      <Flex borderWidth={1} borderColor="black15" mx={hideImage ? 0 : 2}>
        <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
          {!hideImage && <Image src={cover.url} width={60} aspectRatio={0.787} />}
          <Flex flex={1} justifyContent="center" px={1}>
            <Text variant="sm-display">{section.title}</Text>
            <Text variant="sm-display" color="black60">
              View Slideshow
            </Text>
          </Flex>
          <Flex pr={1}>
            <ImageSetIcon />
          </Flex>
        </Flex>
      </Flex>
    </Touchable>
  )
}

const LayoutFull: React.FC<LayoutProps> = ({ section, article }) => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  const cover = coverOf(section)
  if (!cover || !article) return null
  return (
    <Flex mx={2} testID="article-image-set-full">
      <Image src={cover.url} width={width - space(4)} aspectRatio={1.56} />
      <Flex
        position="absolute"
        bottom={space(4)}
        left={space(4)}
        right={space(4)}
        backgroundColor="white100"
      >
        <LayoutMini section={section} article={article} hideImage />
      </Flex>
    </Flex>
  )
}

/** A card that opens the article's slideshow at its cover, small or over the large cover. */
export const ArticleSectionImageSet: React.FC<{
  section: ArticleSectionImageSet_section$key
  article: ArticleSectionImageSet_article$key
}> = ({ section, article }) => {
  const data = useFragment(SECTION, section)
  const owner = useFragment(ARTICLE, article)
  // A layout other than MINI or FULL, null included, draws nothing.
  if (data.layout === "MINI") return <LayoutMini section={data} article={owner} />
  if (data.layout === "FULL") return <LayoutFull section={data} article={owner} hideImage />
  return null
}
