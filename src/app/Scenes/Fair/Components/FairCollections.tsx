/*
 * Draws a fair's marketing collections as a horizontal rail of image cards, each opening its
 * collection. The fragment's list is first reduced to drawable cards by `collectionCards`, a pure
 * function; the rail then renders those, and a press sends a tracking event before it navigates.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  FairCollections_fair$data,
  FairCollections_fair$key,
} from "@/__generated__/FairCollections_fair.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { CARD_WIDTH } from "@/app/Components/CardRail/cardRailConstants"
import { CardRailFlatList } from "@/app/Components/CardRail/CardRailFlatList"
import { SmallCard } from "@/app/Components/Cards/SmallCard"
import { navigate } from "@/app/routing/navigation"
import { Box, Text, TouchableWithScale, type BoxProps } from "@/design-system"

/**
 * The generated list may hold nulls, which this type strips.
 */
type Collection = NonNullable<FairCollections_fair$data["marketingCollections"][number]>

interface Card {
  collection: Collection
  /**
   * Between zero and three URLs, none of them empty.
   */
  images: string[]
}

/** The collections that can be drawn: those whose works came as a list (maybe empty). */
export const collectionCards = (collections: readonly (Collection | null | undefined)[]): Card[] =>
  collections.flatMap((collection) => {
    // A null collection and one whose works are null are both dropped. An empty `edges` array is
    // truthy, so that collection stays, with no images.
    const edges = collection?.artworks?.edges
    if (!collection || !edges) return []
    // Missing nodes and images are removed before the cut, so they do not use up one of the three
    // places: URLs of null, "a", "b", "c", "d" give "a", "b", "c".
    const images = edges
      .map((edge) => edge?.node?.image?.url)
      .filter((url): url is string => !!url)
      .slice(0, 3)
    return [{ collection, images }]
  })

/**
 * Box props are split from the fragment key and spread on the outer box, so the caller sets
 * margins and the like. When the section is hidden, that box goes too and leaves no gap.
 */
export const FairCollectionsFragmentContainer: React.FC<
  { fair: FairCollections_fair$key } & BoxProps
> = ({ fair: fairKey, ...box }) => {
  const fair = useFragment(
    graphql`
      fragment FairCollections_fair on Fair {
        internalID
        slug
        marketingCollections(size: 5) {
          slug
          title
          category
          artworks: artworksConnection(first: 3) {
            edges {
              node {
                image {
                  url(version: "larger")
                }
              }
            }
          }
        }
      }
    `,
    fairKey,
  )
  const { trackEvent } = useTracking()
  // The hooks above have to run on every render, so this return cannot move before them.
  if (fair.marketingCollections.length === 0) return null
  const cards = collectionCards(fair.marketingCollections)

  // Reads the fair's identifiers from the fragment, so a caller supplies only the slug of the
  // tapped collection.
  const trackTappedCollection = (slug: string) =>
    trackEvent({
      action: ActionType.tappedCollectionGroup,
      context_module: ContextModule.curatedHighlightsRail,
      context_screen_owner_type: OwnerType.fair,
      context_screen_owner_id: fair.internalID,
      context_screen_owner_slug: fair.slug,
      destination_screen_owner_type: OwnerType.collection,
      // A collection carries no other identifier here.
      destination_screen_owner_id: slug,
      destination_screen_owner_slug: slug,
      type: "thumbnail",
    })

  // The fragment selects no id for a collection, so the rail keys its cards by position.
  return (
    <Box {...box} testID="fair-collections">
      <Text variant="sm-display" mx={2} mb={2}>
        Curated Highlights
      </Text>
      <CardRailFlatList<Card>
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item }) => (
          <TouchableWithScale
            testID="fair-collection"
            onPress={() => {
              // The event is sent first, then the screen changes.
              trackTappedCollection(item.collection.slug)
              // Encoding keeps the slug within one path segment: "a/b" becomes "a%2Fb" rather than
              // two segments. `void` marks the navigation promise as deliberately not awaited.
              void navigate(`/collection/${encodeURIComponent(item.collection.slug)}`)
            }}
          >
            <SmallCard
              width={CARD_WIDTH}
              images={item.images}
              title={item.collection.title}
              subtitle={item.collection.category}
            />
          </TouchableWithScale>
        )}
      />
    </Box>
  )
}
