/*
 * Lays out the details of one collected artwork as a column of sections fed by Relay fragment keys
 * from the parent. It reads the few fields needed at this level, then hands the same objects on as
 * keys to the child sections, which read their own masked fields. The finished column goes into
 * one of two containers, depending on whether the screen already scrolls.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkAbout_artwork$key } from "@/__generated__/MyCollectionArtworkAbout_artwork.graphql"
import type { MyCollectionArtworkAbout_marketPriceInsights$key } from "@/__generated__/MyCollectionArtworkAbout_marketPriceInsights.graphql"
import type { MyCollectionArtworkAbout_me$key } from "@/__generated__/MyCollectionArtworkAbout_me.graphql"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { MyCollectionWhySell } from "../MyCollectionWhySell/MyCollectionWhySell"
import { RequestForPriceEstimateBanner } from "../PriceEstimate/RequestForPriceEstimateBanner"
import { MyCollectionArtworkAboutWork } from "./MyCollectionArtworkAboutWork"
import { MyCollectionArtworkArticles } from "./MyCollectionArtworkArticles"

/** What the collector recorded of the work, the offers to sell or value it, and articles. */
export const MyCollectionArtworkAbout: React.FC<{
  artwork: MyCollectionArtworkAbout_artwork$key
  marketPriceInsights: MyCollectionArtworkAbout_marketPriceInsights$key | null | undefined
  me: MyCollectionArtworkAbout_me$key | null | undefined
  /** The screen has no tabs: the content goes into the screen's own scroll view. */
  renderWithoutScrollView?: boolean
}> = ({ renderWithoutScrollView = false, ...props }) => {
  const artwork = useFragment(ARTWORK_FRAGMENT, props.artwork)
  // A null or undefined key gives null data, so the sections that receive this must cope without
  // market figures.
  const marketPriceInsights = useFragment(MARKET_FRAGMENT, props.marketPriceInsights)
  const me = useFragment(ME_FRAGMENT, props.me)
  const articles = extractNodes(artwork.artist?.articles)

  // Built once so that both containers show the same sections in the same order. The selling
  // section needs a truthy isP1, so a missing artist or targetSupply hides it.
  const content = (
    <Flex mt={renderWithoutScrollView ? 1 : 2} mb={4}>
      <MyCollectionArtworkAboutWork artwork={artwork} marketPriceInsights={marketPriceInsights} />
      {!!artwork.artist?.targetSupply?.isP1 && (
        <MyCollectionWhySell artwork={artwork} contextModule="about" />
      )}
      <RequestForPriceEstimateBanner
        contextModule="about"
        artwork={artwork}
        marketPriceInsights={marketPriceInsights}
        me={me}
      />
      <MyCollectionArtworkArticles
        artistSlug={artwork.artist?.slug}
        artistNames={artwork.artistNames}
        articles={articles}
        totalCount={artwork.artist?.articles?.totalCount}
      />
    </Flex>
  )

  // A plain box with side padding, because the surrounding screen does the scrolling here.
  if (renderWithoutScrollView)
    return (
      <Flex px={2} testID="my-collection-artwork-about">
        {content}
      </Flex>
    )
  return <Tabs.ScrollView testID="my-collection-artwork-about">{content}</Tabs.ScrollView>
}

/**
 * Keep a spread for each child that reads this artwork by key: Relay masking hides fields that
 * were not spread. At most ten articles load, newest first, while totalCount covers the whole
 * connection: with 24 articles, ten cards arrive and the count says 24.
 */
const ARTWORK_FRAGMENT = graphql`
  fragment MyCollectionArtworkAbout_artwork on Artwork {
    ...MyCollectionArtworkAboutWork_artwork
    artistNames
    artist {
      slug
      targetSupply {
        isP1
      }
      articles: articlesConnection(first: 10, sort: PUBLISHED_AT_DESC) {
        totalCount
        edges {
          node {
            ...MyCollectionArtworkArticles_article
          }
        }
      }
    }
    ...MyCollectionWhySell_artwork
    ...RequestForPriceEstimateBanner_artwork
  }
`

const MARKET_FRAGMENT = graphql`
  fragment MyCollectionArtworkAbout_marketPriceInsights on MarketPriceInsights {
    ...MyCollectionArtworkAboutWork_marketPriceInsights
    ...RequestForPriceEstimateBanner_marketPriceInsights
  }
`

const ME_FRAGMENT = graphql`
  fragment MyCollectionArtworkAbout_me on Me {
    ...RequestForPriceEstimateBanner_me
  }
`
