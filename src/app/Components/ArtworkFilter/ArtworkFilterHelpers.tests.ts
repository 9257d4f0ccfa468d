/*
 * Pins down the rules for uniting, counting and comparing filter selections, for reading them from
 * route parameters, and for turning them into query input. Most cases build selections with a
 * small helper, pass them through one pure function and compare the result, so no rendering or
 * store is involved. Several cases differ only in the order of their input, because some of the
 * functions depend on it.
 */
import {
  changedFiltersParams,
  FilterParamName,
  getDisplayNameForTimePeriod,
  getSelectedFiltersCounts,
  getUnitedSelectedAndAppliedFilters,
  QueryParamsToFilterValueMapping,
  type FilterData,
  type FilterType,
} from "./ArtworkFilterHelpers"
import { filterArtworksParams, prepareFilterArtworksParamsForInput } from "./filterQueryInput"
import { getFilterArrayFromQueryParams, getFilterParamsFromRouteParams } from "./filterRouteParams"

/**
 * The cast lets cases write parameter names as plain strings, such as "atAuction", instead of enum
 * members.
 */
const f = (paramName: string, paramValue: FilterData["paramValue"]): FilterData => ({
  paramName: paramName as FilterParamName,
  paramValue,
  displayText: "",
})
/**
 * Drops the display text, so that expectations compare only names, values and their order.
 */
const pairs = (filters: FilterData[]) => filters.map((x) => [x.paramName, x.paramValue])

describe("uniting pending and applied selections", () => {
  test("a pending default replaces the applied range and then leaves", () => {
    // The pending "*-*" claims `priceRange` first, so the applied "1000-5000" is skipped. Only
    // then is "*-*" recognised as the default and removed, which leaves the colors alone.
    const united = getUnitedSelectedAndAppliedFilters({
      filterType: "artwork",
      selectedFilters: [f("priceRange", "*-*")],
      previouslyAppliedFilters: [f("priceRange", "1000-5000"), f("colors", ["red"])],
    })
    expect(pairs(united)).toEqual([["colors", ["red"]]])
  })

  // "position" is the default of a sale list and is kept all the same, since a sale list's sort is
  // exempt from removal. The other rows show that a sort leaves only when it is the default of its
  // own kind of list.
  test.each<[FilterType, string, boolean]>([
    ["saleArtwork", "position", true],
    ["artwork", "-decayed_merch", false],
    ["showArtwork", "partner_show_position", false],
    ["showArtwork", "-decayed_merch", true],
  ])("in a %s list the sort %s is kept: %s", (filterType, sort, kept) => {
    const united = getUnitedSelectedAndAppliedFilters({
      filterType,
      selectedFilters: [f("sort", sort)],
      previouslyAppliedFilters: [],
    })
    expect(united.length === 1).toBe(kept)
  })

  test("defaults leave, a parameter without a default stays unless it is missing", () => {
    // The default of `organizations` is undefined, and an empty list is not a missing value, so
    // that entry stays. For `colors` the default is itself an empty list, so the same value
    // leaves.
    const united = getUnitedSelectedAndAppliedFilters({
      filterType: "artwork",
      selectedFilters: [f("colors", []), f("acquireable", false), f("organizations", [])],
      previouslyAppliedFilters: [f("earliestCreatedYear", undefined), f("atAuction", true)],
    })
    expect(pairs(united)).toEqual([
      ["organizations", []],
      ["atAuction", true],
    ])
  })
})

describe("counting selections", () => {
  const total = (filters: FilterData[]) =>
    Object.values(getSelectedFiltersCounts(filters)).reduce<number>((a, b) => a + (b ?? 0), 0)

  test("ways to buy count one each, lists by their length", () => {
    const counts = getSelectedFiltersCounts([
      f("acquireable", true),
      f("atAuction", true),
      f("priceRange", "1000-5000"),
      f("colors", ["red", "blue"]),
    ])
    expect(counts).toEqual({ waysToBuy: 2, priceRange: 1, colors: 2 })
  })

  // The list adds its two members to whatever is already counted and the followed artists add one,
  // so both orders reach 3.
  test.each([
    [[f("artistIDs", ["a", "b"]), f("includeArtworksByFollowedArtists", true)]],
    [[f("includeArtworksByFollowedArtists", true), f("artistIDs", ["a", "b"])]],
  ])("artists and followed artists add up in either order", (filters) => {
    expect(getSelectedFiltersCounts(filters).artistIDs).toBe(3)
  })

  // A sizes list sets the count to its length, while width and height add one each. Width first
  // gives 1, then the list sets it to 1 again; the list first gives 1, then width raises it to 2.
  test.each([
    [[f("width", "*-20"), f("sizes", ["SMALL"])], 1],
    [[f("sizes", ["SMALL"]), f("width", "*-20")], 2],
    [[f("width", "*-20"), f("height", "10-*")], 2],
  ])("sizes with width and height %#", (filters, expected) => {
    expect(getSelectedFiltersCounts(filters).sizes).toBe(expected)
  })

  test("the year pair counts once", () => {
    expect(total([f("earliestCreatedYear", 1990), f("latestCreatedYear", 2000)])).toBe(1)
  })
})

