/*
 * Builds the analytics events for the screen of a collected work as plain objects; nothing is sent
 * here, since the caller hands the result to `trackEvent`. Several builders take their owner keys
 * from one helper, and the article events share a constant base, so a change to either reaches
 * every event that spreads it.
 */
import { PageNames } from "@/app/analytics/legacySchema"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"

/** The collected work an event is about. */
export interface ArtworkOwner {
  internalID: string
  slug: string
}

/**
 * Picks just the id and the slug, so a larger work object passed in adds no further keys to the
 * event.
 */
const owner = ({ internalID, slug }: ArtworkOwner) => ({
  context_screen_owner_type: OwnerType.myCollectionArtwork,
  context_screen_owner_id: internalID,
  context_screen_owner_slug: slug,
})

/**
 * Carries no `context_screen`, unlike the insights events below.
 */
export const tappedInfoBubble = (artwork: ArtworkOwner, subject: string) => ({
  action: ActionType.tappedInfoBubble,
  context_module: ContextModule.myCollectionArtwork,
  ...owner(artwork),
  subject,
})

/**
 * Null and undefined leave `demand_index` out, while 0 is kept and sent as `demand_index: 0`.
 */
export const tappedRequestPriceEstimate = (
  artwork: ArtworkOwner,
  demandIndex: number | null | undefined,
) => ({
  action: ActionType.tappedRequestPriceEstimate,
  context_module: ContextModule.myCollectionArtworkInsights,
  context_screen: OwnerType.myCollectionArtworkInsights,
  ...owner(artwork),
  ...(demandIndex === null || demandIndex === undefined ? {} : { demand_index: demandIndex }),
})

/** A price estimate request was received; the event names the insights tab whichever tab sent it. */
export const sentRequestPriceEstimate = (
  confirmedID: string,
  slug: string | undefined,
  demandIndex: number | undefined,
) => ({
  action: ActionType.sentRequestPriceEstimate,
  context_module: ContextModule.myCollectionArtworkInsights,
  context_screen: OwnerType.myCollectionArtworkInsights,
  context_screen_owner_type: OwnerType.myCollectionArtwork,
  context_screen_owner_id: confirmedID,
  context_screen_owner_slug: slug,
  ...(demandIndex === undefined ? {} : { demand_index: demandIndex }),
})

/**
 * Shares its action and screen with `tappedArtistAuctionResult`; the context module and the
 * missing subject tell the two apart.
 */
export const tappedComparableWork = (artwork: ArtworkOwner) => ({
  action: ActionType.tappedAuctionResultGroup,
  context_module: ContextModule.myCollectionComparableWorks,
  context_screen: OwnerType.myCollectionArtworkInsights,
  ...owner(artwork),
})

export const tappedExploreAuctionResults = (artwork: ArtworkOwner) => ({
  action: ActionType.tappedShowMore,
  context_module: ContextModule.auctionResults,
  context_screen: OwnerType.myCollectionArtworkInsights,
  ...owner(artwork),
  subject: "Explore auction results",
})

/**
 * The subject is a fixed text, brackets included, whichever result was tapped.
 */
export const tappedArtistAuctionResult = (artwork: ArtworkOwner) => ({
  action: ActionType.tappedAuctionResultGroup,
  context_module: ContextModule.auctionResults,
  context_screen: OwnerType.myCollectionArtworkInsights,
  ...owner(artwork),
  subject: "Auction Results for... [click on a specific result]",
})

/**
 * Names the owner's type but no id or slug, as the article builders are given no work.
 */
const articleGroup = {
  action: ActionType.tappedArticleGroup,
  context_module: ContextModule.myCollectionArtworkAbout,
  context_screen: PageNames.MyCollectionArtworkAbout,
  context_screen_owner_type: OwnerType.myCollectionArtwork,
}

export const tappedArticlesHeader = () => ({
  ...articleGroup,
  destination_screen_owner_type: OwnerType.articles,
})

/**
 * The position goes into the event as given, with no shift between counting from 0 and from 1.
 */
export const tappedArticleCard = (position: number) => ({
  ...articleGroup,
  destination_screen_owner_type: OwnerType.article,
  horizontal_slide_position: position,
})
