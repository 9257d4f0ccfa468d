/*
 * Shows the shows or fairs it is given as cards: a single card without scrolling, or a horizontal
 * pager with a "1 of 3" badge. One helper draws the card for both layouts and picks the row by the
 * item's type. The page number is taken from the scroll position, and a change in the items' slugs
 * sends the pager back to its start, so the badge follows by way of the scroll events.
 */
import React, { useEffect, useRef, useState } from "react"
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"
import { navigate } from "@/app/routing/navigation"
import {
  Box,
  Flex,
  Text,
  Touchable,
  useColor,
  useScreenDimensions,
  useSpace,
} from "@/design-system"
import { ShowItemRow, type ShowItemRowRecord } from "./ShowItemRow"
import { TabFairItemRow, type TabFairItemRowRecord } from "./TabFairItemRow"

/**
 * The fair record has no `id` of its own, so one is required here; it becomes the card's React
 * key.
 */
export type ShowCardItem = (ShowItemRowRecord | (TabFairItemRowRecord & { id: string })) & {
  readonly type?: string | null
  readonly href?: string | null
}

export interface ShowCardProps {
  shows: readonly ShowCardItem[]
  onSaveStarted?: () => void
  onSaveEnded?: () => void
}

const CARD_HEIGHT = 82
const SHADOW = {
  shadowRadius: 4,
  shadowOpacity: 0.3,
  shadowOffset: { width: 0, height: 0 },
}

/**
 * The selected pin's shows or fair along the map's bottom: one card, or a pager of cards with a
 * badge counting them. The pager goes back to its first card half a second after a new selection.
 */
export const ShowCard: React.FC<ShowCardProps> = ({ shows, onSaveStarted, onSaveEnded }) => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  const color = useColor()
  const shadow = { ...SHADOW, shadowColor: color("black100") }
  // On a screen 390 wide a card measures 350.
  const cardWidth = width - 40
  const [currentPage, setCurrentPage] = useState(1)
  const pager = useRef<ScrollView>(null)
  // Joined into one string so the effect compares by content: a new array with the same slugs in
  // the same order doesn't move the pager, while a reordering does.
  const slugs = shows.map((item) => item.slug).join("\n")
  // Starts with the first slugs, so the effect does nothing on mount.
  const previousSlugs = useRef(slugs)

  useEffect(() => {
    if (previousSlugs.current === slugs) return
    previousSlugs.current = slugs
    // With a single card there is no scroll view, and nothing to send back.
    if (!pager.current) return
    // The ref is read again when the timer fires, because the pager may have gone in that half
    // second.
    const timer = setTimeout(() => pager.current?.scrollTo({ x: 0, animated: true }), 500)
    // Another selection within the delay cancels this scroll and starts its own wait.
    return () => clearTimeout(timer)
  }, [slugs])

  // An item whose type is anything but "Show" is drawn as a fair, and an item with a null or empty
  // `href` opens the fair page of its slug.
  const card = (item: ShowCardItem, cardStyle: object) => (
    <Flex
      key={item.id}
      height={CARD_HEIGHT}
      bg="white100"
      borderRadius={2}
      style={[shadow, cardStyle]}
    >
      <Touchable
        onPress={() =>
          void navigate(item.href ? item.href : `/fair/${encodeURIComponent(item.slug)}`)
        }
        accessibilityRole="link"
        style={{ flex: 1, justifyContent: "center", paddingHorizontal: 10 }}
        testID="show-card"
      >
        {item.type === "Show" ? (
          <ShowItemRow
            show={item as ShowItemRowRecord}
            shouldHideSaveButton
            onSaveStarted={onSaveStarted}
            onSaveEnded={onSaveEnded}
          />
        ) : (
          <TabFairItemRow item={item as TabFairItemRowRecord} />
        )}
      </Touchable>
    </Flex>
  )

  // Must stay below the hooks: the count of items can change between renders, and React needs the
  // same hooks to run each time.
  if (shows.length === 1) return <Box mx={2}>{card(shows[0], {})}</Box>

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, counted from 1. With cards of 350, offset 0 gives 1, and offset
    // 200 gives 1.57, rounded to 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / cardWidth + 1)
    // Returning the current value for an unchanged page lets React skip the update during
    // scrolling.
    setCurrentPage((current) => (current === page ? current : page))
  }
  return (
    <Box testID="show-card-pager">
      <Box ml={2} mb={1} style={{ transform: [{ translateY: -15 }] }} alignSelf="flex-start">
        <Box bg="white100" borderRadius={2} px={1} style={shadow}>
          <Text variant="xs" weight="medium" testID="show-card-badge">
            {`${currentPage} of ${shows.length}`}
          </Text>
        </Box>
      </Box>
      <ScrollView
        ref={pager}
        testID="show-card-scroller"
        horizontal
        snapToInterval={cardWidth + space(1)}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        overScrollMode="always"
        scrollEventThrottle={299}
        onScroll={onScroll}
        contentContainerStyle={{ paddingHorizontal: space(2), paddingVertical: 8 }}
      >
        {shows.map((item) => card(item, { width: cardWidth, marginRight: space(1) }))}
      </ScrollView>
    </Box>
  )
}
