/*
 * Checks the conversion between saved-search criteria and filter selections in both directions,
 * and the helper that keeps filled criteria. Going to filters, a table pairs criteria and
 * aggregations with the expected selections, while separate tests vary the locale and the user's
 * unit. Going back, filter lists are turned into criteria around a fixed entity. Labels depend on
 * the mocked `IS_USA` or on the metric in the global store, so the tests concerned set these
 * before converting.
 */
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { FilterParamName, type Aggregation, type FilterData } from "../ArtworkFilterHelpers"
import { type AggregationName } from "../ArtworkFilterHelpers"

/**
 * Plain strings for the names let the table spell out expected parameters literally instead of
 * through the enum.
 */
interface Selection {
  paramName: string
  paramValue: unknown
  displayText: string
}
import type { SavedSearchEntity, SearchCriteriaAttributes } from "./searchCriteria"
import {
  convertSavedSearchCriteriaToFilterParams,
  getOnlyFilledSearchCriteriaValues,
  getSearchCriteriaFromFilters,
} from "./searchCriteriaHelpers"

/**
 * The "mock" prefix is what lets Jest's hoisted factory refer to this variable.
 */
const mockIsUSA = jest.fn(() => true)
// The device's locale is read once at start-up; each test picks its own.
jest.mock("../units", () =>
  Object.defineProperty({ ...jest.requireActual("../units") }, "IS_USA", {
    // A getter runs at each read, so a value set inside a test takes effect although the module
    // was loaded earlier. It is defined on a copy, leaving the real module as it was.
    get: () => mockIsUSA(),
  }),
)

const entity: SavedSearchEntity = {
  artists: [{ id: "artist-1", name: "Mara Quell" }],
  owner: { type: "artist", id: "artist-1", slug: "mara-quell" },
}

/**
 * Builds an aggregation from value and name pairs; the count is fixed at 1 because these cases
 * compare values and labels.
 */
const aggregation = (
  slice: AggregationName,
  counts: [value: string, name: string][],
): Aggregation => ({
  slice,
  counts: counts.map(([value, name]) => ({ value, name, count: 1 })),
})

/**
 * Cuts the results down to three fields, so any further field on a selection does not upset the
 * exact comparison.
 */
const convert = (criteria: SearchCriteriaAttributes, aggregations: Aggregation[] = []) =>
  convertSavedSearchCriteriaToFilterParams(criteria, aggregations).map(
    ({ paramName, paramValue, displayText }) => ({ paramName, paramValue, displayText }),
  )

