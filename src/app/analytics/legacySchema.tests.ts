/*
 * Pins the names in the tracking schema, table by table, by stating a naming rule and listing the
 * entries that break it. A small helper filters each table down to those entries, and the tests
 * compare the result with the expected list. The key counts complete this: an added entry that
 * follows its rule would otherwise go unnoticed.
 */
import { Schema } from "./screenTracking"

/**
 * Keeps the entries whose value differs from what the rule makes of the key. For `FAQ`, lowering
 * the first letter gives "fAQ" but the value is "FAQ", so the entry is kept.
 */
const exceptions = (table: Record<string, string>, rule: (key: string) => string) =>
  Object.fromEntries(Object.entries(table).filter(([key, value]) => value !== rule(key)))

test.each([
  ["PageNames", 48],
  ["OwnerEntityTypes", 20],
  ["ActionTypes", 5],
  ["ActionNames", 81],
  ["ContextModules", 24],
  ["Flow", 6],
] as const)("%s has %i keys", (table, count) => {
  // Adding or removing a key means changing the count above; renaming one doesn't alter it and is
  // left to the rule tests.
  expect(Object.keys(Schema[table])).toHaveLength(count)
})

test("page names drop a trailing Page, with these exceptions", () => {
  // The comparison works both ways: a new deviation fails, and so does a listed one that begins to
  // follow the rule. `PartnerPage` is listed because the rule would give "Partner", while its
  // value keeps the ending.
  expect(exceptions(Schema.PageNames, (key) => key.replace(/Page$/, ""))).toEqual({
    BidFlowBillingAddressPage: "YourBillingAddress",
    BidFlowPhoneNumberPage: "YourPhoneNumber",
    BidFlowConfirmBidPage: "ConfirmYourBid",
    BidFlowMaxBidPage: "YourMaxBid",
    BidFlowRegistration: "Registration",
    BidFlowRegistrationResultConfirmed: "RegistrationConfirmed",
    BidFlowRegistrationResultError: "RegistrationError",
    BidFlowRegistrationResultPending: "RegistrationPending",
    CityGuide: "CityGuideGuide",
    ConsignmentsOverView: "ConsignmentsOverview",
    ConsignmentsSubmission: "ConsignmentsSubmit",
    MyCollectionArtworkInsights: "myCollectionArtworkInsights",
    MyCollectionArtworkAbout: "myCollectionArtworkAbout",
    MyCollectionInsights: "myCollectionInsights",
    PartnerPage: "PartnerPage",
    ViewingRoomArtworkPage: "ViewingRoomArtworkPage",
    FairMoreInfoPage: "Fair",
    ShowMoreInfoPage: "moreInfo",
  })
})

test("action names lower their first letter, with these exceptions", () => {
  expect(exceptions(Schema.ActionNames, (key) => key[0].toLowerCase() + key.slice(1))).toEqual({
    ArtistConsignGetStarted: "Get Started",
    FAQ: "FAQ",
    ConversationLink: "conversationLinkUsed",
    BidFlowAddBillingAddress: "addBillingAddress",
    BidFlowPlaceBid: "placeBid",
    BidFlowSaveBillingAddress: "saveBillingAddress",
    BidFlowSavePhoneNumber: "savePhoneNumber",
    VTAnalyticsSearchCleared: "Cleared input in search screen",
    VTAnalyticsSearchStartedQuery: "Searched",
    VTAnalyticsSearchItemSelected: "Selected result from search screen",
    VTAnalyticsSearchRecentItemSelected: "selected_recent_item_from_search",
  })
})

/**
 * For tables where the value is expected to equal its key.
 */
const same = (key: string) => key
const lowerFirst = (key: string) => key[0].toLowerCase() + key.slice(1)

test.each([
  [
    "OwnerEntityTypes",
    Schema.OwnerEntityTypes,
    same,
    { Consignment: "ConsignmentSubmission", Home: "home", FairMoreInfo: "moreInfo" },
  ],
  [
    "ContextModules",
    Schema.ContextModules,
    same,
    {
      ArtistSeriesRail: "artistSeriesRail",
      FeaturedCollectionsRail: "curatedHighlightsRail",
      LatestViewingRoomsRail: "latestViewingRoomsRail",
      FeaturedViewingRoomsRail: "featuredViewingRoomsRail",
    },
  ],
  ["ActionTypes", Schema.ActionTypes, lowerFirst, {}],
  ["Flow", Schema.Flow, same, {}],
])("%s values follow their rule with the listed exceptions", (_name, table, rule, expected) => {
  // An empty expected object means that the table follows its rule without exception.
  expect(exceptions(table, rule)).toEqual(expected)
})
