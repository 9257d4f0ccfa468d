/*
 * Exercises the on-device search, sorts and filters of the collection on small works that carry
 * only the fields a case needs. Sorts and filters run through the same entry point as a real list,
 * with the filter rows built from the works under test; keyword search is called directly. Results
 * are compared as lists of ids, so both the selection and the order are checked.
 */
import {
  FilterParamName,
  type FilterData,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import {
  filterArtworksByKeyword,
  localFilterOptions,
  localSortAndFilterArtworks,
  localSortOptions,
  type LocalArtwork,
} from "./localArtworkSortAndFilter"

/**
 * The functions under test are generic and hand back the items they were given, so the extra `id`
 * survives to name each work in the result.
 */
type Work = LocalArtwork & { id: string }

const work = (id: string, overrides: Partial<Work> = {}): Work => ({ id, ...overrides })
const ids = (works: Work[]) => works.map((each) => each.id)

/**
 * Throws on an unknown sort value, so a mistyped one fails the test instead of leaving the list
 * unsorted.
 */
const sortBy = (paramValue: string): FilterData => {
  const option = localSortOptions().find((each) => each.paramValue === paramValue)
  if (!option) throw new Error(paramValue)
  return option
}

/**
 * An empty keyword keeps every work, so by default the result shows the filters and sort alone.
 */
const run = (works: Work[], applied: FilterData[], keyword = "") =>
  ids(localSortAndFilterArtworks(works, applied, localFilterOptions(works), keyword))

describe("keyword search", () => {
  const works = [
    work("field", { title: "Blue Field", artist: { name: "Studio Lind" } }),
    work("late", { title: "It's Late" }),
    work("comma", { title: "Late, It's" }),
    work("ete", { title: "ete" }),
    work("strasse", { title: "Straße" }),
  ]
  // Each word may match in a different field: "blue" is in the title and "lind" in the artist's
  // name, whereas "moss" is in neither, so "blue moss" finds nothing. A blank keyword keeps all
  // works in order.
  test.each([
    ["blue lind", ["field"]],
    ["blue moss", []],
    ["it's", ["late"]],
    ["Été", ["ete"]],
    ["strasse", []],
    ["   ", ["field", "late", "comma", "ete", "strasse"]],
  ])("%p finds %p", (keyword, found) => {
    expect(ids(filterArtworksByKeyword(works, keyword))).toEqual(found)
  })
})

describe("sorts", () => {
  test.each([
    [
      "local-price-paid-high-low",
      [
        work("none"),
        work("cheap", { pricePaid: { minor: 100 } }),
        work("dear", { pricePaid: { minor: 900 } }),
        work("cheap-too", { pricePaid: { minor: 100 } }),
      ],
      ["dear", "cheap", "cheap-too", "none"],
    ],
    [
      "local-price-paid-low-high",
      [
        work("dear", { pricePaid: { minor: 900 } }),
        work("none"),
        work("cheap", { pricePaid: { minor: 1 } }),
      ],
      ["none", "cheap", "dear"],
    ],
    [
      "local-year-new-old",
      [
        work("c1950", { date: "c. 1950" }),
        work("1955", { date: "1955" }),
        work("1990", { date: "1990" }),
        work("1960", { date: "1960-05-01" }),
      ],
      ["1990", "c1950", "1960", "1955"],
    ],
    [
      "local-year-old-new",
      [
        work("free", { date: "Sept 3 2021" }),
        work("1998", { date: "1998" }),
        work("1950", { date: "1950" }),
      ],
      ["1950", "1998", "free"],
    ],
    [
      "local-alpha-a-z",
      [work("none"), work("b", { artistNames: "bea" }), work("A", { artistNames: "Zed" })],
      ["A", "b", "none"],
    ],
    [
      "local-alpha-z-a",
      [work("b", { artistNames: "bea" }), work("none"), work("A", { artistNames: "Zed" })],
      ["none", "b", "A"],
    ],
    [
      "demand-index-high-to-low",
      [
        work("none"),
        work("high", { marketPriceInsights: { demandRank: 0.9 } }),
        work("zero", { marketPriceInsights: { demandRank: 0 } }),
      ],
      ["high", "none", "zero"],
    ],
  ])("%s orders stably, missing values by their key", (sort, works, expected) => {
    expect(run(works, [sortBy(sort)])).toEqual(expected)
  })

  // The two sorts contradict each other: had the second one run as well, the order would be b, a.
  test("only the first applied sort orders the list", () => {
    const works = [work("a", { pricePaid: { minor: 1 } }), work("b", { pricePaid: { minor: 2 } })]
    expect(
      run(works, [sortBy("local-price-paid-low-high"), sortBy("local-price-paid-high-low")]),
    ).toEqual(["a", "b"])
  })
})

describe("filters", () => {
  // The display text can stay empty because filtering reads the parameter's name and value, not
  // its label.
  const applied = (paramName: FilterParamName, paramValue: unknown): FilterData => ({
    paramName,
    paramValue: paramValue as FilterData["paramValue"],
    displayText: "",
  })

  // Prices are held in hundredths and divided by 100 before the comparison: 100000 gives 1000,
  // inside the inclusive bound, and 100001 gives 1000.01, outside it. A price of 0 is a real price
  // and stays, unlike an absent one.
  test("price 0-1000 includes 1000.00 and drops 1000.01 and works without a price", () => {
    const works = [
      work("exact", { pricePaid: { minor: 100000 } }),
      work("over", { pricePaid: { minor: 100001 } }),
      work("none"),
      work("zero", { pricePaid: { minor: 0 } }),
    ]
    expect(run(works, [applied(FilterParamName.priceRange, "0-1000")])).toEqual(["exact", "zero"])
  })

  // Rarity ignores case, and a size bucket is upper-cased before it is compared with the chosen
  // values. "*-20" reads as 0 to 20, so 12.5 passes, 30 fails, and works without a width drop out.
  // An empty submission text counts as not submitted.
  test.each([
    [FilterParamName.attributionClass, ["Unique"], ["unique"]],
    [FilterParamName.sizes, ["SMALL"], ["small"]],
    [FilterParamName.width, "*-20", ["narrow"]],
    [FilterParamName.showOnlySubmittedArtworks, true, ["submitted"]],
    [FilterParamName.artistIDs, ["artist-a"], ["unique", "narrow"]],
    [FilterParamName.additionalGeneIDs, ["Print"], ["small"]],
  ])("%s %p keeps %p", (paramName, value, expected) => {
    const works = [
      work("unique", {
        attributionClass: { name: "unique" },
        artist: { internalID: "artist-a", name: "A" },
      }),
      work("small", { sizeBucket: "small", mediumType: { name: "Print" } }),
      work("narrow", { width: "12.5", artist: { internalID: "artist-a", name: "A" } }),
      work("wide", { width: "30" }),
      work("submitted", { consignmentSubmission: { displayText: "In progress" } }),
      work("blank", { consignmentSubmission: { displayText: "" } }),
    ]
    expect(run(works, [applied(paramName, value)])).toEqual(expected)
  })

  // If both filters ran, one after the other, no work could pass and the list would be empty.
  test("of two filters with one parameter only the first applies", () => {
    const works = [work("small", { sizeBucket: "SMALL" }), work("large", { sizeBucket: "LARGE" })]
    expect(
      run(works, [
        applied(FilterParamName.sizes, ["LARGE"]),
        applied(FilterParamName.sizes, ["SMALL"]),
      ]),
    ).toEqual(["large"])
  })

  // Work "2" shares the artist id "a", already seen, so its name is ignored. Work "3" has no
  // artist and gets the value "", which makes it a choice of its own, in order of first
  // appearance.
  test("artists are offered once each, labelled by their first work, and missing ones as N/A", () => {
    const works = [
      work("1", { artist: { internalID: "a", name: "First Name" } }),
      work("2", { artist: { internalID: "a", name: "Later Name" } }),
      work("3"),
    ]
    const row = localFilterOptions(works).find((each) => each.filterType === "artistIDs")
    expect(row?.values?.map((value) => [value.displayText, value.paramValue])).toEqual([
      ["First Name", "a"],
      ["N/A", ""],
    ])
  })
})
