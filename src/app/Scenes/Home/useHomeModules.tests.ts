/*
 * These tests feed hand-made records and flag sets to buildHomeModules and check which rows come
 * out shown. No rendering or Relay is involved, because the function takes plain data. Most cases
 * go through positionsShown, which turns the built table into the indexes of its shown rows, so
 * the expected numbers are places in the 22-row feed order. Moving a row in that order shifts
 * these numbers even when the row's own rule is unchanged.
 */
import type { HomeFlags, HomeModuleData } from "./homeModuleTable"
import { buildHomeModules } from "./useHomeModules"

const ALL_OFF: HomeFlags = {
  VTEnableLatestActivityRail: false,
  VTEnableGalleriesForYou: false,
  VTEnableCuratorsPickRail: false,
  VTEnableDoMoreOnVeltoRail: false,
  VTEnableEditorialNews: false,
}
const ALL_ON: HomeFlags = {
  VTEnableLatestActivityRail: true,
  VTEnableGalleriesForYou: true,
  VTEnableCuratorsPickRail: true,
  VTEnableDoMoreOnVeltoRail: true,
  VTEnableEditorialNews: true,
}

/**
 * One edge or one result is enough for a rail to count as having something; the rows check length,
 * not the content of a node.
 */
const edges = { edges: [{ node: { internalID: "a" } }] }
const results = { results: [{ id: "x" }] }

/** Everything the first screenful answers, something in each. */
const ABOVE: HomeModuleData = {
  notificationsConnection: { notificationsConnection: edges },
  newWorksForYou: { artworksConnection: edges },
  heroUnits: { heroUnitsConnection: { totalCount: 2 } },
  homePageAbove: { activeBidsArtworkModule: results, salesModule: { key: "sales" } },
}

/**
 * The fairs and marketing collections lists are empty here, yet the case with both halves expects
 * every position. An empty list in those two modules therefore does not make their rows empty.
 */
const BELOW: HomeModuleData = {
  recommendedAuctionLots: { __typename: "Viewer" },
  meBelow: {
    artworkRecommendationsCounts: { totalCount: 45 },
    artistRecommendationsCounts: { totalCount: 3 },
    auctionResultsByFollowedArtistsPast: edges,
  },
  articlesConnection: { __typename: "ArticleConnection" },
  news: { __typename: "Viewer" },
  homePageBelow: {
    recentlyViewedWorksArtworkModule: results,
    similarToRecentlyViewedArtworkModule: results,
    worksFromGalleriesYouFollowArtworkModule: results,
    popularArtistsArtistModule: { key: "trending" },
    fairsModule: { results: [] },
    marketingCollectionsModule: { results: [] },
    _onboardingModule: { showMyCollectionCard: true, showSWVCard: false },
    onboardingModule: { __typename: "HomePageMyCollectionOnboardingModule" },
  },
  emergingPicks: { __typename: "MarketingCollection" },
  featured: { __typename: "ViewingRoomConnection" },
}

/**
 * Applies the same condition as the filter in useHomeModules, but keeps the index in the full
 * table instead of the module, so 20 means showsRail whatever is left out before it.
 */
const positionsShown = (data: HomeModuleData, flags: HomeFlags) => {
  const all = buildHomeModules(data, flags)
  return all.flatMap((module, index) => (!module.hidden && !module.isEmpty ? [index] : []))
}

// Rows without data stay in the table and are only marked, so the keys and their order are the
// same for no data and for full data.
test("the table always has the 22 keys in feed order", () => {
  const keys = (data: HomeModuleData) => buildHomeModules(data, ALL_OFF).map(({ key }) => key)
  expect(keys({})).toHaveLength(22)
  expect(keys({})).toEqual(keys({ ...ABOVE, ...BELOW }))
  expect(keys({})[21]).toBe("fairsRail")
  expect(keys({}).slice(0, 4)).toEqual([
    "latestActivityRail",
    "newWorksForYouRail",
    "heroUnitsRail",
    "activeBidsRail",
  ])
})

// With only the first screenful, turning the flags on adds positions 0 and 7, the activity rail
// and the galleries banner. The news card at 9 also has its flag on but stays out for lack of
// data. With no data at all, the hero units at 2 and the shows at 20 remain.
test.each([
  ["all flags off, only the first screenful", ABOVE, ALL_OFF, [1, 2, 3, 5, 20]],
  ["all flags on, only the first screenful", ABOVE, ALL_ON, [0, 1, 2, 3, 5, 7, 20]],
  ["all flags on, both halves", { ...ABOVE, ...BELOW }, ALL_ON, [...Array(22).keys()]],
  ["no data at all", {}, ALL_OFF, [2, 20]],
])("%s: the positions shown", (_case, data, flags, expected) => {
  expect(positionsShown(data, flags)).toEqual(expected)
})

test.each([
  ["missing: kept, with no data", undefined, true],
  ["with hero units: kept", { totalCount: 2 }, true],
  ["with a total of 0: left out", { totalCount: 0 }, false],
])("hero units %s", (_case, connection, shown) => {
  const modules = buildHomeModules({ heroUnits: { heroUnitsConnection: connection } }, ALL_OFF)
  const hero = modules[2]
  expect(!hero.hidden && !hero.isEmpty).toBe(shown)
  expect(hero.prefetchUrl).toBe("")
})

// The onboarding module itself is present in both cases, so only the card flags decide whether
// position 10 is shown.
test.each([
  ["no card to show", { showMyCollectionCard: false, showSWVCard: false }, false],
  ["the My Collection card", { showMyCollectionCard: true, showSWVCard: false }, true],
])("the onboarding rail with %s", (_case, flags, shown) => {
  const data = {
    homePageBelow: { _onboardingModule: flags, onboardingModule: { __typename: "x" } },
  }
  expect(positionsShown(data, ALL_ON).includes(10)).toBe(shown)
})

// Positions 13 and 15 are the artwork and artist recommendations; a null count must be treated
// like a count of 0.
test.each([
  ["a count of 0", { totalCount: 0 }],
  ["no count", null],
])("recommendations with %s are left out", (_case, counts) => {
  const data = {
    meBelow: { artworkRecommendationsCounts: counts, artistRecommendationsCounts: counts },
  }
  expect(positionsShown(data, ALL_OFF)).not.toContain(13)
  expect(positionsShown(data, ALL_OFF)).not.toContain(15)
})

// Position 8 is the editorial rail. It shows with all flags off because only the presence of its
// connection decides.
test("a present editorial connection shows the module; a missing one hides it", () => {
  expect(positionsShown({ articlesConnection: { __typename: "x" } }, ALL_OFF)).toContain(8)
  const hidden = buildHomeModules({}, ALL_OFF)[8]
  expect(hidden.hidden).toBe(true)
})

// The rows are read unfiltered, so the news card's address is listed although its flag is off and
// it has no data.
test("only the modules with see-all screens prefetch them", () => {
  const prefetching = buildHomeModules({}, ALL_OFF)
    .filter((module) => module.prefetchUrl)
    .map(({ key, prefetchUrl }) => [key, prefetchUrl])
  expect(prefetching).toEqual([
    ["auctionsRail", "/auctions"],
    ["latestAuctionResultsRail", "/auction-results-for-artists-you-follow"],
    ["editorialRail", "/articles"],
    ["newsCard", "/news"],
    ["viewingRoomsRail", "/viewing-rooms"],
  ])
})
