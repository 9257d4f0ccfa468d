/*
 * Pins the strings of the schema's enumerations, because a changed value changes what events
 * carry. The tests check size and uniqueness, then the members whose value differs from their
 * name, then a few single spellings.
 */
import {
  ActionType,
  AuthModalType,
  ContextModule,
  CustomService,
  Intent,
  OwnerType,
} from "@/app/analytics/quenbrid"

/**
 * Keeps the pairs in member order: `itemViewed` stays because its value is "item_viewed", and a
 * member equal to its name drops out.
 */
const exceptions = (enumeration: Record<string, string>) =>
  Object.entries(enumeration).filter(([name, value]) => name !== value)

test.each([
  ["ActionType", ActionType, 248],
  ["ContextModule", ContextModule, 206],
  ["OwnerType", OwnerType, 112],
  ["Intent", Intent, 23],
  ["AuthModalType", AuthModalType, 3],
  ["CustomService", CustomService, 3],
])("%s has %i members, no two with one value", (_name, enumeration, count) => {
  // A set drops repeats, so two members with one value would bring its size below the count even
  // though the list's length still matched.
  const values = Object.values(enumeration)
  expect(values).toHaveLength(count)
  expect(new Set(values).size).toBe(count)
})

// `toEqual` compares arrays in order, so the pairs must follow the spreads and then the member
// order of each enumeration.
test("the schema's values equal their names but for exactly fourteen", () => {
  expect([
    ...exceptions(ActionType),
    ...exceptions(ContextModule),
    ...exceptions(OwnerType),
    ...exceptions(Intent),
    ...exceptions(AuthModalType),
  ]).toEqual([
    ["experimentViewed", "experiment_viewed"],
    ["itemViewed", "item_viewed"],
    [
      "tappedMyCollectionInsightsMedianAuctionPriceChartCategory",
      "TappedMyCollectionInsightsMedianAuctionPriceChartCategory",
    ],
    ["myCollectionArtworkAbout", "MyCollectionArtworkAbout"],
    ["myCollectionArtworkInsights", "MyCollectionArtworkInsights"],
    ["ordersAccept", "orders-accept"],
    ["ordersCounter", "orders-counter"],
    ["ordersNewPayment", "orders-new-payment"],
    ["ordersOffer", "orders-offer"],
    ["ordersPayment", "orders-payment"],
    ["ordersRespond", "orders-respond"],
    ["ordersReview", "orders-review"],
    ["ordersShipping", "orders-shipping"],
    ["ordersSubmitted", "orders-submitted"],
  ])
})

// The left side follows ContextModule's member order and the right side OwnerType's, so reordering
// either can fail this test.
test("names shared by ContextModule and OwnerType differ exactly where OwnerType spells differently", () => {
  const shared = Object.keys(ContextModule).filter((name) => name in OwnerType)
  const differing = shared.filter(
    (name) =>
      ContextModule[name as keyof typeof ContextModule] !==
      OwnerType[name as keyof typeof OwnerType],
  )
  expect(shared).toHaveLength(35)
  expect(differing).toEqual(exceptions(OwnerType).map(([name]) => name))
})

// Spellings are pinned as they stand, `tappeMenuItem` included. Intent and OwnerType may share a
// value, since uniqueness is checked per enumeration.
test.each([
  [ActionType.tappeMenuItem, "tappeMenuItem"],
  [ActionType.confirmRegistrationPageview, "confirmRegistrationPageview"],
  [
    ActionType.tappedMyCollectionInsightsMedianAuctionPriceChartTimeframe,
    "tappedMyCollectionInsightsMedianAuctionPriceChartTimeframe",
  ],
  [ContextModule.pellmorArtworksEdit, "pellmorArtworksEdit"],
  [Intent.createAlert, OwnerType.createAlert],
  [CustomService.instagram_stories, "instagram_stories"],
])("%s is sent as %s", (value, expected) => {
  expect(value).toBe(expected)
})
