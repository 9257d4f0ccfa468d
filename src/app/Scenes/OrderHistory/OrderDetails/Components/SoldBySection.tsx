/*
 * Combines an order's fulfilment type with its first line item to print the place of origin and,
 * where one is known, an estimated delivery date.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SoldBySection_soldBy$key } from "@/__generated__/SoldBySection_soldBy.graphql"
import { Flex, Text } from "@/design-system"
import { extractNodes } from "@/app/utils/extractNodes"
import { mediumDate, present } from "../mediumDate"

const SoldByFragment = graphql`
  fragment SoldBySection_soldBy on CommerceOrder {
    requestedFulfillment {
      __typename
    }
    lineItems(first: 1) {
      edges {
        node {
          artwork {
            shippingOrigin
          }
          fulfillments(first: 1) {
            edges {
              node {
                estimatedDelivery
              }
            }
          }
        }
      }
    }
  }
`

/** Where the work ships from or is picked up, and when it is expected. */
export const SoldBySection: React.FC<{ soldBy: SoldBySection_soldBy$key }> = (props) => {
  const order = useFragment(SoldByFragment, props.soldBy)
  const lineItem = extractNodes(order.lineItems).at(0)
  // Origin and estimate both hang on the line item, so an order without one shows nothing here.
  if (!lineItem) return null
  const pickup = order.requestedFulfillment?.__typename === "CommercePickup"
  // A null artwork or origin becomes an empty string, which keeps "null" out of the sentence.
  // Lisbon, Portugal reads "Pick up (Lisbon, Portugal)" for a pickup and "Ships from Lisbon,
  // Portugal" otherwise.
  const origin = lineItem.artwork?.shippingOrigin ?? ""
  // Just the first fulfilment is requested, and its date alone decides whether the second line
  // appears.
  const estimate = extractNodes(lineItem.fulfillments).at(0)?.estimatedDelivery
  return (
    <Flex testID="sold-by-section">
      <Text variant="sm" color="black60">
        {pickup ? `Pick up (${origin})` : `Ships from ${origin}`}
      </Text>
      {present(estimate) ? (
        <Text variant="sm" color="black60">
          Estimated Delivery: {mediumDate(estimate)}
        </Text>
      ) : null}
    </Flex>
  )
}

export const SoldBySectionFragmentContainer = SoldBySection
