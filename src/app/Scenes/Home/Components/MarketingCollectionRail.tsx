/*
 * Draws a collection's artworks as a rail under a tappable header. Two fragments feed it: the home
 * page gives the banners, one of which supplies the header's texts and picture, and the collection
 * gives the works and the slug that the links lead to. The header and the rail's closing card
 * share one handler that posts its event and opens the collection, while a work's tap posts its
 * position and opens the work. Analytics may be absent for a key, and navigation goes on without
 * it.
 */
import React, { memo } from "react"
import { graphql, useFragment } from "react-relay"
import type { MarketingCollectionRail_home$key } from "@/__generated__/MarketingCollectionRail_home.graphql"
import type { MarketingCollectionRail_marketingCollection$key } from "@/__generated__/MarketingCollectionRail_marketingCollection.graphql"
import { extractArtworkActionTrackingProps } from "@/app/Components/ArtworkRail/ArtworkRail"
import {
  LargeArtworkRail,
  type LargeRailArtwork,
} from "@/app/Components/ArtworkRail/LargeArtworkRail"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { extractNodes } from "@/app/utils/extractNodes"
import { navigate } from "@/app/routing/navigation"
import HomeAnalytics from "@/app/Scenes/Home/analytics/HomeAnalytics"
import { logger } from "@/app/utils/logger"
import { Flex, Image, Spacer, Text, Touchable, useScreenDimensions } from "@/design-system"

export const homeFragment = graphql`
  fragment MarketingCollectionRail_home on HomePage
  @argumentDefinitions(heroImageVersion: { type: "String" }) {
    heroUnits(platform: MOBILE) {
      slug
      title
      subtitle
      backgroundImageURL(version: $heroImageVersion)
    }
  }
`

/**
 * Both arguments are optional and without defaults; they narrow the works that come back, at most
 * 20 of them. The slug is read for the collection's path, and each work's slug, internalID and
 * href for its tap.
 */
const MARKETING_COLLECTION = graphql`
  fragment MarketingCollectionRail_marketingCollection on MarketingCollection
  @argumentDefinitions(
    input: { type: "FilterArtworksInput" }
    marketingCollectionID: { type: "String" }
  ) {
    title
    headerImage
    slug
    artworksConnection(first: 20, input: $input, marketingCollectionID: $marketingCollectionID) {
      edges {
        node {
          internalID
          slug
          href
          ...LargeArtworkRail_artworks
        }
      }
    }
  }
`

export interface MarketingCollectionRailProps {
  contextModuleKey: string
  marketingCollectionSlug: string
  home: MarketingCollectionRail_home$key | null | undefined
  marketingCollection: MarketingCollectionRail_marketingCollection$key | null | undefined
  /**
   * Lets a caller spread tracking fields onto the rail; those not named above gather in rest. The
   * price is that a misspelled extra prop is not reported by the compiler.
   */
  [tracking: string]: unknown
}

const HEADER_IMAGE_HEIGHT = 80

/**
 * A curated collection on a dark block: the home page's banner of the same slug as its header,
 * then the collection's first works, ending with a card that opens the collection.
 */
export const MarketingCollectionRail: React.FC<MarketingCollectionRailProps> = memo(
  ({ contextModuleKey, marketingCollectionSlug, home, marketingCollection, ...rest }) => {
    const { trackEvent } = useTracking()
    const { width } = useScreenDimensions()
    const homeData = useFragment(homeFragment, home)
    const collection = useFragment(MARKETING_COLLECTION, marketingCollection)
    const artworks = extractNodes(collection?.artworksConnection)
    // The first banner with exactly this slug wins. Without one heroUnit is undefined, and the
    // rail is still drawn with empty header texts and no picture.
    const heroUnit = homeData?.heroUnits?.find((unit) => unit.slug === marketingCollectionSlug)
    // Works decide whether the rail appears, not the banner. The return comes after the hooks,
    // which must run on each render.
    if (!collection || artworks.length === 0) return null

    const contextModule = HomeAnalytics.artworkRailContextModule(contextModuleKey)
    // Built from the collection's own slug, not from marketingCollectionSlug, which only picks the
    // banner. Encoding keeps a slash or a question mark in a slug from changing the path.
    const collectionPath = `/collection/${encodeURIComponent(collection.slug)}`
    // The event is posted before leaving, and a missing one is skipped without stopping the
    // navigation.
    const openCollection = (event: ReturnType<typeof HomeAnalytics.artworkHeaderTapEvent>) => {
      if (event) trackEvent(event)
      void navigate(collectionPath)
    }
    // The index counts from 0, so the second work is reported at position 1. The event is sent
    // even for a work without a link, because the tap itself is what it records.
    const handleArtworkPress = (artwork: LargeRailArtwork, index: number) => {
      if (contextModule) {
        trackEvent(
          HomeAnalytics.artworkThumbnailTapEvent(
            contextModule,
            artwork.slug,
            artwork.internalID,
            index,
            "single",
          ),
        )
      }
      // With no link there is nowhere to go: the tap leaves a warning with the work's slug and the
      // user stays on the screen.
      if (!artwork.href) {
        logger.warn(`Artwork href is missing for ${artwork.slug}`)
        return
      }
      void navigate(artwork.href)
    }

    // The header can be pressed even without a banner. Its texts are then empty, so a spoken label
    // stands in; with a title the label is left undefined and the title names the link.
    return (
      <Flex pb={2} backgroundColor="black100" testID="marketing-collection-rail">
        <Touchable
          accessibilityRole="link"
          accessibilityLabel={heroUnit?.title ? undefined : "Open the collection"}
          activeOpacity={0.7}
          onPress={() => openCollection(HomeAnalytics.artworkHeaderTapEvent(contextModuleKey))}
          testID="marketing-collection-rail-header"
        >
          {!!heroUnit?.backgroundImageURL && (
            <Image
              src={heroUnit.backgroundImageURL}
              width={width}
              height={HEADER_IMAGE_HEIGHT}
              resizeMode="cover"
              accessibilityLabel=""
            />
          )}
          <Flex mx={2} mt={2}>
            <Text color="white100" variant="lg-display" mb={0.5}>
              {heroUnit?.title ?? ""}
            </Text>
            <Text color="white100" variant="xs">
              {heroUnit?.subtitle ?? ""}
            </Text>
          </Flex>
        </Touchable>
        <Spacer y={4} />
        <LargeArtworkRail
          {...extractArtworkActionTrackingProps(rest)}
          artworks={artworks}
          dark
          showPartnerName
          onPress={handleArtworkPress}
          onMorePress={() =>
            openCollection(HomeAnalytics.artworkShowMoreCardTapEvent(contextModuleKey))
          }
        />
      </Flex>
    )
  },
)
// Names the anonymous function wrapped by memo for React's tools and warnings.
MarketingCollectionRail.displayName = "MarketingCollectionRail"
