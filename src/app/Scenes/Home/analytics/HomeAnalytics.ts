/*
 * Builds the analytics records for screen views, taps, rail views and item views on the home feed.
 * Most tap builders go through one helper that fills in home as the context screen and strips
 * fields without a value. Artwork and artist rails start from a rail key, which lookup tables turn
 * into a context module and, for links, a destination. A builder keyed by an artwork rail may
 * return undefined, which its caller has to handle before posting.
 */
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { tappedEntityGroup } from "@/app/analytics/quenbrid/builders/tapped"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { logger } from "@/app/utils/logger"

/** The context module of each artwork rail key; keys outside it have none. */
const ARTWORK_RAIL_CONTEXT_MODULES: Record<string, ContextModule> = {
  followed_artists: ContextModule.newWorksByArtistsYouFollowRail,
  followed_galleries: ContextModule.newWorksByGalleriesYouFollowRail,
  recently_viewed_works: ContextModule.recentlyViewedRail,
  saved_works: ContextModule.recentlySavedRail,
  similar_to_saved_works: ContextModule.similarToWorksYouSavedRail,
  similar_to_recently_viewed: ContextModule.similarToWorksYouViewedRail,
  recommended_works: ContextModule.recommendedWorksForYouRail,
  genes: ContextModule.categoryRail,
  "curators-picks-emerging": ContextModule.curatorsPicksEmergingRail,
}

/** Where an artwork rail's header and view-all link lead; only these keys post events. */
const ARTWORK_HEADER_DESTINATIONS: Record<string, OwnerType> = {
  followed_artists: OwnerType.worksForYou,
  saved_works: OwnerType.savesAndFollows,
  recommended_works: OwnerType.worksForYou,
  genes: OwnerType.gene,
  "curators-picks-emerging": OwnerType.collection,
}

/**
 * Keys of the artist rails; unlike the artwork tables, a key outside this one falls back to the
 * recommended artists rail.
 */
const ARTIST_RAIL_CONTEXT_MODULES: Record<string, ContextModule> = {
  SUGGESTED: ContextModule.recommendedArtistsRail,
  CURATED_TRENDING: ContextModule.curatedTrendingArtistsRail,
  TRENDING: ContextModule.trendingArtistsRail,
  POPULAR: ContextModule.popularArtistsRail,
}

/**
 * Looks at the table's own keys only. A plain index with a key such as "constructor" would find
 * the member inherited from Object.prototype and return a function in place of undefined.
 */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined

/** Fields left without a value are left out of the record. */
const defined = (event: TrackingEvent): TrackingEvent =>
  Object.fromEntries(Object.entries(event).filter(([, value]) => value !== undefined))

/**
 * The input is spread after the default, so a caller that passes its own context screen replaces
 * home. Stripping removes undefined alone: a position of 0, a null or an empty string stays in the
 * record.
 */
const homeGroupTap = (input: Parameters<typeof tappedEntityGroup>[0]): TrackingEvent =>
  defined(tappedEntityGroup({ contextScreenOwnerType: OwnerType.home, ...input }))

/**
 * The parts of a rail needed to find its destination path; each may be absent or null.
 */
export interface RailRecord {
  key?: string | null
  context?: {
    __typename?: string
    href?: string | null
    artist?: { href?: string | null } | null
  } | null
}

const artworkRailContextModule = (railKey: string): ContextModule | undefined =>
  own(ARTWORK_RAIL_CONTEXT_MODULES, railKey)

const artworkHeaderDestinationScreen = (railKey: string): OwnerType | undefined =>
  own(ARTWORK_HEADER_DESTINATIONS, railKey)

/**
 * Serves both the header and the end card, which differ only in the type they record. The key must
 * be in both tables: "saved_works" gives the recently saved rail leading to saves and follows,
 * while "followed_galleries" has a context module but no destination and gives undefined.
 */
