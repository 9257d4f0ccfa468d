/*
 * Pins the exact shape of the tracking events that the builder functions return. Most tests turn
 * an event into its list of entries, so that field order and fields present but undefined count,
 * which a plain object comparison would let pass. Tables cover the group builders, whose action is
 * chosen from the destination, and the builders that put a default in place of a missing value.
 * One test passes an event on to the Segment router to show what becomes of an event without an
 * action.
 */
import {
  clickedCollectionGroup,
  clickedEntityGroup,
  clickedMainArtworkGrid,
  clickedShowMore,
  CustomService,
  OwnerType,
  share,
  tappedConfirmArtwork,
  tappedEntityGroup,
  tappedMakeOffer,
  tappedMainArtworkGrid,
  tappedTabBar,
  timeOnPage,
  unfollowedGene,
  followedPartner,
} from "@/app/analytics/quenbrid"
import { routeSegmentEvent } from "@/app/analytics/segmentRoute"

/** Field names and values in order, with fields present without a value shown as such. */
const fields = (event: object) => Object.entries(event)

describe("entity groups", () => {
  // Several destinations share an action: "gene", "worksForYou" and "savesAndFollows" count as
  // artwork groups, and "sale" and "auctions" both as auction groups. A destination without a
  // group of its own, such as "show", or no destination at all, gives an undefined action rather
  // than an error.
  test.each([
    ["activities", "tappedActivityGroup"],
    ["article", "tappedArticleGroup"],
    ["articles", "tappedArticleGroup"],
    ["artist", "tappedArtistGroup"],
    ["artwork", "tappedArtworkGroup"],
    ["gene", "tappedArtworkGroup"],
    ["worksForYou", "tappedArtworkGroup"],
    ["savesAndFollows", "tappedArtworkGroup"],
    ["collection", "tappedCollectionGroup"],
    ["explore", "tappedExploreGroup"],
    ["fair", "tappedFairGroup"],
    ["sale", "tappedAuctionGroup"],
    ["auctions", "tappedAuctionGroup"],
    ["show", undefined],
    [undefined, undefined],
  ] as const)("tappedEntityGroup to %s has action %s", (destination, action) => {
    // Only four inputs are given, so the remaining ones show how the builder writes what it wasn't
    // told.
    const event = tappedEntityGroup({
      contextModule: "newWorksForYouRail",
      contextScreenOwnerType: OwnerType.home,
      destinationScreenOwnerType: destination,
      destinationScreenOwnerId: "id-1",
    })
    // Fields without a value must still be there as undefined. `toEqual` on the event itself would
    // treat them as absent, but here a missing field makes the list one entry shorter and fails.
    // The order is part of the check too: action first, then the others by name.
    expect(fields(event)).toEqual([
      ["action", action],
      ["context_module", "newWorksForYouRail"],
      ["context_screen_owner_id", undefined],
      ["context_screen_owner_slug", undefined],
      ["context_screen_owner_type", "home"],
      ["destination_screen_owner_id", "id-1"],
      ["destination_screen_owner_slug", undefined],
      ["destination_screen_owner_type", destination],
      ["horizontal_slide_position", undefined],
      ["module_height", undefined],
      ["type", undefined],
    ])
  })

  // This mapping differs from the tapped one: "savesAndFollows" and "explore" have an action there
  // but none here, so the two tables can't be merged.
  test.each([
    ["artist", "clickedArtistGroup"],
    ["artwork", "clickedArtworkGroup"],
    ["gene", "clickedArtworkGroup"],
    ["worksForYou", "clickedArtworkGroup"],
    ["newWorksFromGalleriesYouFollow", "clickedArtworkGroup"],
    ["collection", "clickedCollectionGroup"],
    ["fair", "clickedFairGroup"],
    ["sale", "clickedAuctionGroup"],
    ["auctions", "clickedAuctionGroup"],
    ["savesAndFollows", undefined],
    ["explore", undefined],
  ] as const)("clickedEntityGroup to %s has action %s", (destination, action) => {
    const event = clickedEntityGroup({ destinationPageOwnerType: destination, type: "" })
    expect(event.action).toBe(action)
    // Only two inputs are passed, yet ten keys are expected, because those without a value are
    // written as undefined.
    expect(Object.keys(event)).toHaveLength(10)
    expect(event.destination_page_owner_type).toBe(destination)
    // An empty type is passed through as it is, unlike in `clickedCollectionGroup`, where it is
    // replaced by "thumbnail".
    expect(event.type).toBe("")
  })

  it("a group tap without a group action is not sent as a nameless track", () => {
    // "show" has no tapped group action, so the event's `action` is undefined, and the router
    // answers null instead of a track call without a name.
    expect(
      routeSegmentEvent(tappedEntityGroup({ destinationScreenOwnerType: OwnerType.show })),
    ).toBeNull()
  })
})

// Any falsy badge becomes false, so a count of 0 and no badge at all look the same in the event.
// Truthy values keep their type: 3 stays a number and isn't turned into true.
test.each([
  [undefined, false],
  [0, false],
  ["", false],
  [null, false],
  [false, false],
  [3, 3],
  ["new", "new"],
  [true, true],
])("tappedTabBar with badge %j sends %j", (badge, expected) => {
  expect(tappedTabBar({ badge, tab: "search", contextScreenOwnerType: OwnerType.home })).toEqual({
    action: "tappedTabBar",
    badge: expected,
    context_module: "tabBar",
    context_screen_owner_type: "home",
    tab: "search",
  })
})

