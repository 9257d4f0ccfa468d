/*
 * Draws fairs as a horizontal rail of cards, each with up to three pictures over its name, dates
 * and place. The fragment's entries lose their nulls first, and an empty result draws nothing. Two
 * pure helpers turn a fair into its picture list and its subtitle, so both can be used without
 * rendering. A press records the tap and then opens the fair by its slug, which is also visited
 * ahead on press-in.
 */
import React, { memo } from "react"
import { graphql, useFragment } from "react-relay"
import type {
  FairsRail_fairsModule$data,
  FairsRail_fairsModule$key,
} from "@/__generated__/FairsRail_fairsModule.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { CardRailCard } from "@/app/Components/CardRail/CardRailCard"
import { CardRailFlatList } from "@/app/Components/CardRail/CardRailFlatList"
import { CardRailMetadataContainer } from "@/app/Components/CardRail/CardRailMetadataContainer"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { ThreeUpImageLayout } from "@/app/Components/ThreeUpImageLayout"
import { navigate, visitAhead } from "@/app/routing/navigation"
import HomeAnalytics from "@/app/Scenes/Home/analytics/HomeAnalytics"
import { bullet, Flex, Text } from "@/design-system"
import { useRailScrollRef, type RailScrollRef } from "./railScrollHandle"

/**
 * The filtered connection is read twice under two aliases, once limited to followed artists and
 * once without that limit. Two works from each are enough: with the fair's own image they give
 * five candidates for three places.
 */
const FAIRS = graphql`
  fragment FairsRail_fairsModule on HomePageFairsModule {
    results {
      id
      internalID
      slug
      name
      exhibitionPeriod(format: SHORT)
      image {
        url(version: "large")
      }
      location {
        city
        country
      }
      followedArtistArtworks: filterArtworksConnection(
        first: 2
        input: { includeArtworksByFollowedArtists: true }
      ) {
        edges {
          node {
            image {
              url(version: "large")
            }
          }
        }
      }
      otherArtworks: filterArtworksConnection(first: 2) {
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

type Fair = NonNullable<NonNullable<FairsRail_fairsModule$data["results"]>[number]>

/**
 * Both aliases select the same fields, so this one type serves for either connection.
 */
type Works = Fair["otherArtworks"]
/**
 * Missing addresses stay in the array as empty places, so each work keeps its position until the
 * cut to three.
 */
const imagesOf = (works: Works) => (works?.edges ?? []).map((edge) => edge?.node?.image?.url)

/** The card's pictures: the fair's own, then the works', cut to three before empties go. */
export const fairImageURLs = (
  fair: Pick<Fair, "image" | "followedArtistArtworks" | "otherArtworks">,
) =>
  [fair.image?.url, ...imagesOf(fair.followedArtistArtworks), ...imagesOf(fair.otherArtworks)]
    .slice(0, 3)
    .flatMap((url) => url || [])

/** The period, and the fair's city (or else its country) after a bullet. */
export const fairSubtitle = (fair: Pick<Fair, "exhibitionPeriod" | "location">) => {
  // An empty city falls through to the country just as a missing one does. A fair in Basel,
  // Switzerland shows "Basel"; without the city it shows "Switzerland".
  const place = fair.location?.city || fair.location?.country
  return place
    ? `${fair.exhibitionPeriod ?? ""}  ${bullet}  ${place}`
    : (fair.exhibitionPeriod ?? "")
}

export interface FairsRailFragmentContainerProps {
  fairsModule: FairsRail_fairsModule$key | null | undefined
  title: string
  subtitle?: string
  scrollRef?: React.Ref<RailScrollRef>
}

/** The featured fairs, each a card of three pictures over its name, dates and place. */
export const FairsRailFragmentContainer: React.FC<FairsRailFragmentContainerProps> = memo(
  ({ fairsModule, title, subtitle, scrollRef }) => {
    const module = useFragment(FAIRS, fairsModule)
    const { trackEvent } = useTracking()
    const listRef = useRailScrollRef<Fair>(scrollRef)
    // Nulls are removed before the length check and before the list numbers its cards, so the
    // tracked position counts real fairs only.
    const fairs = (module?.results ?? []).flatMap((fair) => (fair ? [fair] : []))
    if (fairs.length === 0) return null
    return (
      <Flex testID="fairs-rail">
        <Flex px={2}>
          <SectionTitle title={title} subtitle={subtitle} />
        </Flex>
        <CardRailFlatList<Fair>
          listRef={listRef}
          data={fairs}
          initialNumToRender={3}
          keyExtractor={(fair) => fair.id}
          renderItem={({ item, index }) => (
            <CardRailCard
              accessibilityRole="link"
              onPress={() => {
                // The tap is recorded even for a fair without a slug; only the navigation below
                // depends on having one.
                trackEvent(HomeAnalytics.fairThumbnailTapEvent(item.internalID, item.slug, index))
                // The slug is encoded so that it stays a single path segment even if it holds a
                // slash or a space.
                if (item.slug) void navigate(`/fair/${encodeURIComponent(item.slug)}`)
              }}
              onPressIn={
                item.slug
                  ? () => visitAhead(`/fair/${encodeURIComponent(item.slug ?? "")}`)
                  : undefined
              }
            >
              <Flex>
                <ThreeUpImageLayout imageURLs={fairImageURLs(item)} />
                <CardRailMetadataContainer>
                  <Text variant="sm" numberOfLines={1} lineHeight="20px">
                    {item.name}
                  </Text>
                  <Text
                    variant="sm"
                    color="black60"
                    numberOfLines={1}
                    ellipsizeMode="middle"
                    lineHeight="20px"
                    testID="card-subtitle"
                  >
                    {fairSubtitle(item)}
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
FairsRailFragmentContainer.displayName = "FairsRailFragmentContainer"
