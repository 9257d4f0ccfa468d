/*
 * Opens a bottom sheet of career highlights once the chart's context holds a selected year and the
 * artist's records yield pages. `Pages` lays the years out side by side and follows the selected
 * year through `usePageJump`, which tries again while the list cannot scroll yet. Opening hides
 * the back button; dismissing shows it again and clears the selected year, which takes the sheet
 * away. The year thus lives in the chart's context, not here.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { CareerHighlightBottomSheet_query$key } from "@/__generated__/CareerHighlightBottomSheet_query.graphql"
import { BottomSheetHost, HostedBottomSheet } from "@/app/Components/BottomSheet"
import { LegacyBackButtonContext } from "@/app/routing/containers/LegacyBackButtonContext"
import { extractNodes } from "@/app/utils/extractNodes"
import { useScreenDimensions } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import { useMedianSalePriceChartDataContext } from "../MedianSalePriceChartDataContext"
import { CareerHighlightBottomSheetItem } from "./CareerHighlightBottomSheetItem"
import { careerHighlightPagesOf, type CareerHighlightPage } from "./makeCareerHighlightMap"

export { makeCareerHighlightMap } from "./makeCareerHighlightMap"

/**
 * The spread is an inline fragment: its fields are read with `readInlineData` in
 * `careerHighlightPagesOf`, not through a hook.
 */
const FRAGMENT = graphql`
  fragment CareerHighlightBottomSheet_query on Query
  @refetchable(queryName: "CareerHighlighsBottomSheetRefetchQuery")
  @argumentDefinitions(artistID: { type: "String!" }) {
    analyticsArtistSparklines(artistId: $artistID, last: 9) {
      edges {
        node {
          ...makeCareerHighlightMap_sparkline
          year
        }
      }
    }
  }
`

/** How often, and how far apart, a jump to a page not laid out yet is tried again. */
export const JUMP_RETRY_MS = 100
/**
 * The first try counts, so at most nine waits of 100 ms follow it, about 0.9 seconds.
 */
export const JUMP_TRIES = 10

/** Three heights from the bottom of the screen, the lowest first. */
export const snapHeights = (height: number, tablet: boolean) =>
  tablet ? [height / 3.5, height / 2.5, height / 1.8] : [height / 2.8, height / 2, height / 1.35]

/**
 * Jumps the list to a page: tried again a little later while the page is not laid out, at most
 * `JUMP_TRIES` times in all; `cancel` ends the tries.
 */
export const usePageJump = (list: React.RefObject<FlatList<CareerHighlightPage> | null>) => {
  // The one pending retry, or null.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current)
    timer.current = null
  }, [])
  const jump = useCallback(
    (index: number, tries = 1) => {
      // Drops the retry of an earlier jump, so two targets never compete for the list.
      cancel()
      const retry = () => {
        if (tries >= JUMP_TRIES) return
        timer.current = setTimeout(() => jump(index, tries + 1), JUMP_RETRY_MS)
      }
      // Before the list is mounted there is nothing to scroll: this counts as a failed try.
      if (!list.current) return retry()
      try {
        list.current.scrollToIndex({ index, animated: false })
      } catch {
        retry()
      }
    },
    [cancel, list],
  )
  // No retry outlives the component.
  useEffect(() => cancel, [cancel])
  return { jump, cancel }
}

const Pages: React.FC<{ pages: CareerHighlightPage[]; selectedYear: number }> = ({
  pages,
  selectedYear,
}) => {
  // The item sets itself to this same screen width, and `getItemLayout` relies on it: at 375 the
  // page with index 2 starts at 750. A page of another width would put the jumps and the paging
  // out of step.
  const { width } = useScreenDimensions()
  const list = useRef<FlatList<CareerHighlightPage>>(null)
  const { jump, cancel } = usePageJump(list)
  // Fixed at mount; later changes of year go through the effect below. `findIndex` gives -1 for a
  // year without a page, which becomes the first page: with pages for 2019 and 2022, 2022 starts
  // at 1 and 2020 at 0.
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      pages.findIndex((page) => page.year === selectedYear),
    ),
  )

  useEffect(() => {
    // Here a year without a page leaves the list where it is.
    const index = pages.findIndex((page) => page.year === selectedYear)
    if (index >= 0) jump(index)
    return cancel
  }, [pages, selectedYear, jump, cancel])

  return (
    <FlatList
      ref={list}
      testID="career-highlight-pages"
      accessibilityLabel="Career highlights by year"
      // In a browser the pages scroll by keyboard too.
      {...({ tabIndex: 0 } as object)}
      data={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(page) => String(page.year)}
      initialScrollIndex={initialIndex}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onScrollToIndexFailed={({ index }) => jump(index)}
      renderItem={({ item }) => (
        <CareerHighlightBottomSheetItem year={item.year} highlights={item.highlights} />
      )}
    />
  )
}

/** The artist's career highlights of the marked year the chart opened, a page per year. */
export const CareerHighlightBottomSheet: React.FC<{
  artistSparklines: CareerHighlightBottomSheet_query$key
}> = ({ artistSparklines }) => {
  const data = useFragment(FRAGMENT, artistSparklines)
  const { selectedXAxisHighlight, onXAxisHighlightPressed } = useMedianSalePriceChartDataContext()
  const { updateShouldHideBackButton } = useContext(LegacyBackButtonContext)
  const { height } = useScreenDimensions()
  // Worked out once, so the snap points stay put while the sheet lives. A phone 800 high gets
  // about 286, 400 and 593.
  const [snapPoints] = useState(() => snapHeights(height, isTablet()))

  const nodes = extractNodes(data.analyticsArtistSparklines)
  // Stands for the records' content: an equal but new array keeps the same `pages`. A fresh
  // `pages` would run the jump again and pull a reader who has swiped on back to the selected
  // year.
  const contentKey = JSON.stringify(nodes)
  // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again on a change of content only
  const pages = useMemo(() => careerHighlightPagesOf(nodes), [contentKey])

  // A selected year opens nothing when no record yields a page, and the back button is then left
  // alone.
  const open = pages.length > 0 && selectedXAxisHighlight !== null
  useEffect(() => {
    if (open) updateShouldHideBackButton(true)
  }, [open, updateShouldHideBackButton])

  const close = useCallback(() => {
    // Clearing the year makes `open` false, so the effect above does not hide the button again.
    updateShouldHideBackButton(false)
    onXAxisHighlightPressed(null)
  }, [updateShouldHideBackButton, onXAxisHighlightPressed])

  if (!open) return null
  return (
    <BottomSheetHost>
      <HostedBottomSheet
        name="career-highlights"
        snapPoints={snapPoints}
        onDismiss={close}
        scrollableContent
        testID="career-highlight-bottom-sheet"
      >
        <Pages pages={pages} selectedYear={selectedXAxisHighlight} />
      </HostedBottomSheet>
    </BottomSheetHost>
  )
}
