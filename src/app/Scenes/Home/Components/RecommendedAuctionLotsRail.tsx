/*
 * Draws up to ten recommended auction lots as a rail of small or large cards, with a title and an
 * end card that both lead to the full list. The size decides which of two fragments is read and
 * which rail component receives the lots. Taps post their event first and then navigate, and the
 * event builders are exported so that a host screen can use them as well. Impression tracking and
 * the scroll handle come from hooks whose results are passed down to the chosen rail.
 */
import React, { memo } from "react"
import { graphql, useFragment } from "react-relay"
import type { RecommendedAuctionLotsRail_largeArtworkConnection$key } from "@/__generated__/RecommendedAuctionLotsRail_largeArtworkConnection.graphql"
import type { RecommendedAuctionLotsRail_smallArtworkConnection$key } from "@/__generated__/RecommendedAuctionLotsRail_smallArtworkConnection.graphql"
import { extractArtworkActionTrackingProps } from "@/app/Components/ArtworkRail/ArtworkRail"
import { LargeArtworkRail } from "@/app/Components/ArtworkRail/LargeArtworkRail"
import { SmallArtworkRail } from "@/app/Components/ArtworkRail/SmallArtworkRail"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { tappedEntityGroup } from "@/app/analytics/quenbrid/builders/tapped"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { navigate } from "@/app/routing/navigation"
import { useItemsImpressionsTracking } from "@/app/Scenes/Home/analytics/useItemsImpressionsTracking"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex } from "@/design-system"
import { useRailScrollRef, type RailScrollRef } from "./railScrollHandle"

/**
 * Matches `LARGE_CONNECTION` except for the card fragment it spreads. Relay fragments are static,
 * so the size can't be a variable here; a change to the arguments or fields of one belongs in
 * both.
 */
const SMALL_CONNECTION = graphql`
  fragment RecommendedAuctionLotsRail_smallArtworkConnection on Viewer {
    artworksForUser(first: 10, includeBackfill: true, onlyAtAuction: true) {
      edges {
        node {
          title
          internalID
          slug
          ...SmallArtworkRail_artworks
        }
      }
    }
  }
`

const LARGE_CONNECTION = graphql`
  fragment RecommendedAuctionLotsRail_largeArtworkConnection on Viewer {
    artworksForUser(first: 10, includeBackfill: true, onlyAtAuction: true) {
      edges {
        node {
          title
          internalID
          slug
          ...LargeArtworkRail_artworks
        }
      }
    }
  }
`

/** The full list of the lots recommended to the user. */
export const LOTS_FOR_YOU_PATH = "/auctions/lots-for-you-ending-soon"

export interface RecommendedAuctionLotsRailProps {
  title: string
  /** Carries the fragment of the rail's `size`. */
  artworkConnection:
    | RecommendedAuctionLotsRail_smallArtworkConnection$key
    | RecommendedAuctionLotsRail_largeArtworkConnection$key
    | null
    | undefined
  /**
   * Passed on to the impressions hook; it doesn't decide whether the rail is drawn.
   */
  isRailVisible: boolean
  scrollRef?: React.Ref<RailScrollRef> | null
  /** "large" draws the large cards; anything else the small ones. */
  size?: string
  contextScreenOwnerType: OwnerType
  /** The artwork-action tracking props among them reach the cards. */
  [other: string]: unknown
}

/** The rail's header and browse-all taps, for the screen that hosts it. */
export const tappedHeader = (contextScreenOwnerType: OwnerType): TrackingEvent =>
  linkTap(contextScreenOwnerType, "header")
/**
 * Reads `linkTap` before its `const` below is reached in the file. That works because the body
 * runs on a call, after the module has finished loading; calling it while the module loads would
 * throw.
 */
export const tappedMoreCard = (contextScreenOwnerType: OwnerType): TrackingEvent =>
  linkTap(contextScreenOwnerType, "viewAll")

/**
 * Names the destination screen without an id or slug, since the full list is not a single entity.
 */
const linkTap = (contextScreenOwnerType: OwnerType, type: "header" | "viewAll") => ({
  action: ActionType.tappedArtworkGroup,
  context_module: ContextModule.lotsForYouRail,
  context_screen_owner_type: contextScreenOwnerType,
  destination_screen_owner_type: OwnerType.lotsForYou,
  type,
})

