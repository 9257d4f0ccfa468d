/*
 * Draws one order of the history: picture, artist, partner, date, total and status, with the
 * buttons that apply below them. The raw display state is first turned into a status word, and
 * that word decides the label, the colour and, with the order's mode, which view button appears.
 * The tracking link is worked out separately from the line item. Pressing a button either opens
 * that link outside the app or navigates to a path built from the order's id.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { OrderHistoryRow_order$key } from "@/__generated__/OrderHistoryRow_order.graphql"
import { navigate } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { Box, Button, Flex, Image, Join, Spacer, Text } from "@/design-system"
import { openExternalURL } from "@/platform/ExternalURL"
import { getOrderStatus, getTrackingUrl, readTrackedLineItem, statusLabel } from "./orderStatus"

/** M/D/YYYY in the device's time zone, whatever its language. */
export const orderDate = (iso: string | null | undefined): string => {
  if (!iso) return ""
  const date = new Date(iso)
  // An unreadable text gives an invalid Date rather than an exception; without this check the row
  // would show "NaN/NaN/NaN".
  if (Number.isNaN(date.getTime())) return ""
  // getMonth counts from 0, so March is 2 and needs the added 1. Nothing is padded:
  // 2026-03-04T15:00:00Z reads 3/4/2026 on a device set to UTC.
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`
}

/**
 * Expects the lower-case word from getOrderStatus, not the raw display state: "CANCELED" would
 * slip past the first check and get a button. Null means no view button.
 */
export const viewButtonFor = (status: string, mode: string | null | undefined) => {
  if (status === "canceled" || status === "refunded") return null
  // An offer counts only while pending; once its status is "confirmed", the same order gets "View
  // Order". An unknown status also ends here with "View Order".
  return status === "pending" && mode === "OFFER" ? "View Offer" : "View Order"
}

/**
 * The tracking fields come in through the orderStatus_lineItem spread and are masked here, so the
 * row has to read them with readTrackedLineItem. The picture is asked for at width 55 and drawn at
 * 50.
 */
const OrderHistoryRowFragment = graphql`
  fragment OrderHistoryRow_order on CommerceOrder {
    internalID
    mode
    displayState
    buyerTotal(precision: 2)
    createdAt
    itemsTotal
    lineItems(first: 1) {
      edges {
        node {
          ...orderStatus_lineItem
          artworkVersion {
            image {
              resized(width: 55) {
                src
              }
              blurhash
            }
          }
          artwork {
            artistNames
            partner {
              name
            }
            title
          }
        }
      }
    }
  }
`

export const OrderHistoryRow: React.FC<{ order: OrderHistoryRow_order$key }> = (props) => {
  const order = useFragment(OrderHistoryRowFragment, props.order)
  // Decides only whether the blurhash is handed to the image. As a hook it is called on every
  // render, even for a row without a picture.
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  // Takes the first edge that has a node, since both edges and nodes may be null. With none,
  // lineItem is null, and the row still draws its date, total and status, with the grey box for
  // the picture.
  const lineItem = order.lineItems?.edges?.find((edge) => edge?.node)?.node ?? null
  const image = lineItem?.artworkVersion?.image
  // Undefined or null when any step of the chain is missing, which selects the grey box of the
  // same 50 by 50 size, so the text beside it keeps its place.
  const imageURL = image?.resized?.src
  const status = getOrderStatus(order.displayState)
  // Two steps: the first unmasks the tracking fields, the second picks the link. Undefined means
  // no tracking button.
  const trackingUrl = getTrackingUrl(readTrackedLineItem(lineItem))
  const viewButton = viewButtonFor(status, order.mode)
  // Ids from the service go into our paths encoded, so none can step into another path.
  const orderID = encodeURIComponent(order.internalID)

  // The tracking and view buttons do not depend on each other: a canceled order with a tracking
  // number still shows "Track Package" but no view button. The gap above the buttons is drawn only
  // if at least one of them is.
  return (
    <Flex py={2} testID="order-history-row">
      <Flex flexDirection="row" justifyContent="space-between">
        <Box mr={2}>
          {imageURL ? (
            <Image
              src={imageURL}
              width={50}
              height={50}
              blurhash={showBlurhash ? image?.blurhash : undefined}
              testID="order-image"
              accessibilityLabel={
                lineItem?.artwork ? artworkPictureName(lineItem.artwork) : undefined
              }
            />
          ) : (
            <Box width={50} height={50} bg="black10" testID="order-image-placeholder" />
          )}
        </Box>
        <Flex flexGrow={1} flexBasis="40%" minWidth="40%">
          <Text variant="sm" numberOfLines={1} ellipsizeMode="tail">
            {lineItem?.artwork?.artistNames}
          </Text>
          <Text variant="xs" color="black60" numberOfLines={1} ellipsizeMode="tail">
            {lineItem?.artwork?.partner?.name}
          </Text>
          <Text variant="xs" color="black60" testID="order-date">
            {orderDate(order.createdAt)}
          </Text>
        </Flex>
        <Flex alignItems="flex-end">
          <Text variant="sm">{order.buyerTotal}</Text>
          <Text
            variant="xs"
            color={status === "canceled" ? "red100" : "black60"}
            testID="order-status"
          >
            {statusLabel(status)}
          </Text>
        </Flex>
      </Flex>
      {trackingUrl || viewButton ? <Spacer y={1} /> : null}
      <Join separator={<Spacer y={1} />}>
        {trackingUrl ? (
          <Button block variant="fillDark" onPress={() => openExternalURL(trackingUrl)}>
            Track Package
          </Button>
        ) : null}
        {viewButton === "View Offer" ? (
          <Button
            block
            variant="fillGray"
            onPress={() =>
              void navigate(`/orders/${orderID}`, {
                modal: true,
                passProps: { orderID: order.internalID, title: "Make Offer" },
              })
            }
          >
            View Offer
          </Button>
        ) : null}
        {viewButton === "View Order" ? (
          <Button
            block
            variant="fillGray"
            onPress={() => void navigate(`/user/purchases/${orderID}`)}
          >
            View Order
          </Button>
        ) : null}
      </Join>
    </Flex>
  )
}

/**
 * A second name for the same component; the history list imports this one.
 */
export const OrderHistoryRowContainer = OrderHistoryRow
