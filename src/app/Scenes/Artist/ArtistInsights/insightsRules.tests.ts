/*
 * Checks the pure rules behind the insights tab without drawing anything: chart colours for sale
 * categories, average prices, the results' summary line, the split into upcoming and past
 * sections, and the refetch variables. Plain inputs go straight into the imported helpers, and
 * random numbers come from an injected source, so the outcomes are repeatable.
 */
import {
  auctionResultSections,
  auctionResultsRefetchVariables,
  auctionResultsSummary,
} from "./ArtistInsightsAuctionResults"
import { averageSalePrice } from "./MarketStats"
import { computeCategoriesForChart } from "@/app/utils/marketData"

/** A source that answers the given numbers in turn, then the last one for ever. */
const sequence = (...values: number[]) => {
  // The closure holds the position, so one source must not be shared between tests that expect to
  // start at the first value.
  let index = 0
  return () => values[Math.min(index++, values.length - 1)]
}

describe("computeCategoriesForChart", () => {
  it("orders by importance and draws a new colour for a medium whose colour is taken", () => {
    // 0 picks "0" and 0.99 "F": the first random colour is #000000, the second #FFFFFF.
    const random = sequence(0, 0, 0, 0, 0, 0, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99)
    // Colours are handed out in input order and sorting comes later: NFT gets the first draw and
    // "Unknown", renamed "Other", the second, though NFT ends up last. The two "Other" entries
    // stay separate.
    expect(computeCategoriesForChart(["Other", "Painting", "NFT", "Unknown"], random)).toEqual([
      { name: "Painting", color: "#1023D7" },
      { name: "Other", color: "#5f0f40" },
      { name: "Other", color: "#FFFFFF" },
      { name: "NFT", color: "#000000" },
    ])
  })

  it("keeps the last of 20 draws when every draw collides", () => {
    const always = () => 0
    // NFT takes #000000 first, so Posters can only collide. The limit on draws ends the search, at
    // the price of a shared colour.
    const entries = computeCategoriesForChart(["NFT", "Posters"], always)
    expect(entries.map((entry) => entry.color)).toEqual(["#000000", "#000000"])
  })
})

test.each([
  [500_000_000, 10, "$500K"],
  [250_000_000, 0, "$3M"],
  [null, null, "$0"],
])("value %s over %s lots sells at %s on average", (cents, lots, text) => {
  // Amounts are in cents: 500,000,000 over 10 lots is $500,000 each. Zero lots divide as one, so
  // 250,000,000 gives $2.5M, rounded to "$3M".
  expect(averageSalePrice(cents, lots)).toBe(text)
})

test.each([
  [1, "DATE_DESC", "1 result • Sorted by most recent sale date"],
  [0, "DATE_DESC", "0 results • Sorted by most recent sale date"],
  [null, "PRICE_AND_DATE_DESC", "0 results • Sorted by sale price"],
  [1234, "ESTIMATE_AND_DATE_DESC", "1,234 results • Sorted by estimate"],
  [2, "SOMETHING_ELSE", "2 results • Sorted by "],
])("a total of %s sorted by %s reads %j", (total, sort, text) => {
  // Only a total of 1 takes the singular, null counts as 0, and an unknown sort leaves its label
  // empty.
  expect(auctionResultsSummary(total, sort)).toBe(text)
})

describe("auctionResultSections", () => {
  const nodes = [{ isUpcoming: true }, { isUpcoming: false }, { isUpcoming: false }]

  it("puts upcoming lots first and past ones after", () => {
    const sections = auctionResultSections(nodes, { upcoming: 1, past: 1234 }, "ALL")
    // The count is the server's total, 1234, while the data holds just the two past lots loaded so
    // far.
    expect(sections.map((section) => [section.title, section.count, section.data.length])).toEqual([
      ["Upcoming Auctions", 1, 1],
      ["Past Auctions", 1234, 2],
    ])
  })

  it.each([
    ["past only", { upcoming: 1, past: 2 }, "PAST", ["Past Auctions"]],
    ["no upcoming total", { upcoming: 0, past: 2 }, "ALL", ["Past Auctions"]],
    ["nothing loaded for a total", { upcoming: 3, past: 0 }, "ALL", ["Upcoming Auctions"]],
  ])("with %s shows %j", (_case, counts, state, titles) => {
    // A total of 0 hides a section even though the nodes contain lots for it, as the last two
    // cases show.
    expect(auctionResultSections(nodes, counts, state).map((section) => section.title)).toEqual(
      titles,
    )
  })
})

describe("auctionResultsRefetchVariables", () => {
  it("lays the applied filters over the defaults and keeps the query's own keys", () => {
    expect(
      auctionResultsRefetchVariables([
        { paramName: "keyword" as never, paramValue: "abc", displayText: "abc" },
        { paramName: "categories" as never, paramValue: ["Painting"], displayText: "Painting" },
      ]),
    ).toEqual({
      allowEmptyCreatedDates: true,
      sort: "DATE_DESC",
      state: "ALL",
      keyword: "abc",
      categories: ["Painting"],
    })
  })
})
