/*
 * Draws a section's figures as a horizontal strip that pages sideways, each figure as wide as the
 * screen with its caption below. When a scroll comes to rest, its offset is turned into a page
 * number, which is kept in state and moves the dots. A section without figures draws nothing.
 */
import React, { useState } from "react"
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArticleSectionImageCollection_section$key } from "@/__generated__/ArticleSectionImageCollection_section.graphql"
import { PaginationDots } from "@/app/Components/PaginationDots"
import { Flex, Spacer, useScreenDimensions, useScrollShim } from "@/design-system"
import { ArticleSectionImageCollectionCaption } from "./ArticleSectionImageCollectionCaption"
import { ArticleSectionImageCollectionImage } from "./ArticleSectionImageCollectionImage"

const FRAGMENT = graphql`
  fragment ArticleSectionImageCollection_section on ArticleSectionImageCollection {
    figures {
      ...ArticleSectionImageCollectionImage_figure
      ...ArticleSectionImageCollectionCaption_figure
    }
  }
`

/** A strip of figures, one a screen, paged, each with its caption; dots from two figures on. */
export const ArticleSectionImageCollection: React.FC<{
  section: ArticleSectionImageCollection_section$key
}> = ({ section }) => {
  const { figures } = useFragment(FRAGMENT, section)
  const { width } = useScreenDimensions()
  const [page, setPage] = useState(0)
  // The page is the number of whole list widths scrolled. In a list 390 wide, an offset of 395
  // gives 1, so the few extra points from the gaps between figures do not change the result. A
  // width of 0 is skipped, since dividing by it gives no usable page. The page is set outright,
  // not counted up, so handling the same stop twice does no harm.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent
    if (layoutMeasurement.width > 0) setPage(Math.floor(contentOffset.x / layoutMeasurement.width))
  }
  // The browser reports no end of a scroll's momentum: the shim does.
  const shim = useScrollShim({ onMomentumScrollEnd })
  // The empty check has to stay below the hooks, which must run in the same order at each render.
  const list = figures ?? []
  if (list.length === 0) return null
  // Decides both scrolling and dots, so a single figure stays put and shows no page marks.
  const several = list.length > 1

  return (
    <Flex testID="article-image-collection">
      {shim.wrap(
        <FlatList
          ref={shim.ref as never}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={several}
          data={list}
          keyExtractor={(_, index) => `figure-${index}`}
          ItemSeparatorComponent={() => <Spacer x={0.5} />}
          onMomentumScrollEnd={onMomentumScrollEnd}
          renderItem={({ item }) => (
            <Flex width={width} justifyContent="center">
              <ArticleSectionImageCollectionImage figure={item} />
              <Flex mx={2} my={1}>
                <ArticleSectionImageCollectionCaption figure={item} />
              </Flex>
            </Flex>
          )}
        />,
      )}
      {several && (
        <Flex my={2} testID="article-image-collection-dots">
          <PaginationDots currentIndex={page} length={list.length} />
        </Flex>
      )}
    </Flex>
  )
}
