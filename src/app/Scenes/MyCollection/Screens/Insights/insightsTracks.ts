/*
 * Builds the analytics payloads for taps on the insights screen. The functions are pure: they
 * return a plain object, and sending it is left to the caller.
 */
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"

/**
 * `position` goes out unchanged, so the caller decides where counting starts.
 */
export const tappedAuctionResultGroup = (position: number) => ({
  context_screen: OwnerType.myCollectionInsights,
  context_screen_owner_type: OwnerType.myCollectionInsights,
  action: ActionType.tappedAuctionResultGroup,
  context_module: ContextModule.myCollectionMarketSignals,
  destination_screen_owner_type: OwnerType.auctionResult,
  position,
})

export const tappedUploadAnotherArtwork = () => ({
  action: ActionType.tappedUploadAnotherArtwork,
  context_screen_owner_type: OwnerType.myCollectionInsights,
})

/**
 * Both arguments are passed on as given, with no check for an empty artist or category.
 */
export const tappedRailItem = (artistID: string, category: string) => ({
  action: ActionType.tappedMyCollectionInsightsMedianAuctionRailItem,
  context_module: ContextModule.myCollectionInsightsMedianAuctionRail,
  context_screen: OwnerType.myCollectionInsights,
  context_screen_owner_type: OwnerType.myCollectionInsights,
  artist_id: artistID,
  category,
})
