/*
 * Draws the rail of artworks recommended to the user and tracks both taps and what scrolls into
 * view. The works come from a Relay connection whose null edges and nodes are dropped before they
 * reach the large artwork rail. The title and the end card lead to the same full list and differ
 * only in the type their event carries. Impressions are handled by a hook that is told whether the
 * rail is visible and supplies the list's viewability settings.
 */
import React, { memo } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkRecommendationsRail_me$key } from "@/__generated__/ArtworkRecommendationsRail_me.graphql"
import { extractArtworkActionTrackingProps } from "@/app/Components/ArtworkRail/ArtworkRail"
import type { ArtworkActionTracking } from "@/app/Components/ArtworkRail/ArtworkRailCard"
import {
  LargeArtworkRail,
  type LargeRailArtwork,
} from "@/app/Components/ArtworkRail/LargeArtworkRail"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { navigate } from "@/app/routing/navigation"
import HomeAnalytics from "@/app/Scenes/Home/analytics/HomeAnalytics"
import { useItemsImpressionsTracking } from "@/app/Scenes/Home/analytics/useItemsImpressionsTracking"
import { Flex, type SpaceKey } from "@/design-system"
import { useRailScrollRef, type RailScrollRef } from "./railScrollHandle"

/**
 * A parent that passes no count gets 20 works. The connection key names this list in the Relay
 * store, so store updates that look the connection up must use the same key; this component itself
 * loads no further page.
 */
const ME = graphql`
  fragment ArtworkRecommendationsRail_me on Me
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
    artworkRecommendations(first: $count, after: $cursor)
      @connection(key: "ArtworkRecommendationsRail_artworkRecommendations") {
      pageInfo {
        hasNextPage
        startCursor
        endCursor
      }
      edges {
        node {
          slug
          ...LargeArtworkRail_artworks
          __typename
        }
      }
    }
  }
`

export interface ArtworkRecommendationsRailProps extends ArtworkActionTracking {
  title: string
  me: ArtworkRecommendationsRail_me$key
  /**
   * Goes straight to the impressions hook and does not decide whether the rail is drawn.
   */
  isRailVisible: boolean
  scrollRef?: React.Ref<RailScrollRef>
  mb?: SpaceKey
}

const RECOMMENDATIONS_PATH = "/artwork-recommendations"

/**
 * Only type varies, and it tells a tap on the title from one on the end card.
 */
const linkEvent = (type: "header" | "viewAll") => ({
  action: ActionType.tappedArtworkGroup,
  context_module: ContextModule.artworkRecommendationsRail,
  context_screen_owner_type: OwnerType.home,
  destination_screen_owner_type: OwnerType.artworkRecommendations,
  type,
})

/** The works recommended to the user. */
export const ArtworkRecommendationsRail: React.FC<ArtworkRecommendationsRailProps> = memo(
  ({ title, me, isRailVisible, scrollRef, mb, ...rest }) => {
    const { trackEvent } = useTracking()
    const data = useFragment(ME, me)
    const listRef = useRailScrollRef<LargeRailArtwork>(scrollRef)
    // The config and the callback taken from this result belong together, and both are passed to
    // the rail below. The hook stands above the early return, so it also runs when there are no
    // works.
    const impressions = useItemsImpressionsTracking({
      isRailVisible,
      contextModule: ContextModule.artworkRecommendationsRail,
    })
    // The result is a flat list of nodes without gaps, so the index in the tap event is the work's
    // place among those shown, not its place among the edges.
    const artworks = (data.artworkRecommendations?.edges ?? []).flatMap((edge) =>
      edge?.node ? [edge.node] : [],
    )
    if (artworks.length === 0) return null

    // Posts the event before navigating, so the tap is recorded while the home screen is still the
    // current one.
    const openAll = (type: "header" | "viewAll") => {
      trackEvent(linkEvent(type))
      void navigate(RECOMMENDATIONS_PATH)
    }
    return (
      <Flex mb={mb} testID="artwork-recommendations-rail">
        <Flex px={2}>
          <SectionTitle title={title} onPress={() => openAll("header")} />
        </Flex>
        <LargeArtworkRail
          {...extractArtworkActionTrackingProps(rest)}
          artworks={artworks}
          listRef={listRef}
          onMorePress={() => openAll("viewAll")}
          viewabilityConfig={impressions.viewabilityConfig}
          onViewableItemsChanged={impressions.onViewableItemsChanged}
          onPress={(artwork, index) => {
            // Leaves before tracking when the artwork has no link, so each tap event here goes
            // with a navigation.
            if (!artwork.href) return
            trackEvent(
              HomeAnalytics.artworkThumbnailTapEvent(
                ContextModule.artworkRecommendationsRail,
                artwork.slug,
                artwork.internalID,
                index,
                "single",
              ),
            )
            void navigate(artwork.href)
          }}
        />
      </Flex>
    )
  },
)
ArtworkRecommendationsRail.displayName = "ArtworkRecommendationsRail"
