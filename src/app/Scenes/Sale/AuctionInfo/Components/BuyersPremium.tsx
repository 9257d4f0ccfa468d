import React from "react"
import { graphql, readInlineData } from "react-relay"
import type { BuyersPremium_sale$key } from "@/__generated__/BuyersPremium_sale.graphql"
import { Flex, Text } from "@/design-system"

const SALE = graphql`
  fragment BuyersPremium_sale on Sale @inline {
    buyersPremium {
      amount
      percent
    }
  }
`

export interface BuyersPremiumTier {
  readonly amount?: string | null
  readonly percent?: number | null
}

export interface BuyersPremiumSale {
  readonly isWithBuyersPremium?: boolean | null
  readonly buyersPremium?: readonly (BuyersPremiumTier | null | undefined)[] | null
}

/**
 * A fraction as a percentage, with the float noise of the product rounded away at five decimals:
 * 0.07 gives 7 and 0.145 gives 14.5.
 */
export const makePercent = (fraction: number): number => Number((fraction * 100).toFixed(5))

const rateOf = (tier: BuyersPremiumTier | null | undefined) => makePercent(tier?.percent ?? 0)

/** One tier's line; the first tier's own amount is never shown. */
export const BuyersPremiumItem: React.FC<{
  sale: BuyersPremiumSale
  currentValue: BuyersPremiumTier | null | undefined
  index: number
}> = ({ sale, currentValue, index }) => {
  const tiers = sale.buyersPremium ?? []
  const rate = `${rateOf(currentValue)}%`
  const next = tiers[index + 1]?.amount
  let line: string
  if (index === 0) line = `On the hammer price up to and including ${next}: ${rate}`
  else if (index === tiers.length - 1)
    line = `On the portion of the hammer price in excess of ${currentValue?.amount}: ${rate}`
  else
    line = `On the hammer price in excess of ${currentValue?.amount} up to and including ${next}: ${rate}`
  return (
    <Text variant="sm" testID="premium-tier-line">
      {line}
    </Text>
  )
}

/** One line per tier, in the order the service sends them. */
export const createPremiumDisplay = ({ sale }: { sale: BuyersPremiumSale }) =>
  (sale.buyersPremium ?? []).map((tier, index) => (
    <BuyersPremiumItem key={index} sale={sale} currentValue={tier} index={index} />
  ))

/** The sale's premium tiers, in the order the service sends them. */
export const buyersPremiumTiers = (sale: BuyersPremium_sale$key) =>
  readInlineData(SALE, sale).buyersPremium ?? []

/** The sale's buyer's premium schedule; nothing without one. */
export const BuyersPremium: React.FC<{ sale: BuyersPremium_sale$key }> = (props) => {
  const sale = readInlineData(SALE, props.sale)
  const tiers = sale.buyersPremium ?? []
  if (tiers.length === 0) return null
  return (
    <Flex testID="buyers-premium">
      <Text variant="sm-display" mb={1} accessibilityRole="header">
        Buyer's Premium for this Auction
      </Text>
      {tiers.length === 1 ? (
        <Text variant="sm" testID="premium-tier-line">
          {rateOf(tiers[0])}% on the hammer price
        </Text>
      ) : (
        createPremiumDisplay({ sale })
      )}
    </Flex>
  )
}
