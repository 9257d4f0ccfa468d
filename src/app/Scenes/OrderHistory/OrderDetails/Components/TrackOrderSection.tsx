/*
 * Gathers what is known of a parcel from the line item's shipment and its first fulfilment, and
 * settles on one shipping date, one estimate and one link before rendering. A delivered order can
 * show its delivery date, any other the estimate instead. The link decides between the button at
 * the foot and the "Tracking not available" line, so exactly one of those two appears.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { TrackOrderSection_section$key } from "@/__generated__/TrackOrderSection_section.graphql"
import {
  getOrderStatus,
  getTrackingUrl,
  readTrackedLineItem,
  statusLabel,
} from "@/app/Scenes/OrderHistory/orderStatus"
import { Button, Flex, Text } from "@/design-system"
import { openExternalURL } from "@/platform/ExternalURL"
import { extractNodes } from "@/app/utils/extractNodes"
import { mediumDate, present } from "../mediumDate"

/**
 * Relay masks the fields behind orderStatus_lineItem from this component; for the link, the line
 * item is handed on to readTrackedLineItem instead of being read here.
 */
const TrackOrderFragment = graphql`
  fragment TrackOrderSection_section on CommerceOrder {
    displayState
    lineItems(first: 1) {
      edges {
        node {
          ...orderStatus_lineItem
          shipment {
            status
            trackingNumber
            deliveryStart
            deliveryEnd
            estimatedDeliveryWindow
          }
          fulfillments(first: 1) {
            edges {
              node {
                createdAt
                estimatedDelivery
              }
            }
          }
        }
      }
    }
  }
`

/**
 * JSX drops a space that stands before a line break, so the gap after a label is written as this
 * character, which also keeps label and value from being split across lines.
 */
const NBSP = "\u00A0"

/** Where the parcel stands: status, number, dates and the carrier's tracking page. */
export const TrackOrderSection: React.FC<{ section: TrackOrderSection_section$key }> = (props) => {
  const order = useFragment(TrackOrderFragment, props.section)
  // A null connection hides the section, but an empty one does not: with no nodes the status still
  // shows, along with "Tracking not available".
  if (!order.lineItems) return null
  const lineItem = extractNodes(order.lineItems).at(0)
  const shipment = lineItem?.shipment
  const fulfillment = extractNodes(lineItem?.fulfillments).at(0)
  const status = getOrderStatus(order.displayState)
  const delivered = status === "delivered"
  // Only http(s) links, and the number encoded, reach the system's URL handler.
  const trackingUrl = getTrackingUrl(readTrackedLineItem(lineItem))
  // The shipment's start wins over the fulfilment's creation date. With no start and a fulfilment
  // created on 2026-12-19, the line reads "Shipped on Dec 19, 2026".
  const shippedOn = present(shipment?.deliveryStart)
    ? shipment.deliveryStart
    : present(fulfillment?.createdAt)
      ? fulfillment.createdAt
      : null
  // Here the fulfilment comes first, the reverse of the shipping date. Its date is formatted,
  // while the shipment's window is already display text, such as "Dec 27 – Dec 30", and goes out
  // unchanged.
  const estimate = present(fulfillment?.estimatedDelivery)
    ? mediumDate(fulfillment.estimatedDelivery)
    : present(shipment?.estimatedDeliveryWindow)
      ? shipment.estimatedDeliveryWindow
      : null

  return (
    <Flex testID="track-order-section">
      <Text variant="sm">{statusLabel(status)}</Text>
      {present(shipment?.trackingNumber) ? (
        <Text variant="sm" color="black60">
          Tracking:{NBSP}
          <Text variant="sm" color="black60" weight="medium">
            {shipment.trackingNumber}
          </Text>
        </Text>
      ) : null}
      {!trackingUrl ? (
        <Text variant="sm" color="black60">
          Tracking not available
        </Text>
      ) : null}
      {shippedOn ? (
        <Text variant="sm" color="black60">
          Shipped on{NBSP}
          <Text
            variant="sm"
            color="black60"
            weight={delivered ? "regular" : "medium"}
            testID="shippedOn"
          >
            {mediumDate(shippedOn)}
          </Text>
        </Text>
      ) : null}
      {delivered && present(shipment?.deliveryEnd) ? (
        <Text variant="sm" color="black60">
          Delivered on {mediumDate(shipment.deliveryEnd)}
        </Text>
      ) : null}
      {!delivered && estimate ? (
        <Text variant="sm" color="black60">
          Estimated Delivery:{NBSP}
          <Text variant="sm" color="black60" weight="medium">
            {estimate}
          </Text>
        </Text>
      ) : null}
      {trackingUrl ? (
        <Button block variant="fillDark" mt={2} onPress={() => openExternalURL(trackingUrl)}>
          View full tracking details
        </Button>
      ) : null}
    </Flex>
  )
}

export const TrackOrderSectionFragmentContainer = TrackOrderSection
