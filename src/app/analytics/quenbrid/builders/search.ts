/*
 * Builds events for three moments of a search: focusing the input, getting no results and picking
 * a result. The input types extend one another in that order, so an object made for a later step
 * also fits the earlier builders, which copy just their own fields and drop the rest.
 */
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import type { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"

/** The search builders take the event's own field names. */

export interface SearchContextInput {
  context_module?: ContextModule
  context_owner_id?: string
  context_owner_slug?: string
  context_owner_type?: OwnerType
}

export const focusedOnSearchInput = (input: SearchContextInput) => ({
  action: ActionType.focusedOnSearchInput,
  context_module: input.context_module,
  context_owner_id: input.context_owner_id,
  context_owner_slug: input.context_owner_slug,
  context_owner_type: input.context_owner_type,
})

export interface SearchedWithNoResultsInput extends SearchContextInput {
  destination_owner_type?: OwnerType
  query?: string
}

/**
 * `query` is copied as given, with no trimming and no check that it is filled.
 */
export const searchedWithNoResults = (input: SearchedWithNoResultsInput) => ({
  action: ActionType.searchedWithNoResults,
  context_module: input.context_module,
  context_owner_id: input.context_owner_id,
  context_owner_slug: input.context_owner_slug,
  context_owner_type: input.context_owner_type,
  destination_owner_type: input.destination_owner_type,
  query: input.query,
})

export interface SelectedItemFromSearchInput extends SearchedWithNoResultsInput {
  destination_owner_id?: string
  destination_owner_slug?: string
  owner_id?: string
  owner_slug?: string
  owner_type?: OwnerType
}

/**
 * The `owner_*` and `destination_owner_*` fields are separate sets and neither fills in for the
 * other: given only `owner_id`, the event has `destination_owner_id` undefined.
 */
export const selectedItemFromSearch = (input: SelectedItemFromSearchInput) => ({
  action: ActionType.selectedItemFromSearch,
  context_module: input.context_module,
  context_owner_id: input.context_owner_id,
  context_owner_slug: input.context_owner_slug,
  context_owner_type: input.context_owner_type,
  destination_owner_id: input.destination_owner_id,
  destination_owner_slug: input.destination_owner_slug,
  destination_owner_type: input.destination_owner_type,
  owner_id: input.owner_id,
  owner_slug: input.owner_slug,
  owner_type: input.owner_type,
  query: input.query,
})
