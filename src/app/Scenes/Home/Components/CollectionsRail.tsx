/*
 * Draws marketing collections as a horizontal rail of cards, each with up to five pictures, a
 * title and a count of works. The fragment's entries are stripped of nulls, and with none left the
 * rail draws nothing. The slug ties a card together: it is the list key, part of the test ID and
 * the address that is visited ahead on press-in and opened on press. The caller's scroll ref goes
 * through a hook whose result is handed to the list.
 */
import React, { memo } from "react"
import { TouchableHighlight } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  CollectionsRail_collectionsModule$data,
  CollectionsRail_collectionsModule$key,
} from "@/__generated__/CollectionsRail_collectionsModule.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { CardRailFlatList } from "@/app/Components/CardRail/CardRailFlatList"
import { FiveUpImageLayout } from "@/app/Components/FiveUpImageLayout"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate, visitAhead } from "@/app/routing/navigation"
import HomeAnalytics from "@/app/Scenes/Home/analytics/HomeAnalytics"
import { Flex, pressInDelay, Text, useColor } from "@/design-system"
import { useRailScrollRef, type RailScrollRef } from "./railScrollHandle"

/**
 * Five artworks are asked for to fill the five-picture layout, while the total is counted apart
 * from them: a collection may read "12 works" over five pictures.
 */
const COLLECTIONS = graphql`
  fragment CollectionsRail_collectionsModule on HomePageMarketingCollectionsModule {
    results {
      title
      slug
      artworksConnection(first: 5, sort: "-decayed_merch") {
        counts {
          total
        }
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
 * Takes the null off both the list and its entries, matching what is left once the component has
 * filtered them.
 */
type Collection = NonNullable<
  NonNullable<CollectionsRail_collectionsModule$data["results"]>[number]
>

export interface CollectionsRailFragmentContainerProps {
  collectionsModule: CollectionsRail_collectionsModule$key | null | undefined
  title: string
  subtitle?: string
  scrollRef?: React.Ref<RailScrollRef>
}

/** The count line of a collection: "12 works", or nothing without works. */
export const worksCount = (total: number | null | undefined) => (total ? `${total} works` : "")

/** The curated collections, each a mosaic of its newest works that opens the collection. */
export const CollectionsRailFragmentContainer: React.FC<CollectionsRailFragmentContainerProps> =
  memo(({ collectionsModule, title, subtitle, scrollRef }) => {
    const module = useFragment(COLLECTIONS, collectionsModule)
    const { trackEvent } = useTracking()
    const color = useColor()
    const listRef = useRailScrollRef<Collection>(scrollRef)
    // Null entries go before the emptiness check, so a list holding only nulls also hides the
    // rail.
    const collections = (module?.results ?? []).flatMap((entry) => (entry ? [entry] : []))
    if (collections.length === 0) return null
    return (
      <Flex testID="collections-rail">
        <Flex px={2}>
          <SectionTitle title={title} subtitle={subtitle} />
        </Flex>
        <CardRailFlatList<Collection>
          listRef={listRef}
          data={collections}
          keyExtractor={(collection, index) => collection.slug || String(index)}
          renderItem={({ item, index }) => {
            // An edge without a node, image or address adds nothing, so the layout may get fewer
            // than five pictures but gets no gaps.
            const imageURLs = (item.artworksConnection?.edges ?? []).flatMap(
              (edge) => edge?.node?.image?.url || [],
            )
            // A card with an empty slug is still drawn but disabled, since there is no collection
            // address to open.
            const slug = item.slug
            return (
              <TouchableHighlight
                underlayColor={color("white100")}
                activeOpacity={0.8}
                accessibilityRole="link"
                testID={`collections-rail-card-${slug}`}
                disabled={!slug}
                onPress={() => {
                  // The tap is recorded with the card's position in the filtered list, so skipped
                  // nulls do not count.
                  trackEvent(HomeAnalytics.collectionThumbnailTapEvent(slug, index))
                  void navigate(`/collection/${encodeURIComponent(slug)}`)
                }}
                onPressIn={() => visitAhead(`/collection/${encodeURIComponent(slug)}`)}
                delayPressIn={pressInDelay(true)}
              >
                <Flex>
                  <FiveUpImageLayout imageURLs={imageURLs} />
                  <Flex mt={1}>
                    <Text variant="sm-display" numberOfLines={1} weight="medium">
                      {item.title}
                    </Text>
                    <Text variant="xs" numberOfLines={1} color="black60">
                      {worksCount(item.artworksConnection?.counts?.total)}
                    </Text>
                  </Flex>
                </Flex>
              </TouchableHighlight>
            )
          }}
        />
      </Flex>
    )
  })
CollectionsRailFragmentContainer.displayName = "CollectionsRailFragmentContainer"
