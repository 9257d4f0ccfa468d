/*
 * Checks the text and data helpers of the partner page as plain functions, without rendering
 * anything. Tables of inputs cover counts, the category banner, the follow toggle, the locations
 * sentence and the subscriber notice. The blocks share no state, so each can be changed alone.
 */
import { formatLargeNumberOfItems } from "./formatLargeNumberOfItems"
import { optimisticProfile } from "./PartnerFollowButton"
import { bannerTextFor } from "./PartnerHeader"
import { createLocationsString } from "./PartnerLocationSection"
import { subscriberNotice } from "./PartnerSubscriberBanner"

describe("formatLargeNumberOfItems", () => {
  // The unit is chosen before rounding: 999999 still counts in thousands, 999.999 rounds up, and
  // the text is "1000.0K" instead of "1.0M".
  test.each([
    [1, "1 work"],
    [2, "2 works"],
    [999, "999 works"],
    [1000, "1.0K works"],
    [12345, "12.3K works"],
    [999999, "1000.0K works"],
    [2500000, "2.5M works"],
  ])("%i gives %s", (count, text) => {
    expect(formatLargeNumberOfItems(count, "work")).toBe(text)
  })
})

describe("the category banner", () => {
  // "Black Owned" wins even when it is listed second. Names must match in case too, so "Women
  // owned" gives no banner.
  test.each([
    [["Women Owned", "Black Owned"], "Black Owned"],
    [["Women Owned"], "Women Owned"],
    [["black owned", "Women owned"], undefined],
    [[], undefined],
  ])("categories %j give %s", (names, text) => {
    expect(bannerTextFor(names.map((name) => ({ name })))).toBe(text)
  })

  it("skips empty entries and missing names", () => {
    expect(bannerTextFor([null, { name: null }, { name: "Black Owned" }])).toBe("Black Owned")
    expect(bannerTextFor(null)).toBeUndefined()
  })
})

describe("the follow toggle's optimistic profile", () => {
  // Passing false for counts makes the whole counts object null, which differs from an object
  // whose follows is null.
  const profile = (isFollowed: boolean | null, follows: number | null, counts = true) => ({
    id: "profile-node",
    internalID: "profile-1",
    isFollowed,
    counts: counts ? { follows } : null,
  })

  // A null follow state is treated as not followed, so the toggle takes 10 to 11.
  test.each([
    ["follows 499 to 500", profile(false, 499), true, 500],
    ["unfollows 500 to 499", profile(true, 500), false, 499],
    ["follows an unknown state", profile(null, 10), true, 11],
  ])("%s", (_case, current, isFollowed, follows) => {
    expect(optimisticProfile("gallery", current)).toEqual({
      id: "profile-node",
      internalID: "profile-1",
      slug: "gallery",
      isFollowed,
      counts: { follows },
    })
  })

  // Without counts there is no number to move by one, so null has to stay null.
  it("keeps a profile without counts without them", () => {
    expect(optimisticProfile("gallery", profile(false, null, false)).counts).toBeNull()
  })
})

describe("createLocationsString", () => {
  const partner = (cities: string[], totalCount: number | null) => ({
    name: "Gallery One",
    cities,
    locations: { totalCount },
  })

  // The last of several cities is returned apart from the rest: four cities give "A, B, C" and
  // "D", while a single city stays in cityText and leaves lastCity undefined.
  test.each([
    [["Dubai"], 1, "Gallery One has 1 location in", "Dubai", undefined],
    [["Lima", "Quito"], 2, "Gallery One has 2 locations in", "Lima", "Quito"],
    [["A", "B", "C", "D"], 4, "Gallery One has 4 locations in", "A, B, C", "D"],
    // The count is the connection's, not the number of cities; a missing one is 0.
    [["A", "B"], null, "Gallery One has 0 location in", "A", "B"],
  ])("%j with %j locations", (cities, count, locationText, cityText, lastCity) => {
    expect(createLocationsString(partner(cities, count))).toEqual({
      locationText,
      cityText,
      lastCity,
    })
  })
})

describe("the subscriber notice", () => {
  test.each([
    [true, "Salt participated in Velto’s art fair coverage but does not have a full profile."],
    [false, "Salt is not currently a Velto partner and does not have a full profile."],
    [null, "Salt is not currently a Velto partner and does not have a full profile."],
  ])("with a fair partnership %j", (hasFairPartnership, sentence) => {
    expect(subscriberNotice("Salt", hasFairPartnership)).toBe(
      `${sentence} Are you a representative of Salt? `,
    )
  })
})
