/*
 * Draws a horizontal rail of marketing collections for the search screen, each card showing up to
 * three artwork pictures above a title. The rail reads the list through one fragment and hands
 * each entry on as a key, which the card opens with a second fragment of its own. A tap is tracked
 * with the card's place in the rail and then opens the collection's route. When no entry is left
 * after nulls are dropped, the heading goes too and nothing is drawn.
 */
import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { CuratedCollectionItem_collection$key } from "@/__generated__/CuratedCollectionItem_collection.graphql"
import type { CuratedCollections_collections$key } from "@/__generated__/CuratedCollections_collections.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { CardRailCard } from "@/app/Components/CardRail/CardRailCard"
import { CardRailFlatList } from "@/app/Components/CardRail/CardRailFlatList"
import { CardRailMetadataContainer } from "@/app/Components/CardRail/CardRailMetadataContainer"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { ThreeUpImageLayout } from "@/app/Components/ThreeUpImageLayout"
import { navigate } from "@/app/routing/navigation"
import { Flex, Spacer, Text, type FlexProps } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"

export const CuratedCollectionItem: React.FC<{
  collection: CuratedCollectionItem_collection$key
  position: number
}> = ({ collection: key, position }) => {
  const collection = useFragment(ITEM_FRAGMENT, key)
  const { trackEvent } = useTracking()
  // A missing edge, node, image or url becomes an empty array, which flatMap flattens away. Three
  // edges whose second has no image therefore give two URLs with no hole between them.
  const imageURLs = (collection.artworksConnection?.edges ?? []).flatMap(
    (edge) => edge?.node?.image?.url ?? [],
  )
  const variant = isTablet() ? "xs" : "sm-display"
  return (
    <CardRailCard
      testID={`curated-collection-${collection.slug}`}
      onPress={() => {
        trackEvent({
          action: ActionType.tappedCollectionGroup,
          context_module: ContextModule.curatedCollections,
          context_screen_owner_type: OwnerType.search,
          destination_screen_owner_type: OwnerType.collection,
          destination_screen_owner_id: collection.internalID,
          destination_screen_owner_slug: collection.slug,
          horizontal_slide_position: position,
          type: "thumbnail",
        })
        // Encoding keeps the slug inside one path segment: "a/b" becomes "a%2Fb" and cannot be
        // taken for a deeper route.
        void navigate(`/collection/${encodeURIComponent(collection.slug)}`)
      }}
    >
      <Flex>
        <ThreeUpImageLayout imageURLs={imageURLs} />
        <CardRailMetadataContainer>
          <Text variant={variant} numberOfLines={1}>
            {collection.title}
          </Text>
          <Text variant={variant} numberOfLines={1} color="black60">
            Collection
          </Text>
        </CardRailMetadataContainer>
      </Flex>
    </CardRailCard>
  )
}

export const CuratedCollections: React.FC<
  { collections: CuratedCollections_collections$key } & FlexProps
> = ({ collections: key, ...boxProps }) => {
  const data = useFragment(FRAGMENT, key)
  // Nulls go before the list is built because keyExtractor reads internalID from each entry.
  // Positions count the kept entries, so [A, null, B] reports B at 1.
  const collections = (data.collections ?? []).filter(
    (collection): collection is NonNullable<typeof collection> => !!collection,
  )
  if (collections.length === 0) return null
  return (
    <Flex {...boxProps} testID="curated-collections">
      <Flex mx={2}>
        <SectionTitle title="Velto Collections" />
      </Flex>
      <CardRailFlatList
        data={collections}
        keyExtractor={(collection) => collection.internalID}
        ItemSeparatorComponent={() => <Spacer x={1} />}
        renderItem={({ item, index }) => (
          <CuratedCollectionItem collection={item} position={index} />
        )}
      />
    </Flex>
  )
}

/**
 * Three artworks are asked for because the card's layout takes three pictures.
 */
const ITEM_FRAGMENT = graphql`
  fragment CuratedCollectionItem_collection on MarketingCollection {
    internalID
    slug
    title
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
`

/**
 * internalID is selected here as well as in the card's fragment: Relay masks a child's fields from
 * its parent, and the rail needs the id for its keys.
 */
const FRAGMENT = graphql`
  fragment CuratedCollections_collections on Query {
    collections: curatedMarketingCollections(size: 5) {
      internalID
      ...CuratedCollectionItem_collection
    }
  }
`
