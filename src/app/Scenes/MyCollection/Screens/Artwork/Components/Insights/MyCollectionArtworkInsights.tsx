/*
 * Assembles the market sections of a collected artwork into one scrolling tab. Two separate
 * sources of price data meet here: the insights nested in the artwork feed the demand and artist
 * market sections, while the insights passed as a prop go only to the estimate banner. Sections
 * that depend on nested data are guarded here, and several others decide for themselves whether to
 * draw.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkInsights_artwork$key } from "@/__generated__/MyCollectionArtworkInsights_artwork.graphql"
import type { MyCollectionArtworkInsights_marketPriceInsights$key } from "@/__generated__/MyCollectionArtworkInsights_marketPriceInsights.graphql"
import type { MyCollectionArtworkInsights_me$key } from "@/__generated__/MyCollectionArtworkInsights_me.graphql"
import { Flex } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { MyCollectionWhySell } from "../MyCollectionWhySell/MyCollectionWhySell"
import { PriceEstimateRequested } from "../PriceEstimate/PriceEstimateRequested"
import { RequestForPriceEstimateBanner } from "../PriceEstimate/RequestForPriceEstimateBanner"
import { MyCollectionArtworkArtistAuctionResults } from "./MyCollectionArtworkArtistAuctionResults"
import { MyCollectionArtworkArtistMarket } from "./MyCollectionArtworkArtistMarket"
import { MyCollectionArtworkComparableWorks } from "./MyCollectionArtworkComparableWorks"
import { MyCollectionArtworkDemandIndex } from "./MyCollectionArtworkDemandIndex"

/** The market view of a collected work: its demand, its artist's market and auction results. */
export const MyCollectionArtworkInsights: React.FC<{
  artwork: MyCollectionArtworkInsights_artwork$key
  /**
   * Only the banner uses this, so a null here leaves the demand and artist market sections
   * untouched.
   */
  marketPriceInsights: MyCollectionArtworkInsights_marketPriceInsights$key | null | undefined
  me: MyCollectionArtworkInsights_me$key | null | undefined
}> = (props) => {
  const artwork = useFragment(ARTWORK_FRAGMENT, props.artwork)
  const marketPriceInsights = useFragment(MARKET_FRAGMENT, props.marketPriceInsights)
  const me = useFragment(ME_FRAGMENT, props.me)
  // Holds fragment keys rather than readable figures, so this level can test only whether insights
  // exist. The demand section makes a further check and draws nothing when its rank is missing or
  // 0.
  const priceInsights = artwork.marketPriceInsights

  return (
    <Tabs.ScrollView testID="my-collection-artwork-insights">
      <Flex mt={2} mb={4}>
        {!!priceInsights && (
          <MyCollectionArtworkDemandIndex artwork={artwork} marketPriceInsights={priceInsights} />
        )}
        <PriceEstimateRequested artwork={artwork} />
        {!!artwork.artist?.targetSupply?.isP1 && (
          <MyCollectionWhySell artwork={artwork} contextModule="insights" />
        )}
        {!!priceInsights && (
          <MyCollectionArtworkArtistMarket artwork={artwork} marketPriceInsights={priceInsights} />
        )}
        <MyCollectionArtworkComparableWorks artwork={artwork} />
        <MyCollectionArtworkArtistAuctionResults artwork={artwork} />
        <RequestForPriceEstimateBanner
          contextModule="insights"
          artwork={artwork}
          marketPriceInsights={marketPriceInsights}
          me={me}
        />
      </Flex>
    </Tabs.ScrollView>
  )
}

/**
 * The two insight spreads sit inside marketPriceInsights because their sections take that nested
 * object as a key; the others sit on the artwork. Moving or dropping a spread leaves its section
 * unable to read its data.
 */
const ARTWORK_FRAGMENT = graphql`
  fragment MyCollectionArtworkInsights_artwork on Artwork {
    id
    slug
    internalID
    artist {
      targetSupply {
        isP1
      }
    }
    marketPriceInsights {
      ...MyCollectionArtworkArtistMarket_artworkPriceInsights
      ...MyCollectionArtworkDemandIndex_artworkPriceInsights
    }
    ...RequestForPriceEstimateBanner_artwork
    ...MyCollectionArtworkDemandIndex_artwork
    ...MyCollectionArtworkArtistMarket_artwork
    ...MyCollectionArtworkComparableWorks_artwork
    ...MyCollectionArtworkArtistAuctionResults_artwork
    ...MyCollectionWhySell_artwork
  }
`

/**
 * Spreads only the banner's fields. A section that needs more from this prop must add its own
 * spread here.
 */
const MARKET_FRAGMENT = graphql`
  fragment MyCollectionArtworkInsights_marketPriceInsights on MarketPriceInsights {
    ...RequestForPriceEstimateBanner_marketPriceInsights
  }
`

/**
 * Null user data passes through to the banner unchanged, as nothing at this level reads it.
 */
const ME_FRAGMENT = graphql`
  fragment MyCollectionArtworkInsights_me on Me {
    ...RequestForPriceEstimateBanner_me
  }
`
