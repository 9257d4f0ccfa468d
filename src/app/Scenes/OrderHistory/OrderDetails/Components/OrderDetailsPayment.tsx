/*
 * Opens the order's payment fragment and maps the concrete type of the payment method to one icon
 * and one line of text.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { OrderDetailsPayment_order$key } from "@/__generated__/OrderDetailsPayment_order.graphql"
import { CreditCardIcon, Flex, PaymentIcon, Text } from "@/design-system"

/**
 * The method can be one of several concrete types, so __typename has to stay in the selection: the
 * branches below test it, and TypeScript narrows the fields by it.
 */
const PaymentFragment = graphql`
  fragment OrderDetailsPayment_order on CommerceOrder {
    paymentMethodDetails {
      __typename
      ... on CreditCard {
        brand
        lastDigits
      }
      ... on BankAccount {
        last4
      }
      ... on WireTransfer {
        isManualPayment
      }
    }
  }
`

/** How the order was paid: the card, the bank account or a wire; "N/A" when none is told. */
export const PaymentMethodDetails: React.FC<{ order: OrderDetailsPayment_order$key }> = (props) => {
  const { paymentMethodDetails: details } = useFragment(PaymentFragment, props.order)
  // These starting values stand when the details are null or of a type not matched below; the
  // icon's wrapper is then left out together with its margin.
  let icon: React.ReactNode = null
  let text = "N/A"
  if (details?.__typename === "CreditCard") {
    icon = <CreditCardIcon type={details.brand ?? undefined} width={17} />
    // Visa with 4242 gives "Visa ending in 4242"; a null part becomes an empty string rather than
    // the word "null".
    text = `${details.brand ?? ""} ending in ${details.lastDigits ?? ""}`
  } else if (details?.__typename === "BankAccount") {
    icon = <PaymentIcon width={17} height={17} fill="green100" />
    text = `Bank transfer •••• ${details.last4 ?? ""}`
  } else if (details?.__typename === "WireTransfer") {
    icon = <PaymentIcon width={17} height={17} fill="green100" />
    text = "Wire transfer"
  }
  return (
    <Flex flexDirection="row" alignItems="center" testID="payment-method">
      {icon ? <Flex mr={1}>{icon}</Flex> : null}
      <Text variant="sm" color="black60">
        {text}
      </Text>
    </Flex>
  )
}

export const PaymentMethodSummaryItemFragmentContainer = PaymentMethodDetails
