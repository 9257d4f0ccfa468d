/*
 * Builds the analytics records for the artist's insights tab and its auction results: row taps,
 * info taps, keyword changes, the filter modal and the screen view. The functions only return a
 * record; the components pass it to trackEvent, so nothing is sent from here. The keyword record
 * carries its old and new parameters as JSON strings, not as objects.
 */
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ActionTypes } from "@/app/analytics/legacySchema"
import { screen } from "@/app/analytics/screenTracking"

/** The artist's auction results: a row tapped, and the section's info bubble. */
export const tracks = {
  // Takes the auction result first and the artist second; both are plain strings, so a swapped
  // call would still compile. The artist is recorded as the screen left, the result as the
  // destination.
  tapAuctionGroup: (auctionResultId: string, artistId: string) => ({
    action: ActionType.tappedAuctionResultGroup,
    context_module: ContextModule.auctionResults,
    context_screen_owner_type: OwnerType.artist,
    context_screen_owner_id: artistId,
    destination_screen_owner_type: OwnerType.auctionResult,
    destination_screen_owner_id: auctionResultId,
    type: "thumbnail",
  }),
  tapAuctionResultsInfo: () => ({
    action: ActionType.tappedInfoBubble,
    context_module: ContextModule.auctionResults,
    context_screen_owner_type: OwnerType.artistAuctionResults,
    subject: "auctionResults",
  }),
}

/** A new keyword typed: the parameters before it and the keyword alone as the change. */
export const changeKeywordFilter = (
  current: object,
  keyword: string,
  artistId: string,
  artistSlug: string,
) => ({
  context_module: ContextModule.auctionResults,
  context_screen: "Artist",
  context_screen_owner_type: "Artist",
  context_screen_owner_id: artistId,
  context_screen_owner_slug: artistSlug,
  current: JSON.stringify(current),
  changed: JSON.stringify({ keyword }),
  action_type: ActionType.auctionResultsFilterParamsChanged,
})

/** The insights tab's own records: the filter modal opened and closed, and the tab shown. */
export const insightsTracks = {
  // The id comes first and the slug second, as in the two functions below; again the types would
  // not catch a swap. It is recorded before the modal is made visible.
  openFilter: (id: string, slug: string) => ({
    action_name: "filter",
    context_screen_owner_type: OwnerType.artist,
    context_screen_owner_id: id,
    context_screen_owner_slug: slug,
    action_type: ActionTypes.Tap,
  }),
  // Differs from openFilter only in its action_name, so reports have to tell opening from closing
  // by that field.
  closeFilter: (id: string, slug: string) => ({
    action_name: "closeFilterWindow",
    context_screen_owner_type: OwnerType.artist,
    context_screen_owner_id: id,
    context_screen_owner_slug: slug,
    action_type: ActionTypes.Tap,
  }),
  // Unlike the tap records, this one goes through the shared screen helper. Its owner type is the
  // auction results screen, while the filter taps name the artist.
  screen: (id: string, slug: string) =>
    screen({
      context_screen_owner_type: OwnerType.artistAuctionResults,
      context_screen_owner_id: id,
      context_screen_owner_slug: slug,
    }),
}
