import React, { memo, useEffect } from "react"
import { Platform } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { NewWorksForYouRail_artworkConnection$key } from "@/__generated__/NewWorksForYouRail_artworkConnection.graphql"
import { extractArtworkActionTrackingProps } from "@/app/Components/ArtworkRail/ArtworkRail"
import type { ArtworkActionTracking } from "@/app/Components/ArtworkRail/ArtworkRailCard"
import {
  LargeArtworkRail,
  type LargeRailArtwork,
} from "@/app/Components/ArtworkRail/LargeArtworkRail"
import { SMALL_RAIL_IMAGE_WIDTH } from "@/app/Components/ArtworkRail/railSizes"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { afterNextPaint } from "@/app/core/startup/afterNextPaint"
import { navigate } from "@/app/routing/navigation"
import HomeAnalytics from "@/app/Scenes/Home/analytics/HomeAnalytics"
import { useItemsImpressionsTracking } from "@/app/Scenes/Home/analytics/useItemsImpressionsTracking"
import { Flex, useScreenDimensions } from "@/design-system"
import { useRailScrollRef, type RailScrollRef } from "./railScrollHandle"

const CONNECTION = graphql`
  fragment NewWorksForYouRail_artworkConnection on Viewer {
    artworksForUser(
      maxWorksPerArtist: 3
      includeBackfill: true
      first: 40
      version: $version
      excludeDislikedArtworks: true
    ) @connection(key: "NewWorksForYou_artworksForUser") {
      edges {
        node {
          title
          internalID
          slug
          ...LargeArtworkRail_artworks
          __typename
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`

export interface NewWorksForYouRailProps extends ArtworkActionTracking {
  title: string
  artworkConnection: NewWorksForYouRail_artworkConnection$key
  isRailVisible: boolean
  scrollRef?: React.Ref<RailScrollRef>
}

const NEW_FOR_YOU_PATH = "/new-for-you"

/** At the latest this long after the rail is drawn, the feed's code is fetched, idle or not. */
export const FEED_PRELOAD_TIMEOUT_MS = 300

/**
 * On web, where the feed is a chunk of its own, fetches its code once the rail is on the display
 * and the page is idle (or the timeout has passed), so that the title opens the feed without
 * waiting for code. Elsewhere modules load in place and nothing is done.
 */
const usePreloadFeed = () =>
  useEffect(() => {
    if (Platform.OS !== "web" || typeof requestIdleCallback !== "function") return
    let idle: number | undefined
    const cancelPaint = afterNextPaint(() => {
      idle = requestIdleCallback(
        () => void import("@/app/Scenes/NewWorksForYou/NewWorksForYou").catch(() => undefined),
        { timeout: FEED_PRELOAD_TIMEOUT_MS },
      )
    })
    return () => {
      cancelPaint()
      if (idle !== undefined) cancelIdleCallback(idle)
    }
  }, [])

/** As many cards as can be in view across the screen, at the narrowest card and its gap. */
const cardsInView = (screenWidth: number) => Math.ceil(screenWidth / (SMALL_RAIL_IMAGE_WIDTH + 15))

const linkEvent = (type: "header" | "viewAll") => ({
  action: ActionType.tappedArtworkGroup,
  context_module: ContextModule.newWorksForYouRail,
  context_screen_owner_type: OwnerType.home,
  destination_screen_owner_type: OwnerType.newWorksForYou,
  type,
})

/** New works picked for the user by the recommendation model, with their hearts. */
export const NewWorksForYouRail: React.FC<NewWorksForYouRailProps> = memo(
  ({ title, artworkConnection, isRailVisible, scrollRef, ...rest }) => {
    const { trackEvent } = useTracking()
    const data = useFragment(CONNECTION, artworkConnection)
    const listRef = useRailScrollRef<LargeRailArtwork>(scrollRef)
    const { width } = useScreenDimensions()
    const impressions = useItemsImpressionsTracking({
      isRailVisible,
      contextModule: ContextModule.newWorksForYouRail,
    })
    usePreloadFeed()
    const artworks = (data.artworksForUser?.edges ?? []).flatMap((edge) =>
      edge?.node ? [edge.node] : [],
    )
    if (artworks.length === 0) return null

    const openAll = (type: "header" | "viewAll") => {
      trackEvent(linkEvent(type))
      void navigate(NEW_FOR_YOU_PATH)
    }
    return (
      <Flex testID="new-works-for-you-rail">
        <Flex px={2}>
          <SectionTitle title={title} onPress={() => openAll("header")} />
        </Flex>
        <LargeArtworkRail
          {...extractArtworkActionTrackingProps(rest)}
          artworks={artworks}
          listRef={listRef}
          onMorePress={() => openAll("viewAll")}
          firstDrawCount={cardsInView(width)}
          viewabilityConfig={impressions.viewabilityConfig}
          onViewableItemsChanged={impressions.onViewableItemsChanged}
          onPress={(artwork, index) => {
            // A card without a link has nowhere to go, as on the other recommendation rails.
            if (!artwork.href) return
            trackEvent(
              HomeAnalytics.artworkThumbnailTapEvent(
                ContextModule.newWorksForYouRail,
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
NewWorksForYouRail.displayName = "NewWorksForYouRail"
