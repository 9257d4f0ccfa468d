/*
 * Draws an article as a pressable tile with picture, vertical, title, byline and day.
 * `ArticleCard` takes plain article fields, so it can be rendered without Relay data;
 * `ArticleCardContainer` reads the same fields from a fragment reference and passes them on with
 * the remaining props. A press runs the caller's handler first and then navigates, provided the
 * article has an href.
 */
import moment from "moment"
import React from "react"
import type { GestureResponderEvent } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  ArticleCard_article$data,
  ArticleCard_article$key,
} from "@/__generated__/ArticleCard_article.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { Flex, Spacer, Text, Touchable, useScreenDimensions, useSpace } from "@/design-system"

const FIXED_WIDTH = 295
const FIXED_IMAGE_HEIGHT = 230
/**
 * Width divided by height, so a fluid picture 350 wide is 350 / 1.33, about 263, high.
 */
const FLUID_ASPECT_RATIO = 1.33

/** An article's publication day in the device's time zone, as "Oct 14, 2026". */
export const articleDate = (publishedAt: string): string =>
  moment(publishedAt).format("MMM D, YYYY")

export interface ArticleCardProps {
  /**
   * Picking the fields leaves out the fragment's type marker, so a plain object literal satisfies
   * the type.
   */
  article: Pick<
    ArticleCard_article$data,
    "href" | "publishedAt" | "thumbnailImage" | "thumbnailTitle" | "vertical" | "byline"
  >
  onPress?: (event: GestureResponderEvent) => void
  /**
   * Fluid cards fill their parent and size the picture from the window; the others keep the fixed
   * width and picture height.
   */
  isFluid?: boolean
}

/** The tile of an article wherever articles are listed. */
export const ArticleCard: React.FC<ArticleCardProps> = ({ article, onPress, isFluid = false }) => {
  const { width: windowWidth } = useScreenDimensions()
  const space = useSpace()
  const imageURL = article.thumbnailImage?.url
  // Takes one `space(2)` off each side of the window: a 390-point window with a spacing of 20
  // leaves 350. The window is measured, not the parent, so a fluid card in a narrower column would
  // still get a picture of this width.
  const fluidImageWidth = windowWidth - 2 * space(2)

  return (
    <Flex width={isFluid ? "100%" : FIXED_WIDTH}>
      <Touchable
        testID="article-card"
        noFeedback
        onPress={(event) => {
          // The caller's handler runs before navigation starts, so whatever it does synchronously
          // is done by then. The promise from `navigate` is not awaited.
          onPress?.(event)
          if (article.href) void navigate(article.href)
        }}
      >
        <Flex width={isFluid ? "100%" : FIXED_WIDTH} overflow="hidden">
          {!!imageURL &&
            (isFluid ? (
              <Flex width={windowWidth} testID="article-card-image">
                <OpaqueImageView
                  imageURL={imageURL}
                  width={fluidImageWidth}
                  height={fluidImageWidth / FLUID_ASPECT_RATIO}
                />
              </Flex>
            ) : (
              <Flex testID="article-card-image">
                <OpaqueImageView
                  imageURL={imageURL}
                  width={FIXED_WIDTH}
                  height={FIXED_IMAGE_HEIGHT}
                />
              </Flex>
            ))}
          <Spacer y={1} />
          <Text variant="xs">{article.vertical || " "}</Text>
          <Text variant="lg-display" numberOfLines={3} ellipsizeMode="tail">
            {article.thumbnailTitle}
          </Text>
          {!!article.byline && (
            <Text variant="xs" color="black100" mt={0.5}>
              {article.byline}
            </Text>
          )}
          {!!article.publishedAt && (
            <Text variant="xs" color="black60" mt={0.5}>
              {articleDate(article.publishedAt)}
            </Text>
          )}
        </Flex>
      </Touchable>
    </Flex>
  )
}

/**
 * These are the fields `ArticleCardProps` picks; a field the card newly needs has to be added in
 * both places, and the generated types rebuilt.
 */
const FRAGMENT = graphql`
  fragment ArticleCard_article on Article {
    href
    publishedAt
    thumbnailImage {
      url(version: "large")
    }
    thumbnailTitle
    vertical
    byline
  }
`

/**
 * Swaps the article's data for a fragment reference and keeps the other props as they are, so new
 * card options reach the container without further changes.
 */
export interface ArticleCardContainerProps extends Omit<ArticleCardProps, "article"> {
  article: ArticleCard_article$key
}

/** The card over the `ArticleCard_article` fragment that lists spread on their articles. */
export const ArticleCardContainer: React.FC<ArticleCardContainerProps> = ({
  article,
  ...props
}) => <ArticleCard article={useFragment(FRAGMENT, article)} {...props} />
