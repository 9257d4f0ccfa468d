/*
 * Draws a titled rail of cards for one linked group of collections; tapping a card sends an
 * analytics event and then opens that collection. The container unmasks two fragments, the group
 * to draw and the collection whose screen the rail sits on, and hands plain values to the generic
 * rail. The generic rail reads no fragment of its own, so a screen of another owner type can use
 * it by passing its own type, id and slug. Those three values go only into the tap event and have
 * no effect on what is drawn.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { CollectionArtistSeriesRail_collection$key } from "@/__generated__/CollectionArtistSeriesRail_collection.graphql"
import type {
  CollectionArtistSeriesRail_collectionGroup$data,
  CollectionArtistSeriesRail_collectionGroup$key,
} from "@/__generated__/CollectionArtistSeriesRail_collectionGroup.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { CardRailCard } from "@/app/Components/CardRail/CardRailCard"
import { CardRailFlatList } from "@/app/Components/CardRail/CardRailFlatList"
import { ThreeUpImageLayout } from "@/app/Components/ThreeUpImageLayout"
import { navigate } from "@/app/routing/navigation"
import { Flex, Spacer, Text } from "@/design-system"
import { priceGuidanceText } from "./priceGuidance"

const COLLECTION = graphql`
  fragment CollectionArtistSeriesRail_collection on MarketingCollection {
    slug
    id
  }
`

/**
 * The connection asks for three works because the card's image layout shows three; the two numbers
 * belong together.
 */
const GROUP = graphql`
  fragment CollectionArtistSeriesRail_collectionGroup on MarketingCollectionGroup {
    name
    members {
      slug
      id
      title
      priceGuidance
      artworksConnection(aggregations: [TOTAL], first: 3, sort: "-decayed_merch") {
        edges {
          node {
            title
            image {
              url
            }
          }
        }
      }
    }
  }
`

/**
 * Taken from the generated array type, so a field removed from GROUP fails type checking where the
 * card reads it.
 */
type Member = CollectionArtistSeriesRail_collectionGroup$data["members"][number]

const BetweenCards = () => <Spacer x={0.5} />

/** A rail of artist-series collections, each card three of its works. */
export const GenericArtistSeriesRail: React.FC<{
  collections: readonly Member[]
  contextScreenOwnerType: string
  contextScreenOwnerId: string
  contextScreenOwnerSlug: string
}> = ({ collections, contextScreenOwnerType, contextScreenOwnerId, contextScreenOwnerSlug }) => {
  const { trackEvent } = useTracking()
  return (
    <CardRailFlatList<Member>
      data={collections}
      keyExtractor={(_member, index) => String(index)}
      initialNumToRender={3}
      ItemSeparatorComponent={BetweenCards}
      renderItem={({ item, index }) => {
        // Works without an image or a URL are dropped instead of leaving holes, so three edges of
        // which one has no image give two URLs. A missing connection gives an empty array.
        const imageURLs = (item.artworksConnection?.edges ?? []).flatMap((edge) =>
          edge?.node?.image?.url ? [edge.node.image.url] : [],
        )
        const price = priceGuidanceText(item.priceGuidance)
        return (
          <CardRailCard
            testID={`artist-series-card-${item.slug}`}
            onPress={() => {
              // The position is the plain list index, so the first card reports 0.
              trackEvent({
                action_type: Schema.ActionTypes.TappedCollectionGroup,
                context_module: Schema.ContextModules.ArtistSeriesRail,
                context_screen_owner_type: contextScreenOwnerType,
                context_screen_owner_id: contextScreenOwnerId,
                context_screen_owner_slug: contextScreenOwnerSlug,
                destination_screen_owner_type: Schema.OwnerEntityTypes.Collection,
                destination_screen_owner_id: item.id,
                destination_screen_owner_slug: item.slug,
                horizontal_slide_position: index,
                type: "thumbnail",
              })
              // Encoding keeps the slug to one path segment: "a/b" becomes "a%2Fb" and cannot be
              // read as a longer path.
              void navigate(`/collection/${encodeURIComponent(item.slug)}`)
            }}
          >
            <Flex>
              <ThreeUpImageLayout imageURLs={imageURLs} />
              <Text variant="sm" weight="medium" mt="15px" mx="15px" numberOfLines={1}>
                {item.title}
              </Text>
              {!!price && (
                <Text variant="sm" color="black60" mx="15px">
                  {price}
                </Text>
              )}
              <Spacer y="15px" />
            </Flex>
          </CardRailCard>
        )
      }}
    />
  )
}

/**
 * Null members become an empty list, so the group's name is still drawn, with no cards under it.
 */
export const CollectionArtistSeriesRailContainer: React.FC<{
  collection: CollectionArtistSeriesRail_collection$key
  collectionGroup: CollectionArtistSeriesRail_collectionGroup$key
}> = (props) => {
  const collection = useFragment(COLLECTION, props.collection)
  const group = useFragment(GROUP, props.collectionGroup)
  return (
    <Flex testID="artist-series-rail">
      <Text variant="sm-display" mx={2} mb={1}>
        {group.name}
      </Text>
      <GenericArtistSeriesRail
        collections={group.members ?? []}
        contextScreenOwnerType={Schema.OwnerEntityTypes.Collection}
        contextScreenOwnerId={collection.id}
        contextScreenOwnerSlug={collection.slug}
      />
    </Flex>
  )
}
