/*
 * Shows an artist's auction market in one medium at a time: lots sold per year, sell-through rate,
 * average price and price against estimate. The renderer runs the query and picks a view for
 * loading, failure, an empty answer or data. Only with data does it mount the stats component,
 * which takes its medium options and first selection from the nodes present at that moment.
 * Switching medium picks another node already loaded, so nothing is fetched again.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { MarketStatsQuery } from "@/__generated__/MarketStatsQuery.graphql"
import type { MarketStats_priceInsightsConnection$key } from "@/__generated__/MarketStats_priceInsightsConnection.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { InfoButton } from "@/app/Components/InfoButton"
import { Select } from "@/app/Components/Select/Select"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { QueryStateRenderer } from "@/app/data/queryStates/QueryStateRenderer"
import { getErrorHttpStatusCodes } from "@/app/data/queryStates/getErrorHttpStatusCodes"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { extractNodes } from "@/app/utils/extractNodes"
import { DecreaseIcon, Flex, IncreaseIcon, Separator, Spacer, Text } from "@/design-system"
import { formatLargeNumber } from "@/design-system"
import { useScreenDimensions } from "@/design-system/theme/ScreenDimensions"
import { formatSellThroughRate } from "@/app/utils/marketData"

/**
 * The order matters: the stats open on the first node, which is the medium with the highest yearly
 * value sold.
 */
const QUERY = graphql`
  query MarketStatsQuery($artistInternalID: ID!) {
    priceInsightsConnection: priceInsights(
      artistId: $artistInternalID
      sort: ANNUAL_VALUE_SOLD_CENTS_DESC
    ) {
      ...MarketStats_priceInsightsConnection
    }
  }
`

/**
 * The value sold is in cents and covers a year's lots, so averageSalePrice divides twice. With
 * 1,200,000 cents and 4 lots it gets 12,000 dollars, then 3,000 per lot, and formats that with 0
 * as the second argument. With 0 or null lots the divisor is 1, so the full 12,000 is shown
 * instead of a division by zero.
 */
const FRAGMENT = graphql`
  fragment MarketStats_priceInsightsConnection on PriceInsightConnection {
    edges {
      node {
        medium
        annualLotsSold
        annualValueSoldCents
        sellThroughRate
        medianSaleOverEstimatePercentage
      }
    }
  }
`

/**
 * The auction results' info button sends the same action, module and screen type; only the subject
 * tells the two apart.
 */
export const tapMarketStatsInfo = () => ({
  action: ActionType.tappedInfoBubble,
  context_module: ContextModule.auctionResults,
  context_screen_owner_type: OwnerType.artistAuctionResults,
  subject: "artistMarketStatistics",
})

/**
 * Entries without a bold heading are the introduction, and the others explain one figure each.
 * They are drawn in this order.
 */
const INFO_PARAGRAPHS: { bold?: string; text: string }[] = [
  {
    text: "The following data points provide an overview of an artist’s auction market for a specific medium (e.g., photography, painting) over the past 36 months.",
  },
  {
    text: "These market signals bring together data from top auction houses around the world, including Christie’s, Sotheby’s, Phillips and Bonhams.",
  },
  {
    text: "In this data set, please note that the sale price includes the hammer price and buyer’s premium, as well as any other additional fees (e.g., Artist’s Resale Rights). The data set only includes works valued over $1,000.",
  },
  {
    bold: "Average yearly lots sold",
    text: "The average number of lots sold per year at auction over the past 36 months.",
  },
  {
    bold: "Sell-through rate",
    text: "The percentage of lots in auctions that sold over the past 36 months.",
  },
  {
    bold: "Average sale price",
    text: "The average sale price of lots sold at auction over the past 36 months.",
  },
  {
    bold: "Sale price over estimate",
    text: "The average percentage difference of the sale price over the mid-estimate (the midpoint of the low and high estimates set by the auction house before the auction takes place) for lots sold at auction over the past 36 months.",
  },
]

/**
 * The index can serve as the key because the list is constant and is never reordered. The tall
 * spacer lets the last paragraph scroll clear of the bottom edge.
 */
const InfoContent: React.FC = () => (
  <ScrollView showsVerticalScrollIndicator={false}>
    {INFO_PARAGRAPHS.map((paragraph, index) => (
      <Flex key={index} mb={2}>
        {!!paragraph.bold && (
          <Text variant="sm" fontWeight="bold">
            {paragraph.bold}
          </Text>
        )}
        <Text variant="sm">{paragraph.text}</Text>
      </Flex>
    ))}
    <Spacer y="100px" />
  </ScrollView>
)

/**
 * Half the row wide, so two cells fill one row. The figure is a node and not a string because the
 * estimate cell puts an arrow beside its number.
 */
const Cell: React.FC<{ figure: React.ReactNode; label: string; testID?: string }> = ({
  figure,
  label,
  testID,
}) => (
  <Flex width="50%" testID={testID}>
    {figure}
    <Text variant="sm">{label}</Text>
  </Flex>
)

/** The average sale price: the yearly value over the yearly lots (over one when there are none). */
export const averageSalePrice = (
  cents: number | null | undefined,
  lots: number | null | undefined,
) => `$${formatLargeNumber((cents ?? 0) / 100 / (lots || 1), 0)}`

