/*
 * Fetches the career highlights and shows them as full-width pages in a horizontal scroller, with
 * a row of dashes marking the current one. swiperKinds decides which kinds get a page, initialPage
 * where to start, and the screen then follows the scroll position. They share one numbering: a
 * page's number is its position in `kinds`, and the invitation comes right after the last kind.
 * Pages have to be exactly as wide as the screen, because offsets are turned into page numbers by
 * dividing by that width.
 */
import React, { useMemo, useRef, useState } from "react"
import { Animated, ScrollView } from "react-native"
import { graphql } from "react-relay"
import type { CareerHighlightsBigCardsSwiperScreenQuery as SwiperQuery } from "@/__generated__/CareerHighlightsBigCardsSwiperScreenQuery.graphql"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack } from "@/app/routing/navigation"
import { useSpringValue } from "@/app/utils/useSpringValue"
import { Flex, useColor, useScreenDimensions } from "@/design-system"
import { CAREER_HIGHLIGHT_KINDS, type CareerHighlightKind } from "../Components/getCareerHighlight"
import {
  CareerHighlightBigCardBiennial,
  CareerHighlightBigCardCollected,
  CareerHighlightBigCardGroupShow,
  CareerHighlightBigCardReviewed,
  CareerHighlightBigCardSoloShow,
} from "./CareerHighlightBigCard"
import { CareerHighlightsPromotionalCard } from "./CareerHighlightsPromotionalCard"

/**
 * The lists of all kinds are requested together, whichever pages end up shown. The counts are
 * selected directly because swiperKinds reads them here, while the lists stay hidden behind the
 * cards' fragments.
 */
export const CareerHighlightsBigCardsSwiperScreenQuery = graphql`
  query CareerHighlightsBigCardsSwiperScreenQuery {
    me {
      myCollectionInfo {
        ...CareerHighlightBigCardBiennial_myCollectionInfo
        ...CareerHighlightBigCardCollected_myCollectionInfo
        ...CareerHighlightBigCardGroupShow_myCollectionInfo
        ...CareerHighlightBigCardSoloShow_myCollectionInfo
        ...CareerHighlightBigCardReviewed_myCollectionInfo
        artistInsightsCount {
          biennialCount
          collectedCount
          groupShowCount
          soloShowCount
          reviewedCount
        }
      }
    }
  }
`

export interface CareerHighlightsBigCardsSwiperProps {
  /**
   * Any string is accepted; one that is not among the shown kinds opens the first page.
   */
  type?: string
  careerHighlightsAvailableTypes?: readonly string[]
  openPromoCard?: boolean
}

/**
 * The response type with its nulls removed. The renderer at the end of the file checks for null
 * before it mounts the screen.
 */
type Info = NonNullable<NonNullable<SwiperQuery["response"]["me"]>["myCollectionInfo"]>

/**
 * The kinds that get a page, in the fixed order: the opener's list, or, for a plain link
 * without one, the kinds the collection has artists for.
 */
export const swiperKinds = (
  available: readonly string[] | undefined,
  counts: Info["artistInsightsCount"],
): CareerHighlightKind[] => {
  // Only a missing list falls through to the counts. An empty one is still a list and gives no
  // kind pages, leaving the invitation alone. Filtering the fixed kinds, instead of the given
  // list, sets the order and drops unknown or repeated entries.
  if (available) return CAREER_HIGHLIGHT_KINDS.filter((kind) => available.includes(kind))
  // Typed as a full Record, so a kind added to CareerHighlightKind will not compile until it has a
  // count here.
  const countOf: Record<CareerHighlightKind, number | null | undefined> = {
    BIENNIAL: counts?.biennialCount,
    COLLECTED: counts?.collectedCount,
    GROUP_SHOW: counts?.groupShowCount,
    SOLO_SHOW: counts?.soloShowCount,
    REVIEWED: counts?.reviewedCount,
  }
  // A null or missing count is taken as 0, so such a kind gets no page.
  return CAREER_HIGHLIGHT_KINDS.filter((kind) => (countOf[kind] ?? 0) > 0)
}

/** The page to open at: the last with `openPromoCard`, else the kind's, else the first. */
export const initialPage = (
  kinds: readonly CareerHighlightKind[],
  type: string | undefined,
  openPromoCard: boolean | undefined,
) => {
  // The invitation is drawn after the kinds, so its number equals their count: with two kinds it
  // is page 2.
  if (openPromoCard) return kinds.length
  // The cast only satisfies the type checker. An unknown or missing type is simply not found, and
  // the -1 becomes page 0.
  const index = kinds.indexOf(type as CareerHighlightKind)
  return index < 0 ? 0 : index
}

const Dash: React.FC<{ active: boolean; width: number }> = ({ active, width }) => {
  // The current page's dash is fully opaque, the others are at a fifth.
  const opacity = useSpringValue(active ? 1 : 0.2)
  const color = useColor()
  return (
    <Animated.View
      accessibilityLabel="Career Highlights Pagination Scroll Bar"
      accessibilityRole="image"
      testID={active ? "career-highlights-dash-active" : "career-highlights-dash"}
      style={{
        height: 2,
        borderRadius: 2,
        width,
        marginRight: 10,
        backgroundColor: color("black100"),
        opacity,
      }}
    />
  )
}

/**
 * `info` is passed whole, since it carries the fragment references of all the cards and each card
 * reads only its own. A new kind needs a case here as well as a fragment in the query.
 */
