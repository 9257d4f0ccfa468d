import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PriceSummaryQuery } from "@/__generated__/PriceSummaryQuery.graphql"
import type { PriceSummary_calculatedCost$key } from "@/__generated__/PriceSummary_calculatedCost.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Flex, Text } from "@/design-system"
import type { BidIncrement } from "./bidRules"

const QUERY = graphql`
  query PriceSummaryQuery($saleArtworkId: ID!, $bidAmountMinor: Int!) {
    node(id: $saleArtworkId) {
      ... on SaleArtwork {
        calculatedCost(bidAmountMinor: $bidAmountMinor) {
          ...PriceSummary_calculatedCost
        }
      }
    }
  }
`

const CALCULATED_COST = graphql`
  fragment PriceSummary_calculatedCost on CalculatedCost {
    buyersPremium {
      display
    }
    subtotal {
      display
    }
  }
`

// The response cache may answer: a lot's cost at one bid does not change.
const FROM_CACHE = { force: false }

export const PriceSummary: React.FC<{ saleArtworkId: string; bid: BidIncrement }> = ({
  saleArtworkId,
  bid,
}) => (
  <ScreenQueryRenderer<PriceSummaryQuery>
    query={QUERY}
    variables={{ saleArtworkId, bidAmountMinor: bid.cents }}
    cacheConfig={FROM_CACHE}
    render={(data) => <PriceSummaryBlock bid={bid} calculatedCost={data.node?.calculatedCost} />}
  />
)

const SummaryRow: React.FC<{ label: string; value?: string | null }> = ({ label, value }) => (
  <Flex flexDirection="row" justifyContent="space-between" mb={1}>
    <Text variant="sm">{label}</Text>
    <Text variant="sm">{value ?? ""}</Text>
  </Flex>
)

export const PriceSummaryBlock: React.FC<{
  bid: BidIncrement
  calculatedCost: PriceSummary_calculatedCost$key | null | undefined
}> = ({ bid, ...props }) => {
  const calculatedCost = useFragment(CALCULATED_COST, props.calculatedCost)
  return (
    <Flex mx={2} my={2} testID="price-summary">
      <Text variant="sm" weight="medium" mb={1}>
        Summary
      </Text>
      <SummaryRow label="Your max bid" value={`${bid.display}.00`} />
      {calculatedCost ? (
        <>
          <SummaryRow label="Buyer’s premium" value={calculatedCost.buyersPremium?.display} />
          <SummaryRow label="Subtotal" value={calculatedCost.subtotal?.display} />
        </>
      ) : null}
      <Text variant="xs" color="black60">
        Plus any applicable shipping, taxes, and fees.
      </Text>
    </Flex>
  )
}
