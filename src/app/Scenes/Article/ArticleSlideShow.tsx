/*
 * Shows an article's figures as a horizontal, paging list, with a title above and a caption and
 * counter under each slide. The screen queries the article and passes it on; the component
 * flattens its sections into slides, finds the one to open at from the cover's id, and from then
 * on follows the list's reports of which slide is in view. That index drives the title, while each
 * slide's counter comes from its own place in the list.
 */
import React, { useCallback, useMemo, useRef, useState } from "react"
import { FlatList, type ViewToken } from "react-native"
import Animated, { FadeIn } from "react-native-reanimated"
import { graphql, useFragment } from "react-relay"
import type { ArticleSlideShowQuery } from "@/__generated__/ArticleSlideShowQuery.graphql"
import type { ArticleSlideShow_article$key } from "@/__generated__/ArticleSlideShow_article.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { goBack } from "@/app/routing/navigation"
import { CloseIcon, Flex, Screen, Text, Touchable, useScreenDimensions } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { ArticleSlideShowCaption } from "./SlideShow/ArticleSlideShowCaption"
import { ArticleSlideShowImage } from "./SlideShow/ArticleSlideShowImage"
import { getFigures, slideTitle, startingSlide, type Slide } from "./SlideShow/getFigures"

const QUERY = graphql`
  query ArticleSlideShowQuery($articleID: String!) {
    article(id: $articleID) {
      ...ArticleSlideShow_article
      id
    }
  }
`

/**
 * Selects nothing but the helper's fragment: this component passes the data on to getFigures,
 * which does the reading.
 */
const FRAGMENT = graphql`
  fragment ArticleSlideShow_article on Article {
    ...getFigures_article
  }
`

/** A slide counts as seen once 55 % of it shows, and only after the reader has touched the list. */
const VIEWABILITY = { itemVisiblePercentThreshold: 55, waitForInteraction: true }

/**
 * The coverId is the id of the figure to open at. Without it, or when no slide has it, the list
 * opens at the first slide.
 */
export const ArticleSlideShow: React.FC<{
  article: ArticleSlideShow_article$key
  coverId?: string
}> = ({ article, coverId }) => {
  const data = useFragment(FRAGMENT, article)
  // The same width sizes the slides, the snapping and the computed offsets; if one of them
  // differed, paging would stop between slides.
  const { width } = useScreenDimensions()
  // Kept until the article's data changes, so a change of title alone does not hand the list a new
  // array.
  const slides = useMemo(() => getFigures(data), [data])
  const start = useMemo(() => startingSlide(slides, coverId), [slides, coverId])
  // Stays undefined until the list first reports a slide in view; until then the starting slide
  // stands in for it.
  const [current, setCurrent] = useState<number | undefined>(undefined)
  // Uses ?? because 0 is a real slide: after scrolling back to the first one, || would fall back
  // to the start. With five slides and the cover on the fourth, start and shown are both 3 at
  // first.
  const shown = current ?? start
  // Shown is undefined when no cover was given or found and nothing has been scrolled; the title
  // is then empty until the list reports a slide.
  const title = slideTitle(shown === undefined ? undefined : slides[shown])

  // The list keeps its first handler and setting for its whole life.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<Slide>[] }) => {
      // Slides are as wide as the list, so at most one can pass the 55 % mark. Around the middle
      // of a swipe none does and the list is empty; the last slide and its title then stay.
      const first = viewableItems[0]?.index
      if (first === undefined || first === null) return
      // Sets state through a function because this handler is made once and would otherwise see
      // the first render's value for good. Returning the same number lets React skip the update.
      setCurrent((previous) => (previous === first ? previous : first))
    },
  ).current
  // A scroll by wheel or trackpad brings no drag with it: every scroll counts as the reader's.
  const listRef = useRef<FlatList<Slide>>(null)
  // Each slide is as tall as the rail: a horizontal list does not stretch its cells on the web.
  const [railHeight, setRailHeight] = useState(0)
  // Viewability waits for an interaction, and this call records one. Without it a wheel scroll
  // would move the slides while the title stayed at the starting slide's.
  const onScroll = useCallback(() => listRef.current?.recordInteraction(), [])
  // Tells the list where every slide lies without measuring it, which it needs to open at a slide
  // not yet drawn. At a width of 390, slide 3 starts at 1170.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  )

  return (
    <Flex flex={1} testID="article-slideshow">
      <Flex
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        minHeight={140}
        px={2}
      >
        <Animated.View entering={FadeIn} style={{ flex: 1 }}>
          <Text variant="lg-display" testID="article-slideshow-title" accessibilityRole="header">
            {title}
          </Text>
        </Animated.View>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => goBack()}
          style={hitAreaStyle(24)}
          testID="article-slideshow-close"
        >
          <CloseIcon width={24} height={24} />
        </Touchable>
      </Flex>
      <FlatList
        ref={listRef}
        style={{ flex: 1 }}
        onLayout={({ nativeEvent }) => {
          // Stores the height only when it has changed, to spare a render. Before the first layout
          // it is 0, which the slides treat as no set height rather than as a height of nothing.
          if (nativeEvent.layout.height !== railHeight) setRailHeight(nativeEvent.layout.height)
        }}
        onScroll={onScroll}
        scrollEventThrottle={100}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        data={slides}
        keyExtractor={(slide) => slide.key}
        accessibilityLabel="Image and description rail"
        // The slides may hold nothing to focus: the rail itself takes the keys that scroll it.
        focusable
        initialScrollIndex={start}
        getItemLayout={getItemLayout}
        initialNumToRender={1}
        windowSize={3}
        maxToRenderPerBatch={2}
        removeClippedSubviews
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Flex width={width} height={railHeight || undefined} testID={item.key}>
            <ArticleSlideShowImage
              figure={item.figure}
              fallbackName={`Slide ${index + 1} of ${slides.length}`}
            />
            <Flex flexDirection="row" justifyContent="space-between" alignItems="center" p={4}>
              <ArticleSlideShowCaption figure={item.figure} />
              <Text variant="sm" testID="article-slideshow-counter">
                {`${index + 1} of ${slides.length}`}
              </Text>
            </Flex>
          </Flex>
        )}
      />
    </Flex>
  )
}

// The response cache may answer an article's slides seen before.
const LETS_CACHE_ANSWER = { force: false }

/** Every figure of an article's image collections and sets, one full-width slide at a time. */
export const ArticlesSlideShowScreen: React.FC<{ articleID: string; coverId?: string }> = (
  props,
) => (
  <Screen>
    <Screen.Body fullwidth>
      <ScreenQueryRenderer<ArticleSlideShowQuery>
        query={QUERY}
        variables={{ articleID: props.articleID }}
        fetchPolicy="store-or-network"
        cacheConfig={LETS_CACHE_ANSWER}
        showBackOnFailure
        renderPlaceholder={() => (
          <Flex flex={1} alignItems="center" justifyContent="center">
            <Spinner />
          </Flex>
        )}
        render={({ article }) =>
          article ? <ArticleSlideShow article={article} coverId={props.coverId} /> : null
        }
      />
    </Screen.Body>
  </Screen>
)
