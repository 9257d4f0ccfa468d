/*
 * Draws a group's featured collections as fixed-size cards in a list, each with the picture of one
 * work, a title, an optional price and a shortened markdown description. The container unmasks the
 * group for the cards and the surrounding collection for the tap event, then each card reports the
 * tap and opens its collection. Because the card's height is fixed, the title's length decides how
 * many lines the description may take.
 */
import React from "react"
import { TouchableHighlight, View, type ViewProps } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { FeaturedCollectionsRail_collection$key } from "@/__generated__/FeaturedCollectionsRail_collection.graphql"
import type {
  FeaturedCollectionsRail_collectionGroup$data,
  FeaturedCollectionsRail_collectionGroup$key,
} from "@/__generated__/FeaturedCollectionsRail_collectionGroup.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { AboveTheFoldFlatList } from "@/app/Components/CardRail/AboveTheFoldFlatList"
import { defaultRules, renderMarkdown } from "@/app/Components/Markdown"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Flex, Spacer, Text, useColor, useSpace } from "@/design-system"
import { priceGuidanceText } from "./priceGuidance"

const COLLECTION = graphql`
  fragment FeaturedCollectionsRail_collection on MarketingCollection {
    slug
    id
  }
`

/**
 * The alias keeps this one-work selection apart from the three-work artworksConnection that the
 * artist-series rail asks of the same members. Both fragments are spread on one group, and the
 * same field under one name with different arguments is a conflict in GraphQL.
 */
const GROUP = graphql`
  fragment FeaturedCollectionsRail_collectionGroup on MarketingCollectionGroup {
    name
    members {
      slug
      id
      title
      priceGuidance
      descriptionMarkdown
      featuredCollectionArtworks: artworksConnection(
        aggregations: [TOTAL]
        first: 1
        sort: "-decayed_merch"
      ) {
        edges {
          node {
            image {
              url
              blurhash
            }
          }
        }
      }
    }
  }
`

type Member = FeaturedCollectionsRail_collectionGroup$data["members"][number]

/** Titles longer than this leave room for one line less of the description. */
const SHORT_TITLE = 32

/**
 * The limit itself still counts as short: 32 characters give 4 lines and 33 give 3. A missing
 * title has length 0 and gives 4. The length only estimates whether the title wraps; nothing is
 * measured.
 */
export const descriptionLines = (title: string | null | undefined) =>
  (title?.length ?? 0) > SHORT_TITLE ? 3 : 4

/** The frame of a featured collection's card. */
export const ImageWrapper: React.FC<ViewProps> = ({ style, ...props }) => {
  // The caller's style comes last in the array, so it overrides the frame's own values; the other
  // props go to the View unchanged.
  const color = useColor()
  const space = useSpace()
  return (
    <View
      {...props}
      style={[
        {
          width: 260,
          height: 385,
          borderWidth: 1,
          borderColor: color("black10"),
          borderRadius: 5,
          padding: space(2),
        },
        style,
      ]}
    />
  )
}

/**
 * Keeps the default markdown rules and replaces only the one for paragraphs, so that each
 * paragraph's Text carries the line limit worked out from the title.
 */
const Description: React.FC<{ member: Member }> = ({ member }) => {
  const lines = descriptionLines(member.title)
  const rules = defaultRules({
    modal: true,
    ruleOverrides: {
      paragraph: {
        // The type check narrows the node so that its content can be read, and output then renders
        // the inline children with the same state. The key is needed because the paragraphs end up
        // as siblings in an array.
        render: (node, output, state) => (
          <Text key={state.key} variant="sm" color="black100" numberOfLines={lines}>
            {output(node.type === "paragraph" ? node.content : [], state)}
          </Text>
        ),
      },
    },
  })
  return <>{renderMarkdown(member.descriptionMarkdown ?? "", rules)}</>
}

/**
 * Separators appear only between items, so the two ends of the rail get their own spacer as header
 * and footer. Both components are declared outside the render so that they keep one identity; a
 * new function on each render would remount them.
 */
const BetweenCards = () => <Spacer x={0.5} />
const RailEnd = () => <Spacer x={1} />

/** Featured collections as tall cards with a picture, a price line and a description. */
export const FeaturedCollectionsRailContainer: React.FC<{
  collection: FeaturedCollectionsRail_collection$key
  collectionGroup: FeaturedCollectionsRail_collectionGroup$key
}> = (props) => {
  const collection = useFragment(COLLECTION, props.collection)
  const group = useFragment(GROUP, props.collectionGroup)
  const { trackEvent } = useTracking()
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  const members = group.members ?? []
  // This return has to stay below the hooks, which must run in the same order on each render.
  // Without members the group's title is left out too.
  if (members.length === 0) return null
  return (
    <Flex testID="featured-collections-rail">
      <Text variant="sm-display" mx={2} mb={1}>
        {group.name}
      </Text>
      <AboveTheFoldFlatList<Member>
        horizontal
        showsHorizontalScrollIndicator={false}
        data={members}
        keyExtractor={(_member, index) => String(index)}
        initialNumToRender={3}
        ListHeaderComponent={RailEnd}
        ListFooterComponent={RailEnd}
        ItemSeparatorComponent={BetweenCards}
        renderItem={({ item, index }) => {
          // The query asks for one work, so the first edge is the only one. A gap anywhere in the
          // chain leaves the image undefined, and the title, price and description are still
          // drawn.
          const image = item.featuredCollectionArtworks?.edges?.[0]?.node?.image
          const price = priceGuidanceText(item.priceGuidance)
          return (
            <TouchableHighlight
              underlayColor="transparent"
              testID={`featured-collection-card-${item.slug}`}
              onPress={() => {
                // The position counts from one, so the first card reports 1. The owner is the
                // collection whose screen this is, and the destination is the tapped member.
                trackEvent({
                  action_type: Schema.ActionTypes.TappedCollectionGroup,
                  context_module: Schema.ContextModules.FeaturedCollectionsRail,
                  context_screen_owner_type: Schema.OwnerEntityTypes.Collection,
                  context_screen_owner_id: collection.id,
                  context_screen_owner_slug: collection.slug,
                  destination_screen_owner_type: Schema.OwnerEntityTypes.Collection,
                  destination_screen_owner_id: item.id,
                  destination_screen_owner_slug: item.slug,
                  horizontal_slide_position: index + 1,
                  type: "thumbnail",
                })
                void navigate(`/collection/${encodeURIComponent(item.slug)}`)
              }}
            >
              <ImageWrapper>
                <OpaqueImageView
                  imageURL={image?.url ?? ""}
                  width={220}
                  height={190}
                  blurhash={showBlurhash ? image?.blurhash : undefined}
                />
                <Text variant="sm" weight="medium" mt="15px">
                  {item.title}
                </Text>
                {!!price && (
                  <Text variant="sm" color="black60" mb={1}>
                    {price}
                  </Text>
                )}
                <Description member={item} />
              </ImageWrapper>
            </TouchableHighlight>
          )
        }}
      />
    </Flex>
  )
}
