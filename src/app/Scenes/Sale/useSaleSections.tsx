/*
 * Builds the ordered, keyed list of sections that the sale page draws. The sale is read once
 * through an inline fragment, and the same object is handed to the child containers as their
 * fragment reference. Each section's element is memoized on its own inputs, the sections above the
 * lots are gathered into one memoized array, and the lots section is appended last. The keys are
 * more than React keys: useLotsScroll sums section heights by them and finds the lots by theirs,
 * so they must stay unique and stable.
 */
import React, { useMemo, type MutableRefObject } from "react"
import type { Animated } from "react-native"
import type { Sale_me$data } from "@/__generated__/Sale_me.graphql"
import { graphql, readInlineData } from "react-relay"
import type { useSaleSections_sale$key } from "@/__generated__/useSaleSections_sale.graphql"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import type { FilterRefetch } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { Flex } from "@/design-system"
import {
  BuyNowArtworksRailContainer,
  NewBuyNowArtworksRailContainer,
} from "./Components/BuyNowArtworksRail"
import { CascadingEndTimesBanner } from "./Components/CascadingEndTimesBanner"
import { RegisterToBidButtonContainer } from "./Components/RegisterToBidButton"
import { SaleActiveBidsContainer } from "./Components/SaleActiveBids"
import { SaleArtworksRailContainer } from "./Components/SaleArtworksRail"
import { SaleHeaderContainer } from "./Components/SaleHeader"
import { SaleLotsSection, type SaleBelow } from "./Components/SaleLotsSection"
import { saleStatus } from "./Components/saleStatus"

const SALE = graphql`
  fragment useSaleSections_sale on Sale @inline {
    ...SaleHeader_sale
    ...RegisterToBidButton_sale
    ...BuyNowArtworksRail_sale
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- drawn by the rail module's second container
    ...NewBuyNowArtworksRail_sale
    internalID
    slug
    startAt
    endAt
    registrationEndsAt
    cascadingEndTimeIntervalMinutes
    isClosed
    extendedBiddingIntervalMinutes
  }
`

export interface SaleSection {
  key: string
  content: React.ReactElement
}

interface SaleSectionsInput {
  sale: useSaleSections_sale$key
  me: Sale_me$data
  /**
   * Null does not drop the lots section; it is passed on to SaleLotsSection as it is.
   */
  below: SaleBelow | null
  /**
   * Picks which Buy Now container is drawn, and is passed on to the lots section too.
   */
  newList: boolean
  /** False in the first frame, which draws the header alone. */
  lowerDrawn: boolean
  scrollAnim: Animated.Value
  artworksRefetchRef: MutableRefObject<FilterRefetch | null>
  loadMoreRef: MutableRefObject<(() => void) | null>
  /**
   * Handed to the lots section as scrollToTop. It is a memo dependency, so a function made anew on
   * each render would rebuild that section's element each time.
   */
  scrollToLots: () => void
}

/** The sale page's sections, top to bottom: header, registration, banner, bids, rails, lots. */
export function useSaleSections({
  sale: saleKey,
  me,
  below,
  newList,
  lowerDrawn,
  scrollAnim,
  artworksRefetchRef,
  loadMoreRef,
  scrollToLots,
}: SaleSectionsInput): SaleSection[] {
  const sale = readInlineData(SALE, saleKey)
  // Each section keeps its element while its own inputs stay, so the sections drawn in the first
  // frame are not drawn again (their pictures measured again) when the lower ones join them.
  const header = useMemo(
    () => <SaleHeaderContainer sale={sale} scrollAnim={scrollAnim} />,
    [sale, scrollAnim],
  )
  const registerToBid = useMemo(
    () => (
      <Flex px={2} mt={2}>
        <RegisterToBidButtonContainer
          sale={sale}
          me={me}
          contextType={OwnerType.sale}
          contextModule={ContextModule.auctionHome}
        />
      </Flex>
    ),
    [sale, me],
  )
  // The element is created even when there is no interval, so 0 stands in for null. It is not
  // drawn in that case, because the list below leaves the banner out when the interval is null or
  // 0.
  const cascadingBanner = useMemo(
    () => (
      <Flex my={2}>
        <CascadingEndTimesBanner
          cascadingEndTimeInterval={sale.cascadingEndTimeIntervalMinutes ?? 0}
          extendedBiddingIntervalMinutes={sale.extendedBiddingIntervalMinutes}
        />
      </Flex>
    ),
    [sale.cascadingEndTimeIntervalMinutes, sale.extendedBiddingIntervalMinutes],
  )
  // Depends on the sale's ID alone, so other changes to the sale leave this element as it was.
  const activeBids = useMemo(
    () => <SaleActiveBidsContainer me={me} saleID={sale.internalID} />,
    [me, sale.internalID],
  )
  const artworksRail = useMemo(() => <SaleArtworksRailContainer me={me} />, [me])
  const buyNowRail = useMemo(
    () =>
      newList ? (
        <NewBuyNowArtworksRailContainer sale={sale} />
      ) : (
        <BuyNowArtworksRailContainer sale={sale} />
      ),
    [newList, sale],
  )
  // The sections above the lots keep their elements when the lots change, so they are not drawn
  // again with them.
  const upperSections: SaleSection[] = useMemo(() => {
    // The array order is the order on the page. A condition that fails leaves false in its place:
    // with lowerDrawn false, a sale that is not closed and has an interval of 0 yields only header
    // and registerToBid. The double negation turns a null or 0 interval into false, which the
    // declared type requires.
    const list: (SaleSection | false)[] = [
      { key: "header", content: header },
      saleStatus(sale.startAt, sale.endAt, sale.registrationEndsAt) !== "closed" && {
        key: "registerToBid",
        content: registerToBid,
      },
      !!sale.cascadingEndTimeIntervalMinutes &&
        !sale.isClosed && { key: "cascadingEndTimesBanner", content: cascadingBanner },
      lowerDrawn && { key: "saleActiveBids", content: activeBids },
      lowerDrawn && { key: "saleArtworksRail", content: artworksRail },
      lowerDrawn && { key: "buyNowArtworksRail", content: buyNowRail },
    ]
    // Removes the false entries, and the type guard tells the compiler that only sections remain.
    return list.filter((item): item is SaleSection => !!item)
  }, [
    sale.startAt,
    sale.endAt,
    sale.registrationEndsAt,
    sale.cascadingEndTimeIntervalMinutes,
    sale.isClosed,
    header,
    registerToBid,
    cascadingBanner,
    activeBids,
    artworksRail,
    buyNowRail,
    lowerDrawn,
  ])
  // The key must equal LOTS_KEY in useLotsScroll; otherwise scrollToLots finds no index and
  // returns without scrolling.
  const lotsSection: SaleSection = useMemo(
    () => ({
      key: "saleLotsList",
      content: (
        <SaleLotsSection
          below={below}
          newList={newList}
          saleID={sale.internalID}
          saleSlug={sale.slug}
          artworksRefetchRef={artworksRefetchRef}
          loadMoreRef={loadMoreRef}
          scrollToTop={scrollToLots}
        />
      ),
    }),
    [below, newList, sale.internalID, sale.slug, scrollToLots, artworksRefetchRef, loadMoreRef],
  )
  // While lowerDrawn is false the upper array itself is returned, so its identity holds between
  // renders with the same inputs.
  return useMemo(
    () => (lowerDrawn ? [...upperSections, lotsSection] : upperSections),
    [upperSections, lotsSection, lowerDrawn],
  )
}