/**
 * Builds the thumbnail event and removes the keys whose value is undefined, so optional fields
 * left unset don't appear in it. Null values are kept. `position` counts from zero: the third card
 * sends `horizontal_slide_position: 2`.
 */
export const tappedArtwork = (
  contextScreenOwnerType: OwnerType,
  artwork: { internalID: string; slug: string },
  position: number,
): TrackingEvent =>
  Object.fromEntries(
    Object.entries(
      tappedEntityGroup({
        contextModule: ContextModule.lotsForYouRail,
        contextScreenOwnerType,
        destinationScreenOwnerType: OwnerType.artwork,
        destinationScreenOwnerId: artwork.internalID,
        destinationScreenOwnerSlug: artwork.slug,
        horizontalSlidePosition: position,
        moduleHeight: "single",
        type: "thumbnail",
      }),
    ).filter(([, value]) => value !== undefined),
  )

/** Up to ten lots at auction picked for the user, under a title that opens all of them. */
export const RecommendedAuctionLotsRail: React.FC<RecommendedAuctionLotsRailProps> = memo(
  ({
    title,
    artworkConnection,
    isRailVisible,
    scrollRef,
    size,
    contextScreenOwnerType,
    ...rest
  }) => {
    const { trackEvent } = useTracking()
    // An exact match, so "Large", "medium" and undefined all draw the small cards.
    const isLarge = size === "large"
    // Both fragment hooks run on every render, since hooks can't be called conditionally. The size
    // that isn't wanted gets a null key and reads as null. The casts rely on the caller passing
    // the fragment that belongs to `size`; the prop's type accepts either one.
    const small = useFragment(
      SMALL_CONNECTION,
      isLarge ? null : (artworkConnection as RecommendedAuctionLotsRail_smallArtworkConnection$key),
    )
    const large = useFragment(
      LARGE_CONNECTION,
      isLarge ? (artworkConnection as RecommendedAuctionLotsRail_largeArtworkConnection$key) : null,
    )
    const impressions = useItemsImpressionsTracking({
      isRailVisible,
      contextModule: ContextModule.lotsForYouRail,
    })
    // Turns a null ref into undefined, the form the hook's optional argument takes.
    const listRef = useRailScrollRef<unknown>(scrollRef ?? undefined)
    const smallLots = extractNodes(small?.artworksForUser)
    const largeLots = extractNodes(large?.artworksForUser)
    // Checks the list of the chosen size, as the other is empty by design. It must stay after the
    // hooks so that their order holds when lots arrive later.
    if ((isLarge ? largeLots : smallLots).length === 0) return null

    // Shared by the title and the browse-all card, which differ in the event they hand over.
    const openAll = (event: TrackingEvent) => {
      trackEvent(event)
      void navigate(LOTS_FOR_YOU_PATH)
    }
    const openLot = (
      artwork: { internalID: string; slug: string; href?: string | null },
      index: number,
    ) => {
      // Posted before the `href` check, so a tap on a lot without a link is still counted although
      // nothing opens.
      trackEvent(tappedArtwork(contextScreenOwnerType, artwork, index))
      if (artwork.href) void navigate(artwork.href)
    }
    // The tracking props picked from `rest` are spread first, so the rail's own handlers below win
    // over any of the same name. `listRef` is cast because one ref has to fit two rails with
    // different item types.
    const railProps = {
      ...extractArtworkActionTrackingProps(rest),
      listRef: listRef as never,
      showSaveIcon: true,
      onViewableItemsChanged: impressions.onViewableItemsChanged,
      viewabilityConfig: impressions.viewabilityConfig,
      onPress: openLot,
      onMorePress: () => openAll(tappedMoreCard(contextScreenOwnerType)),
    }
    return (
      <Flex testID="recommended-auction-lots-rail">
        <Flex px={2}>
          <SectionTitle
            title={title}
            onPress={() => openAll(tappedHeader(contextScreenOwnerType))}
          />
        </Flex>
        {isLarge ? (
          <LargeArtworkRail {...railProps} artworks={largeLots} />
        ) : (
          <SmallArtworkRail {...railProps} artworks={smallLots} />
        )}
      </Flex>
    )
  },
)
// Set by hand because `memo` wraps an unnamed arrow function.
RecommendedAuctionLotsRail.displayName = "RecommendedAuctionLotsRail"
