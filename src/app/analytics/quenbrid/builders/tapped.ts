/*
 * Builds the payloads for taps on links, groups, grids, tabs and buttons. A builder maps its input
 * to a new object and returns it; no state is kept, nothing is posted from here and no order of
 * calls matters. Where the place or target of a tap is known, such as the tab bar or the sell
 * screen, it is a constant and not an input. A field left out stays in the event as a key holding
 * undefined, which matters to code that tests for keys, as `routeSegmentEvent` does with
 * `Object.hasOwn`.
 */
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import type { TrackingValue } from "@/app/analytics/TrackingEvent"

/** The screen-style builders: owners described with `context_screen_owner_*` fields. */

export interface ScreenContextInput {
  contextModule?: ContextModule
  contextScreenOwnerType?: OwnerType
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
}

/**
 * The input has no owner id or slug, so the event tells only the type of the screen the tap came
 * from; `tappedSell` takes the fuller `ScreenContextInput`.
 */
export const tappedConsign = (input: {
  contextModule?: ContextModule
  contextScreenOwnerType?: OwnerType
  subject?: string
}) => ({
  action: ActionType.tappedConsign,
  context_module: input.contextModule,
  context_screen_owner_type: input.contextScreenOwnerType,
  destination_screen_owner_type: OwnerType.consignmentSubmission,
  subject: input.subject,
})

export interface TappedEntityGroupInput extends ScreenContextInput {
  destinationScreenOwnerType?: OwnerType
  destinationScreenOwnerId?: string
  destinationScreenOwnerSlug?: string
  horizontalSlidePosition?: number
  /**
   * `string & {}` accepts any string while editors still suggest "single" and "double"; a plain
   * `string` would absorb the two literals.
   */
  moduleHeight?: "single" | "double" | (string & {})
  type?: string
}

/**
 * This list is separate from the one in `clickedGroupAction` and the two differ: savesAndFollows
 * gives `tappedArtworkGroup` here but no action there, while newWorksFromGalleriesYouFollow has a
 * clicked group and falls to the default here. Related types share a case, so article and articles
 * both give `tappedArticleGroup`. The choice affects `action` alone; the event still reports the
 * destination type it was given.
 */
const tappedGroupAction = (destination: OwnerType | undefined) => {
  switch (destination) {
    case OwnerType.activities:
      return ActionType.tappedActivityGroup
    case OwnerType.article:
    case OwnerType.articles:
      return ActionType.tappedArticleGroup
    case OwnerType.artist:
      return ActionType.tappedArtistGroup
    case OwnerType.artwork:
    case OwnerType.gene:
    case OwnerType.worksForYou:
    case OwnerType.savesAndFollows:
      return ActionType.tappedArtworkGroup
    case OwnerType.collection:
      return ActionType.tappedCollectionGroup
    case OwnerType.explore:
      return ActionType.tappedExploreGroup
    case OwnerType.fair:
      return ActionType.tappedFairGroup
    case OwnerType.sale:
    case OwnerType.auctions:
      return ActionType.tappedAuctionGroup
    default:
      return undefined
  }
}

/** A tap on an entity of a rail or group; `action` has no value for a destination without one. */
export const tappedEntityGroup = (input: TappedEntityGroupInput) => ({
  action: tappedGroupAction(input.destinationScreenOwnerType),
  context_module: input.contextModule,
  context_screen_owner_id: input.contextScreenOwnerId,
  context_screen_owner_slug: input.contextScreenOwnerSlug,
  context_screen_owner_type: input.contextScreenOwnerType,
  destination_screen_owner_id: input.destinationScreenOwnerId,
  destination_screen_owner_slug: input.destinationScreenOwnerSlug,
  destination_screen_owner_type: input.destinationScreenOwnerType,
  horizontal_slide_position: input.horizontalSlidePosition,
  module_height: input.moduleHeight,
  type: input.type,
})

export interface TappedLinkInput extends ScreenContextInput {
  destinationPath?: string
  destinationScreenOwnerSlug?: string
  destinationScreenOwnerId?: string
  destinationScreenOwnerType?: OwnerType
}

/**
 * The path and the destination owner are independent: neither is derived from the other, and
 * `action` is the same when just one of them is given.
 */
