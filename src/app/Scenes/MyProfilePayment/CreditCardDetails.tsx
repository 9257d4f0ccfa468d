/*
 * Draws one saved card as a single line: the brand's icon, four bullets with the last digits, and
 * the expiry text. The parent hands over only a fragment reference, so the fields are read here
 * through Relay and the line redraws when that card's record changes in the store. A missing brand
 * or missing digits leave out their part of the line instead of failing the row.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { CreditCardDetails_card$key } from "@/__generated__/CreditCardDetails_card.graphql"
import { bullet, CreditCardIcon, Flex, Text } from "@/design-system"

/** "Exp 03/27": the month padded to two digits, then the year's last two characters. */
export const formatExpiry = (month: number | null | undefined, year: number | null | undefined) =>
  `Exp ${String(month ?? "").padStart(2, "0")}/${String(year ?? "").slice(-2)}`

export const CreditCardDetails: React.FC<{ card: CreditCardDetails_card$key }> = (props) => {
  const card = useFragment(
    graphql`
      fragment CreditCardDetails_card on CreditCard {
        brand
        lastDigits
        expirationMonth
        expirationYear
      }
    `,
    props.card,
  )
  return (
    <Flex flexDirection="row" alignItems="center">
      <CreditCardIcon type={card.brand ?? undefined} width={30} height={20} />
      <Flex flexDirection="row" alignItems="baseline">
        <Text variant="sm-display" color="black100" mx={1}>
          {`${bullet.repeat(4)}${card.lastDigits ?? ""}`}
        </Text>
        <Text variant="sm" color="black60">
          {formatExpiry(card.expirationMonth, card.expirationYear)}
        </Text>
      </Flex>
    </Flex>
  )
}

export const CreditCardDetailsContainer = CreditCardDetails
