/*
 * Shows how the buyer gets the work, in one of two forms chosen by the type of the requested
 * fulfillment. The two shipping types list the name and address, and any other type is drawn as a
 * pickup from the artwork's shipping origin. Both forms go through Section, which gives them the
 * same frame and test id. An order with no fulfillment chosen draws nothing.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { Shipping_order$key } from "@/__generated__/Shipping_order.graphql"
import { Flex, Separator, Text } from "@/design-system"

/**
 * Both shipping types select the same fields, so the component can treat them as one; a field
 * added to one is needed on the other too.
 */
const FRAGMENT = graphql`
  fragment Shipping_order on CommerceOrder {
    requestedFulfillment {
      __typename
      ... on CommerceShip {
        name
        addressLine1
        city
        country
        postalCode
      }
      ... on CommerceShipArta {
        name
        addressLine1
        city
        country
        postalCode
      }
    }
    lineItems {
      edges {
        node {
          artwork {
            shippingOrigin
          }
        }
      }
    }
  }
`

const Section: React.FC<{ heading: string; children: React.ReactNode }> = ({
  heading,
  children,
}) => (
  <>
    <Flex px={2} py={2} testID="shipping">
      <Text variant="sm-display" weight="medium">
        {heading}
      </Text>
      {children}
    </Flex>
    <Separator />
  </>
)

/** Where the work goes: the address it ships to, or where it is picked up. */
export const ShippingFragmentContainer: React.FC<{ order: Shipping_order$key }> = (props) => {
  const order = useFragment(FRAGMENT, props.order)
  const fulfillment = order.requestedFulfillment
  if (!fulfillment) return null
  if (fulfillment.__typename === "CommerceShip" || fulfillment.__typename === "CommerceShipArta") {
    // Empty parts are removed before joining, so no stray comma is left: "Oslo", null and "0150"
    // give "Oslo, 0150".
    const place = [fulfillment.city, fulfillment.country, fulfillment.postalCode]
      .filter((part) => !!part)
      .join(", ")
    return (
      <Section heading="Ship to">
        {!!fulfillment.name && (
          <Text variant="sm" color="black60">
            {fulfillment.name}
          </Text>
        )}
        {!!fulfillment.addressLine1 && (
          <Text variant="sm" color="black60">
            {fulfillment.addressLine1}
          </Text>
        )}
        <Text variant="sm" color="black60">
          {place}
        </Text>
      </Section>
    )
  }
  // Reached by every fulfillment type other than the two above. The origin comes from the first
  // line item alone, and without one there is no section.
  const lineItem = order.lineItems?.edges?.[0]?.node
  if (!lineItem) return null
  return (
    <Section heading={`Pick up (${lineItem.artwork?.shippingOrigin ?? ""})`}>
      <Text variant="sm" color="black60">
        After your order is confirmed, a specialist will contact you within 2 business days to
        coordinate pickup.
      </Text>
    </Section>
  )
}
