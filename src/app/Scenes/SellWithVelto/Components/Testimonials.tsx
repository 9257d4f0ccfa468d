/*
 * Shows testimonials as a horizontal list that snaps page by page, with a row of dots that marks
 * the current page. The index in `current` ties the two together, and two sources write to it: the
 * list's viewability callback and the scroll shim's end-of-scroll event. Each testimonial is as
 * wide as the screen, so one page of scrolling moves by exactly one index. While the content
 * loads, a skeleton with three dots takes the list's place.
 */
import React, { useCallback, useRef, useState } from "react"
import {
  FlatList,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from "react-native"
import { useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"
import {
  Flex,
  Image,
  keyboardScrollerOnWeb,
  nameOffWeb,
  Skeleton,
  SkeletonBox,
  SkeletonText,
  Text,
  useScreenDimensions,
  useScrollShim,
} from "@/design-system"
import type { LandingPageContent, TestimonialEntry } from "../utils/useSWVLandingPageData"

const Dot: React.FC<{ current: boolean }> = ({ current }) => {
  // Radius and margin follow from the size: 7 gives a radius of 3.5 and side margins of 5.6px, 10
  // on a tablet gives 5 and 8px.
  const size = useIsTabletLayout() ? 10 : 7
  return (
    <Flex
      testID="Testimonial-Pagination-Dot"
      {...nameOffWeb("Testimonial Pagination Indicator")}
      {...(Platform.OS === "web" ? {} : { accessibilityState: { selected: current } })}
      width={size}
      height={size}
      borderRadius={size / 2}
      mx={`${size * 0.8}px`}
      bg={current ? "black60" : "black15"}
    />
  )
}

/**
 * `current` counts from 0 and the spoken label from 1, so index 1 of 5 reads "Testimonial 2 of 5".
 */
const Indicator: React.FC<{ count: number; current: number }> = ({ count, current }) => (
  <Flex
    flexDirection="row"
    justifyContent="center"
    mt={2}
    // A browser reads the dots as one picture of where the list is.
    {...(Platform.OS === "web"
      ? { accessibilityRole: "image", accessibilityLabel: `Testimonial ${current + 1} of ${count}` }
      : {})}
  >
    {Array.from({ length: count }, (_, index) => (
      <Dot key={index} current={index === current} />
    ))}
  </Flex>
)

/**
 * Kept outside the component so that the list gets the same object on each render. An item counts
 * as viewable once half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 }

export const Testimonials: React.FC<{ content: LandingPageContent }> = ({
  content: { data, loading },
}) => {
  const { width } = useScreenDimensions()
  const [current, setCurrent] = useState(0)
  // FlatList throws if this callback changes after mounting, so the first one is held in a ref. It
  // may only use things that never go stale, such as `setCurrent`. An empty `viewableItems` leaves
  // the index as it was.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index
    if (typeof first === "number") setCurrent(first)
  }).current
  // The browser reports no viewability as a page settles: the shim's end of scroll does.
  const shim = useScrollShim({
    // The offset divided by the page width gives the index: 780 / 390 is 2, and rounding brings
    // 779.5 / 390 to 2 as well. A width of 0 is skipped because the division would give no usable
    // index.
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent
      if (layoutMeasurement.width > 0)
        setCurrent(Math.round(contentOffset.x / layoutMeasurement.width))
    },
  })
  // Rebuilt only when the screen width changes, since each item must stay as wide as a page for
  // the snapping and the index arithmetic to agree.
  const renderItem = useCallback(
    ({ item }: { item: TestimonialEntry }) => (
      <Flex width={width} px={2} alignItems="center" testID="testimonial">
        <Text variant="md" textAlign="center">{`"${item.reviewText}"`}</Text>
        <Flex flexDirection="row" alignItems="center" mt={2}>
          <Flex width={50} height={50} borderRadius={25} overflow="hidden" bg="black30">
            <Image src={item.image} width={50} height={50} />
          </Flex>
          <Flex ml={1}>
            <Text variant="xs">{item.reviewerName}</Text>
            <Text variant="xs" color="black60">
              {item.gallery}
            </Text>
          </Flex>
        </Flex>
      </Flex>
    ),
    [width],
  )

  // Both early returns come after the hooks, which React needs to run in the same order on every
  // render. The bar widths double as keys here, so they must differ from each other.
  if (loading)
    return (
      <Skeleton>
        <Flex px={2} testID="testimonials-skeleton">
          {["80%", "95%", "79%", "100%", "50%"].map((size) => (
            <SkeletonBox key={size} width={size} height={14} mb={0.5} />
          ))}
          <Flex flexDirection="row" mt={2}>
            <SkeletonBox width={50} height={50} borderRadius={25} />
            <Flex ml={1}>
              <SkeletonText variant="xs">Reviewer name</SkeletonText>
              <SkeletonText variant="xs">Gallery</SkeletonText>
            </Flex>
          </Flex>
          <Indicator count={3} current={0} />
        </Flex>
      </Skeleton>
    )
  if (!data.testimonials) return null
  return (
    <Flex>
      {shim.wrap(
        <FlatList
          ref={shim.ref as never}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          {...keyboardScrollerOnWeb}
          data={data.testimonials}
          keyExtractor={(item) => item.reviewText}
          renderItem={renderItem}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />,
      )}
      <Indicator count={data.testimonials.length} current={current} />
    </Flex>
  )
}
