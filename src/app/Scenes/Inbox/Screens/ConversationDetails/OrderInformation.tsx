/*
 * Shows what an order costs, from two fragments: the order's own figures and the artwork's list
 * price. The component picks the first row's label and value by the order's mode, then draws all
 * the figures through Row, which sets label and value at opposite ends. The amounts are shown as
 * the service sends them; nothing is added up here.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { OrderInformation_artwork$key } from "@/__generated__/OrderInformation_artwork.graphql"
import type { OrderInformation_order$key } from "@/__generated__/OrderInformation_order.graphql"
import { Flex, Separator, Spacer, Text, type TextProps } from "@/design-system"

/**
 * Each amount is asked for with two decimals and arrives as text, so the total is the service's
 * own figure and not a sum of the rows.
 */
const ORDER = graphql`
  fragment OrderInformation_order on CommerceOrder {
    code
    mode
    totalListPrice(precision: 2)
    shippingTotal(precision: 2)
    taxTotal(precision: 2)
    buyerTotal(precision: 2)
    lastOffer {
      amount(precision: 2)
      fromParticipant
    }
  }
`

/**
 * The list price is either a single amount or a range; both offer display, so the row reads it
 * without checking the type.
 */
const ARTWORK = graphql`
  fragment OrderInformation_artwork on Artwork {
    listPrice {
      ... on Money {
        display
      }
      ... on PriceRange {
        display
      }
    }
  }
`

/**
 * Variant, colour and weight apply to label and value alike, so the two cannot differ in style.
 */
const Row: React.FC<{
  label: string
  value: string
  variant?: TextProps["variant"]
  color?: "black60" | "black100"
  weight?: TextProps["weight"]
}> = ({ label, value, variant = "sm", color = "black100", weight }) => (
  <Flex flexDirection="row" justifyContent="space-between">
    <Text variant={variant} color={color} weight={weight}>
      {label}
    </Text>
    <Text variant={variant} color={color} weight={weight}>
      {value}
    </Text>
  </Flex>
)

/** The order's number and money figures: the offer or price, list price, shipping, tax and total. */
export const OrderInformationFragmentContainer: React.FC<{
  order: OrderInformation_order$key
  artwork: OrderInformation_artwork$key
}> = (props) => {
  const order = useFragment(ORDER, props.order)
  const artwork = useFragment(ARTWORK, props.artwork)
  // Anything but "SELLER" gives false, a missing offer included; the label is then "Your offer"
  // and the amount empty.
  const fromSeller = order.lastOffer?.fromParticipant === "SELLER"
  // A purchase has no offer to show: it reads as the order details' summary does, by its price.
  const [label, value] =
    order.mode === "BUY"
      ? ["Price", order.totalListPrice ?? ""]
      : [fromSeller ? "Seller's offer" : "Your offer", order.lastOffer?.amount ?? ""]
  // Shipping and tax show a dash only while null; a zero amount is text and is shown as it is.
  return (
    <>
      <Flex px={2} py={2} testID="order-information">
        <Text variant="sm-display" weight="medium">
          Order No. {order.code}
        </Text>
        <Spacer y={1} />
        <Row label={label} value={value} color="black60" />
        <Row
          label="List price"
          value={artwork.listPrice?.display ?? ""}
          variant="xs"
          color="black60"
        />
        <Spacer y={1} />
        <Row label="Shipping" value={order.shippingTotal ?? "—"} color="black60" />
        <Spacer y={1} />
        <Row label="Tax" value={order.taxTotal ?? "—"} color="black60" />
        <Spacer y={1} />
        <Row label="Total" value={order.buyerTotal ?? ""} weight="medium" />
      </Flex>
      <Separator />
    </>
  )
}
