/*
 * Turns an order's creation date, code, display state and fulfilment type into four rows of label
 * and value, the date and status going through shared helpers for their wording.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { OrderDetailsHeader_info$key } from "@/__generated__/OrderDetailsHeader_info.graphql"
import { getOrderStatus, statusLabel } from "@/app/Scenes/OrderHistory/orderStatus"
import { Flex, Text } from "@/design-system"
import { mediumDate } from "../mediumDate"

const HeaderFragment = graphql`
  fragment OrderDetailsHeader_info on CommerceOrder {
    createdAt
    code
    displayState
    requestedFulfillment {
      __typename
    }
  }
`

/**
 * The testID sits on the value alone, so a lookup by it yields the value without its label.
 */
const Row: React.FC<{ label: string; value: string; testID: string }> = ({
  label,
  value,
  testID,
}) => (
  <Flex flexDirection="row" justifyContent="space-between">
    <Text variant="sm">{label}</Text>
    <Text variant="sm" color="black60" testID={testID}>
      {value}
    </Text>
  </Flex>
)

/** When and under which number the order was placed, where it stands and how it comes. */
export const OrderDetailsHeader: React.FC<{ info: OrderDetailsHeader_info$key | null }> = (
  props,
) => {
  // The hook runs before the null check because React needs the same hooks in the same order on
  // each render; Relay returns null for a null reference.
  const info = useFragment(HeaderFragment, props.info)
  if (!info) return null
  // Anything but CommercePickup, a null fulfilment included, reads "Delivery".
  const pickup = info.requestedFulfillment?.__typename === "CommercePickup"
  return (
    <Flex gap={0.5}>
      <Row label="Order Date" value={mediumDate(info.createdAt)} testID="date" />
      <Row label="Order Number" value={info.code} testID="code" />
      <Row label="Status" value={statusLabel(getOrderStatus(info.displayState))} testID="status" />
      <Row label="Fulfillment" value={pickup ? "Pickup" : "Delivery"} testID="fulfillment" />
    </Flex>
  )
}

export const OrderDetailsHeaderFragmentContainer = OrderDetailsHeader
