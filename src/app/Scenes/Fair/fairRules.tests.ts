/*
 * Tests the fair page's rules as plain functions, without drawing anything: which rows appear and
 * in what order, what the notice says when a fair isn't active, when the back button hides, when a
 * map or the more-info link is shown, and how tall the cover is. Each table lists a case's name,
 * its input and the expected result, and mostly varies one condition at a time from a shared base.
 */
import { coverHeight, hasMoreInfo } from "./Components/FairHeader"
import { endsInFuture, notActiveMessage } from "./Components/FairEmptyState"
import { fairSections, hidesHeaderButtons, type SectionedFair } from "./fairSections"
import { shouldShowLocationMap } from "./shouldShowLocationMap"

/**
 * The section rules look only at how many edges there are, so empty objects will do.
 */
const edges = (count: number) => ({ edges: Array.from({ length: count }, () => ({})) })

/**
 * Has enough for all the rows except the notice. The cases below spread it and override single
 * fields, so a changed result points to the field that was changed.
 */
const ACTIVE: SectionedFair = {
  isActive: true,
  articles: edges(2),
  marketingCollections: [{}],
  followedArtistArtworks: edges(3),
  counts: { artworks: 45, partnerShows: 35 },
}

// The lists are compared whole, so order counts as well as presence. An inactive fair stops after
// its articles: with two articles it gives the header, the editorial row and the notice, although
// collections and followed artists' works are there. Tabs need both counts to be above zero, and a
// null count works like 0.
test.each<[string, SectionedFair, string[]]>([
  [
    "an active fair with everything",
    ACTIVE,
    [
      "fairHeader",
      "fairEditorial",
      "fairCollections",
      "fairFollowedArtistsRail",
      "fairTabsAndFilter",
      "fairTabChildContent",
    ],
  ],
  [
    "not active, without articles",
    { ...ACTIVE, isActive: false, articles: edges(0) },
    ["fairHeader", "notActive"],
  ],
  [
    "not active, with articles: collections and the rail stay hidden",
    { ...ACTIVE, isActive: false },
    ["fairHeader", "fairEditorial", "notActive"],
  ],
  [
    "works without exhibitors: no tabs",
    { ...ACTIVE, counts: { artworks: 45, partnerShows: 0 } },
    ["fairHeader", "fairEditorial", "fairCollections", "fairFollowedArtistsRail"],
  ],
  [
    "exhibitors without works: no tabs",
    { ...ACTIVE, counts: { artworks: null, partnerShows: 3 } },
    ["fairHeader", "fairEditorial", "fairCollections", "fairFollowedArtistsRail"],
  ],
  [
    "nothing but tabs",
    { ...ACTIVE, articles: null, marketingCollections: [], followedArtistArtworks: edges(0) },
    ["fairHeader", "fairTabsAndFilter", "fairTabChildContent"],
  ],
  ["no counts at all", { isActive: true }, ["fairHeader"]],
])("%s", (_case, fair, expected) => {
  expect(fairSections(fair)).toEqual(expected)
})

/**
 * A fixed time is passed in, so the results don't depend on the day the tests run.
 */
const NOW = Date.parse("2026-12-28T12:00:00Z")

// A date that can't be read is treated like a missing one: it isn't in the future, and the notice
// drops its invitation to come back.
test.each<[string, string | null, boolean]>([
  ["a future end", "2026-12-29T12:00:00Z", true],
  ["a past end", "2026-12-27T12:00:00Z", false],
  ["no end", null, false],
  ["an unreadable end", "next Tuesday", false],
])("the notice with %s", (_case, endAt, future) => {
  expect(endsInFuture(endAt, NOW)).toBe(future)
  expect(notActiveMessage(endAt, NOW)).toBe(
    future
      ? "This fair is currently unavailable. Please check back closer to the fair for artworks."
      : "This fair is currently unavailable.",
  )
})

