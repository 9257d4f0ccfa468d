/*
 * Tells the buyer what to expect next for an order. The component reads the order and passes it to
 * sellerReplyEstimate, which picks a sentence by display state and turns to
 * getDeliveryEstimateMessage for an order in processing. A null from either one means the whole
 * section, separator included, is not drawn.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  SellerReplyEstimate_order$data,
  SellerReplyEstimate_order$key,
} from "@/__generated__/SellerReplyEstimate_order.graphql"
import { Flex, Separator, Text } from "@/design-system"

/**
 * The expiry date arrives already formatted as short month and day, such as "Mar 7", ready to be
 * set into the sentence.
 */
const FRAGMENT = graphql`
  fragment SellerReplyEstimate_order on CommerceOrder {
    displayState
    stateExpiresAt(format: "MMM D")
    requestedFulfillment {
      __typename
    }
    buyerAction
    lineItems {
      edges {
        node {
          selectedShippingQuote {
            displayName
          }
        }
      }
    }
  }
`

/**
 * Keys must match the quote's displayName letter for letter: "Express" gives "2 business days",
 * "express" gives no message. The lookup checks own keys, so an inherited name such as "toString"
 * finds nothing.
 */
const DELIVERY: Record<string, string> = {
  Rush: "1 business day",
  Express: "2 business days",
  Standard: "3-5 business days",
}

/** The delivery time of a shipping quote, by its exact name; none for any other name. */
export const getDeliveryEstimateMessage = (quoteName: string | null | undefined) =>
  quoteName && Object.hasOwn(DELIVERY, quoteName)
    ? `Your order will be delivered in ${DELIVERY[quoteName]} once shipped, plus up to 7 days processing time.`
    : null

/** What happens next with the order, by its display state; null when there is nothing to say. */
export const sellerReplyEstimate = (order: SellerReplyEstimate_order$data): string | null => {
  switch (order.displayState) {
    case "SUBMITTED":
      // An offer the buyer has still to confirm gets no message, since the sentence speaks of
      // waiting for the seller.
      return order.buyerAction === "OFFER_RECEIVED_CONFIRM_NEEDED"
        ? null
        : `The seller will respond to your offer by ${order.stateExpiresAt ?? ""}. Keep in mind making an offer doesn’t guarantee you the work.`
    case "APPROVED":
      // The sentence is about shipping, so an order to be picked up gets none.
      return order.requestedFulfillment?.__typename === "CommercePickup"
        ? null
        : "Thank you for your purchase. You will be notified when the work has shipped, typically within 5–7 business days."
    case "PROCESSING":
      // Only the first line item's quote is read; a gap anywhere along the path ends in undefined,
      // which gives null.
      return getDeliveryEstimateMessage(
        order.lineItems?.edges?.[0]?.node?.selectedShippingQuote?.displayName,
      )
    default:
      return null
  }
}

export const SellerReplyEstimateFragmentContainer: React.FC<{
  order: SellerReplyEstimate_order$key
}> = (props) => {
  const message = sellerReplyEstimate(useFragment(FRAGMENT, props.order))
  if (!message) return null
  return (
    <>
      <Flex px={2} py={2} testID="seller-reply-estimate">
        <Text variant="sm-display">{message}</Text>
      </Flex>
      <Separator />
    </>
  )
}