const artworkRailLinkEvent = (railKey: string, type: "header" | "viewAll") => {
  const contextModule = artworkRailContextModule(railKey)
  const destination = artworkHeaderDestinationScreen(railKey)
  // Rails without a link event are an expected case, so this leaves a debug line and does not
  // throw.
  if (!contextModule || !destination) {
    logger.debug(`[HomeAnalytics] No rail link event for the rail key "${railKey}"`)
    return undefined
  }
  return homeGroupTap({
    contextModule,
    destinationScreenOwnerType: destination,
    moduleHeight: "double",
    type,
  })
}

/**
 * Takes the slug before the id, whereas the auction, fair, article and artist builders take the id
 * first. Both are strings, so the compiler does not catch a swap.
 */
const artworkThumbnailTapEvent = (
  contextModule: ContextModule,
  slug: string,
  id: string,
  position: number,
  moduleHeight: "single" | "double" = "double",
) =>
  homeGroupTap({
    contextModule,
    destinationScreenOwnerType: OwnerType.artwork,
    destinationScreenOwnerSlug: slug,
    destinationScreenOwnerId: id,
    horizontalSlidePosition: position,
    moduleHeight,
    type: "thumbnail",
  })

/** The builders of the home feed's analytics records; they post nothing themselves. */
const HomeAnalytics = {
  // Written out directly, as a screen view has no rail, destination or height for the tap helper
  // to fill.
  homeScreenViewed: (): TrackingEvent => ({
    action: ActionType.screen,
    context_screen_owner_type: OwnerType.home,
  }),
  auctionHeaderTapEvent: () =>
    homeGroupTap({
      contextModule: ContextModule.auctionRail,
      destinationScreenOwnerType: OwnerType.auctions,
      moduleHeight: "double",
      type: "header",
    }),
  auctionBrowseMoreTapEvent: () =>
    homeGroupTap({
      contextModule: ContextModule.auctionRail,
      destinationScreenOwnerType: OwnerType.auctions,
      moduleHeight: "double",
      type: "viewAll",
    }),
  auctionThumbnailTapEvent: (id: string, slug: string, position: number) =>
    homeGroupTap({
      contextModule: ContextModule.auctionRail,
      destinationScreenOwnerType: OwnerType.sale,
      destinationScreenOwnerId: id,
      destinationScreenOwnerSlug: slug,
      horizontalSlidePosition: position,
      moduleHeight: "double",
      type: "thumbnail",
    }),
  fairThumbnailTapEvent: (id: string, slug: string, position: number) =>
    homeGroupTap({
      contextModule: ContextModule.fairRail,
      destinationScreenOwnerType: OwnerType.fair,
      destinationScreenOwnerId: id,
      destinationScreenOwnerSlug: slug,
      horizontalSlidePosition: position,
      moduleHeight: "double",
      type: "thumbnail",
    }),
  // No module height is given for the activity header and view-all link, so the record carries
  // none; the activity thumbnail below does record one.
  activityHeaderTapEvent: () =>
    homeGroupTap({
      contextModule: ContextModule.activityRail,
      destinationScreenOwnerType: OwnerType.activities,
      type: "header",
    }),
  activityViewAllTapEvent: () =>
    homeGroupTap({
      contextModule: ContextModule.activityRail,
      destinationScreenOwnerType: OwnerType.activities,
      type: "viewAll",
    }),
  // The destination comes from the module's name in lower case, so "Artwork" is recorded as
  // "artwork". It bypasses the tap helper, and the name is not checked against the known owner
  // types.
  activityThumbnailTapEvent: (position: number, moduleName: string): TrackingEvent => ({
    action: ActionType.tappedActivityGroup,
    context_module: ContextModule.activityRail,
    context_screen_owner_type: OwnerType.home,
    destination_screen_owner_type: moduleName.toLowerCase(),
    horizontal_slide_position: position,
    module_height: "single",
    type: "thumbnail",
  }),
  articlesHeaderTapEvent: () =>
    homeGroupTap({
      contextModule: ContextModule.articleRail,
      destinationScreenOwnerType: OwnerType.articles,
      moduleHeight: "double",
      type: "header",
    }),
  articleThumbnailTapEvent: (id: string, slug: string, position: number) =>
    homeGroupTap({
      contextModule: ContextModule.articleRail,
      destinationScreenOwnerType: OwnerType.article,
      destinationScreenOwnerId: id,
      destinationScreenOwnerSlug: slug,
      horizontalSlidePosition: position,
      moduleHeight: "double",
      type: "thumbnail",
    }),
  artworkShowMoreCardTapEvent: (railKey: string) => artworkRailLinkEvent(railKey, "viewAll"),
  artworkHeaderTapEvent: (railKey: string) => artworkRailLinkEvent(railKey, "header"),
  artworkThumbnailTapEvent,
  // Needs only the context module, not a link destination. A key such as "followed_galleries"
  // therefore gets a thumbnail record although its header gives none.
  artworkThumbnailTapEventFromKey: (
    railKey: string,
    slug: string,
    id: string,
    position: number,
  ) => {
    const contextModule = artworkRailContextModule(railKey)
    if (!contextModule) {
      logger.debug(`[HomeAnalytics] No context module for the rail key "${railKey}"`)
      return undefined
    }
    return artworkThumbnailTapEvent(contextModule, slug, id, position, "double")
  },
  // The reference to HomeAnalytics is resolved when the builder is called, by which time the
  // constant is set. The lookup has a fallback, so an unknown rail key still yields a record.
  artistThumbnailTapEvent: (railKey: string, id: string, slug: string, position: number) =>
    homeGroupTap({
      contextModule: HomeAnalytics.artistRailContextModule(railKey),
      destinationScreenOwnerType: OwnerType.artist,
      destinationScreenOwnerId: id,
      destinationScreenOwnerSlug: slug,
      horizontalSlidePosition: position,
      moduleHeight: "double",
      type: "thumbnail",
    }),
  // Takes no id, so the record identifies the collection by its slug alone.
  collectionThumbnailTapEvent: (slug: string, position: number) =>
    homeGroupTap({
      contextModule: ContextModule.collectionRail,
      destinationScreenOwnerType: OwnerType.collection,
      destinationScreenOwnerSlug: slug,
      horizontalSlidePosition: position,
      moduleHeight: "double",
      type: "thumbnail",
    }),
  artworkHeaderDestinationScreen,
  // Returns the stored href as it stands, a path such as "/gene/tidal" and not a bare slug. A null
  // or absent context, artist or href gives undefined, as does a key the switch does not list.
  destinationScreenSlug: (rail: RailRecord): string | undefined => {
    switch (rail.key) {
      case "followed_artist":
      case "related_artists":
        return rail.context?.artist?.href ?? undefined
      case "genes":
      case "current_fairs":
      case "live_auctions":
        return rail.context?.href ?? undefined
      default:
        return undefined
    }
  },
  artistRailContextModule: (railKey: string): ContextModule =>
    own(ARTIST_RAIL_CONTEXT_MODULES, railKey) ?? ContextModule.recommendedArtistsRail,
  artworkRailContextModule,
  // The position is the caller's to work out: HomeBody passes the row's zero-based index in its
  // list of module keys, and reports each key once per mounted feed.
  trackRailViewed: ({
    contextModule,
    positionY,
  }: {
    contextModule: ContextModule
    positionY: number
  }): TrackingEvent => ({
    action: ActionType.railViewed,
    context_module: contextModule,
    context_screen: OwnerType.home,
    position_y: positionY,
  }),
  // Records the item's type and id next to its position, which is passed on unchanged; 0 is a
  // valid position.
  trackItemViewed: ({
    artworkId,
    contextModule,
    position,
    type,
  }: {
    artworkId: string
    contextModule: ContextModule
    position: number
    type: string
  }): TrackingEvent => ({
    action: ActionType.itemViewed,
    context_module: contextModule,
    context_screen: OwnerType.home,
    item_type: type,
    item_id: artworkId,
    position,
  }),
}

export default HomeAnalytics
