/*
 * Lists what the buyer pays in rows of label and amount. The order's mode picks the first row, a
 * list price or the latest offer, and shipping, tax and total follow in either case. Amounts are
 * printed as the strings they arrive as; nothing is added up here, so the total is the service's
 * own.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SummarySection_section$key } from "@/__generated__/SummarySection_section.graphql"
import { Flex, Text } from "@/design-system"
import { extractNodes } from "@/app/utils/extractNodes"
import { present } from "../mediumDate"

const SummaryFragment = graphql`
  fragment SummarySection_section on CommerceOrder {
    mode
    buyerTotal(precision: 2)
    taxTotal(precision: 2)
    shippingTotal(precision: 2)
    totalListPrice(precision: 2)
    lineItems(first: 1) {
      edges {
        node {
          selectedShippingQuote {
            displayName
          }
        }
      }
    }
    lastOffer {
      amount
      fromParticipant
    }
  }
`

/**
 * A null or undefined value leaves the right side blank but keeps the row. The total passes no
 * colour, so it takes Text's default instead of grey.
 */
const Row: React.FC<{
  label: string
  value: string | null | undefined
  /**
   * Left out for Tax and Total, whose labels then carry no testID.
   */
  labelID?: string
  valueID: string
  total?: boolean
}> = ({ label, value, labelID, valueID, total = false }) => (
  <Flex flexDirection="row" justifyContent="space-between">
    <Text variant="sm" testID={labelID}>
      {label}
    </Text>
    <Text variant="sm" color={total ? undefined : "black60"} textAlign="right" testID={valueID}>
      {value ?? ""}
    </Text>
  </Flex>
)

/** Price or offer, shipping, tax and total, as the service formats them. */
export const SummarySection: React.FC<{ section: SummarySection_section$key }> = (props) => {
  const order = useFragment(SummaryFragment, props.section)
  const quote = extractNodes(order.lineItems).at(0)?.selectedShippingQuote?.displayName
  // A quote named "Express" gives "Express delivery"; without a name the label is plain
  // "Shipping".
  const shippingLabel = present(quote) ? `${quote} delivery` : "Shipping"
  // Every mode other than BUY shows this in the first row. With no offer yet the label is "Your
  // offer" and the value a dash; $900 from SELLER reads "Seller's offer" and $900.
  const offer = order.lastOffer
  return (
    <Flex gap={0.5}>
      {order.mode === "BUY" ? (
        <Row
          label="Price"
          value={order.totalListPrice}
          labelID="totalListPriceLabel"
          valueID="totalListPrice"
        />
      ) : (
        <Row
          label={!offer || offer.fromParticipant === "BUYER" ? "Your offer" : "Seller's offer"}
          value={present(offer?.amount) ? offer.amount : "—"}
          labelID="offerLabel"
          valueID="lastOffer"
        />
      )}
      <Row
        label={shippingLabel}
        value={order.shippingTotal}
        labelID="shippingTotalLabel"
        valueID="shippingTotal"
      />
      <Row label="Tax" value={order.taxTotal} valueID="taxTotal" />
      <Row label="Total" value={order.buyerTotal} valueID="buyerTotal" total />
    </Flex>
  )
}

export const SummarySectionFragmentContainer = SummarySection