describe("route keys", () => {
  test("only route keys, in the mapping's order, with labels by parameter name", () => {
    // The input names the auction key first, yet the price comes out first, as in the mapping. The
    // unknown key vanishes without an error.
    const filters = getFilterParamsFromRouteParams({
      at_auction: "true",
      price_range: "1000-5000",
      utm_source: "mail",
    })
    expect(filters).toEqual([
      { paramName: "priceRange", paramValue: "1000-5000", displayText: "Price" },
      { paramName: "atAuction", paramValue: true },
    ])
  })

  test("a parameter without a label of its own gets no displayText, not an empty one", () => {
    const [filter] = getFilterParamsFromRouteParams({ keyword: "tide" })
    // `toStrictEqual` is needed here: `toEqual` would also accept a `displayText` key that holds
    // undefined.
    expect(filter).toStrictEqual({ paramName: "keyword", paramValue: "tide" })
  })

  test("texts stay texts: nothing is split", () => {
    const [filter] = getFilterParamsFromRouteParams({ colors: "red,blue" })
    expect(filter.paramValue).toBe("red,blue")
  })

  // Each bad value travels with a valid `offerable`, which shows that one misfit is dropped
  // without losing the rest of the link.
  test.each([
    ["at_auction", "1"],
    ["acquireable", "yes"],
    ["earliest_created_year", "abc"],
    ["latest_created_year", "19x0"],
    ["price_range", "cheap"],
    ["width", "10-20-30"],
    ["sizes", "HUGE"],
    ["sizes", ["SMALL", "HUGE"]],
    ["sort", "; drop"],
    ["state", "SOON"],
    ["colors", ["red", 3]],
    ["keyword", ["a", "b"]],
    ["medium", ""],
  ])("%s=%j does not fit its parameter and is dropped", (key, value) => {
    expect(getFilterParamsFromRouteParams({ [key]: value, offerable: "true" })).toEqual([
      { paramName: "offerable", paramValue: true },
    ])
  })

  // Of these values only the year changes type, from text to number; the others come through as
  // they were given.
  test.each([
    ["earliest_created_year", "1990", 1990],
    ["sizes", ["SMALL", "LARGE"], ["SMALL", "LARGE"]],
    ["sort", "-has_price,prices", "-has_price,prices"],
    ["estimate_range", "100-*", "100-*"],
    ["artist_ids", "artist-a", "artist-a"],
  ])("%s=%j is taken as %j", (key, value, expected) => {
    expect(getFilterParamsFromRouteParams({ [key]: value })[0].paramValue).toEqual(expected)
  })

  test("every route key maps to a parameter", () => {
    expect(Object.keys(QueryParamsToFilterValueMapping)[0]).toBe("additional_gene_ids")
    // An undefined value here would mean that a route key points to an enum member that does not
    // exist.
    expect(Object.values(QueryParamsToFilterValueMapping)).not.toContain(undefined)
  })

  // The empty list is left out, and so is `true`, which is neither a list nor a text.
  test("a value map keeps only non-empty lists and texts", () => {
    expect(
      getFilterArrayFromQueryParams({ categories: [], sizes: ["SMALL"], state: true }),
    ).toEqual([{ displayText: "Size", paramName: "sizes", paramValue: ["SMALL"] }])
  })
})

// A decade is found as a number or as a text, while a period that is not in the table comes back
// unchanged.
test.each([
  [1990, "1990–1999"],
  ["1990", "1990–1999"],
  [2020, "2020–Today"],
  ["Late 19th Century", "Late 19th Century"],
])("time period %j reads %j", (value, label) => {
  expect(getDisplayNameForTimePeriod(value)).toBe(label)
})

// The two halves contrast: an equal false is still reported, but an equal price range is not.
test("a false current value always counts as changed", () => {
  expect(changedFiltersParams({ atAuction: false }, [f("atAuction", false)])).toEqual({
    atAuction: false,
  })
  expect(changedFiltersParams({ priceRange: "1-2" }, [f("priceRange", "1-2")])).toEqual({})
})

// With nothing selected, the input is just the defaults of the gene list. The layout choice
// `viewAs` is stripped before the query.
test("the query input of a gene list, and what never reaches it", () => {
  expect(filterArtworksParams([], "geneArtwork")).toEqual({
    sort: "-partner_updated_at",
    priceRange: "*-*",
    medium: "*",
  })
  expect(prepareFilterArtworksParamsForInput({ viewAs: "list", sort: "year" })).toEqual({
    sort: "year",
  })
})