test.each([
  ["absent", undefined, "thumbnail"],
  ["empty", "", "thumbnail"],
  ["given", "header", "header"],
])("clickedCollectionGroup with type %s writes %s", (_name, type, expected) => {
  // The default replaces an empty string as well as a missing type, so the builder tests for
  // truthiness, not just for undefined.
  const event = clickedCollectionGroup({ type })
  expect(event.type).toBe(expected)
  // The caller passes no destination; the builder fills it in itself.
  expect(event.destination_page_owner_type).toBe("collection")
})

// Each row holds the finished event, so the builders run while the table is being set up, before
// any test starts. In the `share` row, the cast to `object` gets an unknown field past the type
// check, to show that the builder picks its fields instead of copying the input. `clickedShowMore`
// does the reverse: its input is spread over the defaults, so an `action` in it wins.
test.each<[string, object, [string, unknown][]]>([
  [
    "unfollowedGene given only ownerId",
    unfollowedGene({ ownerId: "gene-1" }),
    [
      ["action", "unfollowedGene"],
      ["context_module", undefined],
      ["context_owner_id", undefined],
      ["context_owner_slug", undefined],
      ["context_owner_type", undefined],
      ["owner_id", "gene-1"],
      ["owner_slug", undefined],
      ["owner_type", "gene"],
    ],
  ],
  [
    "followedPartner",
    followedPartner({ contextModule: "partnerHeader", ownerSlug: "gallery" }),
    [
      ["action", "followedPartner"],
      ["context_module", "partnerHeader"],
      ["context_owner_id", undefined],
      ["context_owner_slug", undefined],
      ["context_owner_type", undefined],
      ["owner_id", undefined],
      ["owner_slug", "gallery"],
      ["owner_type", "partner"],
    ],
  ],
  [
    "tappedMakeOffer",
    tappedMakeOffer("c1"),
    [
      ["action", "tappedMakeOffer"],
      ["context_owner_type", "conversation"],
      ["dravent_conversation_id", "c1"],
    ],
  ],
  [
    "tappedConfirmArtwork, the one without an action",
    tappedConfirmArtwork(),
    [
      ["context_module", "conversationMakeOfferConfirmArtwork"],
      ["context_owner_type", "conversation"],
    ],
  ],
  [
    "clickedShowMore, whose input action replaces its own",
    clickedShowMore({ context_module: "x", action: "y" }),
    [
      ["action", "y"],
      ["context_module", "x"],
    ],
  ],
  [
    "share, which keeps only its five fields",
    share({
      context_module: "artworkImage",
      context_owner_type: OwnerType.artwork,
      context_owner_id: "a1",
      context_owner_slug: "tide-study",
      service: CustomService.copy_link,
      ...({ extra: "dropped" } as object),
    }),
    [
      ["action", "share"],
      ["context_module", "artworkImage"],
      ["context_owner_id", "a1"],
      ["context_owner_slug", "tide-study"],
      ["context_owner_type", "artwork"],
      ["service", "copy_link"],
    ],
  ],
  [
    "timeOnPage",
    timeOnPage({ contextPageOwnerType: OwnerType.artist }),
    [
      ["action", "timeOnPage"],
      ["category", "15 seconds"],
      ["context_page_owner_id", undefined],
      ["context_page_owner_slug", undefined],
      ["context_page_owner_type", "artist"],
    ],
  ],
  [
    "clickedMainArtworkGrid",
    clickedMainArtworkGrid({ position: 2 }),
    [
      ["action", "clickedMainArtworkGrid"],
      ["context_module", "artworkGrid"],
      ["context_page_owner_id", undefined],
      ["context_page_owner_slug", undefined],
      ["context_page_owner_type", undefined],
      ["destination_page_owner_id", undefined],
      ["destination_page_owner_slug", undefined],
      ["destination_page_owner_type", "artwork"],
      ["position", 2],
      ["sort", undefined],
      ["type", "thumbnail"],
    ],
  ],
  [
    "tappedMainArtworkGrid",
    tappedMainArtworkGrid({ contextScreen: "fair", query: "blue" }),
    [
      ["action", "tappedMainArtworkGrid"],
      ["context_module", "artworkGrid"],
      ["context_screen", "fair"],
      ["context_screen_owner_id", undefined],
      ["context_screen_owner_slug", undefined],
      ["context_screen_owner_type", undefined],
      ["destination_screen_owner_id", undefined],
      ["destination_screen_owner_slug", undefined],
      ["destination_screen_owner_type", "artwork"],
      ["position", undefined],
      ["query", "blue"],
      ["sort", undefined],
      ["type", "thumbnail"],
    ],
  ],
])("%s", (_name, event, expected) => {
  // Being compared as entries, an event with an extra field, a lost undefined field or a changed
  // order fails. The `tappedConfirmArtwork` row relies on this: its list has no "action" entry at
  // all, which is different from an action that is undefined.
  expect(fields(event)).toEqual(expected)
})