/** An artist's market in one medium over the last 36 months; the medium can be switched. */
export const MarketStats: React.FC<{
  priceInsightsConnection: MarketStats_priceInsightsConnection$key
}> = ({ priceInsightsConnection }) => {
  const data = useFragment(FRAGMENT, priceInsightsConnection)
  const { trackEvent } = useTracking()
  const nodes = extractNodes(data)
  // Fixed at first draw: the choice of mediums does not move under the person's finger.
  const [options] = useState(() =>
    nodes.flatMap((node) => (node.medium ? [{ value: node.medium, label: node.medium }] : [])),
  )
  // Holds the node itself, not its medium, so the figures on screen stay those of the chosen node
  // until another medium is picked. It is undefined when the connection had no nodes at first
  // render.
  const [selected, setSelected] = useState(() => nodes[0])
  // Placed after the hooks, which have to run on every render. With no nodes the whole section
  // disappears, heading included.
  if (!nodes.length || !selected) return null

  // The sign is shown by the arrow alone and the text uses the absolute value: -12 gives the
  // falling arrow and "12%", 12 the rising arrow and "12%". Zero or a missing value gives "0%"
  // with no arrow and no gap.
  const over = selected.medianSaleOverEstimatePercentage ?? 0
  return (
    <Flex testID="market-stats">
      <InfoButton
        titleElement={<Text variant="sm-display">Market Signals</Text>}
        modalTitle="Market Signals"
        modalContent={<InfoContent />}
        trackEvent={() => trackEvent(tapMarketStatsInfo())}
      />
      <Text variant="xs" color="black60">
        Averages over last 36 months
      </Text>
      <Spacer y={2} />
      <Select
        title="Medium"
        options={options}
        value={selected.medium}
        onSelectValue={(value) => {
          // Looks the medium up among the loaded nodes and takes the first match; a value with no
          // match leaves the selection as it was.
          const node = nodes.find((each) => each.medium === value)
          if (node) setSelected(node)
        }}
      />
      <Spacer y={2} />
      <Flex flexDirection="row">
        <Cell
          figure={<Text variant="lg-display">{selected.annualLotsSold ?? ""}</Text>}
          label="Yearly lots sold"
        />
        <Cell
          figure={
            <Text variant="lg-display">{`${formatSellThroughRate(selected.sellThroughRate)}%`}</Text>
          }
          label="Sell-through rate"
        />
      </Flex>
      <Flex flexDirection="row" mt={2}>
        <Cell
          figure={
            <Text variant="lg-display">
              {averageSalePrice(selected.annualValueSoldCents, selected.annualLotsSold)}
            </Text>
          }
          label="Sale price"
        />
        <Cell
          testID="market-stats-over-estimate"
          figure={
            <Flex flexDirection="row" alignItems="center">
              {over > 0 && (
                <Flex
                  accessibilityRole="image"
                  accessibilityLabel="Rising"
                  testID="over-estimate-rising"
                >
                  <IncreaseIcon width={16} height={16} fill="green100" />
                </Flex>
              )}
              {over < 0 && (
                <Flex
                  accessibilityRole="image"
                  accessibilityLabel="Falling"
                  testID="over-estimate-falling"
                >
                  <DecreaseIcon width={16} height={16} fill="red100" />
                </Flex>
              )}
              {over !== 0 && <Spacer x={0.5} />}
              <Text variant="lg-display">{`${Math.abs(over)}%`}</Text>
            </Flex>
          }
          label="Sale price over estimate"
        />
      </Flex>
      <FullWidthSeparator />
    </Flex>
  )
}

/**
 * Takes the full screen width and a negative left margin to reach past the padding around the
 * content. It can be defined below MarketStats because it is first looked up when that component
 * renders, after the module has loaded.
 */
const FullWidthSeparator: React.FC = () => {
  const { width } = useScreenDimensions()
  return <Separator my={2} width={width} ml={-2} />
}

/**
 * Widths are those of the grey bars standing in for the figures. The order follows the loaded
 * cells, so each bar sits where its figure will appear.
 */
const PLACEHOLDER_CELLS = [
  { width: 30, label: "Yearly lots sold" },
  { width: 60, label: "Sell-through rate" },
  { width: 50, label: "Average sale price" },
  { width: 70, label: "Sale price over estimate" },
]

/**
 * The cells wrap two to a row at half width, so indexes 2 and 3 form the second row and get the
 * top margin that separates it from the first.
 */
export const MarketStatsPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex testID="market-stats-placeholder">
      <Text variant="sm-display">Market Signals</Text>
      <Text variant="xs" color="black60">
        Last 36 months
      </Text>
      <Spacer y={2} />
      <PlaceholderBox width="100%" height={40} />
      <Spacer y={2} />
      <Flex flexDirection="row" flexWrap="wrap">
        {PLACEHOLDER_CELLS.map((cell, index) => (
          <Flex key={cell.label} width="50%" mt={index > 1 ? 2 : 0}>
            <PlaceholderText width={cell.width} height={25} />
            <Text variant="sm">{cell.label}</Text>
          </Flex>
        ))}
      </Flex>
    </Flex>
  </ProvidePlaceholderContext>
)

/**
 * The market signals on their own query. A missing artist shows the not-found view; any other
 * failure leaves the section out, and the auction results below carry on.
 */
export const MarketStatsQueryRenderer: React.FC<{ artistInternalID: string }> = ({
  artistInternalID,
}) => (
  <QueryStateRenderer<MarketStatsQuery>
    query={QUERY}
    variables={{ artistInternalID }}
    render={({ props, error }) => {
      // Checked before props because a failed query may have none either; the other way round, a
      // failure would look like endless loading.
      if (error) {
        return getErrorHttpStatusCodes(error).includes(404) ? (
          <NotFoundFailureView error={error} />
        ) : null
      }
      // Neither an error nor props means the query is still under way.
      if (!props) return <MarketStatsPlaceholder />
      // The query has answered here but holds no price insights, so the section is left out
      // instead of keeping the placeholder up.
      if (!props.priceInsightsConnection) return null
      // Mounted only once the data is there, which is what lets its state initialisers read the
      // options and the first medium from loaded nodes.
      return <MarketStats priceInsightsConnection={props.priceInsightsConnection} />
    }}
  />
)
