/** The sale screen's analytics events, in the older event schema. */
export const tracks = {
  // Names the screen and its owner but no action. Both arguments are plain strings, so swapping id
  // and slug would still compile.
  screen: (id: string, slug: string) => ({
    context_screen: "Auction",
    context_screen_owner_type: "Auction",
    context_screen_owner_id: id,
    context_screen_owner_slug: slug,
  }),
  // Sends the slug as auction_slug, not under the context_screen_owner_slug key that the other
  // events use.
  pageView: (auction_slug: string) => ({ auction_slug, name: "Auction Screenview" }),
  openFilter: (id: string, slug: string) => ({
    action_name: "filter",
    context_screen_owner_type: "Auction",
    context_screen: "Auction",
    context_screen_owner_id: id,
    context_screen_owner_slug: slug,
    action_type: "tap",
  }),
  // Differs from openFilter only in action_name.
  closeFilter: (id: string, slug: string) => ({
    action_name: "closeFilterWindow",
    context_screen_owner_type: "Auction",
    context_screen: "Auction",
    context_screen_owner_id: id,
    context_screen_owner_slug: slug,
    action_type: "tap",
  }),
}
