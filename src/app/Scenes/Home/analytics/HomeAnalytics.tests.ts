/*
 * Pins the exact records the home feed's analytics builders return, without posting anything.
 * Tables of cases cover link taps by rail key, thumbnail taps, views, the artist rails' context
 * modules and the paths read from a rail's context. The expected values are written as plain
 * strings, so a renamed constant value shows up here as a failure.
 */
import HomeAnalytics from "./HomeAnalytics"

// No action is passed to the builder, so the table also pins which action goes with which
// destination: a collection destination gives the collection group, the other two the artwork
// group.
test.each([
  ["saved_works", "tappedArtworkGroup", "recentlySavedRail", "savesAndFollows"],
  ["followed_artists", "tappedArtworkGroup", "newWorksByArtistsYouFollowRail", "worksForYou"],
  ["curators-picks-emerging", "tappedCollectionGroup", "curatorsPicksEmergingRail", "collection"],
])("the header tap of a %s rail is %s", (key, action, contextModule, destination) => {
  expect(HomeAnalytics.artworkHeaderTapEvent(key)).toEqual({
    action,
    context_module: contextModule,
    destination_screen_owner_type: destination,
    context_screen_owner_type: "home",
    module_height: "double",
    type: "header",
  })
})

// The first three keys have a context module but no link destination; the last has neither. Both
// gaps must end in undefined, for the header and for the end card alike.
test.each(["recently_viewed_works", "followed_galleries", "similar_to_recently_viewed", "unknown"])(
  "a %s rail's header and end card post nothing",
  (key) => {
    expect(HomeAnalytics.artworkHeaderTapEvent(key)).toBeUndefined()
    expect(HomeAnalytics.artworkShowMoreCardTapEvent(key)).toBeUndefined()
  },
)

// The events are built as this table is evaluated, before the first of its tests runs. The cases
// include a default height of double, a tap with no id or no height, an activity name turned to
// lower case, and a position of 0, which must be kept.
test.each([
  [
    "a thumbnail without a height",
    HomeAnalytics.artworkThumbnailTapEvent("newWorksForYouRail", "slug-1", "id-1", 3),
    {
      action: "tappedArtworkGroup",
      context_module: "newWorksForYouRail",
      context_screen_owner_type: "home",
      destination_screen_owner_type: "artwork",
      destination_screen_owner_slug: "slug-1",
      destination_screen_owner_id: "id-1",
      horizontal_slide_position: 3,
      module_height: "double",
      type: "thumbnail",
    },
  ],
  [
    "a collection thumbnail, without an id",
    HomeAnalytics.collectionThumbnailTapEvent("picks", 1),
    {
      action: "tappedCollectionGroup",
      context_module: "collectionRail",
      context_screen_owner_type: "home",
      destination_screen_owner_type: "collection",
      destination_screen_owner_slug: "picks",
      horizontal_slide_position: 1,
      module_height: "double",
      type: "thumbnail",
    },
  ],
  [
    "the activity header, without a height",
    HomeAnalytics.activityHeaderTapEvent(),
    {
      action: "tappedActivityGroup",
      context_module: "activityRail",
      context_screen_owner_type: "home",
      destination_screen_owner_type: "activities",
      type: "header",
    },
  ],
  [
    "an activity thumbnail",
    HomeAnalytics.activityThumbnailTapEvent(2, "Artwork"),
    {
      action: "tappedActivityGroup",
      context_module: "activityRail",
      context_screen_owner_type: "home",
      destination_screen_owner_type: "artwork",
      horizontal_slide_position: 2,
      module_height: "single",
      type: "thumbnail",
    },
  ],
  [
    "a rail view",
    HomeAnalytics.trackRailViewed({ contextModule: "auctionRail", positionY: 5 }),
    { action: "railViewed", context_module: "auctionRail", context_screen: "home", position_y: 5 },
  ],
  [
    "an item view",
    HomeAnalytics.trackItemViewed({
      artworkId: "a1",
      contextModule: "newWorksForYouRail",
      position: 0,
      type: "artwork",
    }),
    {
      action: "item_viewed",
      context_module: "newWorksForYouRail",
      context_screen: "home",
      item_type: "artwork",
      item_id: "a1",
      position: 0,
    },
  ],
])("%s", (_case, event, expected) => {
  expect(event).toEqual(expected)
})

// The last key is not in the lookup table and shows the fallback, which is the same module that
// SUGGESTED maps to.
test.each([
  ["SUGGESTED", "recommendedArtistsRail"],
  ["CURATED_TRENDING", "curatedTrendingArtistsRail"],
  ["TRENDING", "trendingArtistsRail"],
  ["POPULAR", "popularArtistsRail"],
  ["SUGGESTIONS", "recommendedArtistsRail"],
])("the artist rail %s posts as %s", (key, contextModule) => {
  expect(HomeAnalytics.artistRailContextModule(key)).toBe(contextModule)
})

// The path sits at a different depth by key: under the artist for related artists, directly on the
// context for genes. The third key has no path, and its null context must not throw.
test.each([
  [
    { key: "related_artists", context: { artist: { href: "/artist/oskar-venn" } } },
    "/artist/oskar-venn",
  ],
  [{ key: "genes", context: { href: "/gene/tidal" } }, "/gene/tidal"],
  [{ key: "recently_viewed_works", context: null }, undefined],
])("the destination of %j is %s", (rail, slug) => {
  expect(HomeAnalytics.destinationScreenSlug(rail)).toBe(slug)
})
