/*
 * Checks the rules of the activity feed as tables, one row per case: which notices are shown,
 * which kinds a filter asks for, how a kind is labelled, where a press leads and what an offer's
 * message says. The functions that take a notification read it with readInlineData, so the tests
 * pass a plain object whose __fragments entry holds the fields under the fragment's name. That
 * needs neither a Relay environment nor a rendered component, but the key must change along with
 * the fragment's name.
 */
import * as navigation from "@/app/routing/navigation"
import {
  getNotificationTypeBadge,
  getNotificationTypeLabel,
  getNotificationTypes,
} from "./notificationTypes"
import { offerMessage } from "./Notifications/PartnerOfferCreatedNotification"
import { navigateToActivityItem } from "./utils/navigateToActivityItem"
import { shouldDisplayNotification } from "./utils/shouldDisplayNotification"

/**
 * The field is named artworks, as the fragment's alias has it, and not artworksConnection. A null
 * total stands for a count the service left out.
 */
const works = (totalCount: number | null) => ({ artworks: { totalCount } })
const rooms = (totalCount: number | null) => ({
  item: { viewingRoomsConnection: { totalCount } },
})
/**
 * Null leaves out the article itself, while an empty string gives an article whose id is empty.
 * Both must hide the notice.
 */
const article = (internalID: string | null) => ({
  item: { article: internalID === null ? null : { internalID } },
})

// The rows with works(0) that still expect true show that the count matters only for kinds about
// works. An unknown or absent kind is shown by default.
test.each([
  ["an alert with works", "ARTWORK_ALERT", works(3), true],
  ["an alert without works", "ARTWORK_ALERT", works(0), false],
  ["a follow without a count", "ARTWORK_PUBLISHED", works(null), false],
  ["an offer with a work", "PARTNER_OFFER_CREATED", works(1), true],
  ["an offer without works", "PARTNER_OFFER_CREATED", {}, false],
  ["rooms", "VIEWING_ROOM_PUBLISHED", rooms(2), true],
  ["no rooms", "VIEWING_ROOM_PUBLISHED", rooms(0), false],
  ["rooms without a connection", "VIEWING_ROOM_PUBLISHED", {}, false],
  ["an article", "ARTICLE_FEATURED_ARTIST", article("article-1"), true],
  ["an article with an empty id", "ARTICLE_FEATURED_ARTIST", article(""), false],
  ["no article", "ARTICLE_FEATURED_ARTIST", article(null), false],
  ["a show, whatever its counts", "PARTNER_SHOW_OPENED", works(0), true],
  ["a kind the app does not know", "ALERT_DIGEST", works(0), true],
  ["no kind", null, works(0), true],
])("display rule: %s", (_name, notificationType, fields, shown) => {
  expect(
    shouldDisplayNotification({
      __fragments: { shouldDisplayNotification_notification: { notificationType, ...fields } },
    } as never),
  ).toBe(shown)
})

test.each([
  ["all", []],
  ["offers", ["PARTNER_OFFER_CREATED"]],
  ["alerts", ["ARTWORK_ALERT"]],
  ["follows", ["ARTWORK_PUBLISHED"]],
  ["anything", []],
])("the %s filter sends %j", (filter, types) => {
  expect(getNotificationTypes(filter)).toEqual(types)
})

// The toString row guards the label lookup: every plain object inherits a member of that name, so
// reading the table without first checking the kind against the supported list would return a
// function instead of undefined.
test.each([
  ["ARTICLE_FEATURED_ARTIST", "Editorial", undefined],
  ["ARTWORK_PUBLISHED", "Follow", undefined],
  ["ARTWORK_ALERT", "Alert", undefined],
  ["PARTNER_OFFER_CREATED", "Offer", "Limited-Time Offer"],
  ["PARTNER_SHOW_OPENED", "Show", undefined],
  ["VIEWING_ROOM_PUBLISHED", "Viewing Room", undefined],
  ["ALERT_DIGEST", undefined, undefined],
  ["toString", undefined, undefined],
])("%s reads %s", (type, label, badge) => {
  expect(getNotificationTypeLabel(type)).toBe(label)
  expect(getNotificationTypeBadge(type)).toBe(badge)
})

const RECENTLY_ADDED = [
  { displayText: "Recently Added", paramName: "sort", paramValue: "-published_at" },
]

// The last column holds the exact arguments of navigate. A known kind passes its path alone and
// ignores targetHref, and the id a/b?c becomes a%2Fb%3Fc, so it can neither add a segment nor
// start a query.
test.each([
  ["a known kind opens its screen", "ARTWORK_ALERT", "n-1", "/artist/a", ["/notification/n-1"]],
  ["its id is one path segment", "PARTNER_OFFER_CREATED", "a/b?c", "", ["/notification/a%2Fb%3Fc"]],
  [
    "an artist link: the preset and the scroll",
    "ALERT_DIGEST",
    "n-2",
    "/artist/mara-quell",
    [
      "/artist/mara-quell",
      { passProps: { predefinedFilters: RECENTLY_ADDED, scrollToArtworksGrid: true } },
    ],
  ],
  [
    "an alert's criteria go along",
    "ALERT_DIGEST",
    "n-3",
    "/artist/mara-quell?search_criteria_id=sc-9",
    [
      "/artist/mara-quell?search_criteria_id=sc-9",
      {
        passProps: {
          predefinedFilters: RECENTLY_ADDED,
          searchCriteriaID: "sc-9",
          scrollToArtworksGrid: true,
        },
      },
    ],
  ],
  [
    "another screen: the preset alone",
    "SOMETHING_NEW",
    "n-4",
    "/collection/pink?search_criteria_id=sc-2",
    [
      "/collection/pink?search_criteria_id=sc-2",
      { passProps: { predefinedFilters: RECENTLY_ADDED, searchCriteriaID: "sc-2" } },
    ],
  ],
])("opening: %s", (_name, notificationType, internalID, targetHref, call) => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  navigateToActivityItem({
    __fragments: {
      navigateToActivityItem_notification: { internalID, targetHref, notificationType },
    },
  } as never)
  // Comparing the whole list of calls makes a second navigation fail the test as well as a wrong
  // argument.
  expect(navigate.mock.calls).toEqual([call])
})

// Several facts can hold at once, so the rows fix their order: gone comes before ended, and ended
// before fromSaves.
test.each([
  ["gone wins", { gone: true, ended: true, fromSaves: true }, /^Sorry, this artwork is sold/],
  ["ended over saves", { gone: false, ended: true, fromSaves: true }, /^This offer has expired/],
  ["from saves", { gone: false, ended: false, fromSaves: true }, /^Review the offer on your saved/],
  [
    "otherwise",
    { gone: false, ended: false, fromSaves: false },
    /^Review the offer before it expires$/,
  ],
])("the offer's message: %s", (_name, facts, message) => {
  expect(offerMessage(facts)).toMatch(message)
})