// The threshold itself doesn't hide the button: 50 keeps it and 51 hides it. A negative offset
// occurs when a list is pulled down past its top on iOS.
test.each([
  [0, false],
  [50, false],
  [51, true],
  [-20, false],
])("scrolled to %p, the back button hides: %p", (offset, hides) => {
  expect(hidesHeaderButtons(offset)).toBe(hides)
})

// Both numbers are needed, and 0 counts as absent, so a place exactly on the equator or the prime
// meridian gets no map.
test.each<[string, { lat?: number | null; lng?: number | null } | null | undefined, boolean]>([
  ["both", { lat: 40.7, lng: -74 }, true],
  ["latitude 0", { lat: 0, lng: -74 }, false],
  ["longitude 0", { lat: 40.7, lng: 0 }, false],
  ["latitude absent", { lng: -74 }, false],
  ["no coordinates", null, false],
])("shouldShowLocationMap with %s", (_case, coordinates, shown) => {
  expect(shouldShowLocationMap(coordinates)).toBe(shown)
})

/** A location's coordinates as the header's fragment holds them. */
const coordinates = (lat: number, lng: number) => ({
  __fragments: { shouldShowLocationMap_coordinates: { lat, lng } },
})

/**
 * A name and a slug alone are nothing to tell, so this fair must not offer more information.
 */
const BARE = {
  name: "Fair",
  slug: "fair",
  about: null,
  summary: null,
  tagline: null,
  image: null,
  profile: null,
  location: null,
  ticketsLink: null,
  fairHours: null,
  fairLinks: null,
  fairTickets: null,
  fairContact: null,
}

// One filled field is enough to show the link, while empty strings count as nothing. A location
// counts through its summary or through coordinates that would show a map, so a latitude of 0
// without a summary doesn't.
test.each<[string, Partial<typeof BARE> | Record<string, unknown>, boolean]>([
  ["nothing", {}, false],
  ["empty texts", { about: "", tagline: "", fairHours: "" }, false],
  [
    "coordinates on the equator",
    { location: { summary: null, coordinates: coordinates(0, 9) } },
    false,
  ],
  ["about", { about: "About" }, true],
  ["a tagline", { tagline: "Tagline" }, true],
  ["a location summary", { location: { summary: "On the pier", coordinates: null } }, true],
  ["coordinates", { location: { summary: null, coordinates: coordinates(40.7, -74) } }, true],
  ["a tickets link", { ticketsLink: "https://tickets.example.com" }, true],
  ["hours", { fairHours: "11 – 7" }, true],
  ["links", { fairLinks: "[Site](https://example.com)" }, true],
  ["contact", { fairContact: "press@example.com" }, true],
  ["a summary", { summary: "Summary" }, true],
  ["tickets", { fairTickets: "$25" }, true],
])("More info with %s: %p", (_case, fields, shown) => {
  // The cast is needed because the rows are typed loosely and hold hand-made fragment data.
  expect(hasMoreInfo({ ...BARE, ...fields } as Parameters<typeof hasMoreInfo>[0])).toBe(shown)
})

// Height is width divided by ratio, with 1.5 standing in for a missing ratio. On tablets it is
// capped: 1180 / 1.5 is about 787 and becomes 375, while 820 / 4 = 205 stays as it is.
test.each([
  ["a phone 400 wide, ratio 2", 400, 2, false, 200],
  ["a phone 400 wide, no ratio", 400, null, false, 400 / 1.5],
  ["a tablet 1180 wide, ratio 1.5: held to 375", 1180, 1.5, true, 375],
  ["a tablet 820 wide, ratio 4: under the cap", 820, 4, true, 205],
])("the cover on %s", (_case, width, ratio, tablet, height) => {
  // `toBe` compares exactly, so the case without a ratio spells out `400 / 1.5` instead of a
  // rounded number.
  expect(coverHeight(width, ratio, tablet)).toBe(height)
})