const BigCardOf: React.FC<{ kind: CareerHighlightKind; info: Info }> = ({ kind, info }) => {
  switch (kind) {
    case "BIENNIAL":
      return <CareerHighlightBigCardBiennial type={kind} highlightData={info} />
    case "COLLECTED":
      return <CareerHighlightBigCardCollected type={kind} highlightData={info} />
    case "GROUP_SHOW":
      return <CareerHighlightBigCardGroupShow type={kind} highlightData={info} />
    case "SOLO_SHOW":
      return <CareerHighlightBigCardSoloShow type={kind} highlightData={info} />
    case "REVIEWED":
      return <CareerHighlightBigCardReviewed type={kind} highlightData={info} />
  }
}

export const CareerHighlightsBigCardsSwiperScreen: React.FC<
  CareerHighlightsBigCardsSwiperProps & { info: Info }
> = ({ type, careerHighlightsAvailableTypes, openPromoCard, info }) => {
  const { width, safeAreaInsets } = useScreenDimensions()
  const kinds = useMemo(
    () => swiperKinds(careerHighlightsAvailableTypes, info.artistInsightsCount),
    [careerHighlightsAvailableTypes, info.artistInsightsCount],
  )
  // One more than the kinds, for the invitation; with no kinds at all there is still one page.
  const pageCount = kinds.length + 1
  // Computed on the first render only. The query can deliver fresher data later, and the offset
  // given to the scroller must not change under the user when it does.
  const [startPage] = useState(() => initialPage(kinds, type, openPromoCard))
  const [currentPage, setCurrentPage] = useState(startPage)
  // Each dash gives up 10 for its right margin after 68 is taken off the screen width. At a width
  // of 368 with 3 pages, that is 300 / 3 - 10 = 90.
  const dashWidth = (width - 68) / pageCount - 10
  const scroller = useRef<ScrollView>(null)
  // Used on the web only. Layout can happen again, for instance when the window is resized, and
  // without this flag each time would throw the user back to the starting page. A ref is enough,
  // as nothing drawn depends on it.
  const placed = useRef(false)
  const settle = (x: number) => {
    // Rounds to the nearest page: with a width of 400, an offset of 360 is 0.9 and gives page 1. A
    // swipe that springs back yields the current page and changes no state.
    const page = Math.round(x / width)
    if (page !== currentPage) setCurrentPage(page)
  }

  return (
    <Flex flex={1} bg="white100">
      <Flex mt={process.env.EXPO_OS === "android" ? `${safeAreaInsets.top}px` : 0}>
        <FancyModalHeader
          rightCloseButton
          onRightButtonPress={() => goBack()}
          hideBottomDivider
          alignItems="flex-start"
        >
          <Flex flexDirection="row" px={2} pt="4px" testID="career-highlighs-big-cards-swiper">
            {Array.from({ length: pageCount }, (_, index) => (
              <Dash key={index} active={index === currentPage} width={dashWidth} />
            ))}
          </Flex>
        </FancyModalHeader>
      </Flex>
      <ScrollView
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        ref={scroller}
        contentOffset={{ x: width * startPage, y: 0 }}
        onLayout={() => {
          // The web's scroller takes no initial offset: it is scrolled there once laid out.
          if (process.env.EXPO_OS === "web" && !placed.current) {
            placed.current = true
            scroller.current?.scrollTo({ x: width * startPage, y: 0, animated: false })
          }
        }}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        // The web has no momentum events: a scroll that comes to rest on a page settles there.
        onScroll={
          process.env.EXPO_OS === "web"
            ? (event) => {
                const x = event.nativeEvent.contentOffset.x
                // Accepts offsets within a hundredth of a page. With a width of 400, an offset of
                // 403 is 0.0075 off page 1 and settles, while 200 lies halfway between two pages
                // and is ignored.
                if (Math.abs(x / width - Math.round(x / width)) < 0.01) settle(x)
              }
            : undefined
        }
        scrollEventThrottle={process.env.EXPO_OS === "web" ? 16 : undefined}
        testID="career-highlights-pages"
      >
        {kinds.map((kind) => (
          <BigCardOf key={kind} kind={kind} info={info} />
        ))}
        <CareerHighlightsPromotionalCard />
      </ScrollView>
    </Flex>
  )
}

/**
 * Follows the page about to open: two text blocks for the invitation, or a count, a round icon and
 * a label for a kind's card.
 */
const SwiperPlaceholder: React.FC<{ openPromoCard?: boolean }> = ({ openPromoCard }) => (
  <ProvidePlaceholderContext>
    <Flex px={2} pt={2}>
      {openPromoCard ? (
        <>
          <PlaceholderBox width={200} height={60} marginBottom={10} />
          <PlaceholderBox width={150} height={60} />
        </>
      ) : (
        <>
          <Flex flexDirection="row" justifyContent="space-between" mb={1}>
            <PlaceholderBox width={50} height={60} />
            <PlaceholderBox width={50} height={50} borderRadius={25} />
          </Flex>
          <PlaceholderBox width={180} height={60} />
        </>
      )}
    </Flex>
  </ProvidePlaceholderContext>
)

/** The career highlights of the collection's artists, a page per kind, then the invitation. */
export const CareerHighlightsBigCardsSwiper: React.FC<CareerHighlightsBigCardsSwiperProps> = (
  props,
) => (
  <ScreenQueryRenderer<SwiperQuery>
    query={CareerHighlightsBigCardsSwiperScreenQuery}
    variables={{}}
    fetchPolicy="store-and-network"
    renderPlaceholder={() => <SwiperPlaceholder openPromoCard={props.openPromoCard} />}
    render={(data) => {
      // Nothing is drawn when the account or its collection info is null, which lets the screen
      // rely on `info` being there.
      const info = data.me?.myCollectionInfo
      return info ? <CareerHighlightsBigCardsSwiperScreen {...props} info={info} /> : null
    }}
  />
)
