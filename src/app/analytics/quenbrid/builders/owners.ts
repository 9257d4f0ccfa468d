/*
 * Builds payloads for filter changes, taps in a collection and time on a page, as plain objects
 * with no state kept between calls. The two collection builders fix their module and owner types,
 * while the other two take the context owner type from the caller.
 */
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import type { TrackingValue } from "@/app/analytics/TrackingEvent"

/** Builders of events in the context of an owner (`context_owner_*`). */

export interface CommercialFilterParamsChangedInput {
  changed?: TrackingValue
  contextOwnerId?: string
  contextOwnerSlug?: string
  contextOwnerType?: OwnerType
  current?: TrackingValue
}

/**
 * `changed` and `current` are passed on untouched: nothing here compares them, so the caller must
 * work out both.
 */
export const commercialFilterParamsChanged = (input: CommercialFilterParamsChangedInput) => ({
  action: ActionType.commercialFilterParamsChanged,
  changed: input.changed,
  context_module: ContextModule.artworkGrid,
  context_owner_id: input.contextOwnerId,
  context_owner_slug: input.contextOwnerSlug,
  context_owner_type: input.contextOwnerType,
  current: input.current,
})

export const tappedCollectedArtwork = (input: {
  contextOwnerId?: string
  destinationOwnerId?: string
  destinationOwnerSlug?: string
}) => ({
  action: ActionType.tappedCollectedArtwork,
  context_module: ContextModule.myCollectionHome,
  context_owner_id: input.contextOwnerId,
  context_owner_type: OwnerType.myCollection,
  destination_owner_id: input.destinationOwnerId,
  destination_owner_slug: input.destinationOwnerSlug,
  destination_owner_type: OwnerType.myCollectionArtwork,
})

/**
 * The artwork is the context here, where `tappedCollectedArtwork` has it as the destination, so
 * its id belongs in `contextOwnerId`.
 */
export const tappedCollectedArtworkImages = (input: {
  contextOwnerId?: string
  contextOwnerSlug?: string
}) => ({
  action: ActionType.tappedCollectedArtworkImages,
  context_module: ContextModule.myCollectionArtwork,
  context_owner_id: input.contextOwnerId,
  context_owner_slug: input.contextOwnerSlug,
  context_owner_type: OwnerType.myCollectionArtwork,
})

/**
 * The category is a constant and no clock runs here, so the caller decides when the fifteen
 * seconds have passed. Unlike its neighbours, this builder writes `context_page_owner_*` fields.
 */
export const timeOnPage = (input: {
  contextPageOwnerId?: string
  contextPageOwnerSlug?: string
  contextPageOwnerType?: OwnerType
}) => ({
  action: ActionType.timeOnPage,
  category: "15 seconds",
  context_page_owner_id: input.contextPageOwnerId,
  context_page_owner_slug: input.contextPageOwnerSlug,
  context_page_owner_type: input.contextPageOwnerType,
})
