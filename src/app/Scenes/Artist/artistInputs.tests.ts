/*
 * Pins down the pure rules behind the artist screen: the artworks query input, the header's
 * nationality line, the filters the grid starts with and the count label. Nothing is rendered;
 * plain values go in and the results are compared directly. The input tests chain
 * `gatherPredefinedFilters` into `artistArtworksInput`, so they cover parsing, precedence and
 * defaults together.
 */
import type { Aggregations } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { artistArtworksInput, gatherPredefinedFilters } from "./Artist"
import { initialArtistFilters, artworksCountText } from "./ArtistArtworks/artistArtworksRules"
import { nationalityAndBirthday } from "./Components/ArtistHeader"

/**
 * Expected whenever nothing overrides a field; the tests below spread it and name just the fields
 * that differ.
 */
const DEFAULT_INPUT = {
  acquireable: false,
  atAuction: false,
  inquireableOnly: false,
  includeArtworksByFollowedArtists: false,
  medium: "*",
  offerable: false,
  priceRange: "*-*",
  sort: "-decayed_merch",
}

describe("artistArtworksInput", () => {
  it("has the artwork defaults without filters or an alert", () => {
    expect(artistArtworksInput(gatherPredefinedFilters({}), null)).toEqual(DEFAULT_INPUT)
  })

  it("sorts an alert's works newest first, its false beating a predefined true", () => {
    const filters = gatherPredefinedFilters({
      predefinedFilters: [{ paramName: "acquireable", paramValue: true, displayText: "Buy Now" }],
      sort: "-partner_updated_at",
    })
    // The criteria's explicit false counts as filled and replaces the predefined true, while the
    // empty `sizes` list is left out of the input. The alert's sort also beats the link's
    // "-partner_updated_at".
    expect(
      artistArtworksInput(filters, { acquireable: false, priceRange: "1000-20000", sizes: [] }),
    ).toEqual({ ...DEFAULT_INPUT, priceRange: "1000-20000", sort: "-published_at" })
  })

  // Both entries stay in the gathered list, opener first; the link's comes later and therefore
  // decides the value.
  it("lets the link's sort beat the opener's", () => {
    const filters = gatherPredefinedFilters({
      predefinedFilters: [{ paramName: "sort", paramValue: "-published_at", displayText: "" }],
      sort: "-partner_updated_at",
    })
    expect(artistArtworksInput(filters, null).sort).toBe("-partner_updated_at")
  })

  // The third column holds what the props add to the defaults. An empty object means the value was
  // dropped: "1" is not accepted as a boolean, nor "cheap" as a price range.
  it.each([
    ["a boolean text", { acquireable: "true" }, { acquireable: true }],
    ["an ill-typed boolean", { at_auction: "1" }, {}],
    ["an ill-typed range", { price_range: "cheap" }, {}],
    ["sizes from the link", { sizes: ["SMALL"] }, { sizes: ["SMALL"] }],
    ["categories, which are not an artworks filter", { categories: ["Painting"] }, {}],
  ])("takes %s", (_name, props, extra) => {
    expect(artistArtworksInput(gatherPredefinedFilters(props), null)).toEqual({
      ...DEFAULT_INPUT,
      ...extra,
    })
  })

  it("drops opener filters that are not filter records", () => {
    // Each entry fails a different check: a string is not an object, null is empty, and the last
    // has a numeric `paramName`.
    expect(
      gatherPredefinedFilters({ predefinedFilters: ["sort", null, { paramName: 3 }] }),
    ).toEqual([])
  })
})

describe("nationalityAndBirthday", () => {
  // A plain or "born" year becomes "b." after a comma, whereas "Founded" and "Est." texts follow
  // the nationality unchanged. Without a nationality the separating space remains, hence the
  // leading blank in " 1960".
  it.each([
    ["American", "1960", "American, b. 1960"],
    ["American", "born 1960", "American, b. 1960"],
    ["French", "Founded 1921", "French Founded 1921"],
    ["French", "Est. 1990", "French Est. 1990"],
    [null, "1960", " 1960"],
    ["American", null, "American"],
    [null, null, ""],
  ])("%s and %s give %j", (nationality, birthday, line) => {
    expect(nationalityAndBirthday(nationality, birthday)).toBe(line)
  })
})

describe("initialArtistFilters", () => {
  // An empty `counts` list is enough here, since what matters is whether aggregations arrived at
  // all.
  const aggregations: Aggregations = [{ slice: "MEDIUM", counts: [] }]

  it("takes the criteria and Recently Added when the aggregations came", () => {
    const filters = initialArtistFilters(
      [{ paramName: "sort", paramValue: "-decayed_merch", displayText: "" }],
      { priceRange: "1000-5000" },
      aggregations,
    )
    // The predefined "-decayed_merch" is gone: the result holds the alert's price range followed
    // by the newest-first sort. Display texts are left out of the comparison.
    expect(filters.map((filter) => [filter.paramName, filter.paramValue])).toEqual([
      ["priceRange", "1000-5000"],
      ["sort", "-published_at"],
    ])
  })

  // Criteria and aggregations are both needed to replace the predefined filters; each row lacks
  // one of them.
  it.each([
    ["criteria without aggregations", { priceRange: "1-2" }, null],
    ["no criteria", null, aggregations],
  ])("keeps the predefined filters with %s", (_name, criteria, aggs) => {
    const predefined = [{ paramName: "sort", paramValue: "-published_at", displayText: "" }]
    expect(initialArtistFilters(predefined, criteria, aggs)).toEqual(predefined)
  })

  // The argument can be any value, so a bare string yields an empty list instead of an error.
  it("starts empty when the predefined filters are not a list", () => {
    expect(initialArtistFilters("sort", null, null)).toEqual([])
  })
})

// Zero takes the singular form just as one does; 35 shows the plural.
it.each([
  [0, "0 Artwork:"],
  [1, "1 Artwork:"],
  [35, "35 Artworks:"],
])("counts %i as %j", (count, text) => {
  expect(artworksCountText(count)).toBe(text)
})
