/*
 * Checks the two helpers with tables of cases: when live bidding counts as running, and how a slug
 * is joined to the live client's address.
 */
import { isLiveNow, liveAuctionURL } from "./liveAuction"

/**
 * Passed in as the current time, so the results do not depend on the day the tests run.
 */
const NOW = Date.parse("2026-12-28T12:00:00Z")

describe("isLiveNow", () => {
  // The start is exclusive: at exactly 12:00:00 the sale is not live yet.
  it.each([
    ["no live start", null, null, false],
    ["a live start ahead", "2026-12-28T12:00:01Z", null, false],
    ["a live start of exactly now", "2026-12-28T12:00:00Z", null, false],
    ["past its start with no end", "2026-12-28T11:00:00Z", null, true],
    ["past its start, before its end", "2026-12-28T11:00:00Z", "2026-12-28T13:00:00Z", true],
    ["past its end", "2026-12-28T10:00:00Z", "2026-12-28T11:00:00Z", false],
  ])("%s: %s", (_case, liveStartAt, endAt, expected) => {
    expect(isLiveNow(liveStartAt, endAt, NOW)).toBe(expected)
  })
})

describe("liveAuctionURL", () => {
  // The second row's base has no trailing slash; without the one the helper adds, URL resolution
  // would replace "auguron" with the slug.
  it.each([
    ["https://live.example.com", "evening-sale", "https://live.example.com/evening-sale"],
    ["http://127.0.0.1:4100/auguron", "evening-sale", "http://127.0.0.1:4100/auguron/evening-sale"],
    ["https://live.example.com/", "a b", "https://live.example.com/a%20b"],
    // A slug is one path segment: it can neither climb out nor name another host.
    ["https://live.example.com/live", "../admin", "https://live.example.com/live/..%2Fadmin"],
    [
      "https://live.example.com",
      "//evil.example.com/x",
      "https://live.example.com/%2F%2Fevil.example.com%2Fx",
    ],
    [
      "https://live.example.com",
      "https://evil.example.com",
      "https://live.example.com/https%3A%2F%2Fevil.example.com",
    ],
  ])("%s with %j is %s", (base, slug, expected) => {
    expect(liveAuctionURL(base, slug)).toBe(expected)
  })

  it("gives nothing for an unreadable live address", () => {
    // The URL constructor throws on this base, which the helper turns into null.
    expect(liveAuctionURL("not a url", "sale")).toBeNull()
  })
})
