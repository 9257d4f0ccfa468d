/*
 * Draws a rail of auction sales, with up to three pictures, a name and a start time on a card. The
 * fragment's results are stripped of nulls and handed to the list; a feature flag picks the
 * connection that supplies the pictures. A card opens the sale's live page when there is one and
 * its ordinary page otherwise, while the title and the end card both go to the auctions screen.
 * Every tap posts its event before navigating.
 */
import React, { memo } from "react"
import { graphql, useFragment } from "react-relay"
import type {
  SalesRail_salesModule$data,
  SalesRail_salesModule$key,
} from "@/__generated__/SalesRail_salesModule.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { BrowseMoreRailCard } from "@/app/Components/ArtworkRail/BrowseMoreRailCard"
import { CardRailCard } from "@/app/Components/CardRail/CardRailCard"
import { CardRailFlatList } from "@/app/Components/CardRail/CardRailFlatList"
import { CardRailMetadataContainer } from "@/app/Components/CardRail/CardRailMetadataContainer"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { ThreeUpImageLayout } from "@/app/Components/ThreeUpImageLayout"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { navigate } from "@/app/routing/navigation"
import HomeAnalytics from "@/app/Scenes/Home/analytics/HomeAnalytics"
import { Flex, Spacer, Text, useScreenDimensions } from "@/design-system"
import { useRailScrollRef, type RailScrollRef } from "./railScrollHandle"

/**
 * Asks for the pictures through both connections, three works from each, because the flag is read
 * on the device after the query is written. `saleImageURLs` then uses one of them and ignores the
 * other.
 */
const SALES = graphql`
  fragment SalesRail_salesModule on HomePageSalesModule {
    results {
      id
      slug
      internalID
      href
      name
      liveURLIfOpen
      formattedStartDateTime
      saleArtworksConnection(first: 3) {
        edges {
          node {
            artwork {
              image {
                url(version: "large")
              }
            }
          }
        }
      }
      artworksConnection(first: 3) {
        edges {
          node {
            image {
              url(version: "large")
            }
          }
        }
      }
    }
  }
`

/**
 * One entry of `results` with the nulls of both the list and the entry removed, which is what the
 * filter in the component yields.
 */
type Sale = NonNullable<NonNullable<SalesRail_salesModule$data["results"]>[number]>

/** A sale card's pictures, from its works or its lots as the flag says, empties dropped. */
export const saleImageURLs = (sale: Sale, fromArtworks: boolean): string[] =>
  fromArtworks
    ? (sale.artworksConnection?.edges ?? []).flatMap((edge) => edge?.node?.image?.url || [])
    : (sale.saleArtworksConnection?.edges ?? []).flatMap(
        (edge) => edge?.node?.artwork?.image?.url || [],
      )

/** Cards drawn at first: twice as many on a screen wider than 700. */
export const initialSaleCards = (width: number) => (width > 700 ? 10 : 5)

export interface SalesRailFragmentContainerProps {
  /**
   * Null or undefined leaves the rail undrawn.
   */
  salesModule: SalesRail_salesModule$key | null | undefined
  title: string
  subtitle?: string
  scrollRef?: React.Ref<RailScrollRef>
}

/** The auctions on now and coming: a card each opens its sale, live ones their live page. */
export const SalesRailFragmentContainer: React.FC<SalesRailFragmentContainerProps> = memo(
  ({ salesModule, title, subtitle, scrollRef }) => {
    const module = useFragment(SALES, salesModule)
    const { trackEvent } = useTracking()
    // Chooses between the works' own images and those reached through the sale's lots. On either
    // path a missing image is dropped, not left as a gap: URLs "a", null, "b" give the layout two
    // pictures, "a" and "b".
    const fromArtworks = useFeatureFlag("VTEnableArtworksConnectionForAuction")
    // Sets the number of cards drawn at first: a width of 700 gives 5, 701 gives 10. The remaining
    // sales are still in the list's data and are drawn later.
    const { width } = useScreenDimensions()
    const listRef = useRailScrollRef<Sale>(scrollRef)
    // Drops null sales while narrowing the type to `Sale`, so the list callbacks can read `id` and
    // `slug` without checks. A missing module or list becomes an empty array.
    const sales = (module?.results ?? []).flatMap((sale) => (sale ? [sale] : []))
    // Placed after the hooks, whose order must not change when sales arrive on a later render.
    if (sales.length === 0) return null
    // Shared by the title and the browse-all card. It posts nothing itself, as each of them sends
    // its own event first.
    const openAuctions = () => {
      void navigate("/auctions")
    }
    return (
      <Flex testID="sales-rail">
        <Flex mx={2}>
          <SectionTitle
            title={title}
            subtitle={subtitle}
            onPress={() => {
              trackEvent(HomeAnalytics.auctionHeaderTapEvent())
              openAuctions()
            }}
          />
        </Flex>
        <CardRailFlatList<Sale>
          listRef={listRef}
          data={sales}
          initialNumToRender={initialSaleCards(width)}
          keyExtractor={(sale) => sale.id}
          prefetchUrlExtractor={(sale) => sale.href ?? undefined}
          prefetchVariablesExtractor={(sale) => ({ saleSlug: sale.slug })}
          ListFooterComponent={
            <Flex flexDirection="row">
              <BrowseMoreRailCard
                text="Browse All Auctions"
                onPress={() => {
                  trackEvent(HomeAnalytics.auctionBrowseMoreTapEvent())
                  openAuctions()
                }}
              />
              <Spacer x={2} />
            </Flex>
          }
          renderItem={({ item, index }) => (
            <CardRailCard
              accessibilityRole="link"
              onPress={() => {
                // `index` counts from zero, so the first sale reports position 0. The event is
                // posted even when the sale has no page to open.
                trackEvent(
                  HomeAnalytics.auctionThumbnailTapEvent(item.internalID, item.slug, index),
                )
                // The live page wins over `href` while the sale has one. The list's prefetch above
                // uses `href` and the slug in both cases, so it prepares the ordinary sale page.
                // With neither URL the press just posts its event.
                const url = item.liveURLIfOpen || item.href
                if (url) void navigate(url)
              }}
            >
              <Flex>
                <ThreeUpImageLayout imageURLs={saleImageURLs(item, fromArtworks)} />
                <CardRailMetadataContainer>
                  <Text variant="sm" lineHeight="20px" numberOfLines={2}>
                    {item.name}
                  </Text>
                  <Text
                    variant="sm"
                    lineHeight="20px"
                    color="black60"
                    numberOfLines={1}
                    ellipsizeMode="middle"
                  >
                    {item.formattedStartDateTime}
                  </Text>
                </CardRailMetadataContainer>
              </Flex>
            </CardRailCard>
          )}
        />
      </Flex>
    )
  },
)
// Set by hand because the component inside `memo` is an unnamed arrow function.
SalesRailFragmentContainer.displayName = "SalesRailFragmentContainer"
