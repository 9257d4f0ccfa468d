/*
 * Builds follow and unfollow events for four owner types from one table and one shared function.
 * An exported builder fixes the owner type and the direction, `follow` looks up the action, and
 * the input supplies the context and the owner's id and slug.
 */
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import type { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"

export interface FollowInput {
  contextModule?: ContextModule
  contextOwnerId?: string
  contextOwnerSlug?: string
  contextOwnerType?: OwnerType
  ownerId?: string
  ownerSlug?: string
}

/**
 * The pairs are ordered followed, then unfollowed, and `follow` picks by position, so swapping two
 * entries would report the opposite action. The keys also define `FollowedOwnerType`, so an owner
 * type without a row here is rejected at compile time.
 */
const FOLLOW_ACTIONS = {
  [OwnerType.artist]: [ActionType.followedArtist, ActionType.unfollowedArtist],
  [OwnerType.fair]: [ActionType.followedFair, ActionType.unfollowedFair],
  [OwnerType.gene]: [ActionType.followedGene, ActionType.unfollowedGene],
  [OwnerType.partner]: [ActionType.followedPartner, ActionType.unfollowedPartner],
} as const

type FollowedOwnerType = keyof typeof FOLLOW_ACTIONS

/**
 * For `unfollowedGene`, `ownerType` is gene and `unfollow` is true, so index 1 of the gene row
 * gives `ActionType.unfollowedGene`.
 */
const follow = <Owner extends FollowedOwnerType>(
  input: FollowInput,
  ownerType: Owner,
  unfollow: boolean,
) => ({
  action: FOLLOW_ACTIONS[ownerType][unfollow ? 1 : 0],
  context_module: input.contextModule,
  context_owner_id: input.contextOwnerId,
  context_owner_slug: input.contextOwnerSlug,
  context_owner_type: input.contextOwnerType,
  owner_id: input.ownerId,
  owner_slug: input.ownerSlug,
  owner_type: ownerType,
})

export const followedArtist = (input: FollowInput) => follow(input, OwnerType.artist, false)
export const unfollowedArtist = (input: FollowInput) => follow(input, OwnerType.artist, true)
export const followedFair = (input: FollowInput) => follow(input, OwnerType.fair, false)
export const unfollowedFair = (input: FollowInput) => follow(input, OwnerType.fair, true)
export const followedGene = (input: FollowInput) => follow(input, OwnerType.gene, false)
export const unfollowedGene = (input: FollowInput) => follow(input, OwnerType.gene, true)
export const followedPartner = (input: FollowInput) => follow(input, OwnerType.partner, false)
export const unfollowedPartner = (input: FollowInput) => follow(input, OwnerType.partner, true)