describe("criteria to filters", () => {
  // Columns are title, criteria, aggregations and expected selections. Values that cannot be named
  // are dropped: with just "red" listed, ["red", "blue"] becomes ["red"], and "mystery" vanishes
  // from the rarities. Ranges are parsed and rewritten, so "1000.0-5000" becomes "1000-5000", and
  // a range open at both ends gives no selection.
  it.each<[string, SearchCriteriaAttributes, Aggregation[], Selection[]]>([
    ["any price gives nothing", { priceRange: "*-*" }, [], []],
    [
      "an open minimum",
      { priceRange: "*-1000" },
      [],
      [{ paramName: "priceRange", paramValue: "*-1000", displayText: "$0–1,000" }],
    ],
    [
      "a decimal price is written again",
      { priceRange: "1000.0-5000" },
      [],
      [{ paramName: "priceRange", paramValue: "1000-5000", displayText: "$1,000–5,000" }],
    ],
    ["an old dimension range from 0 up gives nothing", { dimensionRange: "0-*" }, [], []],
    [
      "a custom width is parsed and written again",
      { width: "*-16.0" },
      [],
      [{ paramName: "width", paramValue: "*-16", displayText: "*-16" }],
    ],
    [
      "colours the aggregation lists",
      { colors: ["red", "blue"] },
      [aggregation("COLOR", [["red", "Red"]])],
      [{ paramName: "colors", paramValue: ["red"], displayText: "Red" }],
    ],
    ["colours without an aggregation give nothing", { colors: ["red"] }, [], []],
    [
      "a colour outside the table takes the aggregation's name, else its value",
      { colors: ["teal", "ochre", "red"] },
      [
        aggregation("COLOR", [
          ["teal", "Teal"],
          ["ochre", ""],
          ["red", "Red"],
        ]),
      ],
      [
        {
          paramName: "colors",
          paramValue: ["teal", "ochre", "red"],
          displayText: "Teal, ochre, Red",
        },
      ],
    ],
    [
      "rarity labels",
      { attributionClass: ["unique", "limited edition", "mystery"] },
      [],
      [
        {
          paramName: "attributionClass",
          paramValue: ["unique", "limited edition"],
          displayText: "Unique, Limited Edition",
        },
      ],
    ],
    [
      "a false way to buy still yields a selection, in the options' order",
      { atAuction: true, acquireable: false },
      [],
      [
        { paramName: "acquireable", paramValue: false, displayText: "Purchase" },
        { paramName: "atAuction", paramValue: true, displayText: "Bid" },
      ],
    ],
    [
      "decades",
      { majorPeriods: ["1990", "2000"] },
      [],
      [
        {
          paramName: "majorPeriods",
          paramValue: ["1990", "2000"],
          displayText: "1990–1999, 2000–2009",
        },
      ],
    ],
    [
      "partners the aggregation still names",
      { partnerIDs: ["p1", "p2"] },
      [aggregation("PARTNER", [["p2", "Gallery Two"]])],
      [{ paramName: "partnerIDs", paramValue: ["p2"], displayText: "Gallery Two" }],
    ],
    ["artists never become a selection", { artistIDs: ["artist-1"], artistID: "artist-1" }, [], []],
  ])("%s", (_, criteria, aggregations, expected) => {
    expect(convert(criteria, aggregations)).toEqual(expected)
  })

  // The old inch range 16 to 40 turns into the "MEDIUM" bucket under `sizes`, not into a width or
  // height. The unit in its label follows the device's locale.
  it.each([
    [true, "Medium (16in – 40in)"],
    [false, "Medium (40cm – 100cm)"],
  ])("an old medium range on a device in the US %p reads %p", (usa, label) => {
    // The preference set below is the opposite unit on purpose: a label that followed the user
    // would fail in both rows.
    mockIsUSA.mockReturnValue(usa)
    // The user's own unit does not decide the fallback's label.
    __globalStoreTestUtils.injectState({ userPrefs: { metric: usa ? "cm" : "in" } })
    expect(convert({ dimensionRange: "16.0-40.0" })).toEqual([
      { paramName: "sizes", paramValue: ["MEDIUM"], displayText: label },
    ])
  })

  it("size buckets follow the user's unit", () => {
    __globalStoreTestUtils.injectState({ userPrefs: { metric: "cm" } })
    // "HUGE" is no known bucket and disappears, while the other two keep their order in both the
    // values and the joined label.
    expect(convert({ sizes: ["SMALL", "HUGE", "LARGE"] })).toEqual([
      {
        paramName: "sizes",
        paramValue: ["SMALL", "LARGE"],
        displayText: "Small (under 40cm), Large (over 100cm)",
      },
    ])
  })
})

describe("filters to criteria", () => {
  it("unites pending and applied choices, leaving out sort, defaults and the false way to buy", () => {
    // Two entries should survive, red and the price. The rest cover different reasons to drop out:
    // sort and `viewAs` are no alert criteria, `acquireable` is false, and `sizes` is an empty
    // list.
    const filters = [
      { paramName: "colors", paramValue: ["red"], displayText: "Red" },
      { paramName: "priceRange", paramValue: "1000-5000", displayText: "$1,000–5,000" },
      { paramName: "sort", paramValue: "-published_at", displayText: "Recently Added" },
      { paramName: "acquireable", paramValue: false, displayText: "Purchase" },
      { paramName: "viewAs", paramValue: "list", displayText: "List" },
      { paramName: "sizes", paramValue: [], displayText: "All" },
    ] as FilterData[]
    // No artist was chosen among the filters, so `artistIDs` comes from the entity's artists.
    expect(getSearchCriteriaFromFilters(entity, filters)).toEqual({
      artistIDs: ["artist-1"],
      colors: ["red"],
      priceRange: "1000-5000",
    })
  })

  // The result holds "artist-2" alone: the entity's "artist-1" is a fallback and is not merged in.
  it("chosen artists replace the entity's", () => {
    expect(
      getSearchCriteriaFromFilters(entity, [
        { paramName: FilterParamName.artistIDs, paramValue: ["artist-2"], displayText: "Other" },
      ]),
    ).toEqual({ artistIDs: ["artist-2"] })
  })

  // False counts as filled here, unlike in the conversion from filters, which leaves it out; an
  // empty list and null do not. Undefined criteria give an empty object, so callers need no check
  // of their own.
  it.each<[SearchCriteriaAttributes | undefined, SearchCriteriaAttributes]>([
    [{ colors: [], priceRange: null, atAuction: false }, { atAuction: false }],
    [undefined, {}],
  ])("filled values of %p", (criteria, expected) => {
    expect(getOnlyFilledSearchCriteriaValues(criteria)).toEqual(expected)
  })
})
