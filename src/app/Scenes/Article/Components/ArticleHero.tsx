/*
 * Draws the top of an article: an optional picture as wide as the window, then vertical, title,
 * byline and date in the reading column. The picture stays outside that column so that the
 * column's width cap does not narrow it.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleHero_article$key } from "@/__generated__/ArticleHero_article.graphql"
import { articleDate } from "@/app/Components/ArticleCard/ArticleCard"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Flex, Image, Spacer, Text, useScreenDimensions } from "@/design-system"
import { ArticleReadingColumn } from "./ArticleReadingColumn"

/**
 * The image is selected for a feature section alone, so a hero of another type arrives without one
 * and the article opens straight with its headline block.
 */
const FRAGMENT = graphql`
  fragment ArticleHero_article on Article {
    title
    vertical
    byline
    publishedAt
    hero {
      ... on ArticleFeatureSection {
        image {
          aspectRatio
          blurhash
          url(version: ["main", "normalized", "larger", "large"])
        }
      }
    }
  }
`

/** The article's opening: a feature's picture across the window, then its headline block. */
export const ArticleHero: React.FC<{ article: ArticleHero_article$key }> = ({ article }) => {
  const data = useFragment(FRAGMENT, article)
  const { width } = useScreenDimensions()
  // The flag only decides whether the blurhash is handed to the image; the picture itself is drawn
  // either way.
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  // A missing hero, a missing image and an image without a url all end the same way: neither the
  // picture nor the spacer under it is drawn.
  const image = data.hero?.image
  return (
    <Flex>
      {!!image?.url && (
        <>
          <Image
            testID="article-hero-image"
            src={image.url}
            width={width}
            aspectRatio={image.aspectRatio}
            blurhash={showBlurhash ? image.blurhash : undefined}
            accessibilityLabel={data.title ?? undefined}
          />
          <Spacer y={2} />
        </>
      )}
      <ArticleReadingColumn>
        <Flex mx={2}>
          <Text variant="xs" color="black100">
            {data.vertical}
          </Text>
          <Text variant="lg-display" color="black100">
            {data.title}
          </Text>
          <Text variant="xs" color="black100" mt={0.5}>
            {data.byline}
          </Text>
          {!!data.publishedAt && (
            <Text variant="xs" color="black60" mt={0.5}>
              {articleDate(data.publishedAt)}
            </Text>
          )}
        </Flex>
      </ArticleReadingColumn>
    </Flex>
  )
}
