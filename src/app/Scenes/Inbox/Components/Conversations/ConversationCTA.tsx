/*
 * Chooses what stands above the reply field of a thread. An active order takes precedence and
 * brings its review strip; without one, the inquiry buttons appear if the artwork can be bought or
 * offered on. The choice ends in a single content value, which is wrapped in the sliding popup
 * only when there is something to show.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ConversationCTA_conversation$data,
  ConversationCTA_conversation$key,
} from "@/__generated__/ConversationCTA_conversation.graphql"
import { CTAPopUp } from "./CTAPopUp"
import { OpenInquiryModalButtonFragmentContainer } from "./OpenInquiryModalButton"
import { ReviewOfferButton } from "./ReviewOfferButton"
import { bannerKind, readActiveOrder } from "./reviewOfferContent"

const FRAGMENT = graphql`
  fragment ConversationCTA_conversation on Conversation {
    conversationID: internalID
    items {
      item {
        __typename
        ... on Artwork {
          artworkID: internalID
        }
      }
      liveArtwork {
        ... on Artwork {
          isOfferableFromInquiry
          isOfferable
          isAcquireable
          internalID
          __typename
          ...OpenInquiryModalButton_artwork @alias
        }
      }
    }
    activeOrders: orderConnection(
      first: 10
      states: [APPROVED, FULFILLED, SUBMITTED, REFUNDED, PROCESSING_APPROVAL]
    ) {
      edges {
        node {
          ...reviewOfferContent_order
        }
      }
    }
  }
`

/** What the banner holds: the active order's strip, the inquiry buttons, or nothing. */
export const ConversationCTA: React.FC<{
  conversation: ConversationCTA_conversation$data
  show: boolean
}> = ({ conversation, show }) => {
  const live = conversation.items?.[0]?.liveArtwork
  // Only the thread's first item counts. If its live record is missing or not an artwork, nothing
  // is shown, even when there is an active order.
  if (!live || live.__typename !== "Artwork") return null
  const conversationID = conversation.conversationID
  // Up to ten orders are requested, but the first one alone decides the banner.
  const activeOrderKey = conversation.activeOrders?.edges?.[0]?.node
  const activeOrder = activeOrderKey ? readActiveOrder(activeOrderKey) : null
  let content: React.ReactNode = null
  if (!activeOrder) {
    // Any one of the three ways to buy is enough.
    const buyable = live.isOfferableFromInquiry || live.isOfferable || live.isAcquireable
    if (conversationID && buyable && live.OpenInquiryModalButton_artwork)
      content = (
        <OpenInquiryModalButtonFragmentContainer
          artwork={live.OpenInquiryModalButton_artwork}
          conversationID={conversationID}
        />
      )
  } else {
    // An order without a kind leaves the banner empty; it does not fall back to the inquiry
    // buttons.
    const kind = bannerKind(activeOrder)
    if (kind && conversationID)
      content = (
        <ReviewOfferButton conversationID={conversationID} activeOrder={activeOrder} kind={kind} />
      )
  }
  if (!content) return null
  return <CTAPopUp show={show}>{content}</CTAPopUp>
}

export const ConversationCTAFragmentContainer: React.FC<{
  conversation: ConversationCTA_conversation$key
  show: boolean
}> = ({ conversation, show }) => (
  <ConversationCTA conversation={useFragment(FRAGMENT, conversation)} show={show} />
)
