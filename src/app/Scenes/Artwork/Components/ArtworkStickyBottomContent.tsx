/*
 * Shows a bar with the price and commercial buttons at the foot of the artwork screen, or nothing.
 * Three fragments are read here, and their results go on to ArtworkPrice and
 * ArtworkCommercialButtons, which have fragments of their own. Hiding depends on the artwork, the
 * clock and the auction state in ArtworkStore, which the lot timer writes. The bar also reports
 * its height to the artwork lists context as the toasts' bottom padding.
 */
import React, { useEffect, useRef } from "react"
import { graphql, useFragment } from "react-relay"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import type { ArtworkStickyBottomContent_artwork$key } from "@/__generated__/ArtworkStickyBottomContent_artwork.graphql"
import type { ArtworkStickyBottomContent_me$key } from "@/__generated__/ArtworkStickyBottomContent_me.graphql"
import type { ArtworkStickyBottomContent_partnerOffer$key } from "@/__generated__/ArtworkStickyBottomContent_partnerOffer.graphql"
import { useArtworkListsContext } from "@/app/Components/ArtworkLists/ArtworkListsContext"
import { parseDate } from "@/app/Components/Countdown/parseDate"
import { ArtworkStore } from "@/app/Scenes/Artwork/ArtworkStore"
import { Flex, Separator } from "@/design-system"
import { ArtworkPrice } from "./ArtworkPrice/ArtworkPrice"
import { AuctionTimerState } from "./AuctionTimerState"
import { ArtworkCommercialButtons } from "./CommercialButtons/ArtworkCommercialButtons"
import { READING_COLUMN } from "./readingColumn"

const ARTWORK_FRAGMENT = graphql`
  fragment ArtworkStickyBottomContent_artwork on Artwork {
    isForSale
    isSold
    saleArtwork {
      endAt
      extendedBiddingEndAt
    }
    ...ArtworkPrice_artwork
    ...ArtworkCommercialButtons_artwork
  }
`
const ME_FRAGMENT = graphql`
  fragment ArtworkStickyBottomContent_me on Me {
    ...ArtworkCommercialButtons_me
  }
`
const PARTNER_OFFER_FRAGMENT = graphql`
  fragment ArtworkStickyBottomContent_partnerOffer on PartnerOfferToCollector {
    internalID
    ...ArtworkPrice_partnerOffer
    ...ArtworkCommercialButtons_partnerOffer
  }
`

export interface ArtworkStickyBottomContentProps {
  artwork: ArtworkStickyBottomContent_artwork$key | null
  me: ArtworkStickyBottomContent_me$key | null
  partnerOffer?: ArtworkStickyBottomContent_partnerOffer$key | null
}

/** Whether nothing can be bought or bid on any more; tested afresh at every render. */
const isHidden = (
  data: {
    isForSale?: boolean | null
    isSold?: boolean | null
    saleArtwork?: { endAt?: string | null; extendedBiddingEndAt?: string | null } | null
  },
  auctionState: AuctionTimerState | null,
) => {
  // A null isForSale hides the bar as well.
  if (!data.isForSale || data.isSold || auctionState === AuctionTimerState.CLOSED) return true
  // An extended end replaces the lot's own: with endAt 11:59:59 and an extension to 12:01:00, the
  // bar still shows at 12:00:00. The || lets an empty string fall back too.
  const end = parseDate(data.saleArtwork?.extendedBiddingEndAt || data.saleArtwork?.endAt)
  // Without an end, time never hides the work; at the exact end it still shows, since the test is
  // strictly greater.
  return end !== undefined && Date.now() > end
}

/** The price and the commercial buttons under the page, while the work can still be had. */
export const ArtworkStickyBottomContent: React.FC<ArtworkStickyBottomContentProps> = ({
  artwork,
  me,
  partnerOffer,
}) => {
  const data = useFragment(ARTWORK_FRAGMENT, artwork ?? null)
  const meData = useFragment(ME_FRAGMENT, me ?? null)
  const offer = useFragment(PARTNER_OFFER_FRAGMENT, partnerOffer ?? null)
  // Subscribing here re-renders the bar when the state changes, and the end is then tested again
  // too.
  const auctionState = ArtworkStore.useStoreState((state) => state.auctionState)
  const lists = useArtworkListsContext()
  // The bottom inset pads the bar and is taken off the reported height: a bar 120 high over an
  // inset of 34 reports 86.
  const { bottom } = useSafeAreaInsets()
  const hidden = !data || isHidden(data, auctionState)
  // useRef keeps the value of the first render, so later changes of hidden don't reach the effect.
  const hiddenAtFirst = useRef(hidden)

  useEffect(() => {
    // A bar that renders null gets no layout event, so the zero has to be sent from here.
    if (hiddenAtFirst.current) lists?.dispatch({ type: "SET_TOAST_BOTTOM_PADDING", payload: 0 })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a bar hidden from the start resets the toasts' distance, once
  }, [])

  if (hidden) return null
  return (
    <Flex
      testID="artwork-sticky-bottom"
      accessibilityLabel="Sticky bottom commercial section"
      backgroundColor="white100"
      pb={`${bottom}px`}
      onLayout={(event) =>
        lists?.dispatch({
          type: "SET_TOAST_BOTTOM_PADDING",
          payload: event.nativeEvent.layout.height - bottom,
        })
      }
    >
      <Separator />
      {/* The bar spans the screen; its price and buttons keep to the page's reading column. */}
      <Flex px={2} py={1} {...READING_COLUMN}>
        <ArtworkPrice artwork={data} partnerOffer={offer} mb={1} />
        <ArtworkCommercialButtons artwork={data} partnerOffer={offer} me={meData} />
      </Flex>
    </Flex>
  )
}
