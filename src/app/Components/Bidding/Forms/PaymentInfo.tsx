/*
 * Draws the rows for the payment details and the phone number, where a press opens the form that
 * edits the value. Nothing is stored here: values arrive as props, and the caller's callback
 * becomes the form's onSubmit. A new value therefore appears in its row once the caller passes it
 * back down.
 */
import React from "react"
import { BidInfoRow, Divider, Flex } from "@/app/Components/Bidding/Elements"
import { BillingAddress } from "./BillingAddress"
import { CreditCardForm } from "./CreditCardForm"
import { PhoneNumberForm } from "./PhoneNumberForm"
import { addressSummary, cardSummary } from "./address"
import type { Address, EnteredCard, Navigator } from "./types"

export interface PaymentInfoProps {
  /**
   * Without a navigator the rows still show their values, but a press does nothing.
   */
  navigator?: Navigator
  /**
   * Null until a card is entered: the row's value is then an empty string and the form receives
   * null as the previous card.
   */
  creditCard: EnteredCard | null
  billingAddress: Address | null
  onCreditCardAdded: (card: EnteredCard) => void
  onBillingAddressAdded: (address: Address) => void
}

export const PaymentInfo: React.FC<PaymentInfoProps> = ({
  navigator,
  creditCard,
  billingAddress,
  onCreditCardAdded,
  onBillingAddressAdded,
}) => (
  <Flex>
    <Divider />
    <BidInfoRow
      label="Credit card"
      value={cardSummary(creditCard?.token.card)}
      testID="credit-card-row"
      onPress={() =>
        navigator?.push({
          component: CreditCardForm,
          passProps: { previousCard: creditCard?.token.card ?? null, onSubmit: onCreditCardAdded },
        })
      }
    />
    <Divider />
    <BidInfoRow
      label="Billing address"
      value={addressSummary(billingAddress)}
      testID="billing-address-row"
      onPress={() =>
        navigator?.push({
          component: BillingAddress,
          passProps: { billingAddress, onSubmit: onBillingAddressAdded },
        })
      }
    />
    <Divider />
  </Flex>
)

export interface PhoneInfoProps {
  navigator?: Navigator
  phoneNumber: string
  onPhoneAdded: (phone: string) => void
}

/**
 * The number is shown as it stands, with no summary step, and is also the text the form starts
 * from.
 */
export const PhoneInfo: React.FC<PhoneInfoProps> = ({ navigator, phoneNumber, onPhoneAdded }) => (
  <Flex>
    <Divider />
    <BidInfoRow
      label="Phone number"
      value={phoneNumber}
      testID="phone-number-row"
      onPress={() =>
        navigator?.push({
          component: PhoneNumberForm,
          passProps: { phoneNumber, onSubmit: onPhoneAdded },
        })
      }
    />
    <Divider />
  </Flex>
)
