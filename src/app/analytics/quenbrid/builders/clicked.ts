/*
 * Turns camelCase inputs into new snake_case event objects for clicks on groups, grids and
 * show-more controls, and leaves sending them to the caller. The inputs declared here have
 * optional fields, and one left out still appears in the event as a key holding undefined.
 * `clickedShowMore` differs: it spreads its input, so the keys go out as the caller spelled them.
 * The entity-group builder derives its action from the destination type, while the others start
 * from a fixed one.
 */
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"

/** The page-style builders: owners described with `context_page_owner_*` fields. */

export interface ClickedCollectionGroupInput {
  contextModule?: ContextModule
  contextPageOwnerType?: OwnerType
  contextPageOwnerId?: string
  contextPageOwnerSlug?: string
  destinationPageOwnerId?: string
  destinationPageOwnerSlug?: string
  horizontalSlidePosition?: number
  type?: string
}

/**
 * The destination type is fixed to collection, so callers give only its id and slug. `type` falls
 * back with `||`, so an empty string becomes "thumbnail" just as undefined does;
 * `clickedEntityGroup` has no such fallback.
 */
export const clickedCollectionGroup = (input: ClickedCollectionGroupInput) => ({
  action: ActionType.clickedCollectionGroup,
  context_module: input.contextModule,
  context_page_owner_id: input.contextPageOwnerId,
  context_page_owner_slug: input.contextPageOwnerSlug,
  context_page_owner_type: input.contextPageOwnerType,
  destination_page_owner_id: input.destinationPageOwnerId,
  destination_page_owner_slug: input.destinationPageOwnerSlug,
  destination_page_owner_type: OwnerType.collection,
  horizontal_slide_position: input.horizontalSlidePosition,
  type: input.type || "thumbnail",
})

export interface ClickedEntityGroupInput extends ClickedCollectionGroupInput {
  destinationPageOwnerType?: OwnerType
}

/**
 * Several destinations share one group: a gene destination gives `clickedArtworkGroup`, while the
 * event still reports gene as its `destination_page_owner_type`. An undefined or unlisted
 * destination, such as partner, reaches the default; the event then has an `action` key without a
 * value, which `routeSegmentEvent` treats as no route. A new destination type needs a case here to
 * get an action.
 */
const clickedGroupAction = (destination: OwnerType | undefined) => {
  switch (destination) {
    case OwnerType.artist:
      return ActionType.clickedArtistGroup
    case OwnerType.artwork:
    case OwnerType.gene:
    case OwnerType.worksForYou:
    case OwnerType.newWorksFromGalleriesYouFollow:
      return ActionType.clickedArtworkGroup
    case OwnerType.collection:
      return ActionType.clickedCollectionGroup
    case OwnerType.fair:
      return ActionType.clickedFairGroup
    case OwnerType.sale:
    case OwnerType.auctions:
      return ActionType.clickedAuctionGroup
    default:
      return undefined
  }
}

/** A tap on an entity of a group; `action` has no value for a destination without a group. */
export const clickedEntityGroup = (input: ClickedEntityGroupInput) => ({
  action: clickedGroupAction(input.destinationPageOwnerType),
  context_module: input.contextModule,
  context_page_owner_id: input.contextPageOwnerId,
  context_page_owner_slug: input.contextPageOwnerSlug,
  context_page_owner_type: input.contextPageOwnerType,
  destination_page_owner_id: input.destinationPageOwnerId,
  destination_page_owner_slug: input.destinationPageOwnerSlug,
  destination_page_owner_type: input.destinationPageOwnerType,
  horizontal_slide_position: input.horizontalSlidePosition,
  type: input.type,
})

export interface ClickedMainArtworkGridInput {
  contextPageOwnerType?: OwnerType
  contextPageOwnerId?: string
  contextPageOwnerSlug?: string
  destinationPageOwnerId?: string
  destinationPageOwnerSlug?: string
  position?: number
  sort?: string
}

/**
 * Module, destination type and `type` are constants that the input can't change. `position` has no
 * fallback, so 0 goes out as 0.
 */
export const clickedMainArtworkGrid = (input: ClickedMainArtworkGridInput) => ({
  action: ActionType.clickedMainArtworkGrid,
  context_module: ContextModule.artworkGrid,
  context_page_owner_id: input.contextPageOwnerId,
  context_page_owner_slug: input.contextPageOwnerSlug,
  context_page_owner_type: input.contextPageOwnerType,
  destination_page_owner_id: input.destinationPageOwnerId,
  destination_page_owner_slug: input.destinationPageOwnerSlug,
  destination_page_owner_type: OwnerType.artwork,
  position: input.position,
  sort: input.sort,
  type: "thumbnail",
})

/** Every field of the input after `action`; an input `action` replaces it. */
export const clickedShowMore = <Input extends TrackingEvent>(input: Input) => ({
  action: ActionType.clickedShowMore,
  ...input,
})
