/*
 * Tells a buyer how to pay by bank transfer: a notice with three numbered steps, then the account
 * for the order's currency with its values ready to copy. The order's code runs through both
 * halves, in the subject of the proof email and as the reference to put on the transfer. Accounts
 * and email addresses come from the wire transfer settings, so the layout and wording can change
 * here without touching them.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { WirePaymentSection_order$key } from "@/__generated__/WirePaymentSection_order.graphql"
import { sendEmail } from "@/app/utils/email/sendEmail"
import { Flex, LinkText, Text } from "@/design-system"
import { ordersAddress, privateSalesAddress, receivingAccountFor } from "../wireTransferSettings"
import { CopySection, NumberedListItem, PaymentInfoItem } from "./CopySection"

const WirePaymentFragment = graphql`
  fragment WirePaymentSection_order on CommerceOrder {
    code
    currencyCode
    source
  }
`

/** The account to pay into for this currency, its address and the note to add to the payment. */
export const wireTransferVeltoBankDetails = (code: string, currencyCode: string | null) => {
  // The account's currency can differ from the order's: CHF or null leads to the USD one. The text
  // and testID below therefore use account.currency, not the argument.
  const account = receivingAccountFor(currencyCode)
  // Row labels and address lines serve as React keys, so each has to be unique within its list.
  // The "#" stands outside CopySection, so pressing the number copies 300006 alone.
  return (
    <Flex gap={0.5} testID={`bank-details-${account.currency}`}>
      {account.rows.map((row) => (
        <PaymentInfoItem key={row.label} label={row.label} value={row.value} />
      ))}
      <Text variant="sm" weight="medium" mt={1}>
        Bank address
      </Text>
      {account.bankAddress.map((line) => (
        <Text variant="sm" key={line}>
          {line}
        </Text>
      ))}
      <Text variant="sm" italic mt={1}>
        Add order number #<CopySection value={code} /> to the notes section in your wire transfer.
        If your bank account is not in {account.currency}, please reference Velto's intermediary
        bank {account.intermediaryBank} (Intermediary Bank BIC/SWIFT: {account.intermediarySwift})
        along with Velto's international SWIFT ({account.internationalSwift}) when making payment.
        Ask your bank for further instructions.
      </Text>
    </Flex>
  )
}

/**
 * What to do to pay by wire, and where to send the money. The notice's light orange ground stays
 * light in the dark layer, so everything on it is in the dark orange, readable in both.
 */
export const WirePaymentSection: React.FC<{ order: WirePaymentSection_order$key }> = (props) => {
  const order = useFragment(WirePaymentFragment, props.order)
  // Proof for a private sale goes to its own address; every other source, null included, uses the
  // orders one. The same value is shown in step 3 and passed to sendEmail, so the two cannot drift
  // apart.
  const proofAddress = order.source === "private_sale" ? privateSalesAddress() : ordersAddress()
  // The bank details come from a plain function call, not a JSX element, so a hook added to that
  // function would run as part of this component. For order 300006 the email subject reads "Proof
  // of wire transfer payment (#300006)".
  return (
    <Flex gap={2} testID="wire-payment-section">
      <Flex bg="orange10" p={2} gap={1}>
        <Text variant="sm" color="orange150">
          Proceed with the wire transfer to complete your purchase
        </Text>
        <Text variant="sm" color="orange150">
          Please provide your proof of payment within 7 days. After this period, your order will be
          eligible for cancellation by the gallery.
        </Text>
        <Flex>
          <NumberedListItem index={1}>
            <Text variant="sm" color="orange150">
              Find the order total and Velto’s banking details below.
            </Text>
          </NumberedListItem>
          <NumberedListItem index={2}>
            <Text variant="sm" color="orange150">
              Please inform your bank that you will be responsible for all wire transfer fees.
            </Text>
          </NumberedListItem>
          <NumberedListItem index={3}>
            <Text variant="sm" color="orange150">
              Once you have made the transfer, please email{" "}
              <LinkText
                variant="sm"
                color="orange150"
                onPress={() =>
                  sendEmail(proofAddress, {
                    subject: `Proof of wire transfer payment (#${order.code})`,
                  })
                }
              >
                {proofAddress}
              </LinkText>{" "}
              with your proof of payment.
            </Text>
          </NumberedListItem>
        </Flex>
      </Flex>
      <Flex borderWidth={1} borderColor="black10" p={2} gap={1}>
        <Text variant="sm" weight="medium" color="black100">
          Send wire transfer to
        </Text>
        {wireTransferVeltoBankDetails(order.code, order.currencyCode ?? null)}
      </Flex>
    </Flex>
  )
}

export const WirePaymentSectionFragmentContainer = WirePaymentSection
