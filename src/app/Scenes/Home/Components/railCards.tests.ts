/*
 * Checks the helpers that the other home rails use to prepare their cards: picture lists,
 * subtitles, counts and link details. They are called directly with small hand-made objects and
 * nothing is rendered, so a failure points at the helper itself.
 */
import { getDetailsByContextModule } from "./AuctionResultsRail"
import { worksCount } from "./CollectionsRail"
import { fairImageURLs, fairSubtitle } from "./FairsRail"
import { initialSaleCards, saleImageURLs } from "./SalesRail"

/**
 * Makes two kinds of missing picture: null gives a work without an image, "" gives an image whose
 * address is empty.
 */
const works = (...urls: (string | null)[]) => ({
  edges: urls.map((url) => ({ node: { image: url === null ? null : { url } } })),
})

describe("fair cards", () => {
  // The order of the steps is what counts here. Without an own picture the row starts as empty,
  // f1, f2, o1, o2; cutting to three leaves empty, f1, f2, and dropping empties leaves two.
  // Dropping them first would let o1 in.
  it.each([
    ["its own picture first", "fair", works("f1", "f2"), works("o1"), ["fair", "f1", "f2"]],
    [
      "no own picture: its empty place still counts among the three",
      null,
      works("f1", "f2"),
      works("o1", "o2"),
      ["f1", "f2"],
    ],
    ["cut to three before empties go", "fair", works("", null), works("o1"), ["fair"]],
    ["nothing at all", null, null, null, []],
  ])("take %s", (_case, own, followed, other, expected) => {
    expect(
      fairImageURLs({
        image: own === null ? null : { url: own },
        followedArtistArtworks: followed,
        otherArtworks: other,
      } as never),
    ).toEqual(expected)
  })

  // An empty city is passed over for the country just as null is, and with neither the separator
  // goes too.
  it.each([
    [{ city: "Basel", country: "Switzerland" }, "Jun 12 – 15  •  Basel"],
    [{ city: "", country: "Switzerland" }, "Jun 12 – 15  •  Switzerland"],
    [{ city: null, country: null }, "Jun 12 – 15"],
    [null, "Jun 12 – 15"],
  ])("place the fair %j", (location, expected) => {
    expect(fairSubtitle({ exhibitionPeriod: "Jun 12 – 15", location })).toBe(expected)
  })
})

describe("sale cards", () => {
  // Both sources have a gap, an empty address among the works and a lot without an artwork, so
  // each flag value also shows that gaps are dropped. The cast to never lets a partial object
  // stand for the full type.
  const sale = {
    artworksConnection: works("a1", "", "a3"),
    saleArtworksConnection: {
      edges: [{ node: { artwork: { image: { url: "l1" } } } }, { node: { artwork: null } }],
    },
  } as never

  it.each([
    [true, ["a1", "a3"]],
    [false, ["l1"]],
  ])("take pictures from the works when the flag is %s", (flag, expected) => {
    expect(saleImageURLs(sale, flag)).toEqual(expected)
  })

  // The two widths sit on either side of the limit: 700 still counts as narrow.
  it.each([
    [700, 5],
    [701, 10],
  ])("draw at first on a screen %i wide %i cards", (width, cards) => {
    expect(initialSaleCards(width)).toBe(cards)
  })
})

describe("collection cards", () => {
  it.each([
    [0, ""],
    [null, ""],
    [1, "1 works"],
    [12, "12 works"],
  ])("count %s works as %j", (total, text) => {
    expect(worksCount(total)).toBe(text)
  })
})

describe("auction results rail", () => {
  it("leads the followed artists' rail to their results", () => {
    expect(getDetailsByContextModule("auctionResultsRail")).toEqual({
      viewAllUrl: "/auction-results-for-artists-you-follow",
      browseAllButtonText: "Browse All Results",
      destinationScreen: "auctionResultsForArtistsYouFollow",
    })
  })

  it.each(["fairRail", undefined])("refuses any other context module (%s)", (contextModule) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => getDetailsByContextModule(contextModule)).toThrow("Unknown ContextModule")
  })
})
