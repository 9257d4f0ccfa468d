import { graphql, readInlineData } from "react-relay"
import type { premiumLines_sale$key } from "@/__generated__/premiumLines_sale.graphql"

const SALE = graphql`
  fragment premiumLines_sale on Sale @inline {
    buyersPremium {
      amount
      cents
      percent
    }
  }
`

export interface PremiumTier {
  readonly amount?: string | null
  readonly cents?: number | null
  readonly percent?: number | null
}

/**
 * A tier's rate in percent for people: to one decimal, without a trailing ".0", so that a
 * fraction such as 0.07, whose product with 100 is not exact, reads 7 and 0.145 reads 14.5.
 */
export const formatRate = (percent: number | null | undefined): string => {
  const rounded = Math.round((percent ?? 0) * 1000) / 10
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1)
}

/** The tiers by threshold, lowest first; empty entries dropped, equal thresholds kept in order. */
export const sortedTiers = <T extends PremiumTier>(
  tiers: readonly (T | null | undefined)[] | null | undefined,
): T[] =>
  (tiers ?? [])
    .filter((tier): tier is T => !!tier)
    .map((tier, position) => ({ tier, position }))
    .sort((a, b) => (a.tier.cents ?? 0) - (b.tier.cents ?? 0) || a.position - b.position)
    .map(({ tier }) => tier)

/** One sentence per tier of a schedule sorted by threshold; the lowest threshold is never shown. */
export const premiumLines = (tiers: readonly PremiumTier[]): string[] => {
  if (tiers.length === 1) return [`${formatRate(tiers[0].percent)}% on the hammer price`]
  const last = tiers.length - 1
  return tiers.map((tier, index) => {
    const rate = `${formatRate(tier.percent)}%`
    if (index === 0) return `On the hammer price up to and including ${tiers[1].amount}: ${rate}`
    if (index === last)
      return `On the portion of the hammer price in excess of ${tier.amount}: ${rate}`
    return `On the hammer price in excess of ${tier.amount} up to and including ${tiers[index + 1].amount}: ${rate}`
  })
}

/** The sale's schedule, one sentence per tier by threshold; none without tiers. */
export const salePremiumLines = (sale: premiumLines_sale$key): string[] => {
  const tiers = sortedTiers(readInlineData(SALE, sale).buyersPremium)
  return tiers.length > 0 ? premiumLines(tiers) : []
}