export const tappedLink = (input: TappedLinkInput) => ({
  action: ActionType.tappedLink,
  context_module: input.contextModule,
  context_screen_owner_id: input.contextScreenOwnerId,
  context_screen_owner_slug: input.contextScreenOwnerSlug,
  context_screen_owner_type: input.contextScreenOwnerType,
  destination_path: input.destinationPath,
  destination_screen_owner_id: input.destinationScreenOwnerId,
  destination_screen_owner_slug: input.destinationScreenOwnerSlug,
  destination_screen_owner_type: input.destinationScreenOwnerType,
})

export interface TappedMainArtworkGridInput {
  contextScreen?: string
  contextScreenOwnerType?: OwnerType
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
  destinationScreenOwnerId?: string
  destinationScreenOwnerSlug?: string
  position?: number
  sort?: string
  query?: string
}

/**
 * `context_screen` is a key of the event even when undefined, and `routeSegmentEvent` accepts that
 * key as a naming field. It looks for `action` first, so `context_screen` doesn't decide the route
 * here; without the `action` key the event would become a screen call.
 */
export const tappedMainArtworkGrid = (input: TappedMainArtworkGridInput) => ({
  action: ActionType.tappedMainArtworkGrid,
  context_module: ContextModule.artworkGrid,
  context_screen: input.contextScreen,
  context_screen_owner_id: input.contextScreenOwnerId,
  context_screen_owner_slug: input.contextScreenOwnerSlug,
  context_screen_owner_type: input.contextScreenOwnerType,
  destination_screen_owner_id: input.destinationScreenOwnerId,
  destination_screen_owner_slug: input.destinationScreenOwnerSlug,
  destination_screen_owner_type: OwnerType.artwork,
  position: input.position,
  query: input.query,
  sort: input.sort,
  type: "thumbnail",
})

/** Takes the event's own field names. */
export const tappedNavigationTab = (input: {
  context_module?: ContextModule
  context_screen_owner_id?: string
  context_screen_owner_slug?: string
  context_screen_owner_type?: OwnerType
  subject?: string
}) => ({
  action: ActionType.tappedNavigationTab,
  context_module: input.context_module,
  context_screen_owner_id: input.context_screen_owner_id,
  context_screen_owner_slug: input.context_screen_owner_slug,
  context_screen_owner_type: input.context_screen_owner_type,
  subject: input.subject,
})

/**
 * Home is the fixed context, so the event reports a tap on the home screen wherever the builder is
 * called. `path` goes out as `destination_path`.
 */
export const tappedPromoSpace = (input: { path?: string; subject?: string }) => ({
  action: ActionType.tappedPromoSpace,
  context_module: ContextModule.promoSpace,
  context_screen_owner_type: OwnerType.home,
  destination_path: input.path,
  subject: input.subject,
})

export const tappedRegisterToBid = (input: ScreenContextInput) => ({
  action: ActionType.tappedRegisterToBid,
  context_module: input.contextModule,
  context_screen_owner_id: input.contextScreenOwnerId,
  context_screen_owner_slug: input.contextScreenOwnerSlug,
  context_screen_owner_type: input.contextScreenOwnerType,
})

export const tappedSell = (input: ScreenContextInput & { subject?: string }) => ({
  action: ActionType.tappedSell,
  context_module: input.contextModule,
  context_screen_owner_id: input.contextScreenOwnerId,
  context_screen_owner_slug: input.contextScreenOwnerSlug,
  context_screen_owner_type: input.contextScreenOwnerType,
  destination_screen_owner_type: OwnerType.sell,
  subject: input.subject,
})

/** A tap on a bottom tab; a badge that is absent, zero, empty or false goes out as false. */
export const tappedTabBar = (input: {
  /**
   * A truthy badge keeps its value, so 3 goes out as 3, while 0 becomes false.
   */
  badge?: TrackingValue
  tab?: string
  contextScreenOwnerType?: OwnerType
}) => ({
  action: ActionType.tappedTabBar,
  badge: input.badge || false,
  context_module: ContextModule.tabBar,
  context_screen_owner_type: input.contextScreenOwnerType,
  tab: input.tab,
})
