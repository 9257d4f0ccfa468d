/*
 * Shows the credit card on an order as a single line of text. The component reads the card from
 * its fragment and has cardLine format it; an order without a card draws nothing, not even the
 * separator.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PaymentMethod_order$key } from "@/__generated__/PaymentMethod_order.graphql"
import { Flex, Separator, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment PaymentMethod_order on CommerceOrder {
    creditCard {
      lastDigits
      expirationMonth
      expirationYear
    }
  }
`

/** "•••• 1881 Exp 03/27"; a missing month or year reads as "--". */
export const cardLine = (card: {
  lastDigits?: string | null
  expirationMonth?: number | null
  expirationYear?: number | null
}) => {
  // Pads to two digits, so 3 becomes "03" and 12 stays "12". The loose comparison with null
  // catches undefined as well.
  const month = card.expirationMonth == null ? "--" : String(card.expirationMonth).padStart(2, "0")
  // Keeps the last two digits of the year: 2027 becomes "27".
  const year = card.expirationYear == null ? "--" : String(card.expirationYear).slice(-2)
  return `•••• ${card.lastDigits ?? ""} Exp ${month}/${year}`
}

/** The card that pays for the order. */
export const PaymentMethodFragmentContainer: React.FC<{ order: PaymentMethod_order$key }> = (
  props,
) => {
  const card = useFragment(FRAGMENT, props.order).creditCard
  if (!card) return null
  return (
    <>
      <Flex px={2} py={2} testID="payment-method">
        <Text variant="sm-display" weight="medium">
          Payment Method
        </Text>
        <Text variant="sm" color="black60">
          {cardLine(card)}
        </Text>
      </Flex>
      <Separator />
    </>
  )
}
