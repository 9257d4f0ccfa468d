/*
 * Presents an artist's market statistics as a wrapping grid of named figures beneath a heading
 * with an explanatory modal. Each raw figure is first turned into a string, a drawn element or
 * null, and the null ones are dropped before layout. Strings get the common large text style,
 * while the price performance brings its own colour and arrow. Without insights the whole section
 * is absent.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkArtistMarket_artwork$key } from "@/__generated__/MyCollectionArtworkArtistMarket_artwork.graphql"
import type { MyCollectionArtworkArtistMarket_artworkPriceInsights$key } from "@/__generated__/MyCollectionArtworkArtistMarket_artworkPriceInsights.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { InfoButton } from "@/app/Components/InfoButton"
import { formatSellThroughRate } from "@/app/utils/marketPriceInsightHelpers"
import { DecreaseIcon, Flex, IncreaseIcon, Text } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import { tappedInfoBubble } from "../artworkTracks"

/**
 * A string is wrapped in the large text style here; an element is placed as it is and must style
 * itself. The name also forms the testID, so renaming a statistic changes that too.
 */
const InsightColumn: React.FC<{ name: string; value: React.ReactNode; width: string }> = ({
  name,
  value,
  width,
}) => (
  <Flex maxWidth={width} width={width} mb={2} testID={`artist-market-${name}`}>
    <Text variant="xs">{name}</Text>
    {typeof value === "string" ? <Text variant="lg-display">{value}</Text> : value}
  </Flex>
)

/** How far above (green, rising) or below (red, falling) their estimate such works sold. */
export const SalePriceEstimatePerformance: React.FC<{ percentage: number }> = ({ percentage }) => {
  // The sign survives only in the colour and icon, because the printed number is absolute: 12
  // gives a green rising "12%", and -12 gives a red falling "12%". The grid below never passes 0.
  const color = percentage > 0 ? "green100" : "red100"
  const Trend = percentage > 0 ? IncreaseIcon : DecreaseIcon
  return (
    <Flex flexDirection="row" alignItems="center">
      <Trend width={15} height={15} fill={color} testID={`price-over-estimate-${color}`} />
      <Text variant="lg-display" color={color}>
        {`${Math.abs(percentage)}%`}
      </Text>
    </Flex>
  )
}

/** The artist's market statistics for works like this one, over the last 36 months. */
export const MyCollectionArtworkArtistMarket: React.FC<{
  artwork: MyCollectionArtworkArtistMarket_artwork$key
  marketPriceInsights: MyCollectionArtworkArtistMarket_artworkPriceInsights$key | null | undefined
}> = (props) => {
  const artwork = useFragment(
    graphql`
      fragment MyCollectionArtworkArtistMarket_artwork on Artwork {
        internalID
        slug
      }
    `,
    props.artwork,
  )
  // Read from ArtworkPriceInsights, a different type from MarketPriceInsights despite the similar
  // prop name.
  const insights = useFragment(
    graphql`
      fragment MyCollectionArtworkArtistMarket_artworkPriceInsights on ArtworkPriceInsights {
        annualValueSoldDisplayText
        annualLotsSold
        sellThroughRate
        medianSaleOverEstimatePercentage
        liquidityRankDisplayText
      }
    `,
    props.marketPriceInsights,
  )
  const { trackEvent } = useTracking()
  // Placed after every hook, so that hook order holds when insights arrive on a later render.
  if (!artwork || !insights) return null

  // Three columns on a tablet and two elsewhere. With all five figures present, that gives rows of
  // 3 and 2, or of 2, 2 and 1.
  const width = isTablet() ? "33%" : "50%"
  const sellThrough = formatSellThroughRate(insights.sellThroughRate)
  const overEstimate = insights.medianSaleOverEstimatePercentage
  // The order here is the order on screen, and each name doubles as the React key, so names must
  // be unique. A zero is falsy and counts as absent: 42 lots become "42", while 0 lots leave the
  // cell out and later cells move up.
  const cells: [string, React.ReactNode][] = [
    ["Annual Value Sold", insights.annualValueSoldDisplayText || null],
    ["Annual Lots Sold", insights.annualLotsSold ? String(insights.annualLotsSold) : null],
    ["Sell-through Rate", sellThrough ? `${sellThrough}%` : null],
    [
      "Price Over Estimate",
      overEstimate ? <SalePriceEstimatePerformance percentage={overEstimate} /> : null,
    ],
    ["Liquidity", insights.liquidityRankDisplayText || null],
  ]

  return (
    <Flex mb={2} testID="my-collection-artwork-artist-market">
      <InfoButton
        title="Artist Market"
        subTitle="Based on the last 36 months of auction data"
        modalTitle="Artist Market Insights"
        modalContent={
          <Text>
            These statistics are based on the last 36 months of auction sale data from top
            commercial auction houses.
          </Text>
        }
        trackEvent={() =>
          trackEvent(
            tappedInfoBubble(
              { internalID: artwork.internalID, slug: artwork.slug },
              "artistMarketStatistics",
            ),
          )
        }
      />
      <Flex flexDirection="row" flexWrap="wrap" mt={2}>
        {cells.map(([name, value]) =>
          value ? <InsightColumn key={name} name={name} value={value} width={width} /> : null,
        )}
      </Flex>
    </Flex>
  )
}
