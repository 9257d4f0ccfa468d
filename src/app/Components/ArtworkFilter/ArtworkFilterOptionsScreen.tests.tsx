/*
 * Checks which rows the first filter screen shows per mode, in which order and with which counts,
 * and what Clear All does. Most tests render the whole modal through renderFilterModal, which
 * takes the store's starting state and the navigator's props, and then read the drawn labels or
 * the store. Sorting and the floating button's count are pure functions and are called directly.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { FilterData, FilterType } from "./ArtworkFilterHelpers"
import {
  FilterConfigTypes,
  FilterModalMode,
  getFiltersCount,
  getFilterScreenSortByMode,
  getStaticFilterOptionsByMode,
} from "./ArtworkFilterOptionsScreen"
import { aggregation, filter, optionRowLabels, renderFilterModal } from "./tests/filterTestHost"

/**
 * COLOR has no counts, so it must not produce a row; the other three slices each bring one. Their
 * order here also decides the order of rows that tie in the sort.
 */
const ARTIST_AND_PARTNER = [
  aggregation("ARTIST", ["Ada Morrow"]),
  aggregation("PARTNER", ["Gallery Aster"]),
  aggregation("MATERIALS_TERMS", ["bronze"]),
  aggregation("COLOR", []),
]

describe("rows per mode", () => {
  // In Fair, sort is absent from the order, so its index is -1 and it precedes partnerIDs at 0. In
  // SaleArtworks both partnerIDs and materialsTerms are absent, so they lead in the order the
  // aggregations brought them, before sort at 0.
  test.each<[FilterModalMode, string[]]>([
    [
      FilterModalMode.Fair,
      ["Sort By", "Galleries & Institutions", "Artists", "Rarity", "Ways to Buy", "Material"],
    ],
    [
      FilterModalMode.Collection,
      ["Sort By", "Artists", "Rarity", "Ways to Buy", "Material", "Galleries & Institutions"],
    ],
    [
      FilterModalMode.SaleArtworks,
      ["Galleries & Institutions", "Material", "Sort By", "Artists", "Price/Estimate Range"],
    ],
  ])("%s (types missing from its order first)", (mode, labels) => {
    renderFilterModal({ aggregations: ARTIST_AND_PARTNER }, { mode })
    // SaleArtworks also has a "View as" row, which is left out of the comparison for each mode.
    expect(optionRowLabels().filter((label) => label !== "View as")).toEqual(labels)
  })

  // The aggregation has one entry in both cases, so the check for empty counts does not drop it;
  // it is the number inside, 3 or 0, that decides whether the row is seen. It leads because
  // AuctionResults gives state no place in its order.
  test.each([
    [3, true],
    [0, false],
  ])("auction results with %s upcoming: the state row first, shown %s", (upcoming, shown) => {
    renderFilterModal(
      {
        filterType: "auctionResult",
        aggregations: [{ slice: "state", counts: [{ count: upcoming, value: "upcoming" }] }],
      },
      { mode: FilterModalMode.AuctionResults },
    )
    const labels = optionRowLabels()
    expect(labels[0] === "Hide upcoming auctions").toBe(shown)
    expect(labels).toContain("Sort By")
  })

  test.each([
    [true, true],
    [false, false],
  ])("artist series with the flag %s: row shown %s", (flag, shown) => {
    // The override is set before rendering, so the first draw already sees the flag. The
    // aggregation has an entry in both cases, which leaves the flag as the only difference.
    act(() =>
      GlobalStore.actions.veltoPrefs.features.setLocalOverride({
        key: "VTEnableArtistSeriesFilter",
        value: flag,
      }),
    )
    renderFilterModal(
      { aggregations: [aggregation("ARTIST_SERIES", ["Salt Works"])] },
      { mode: FilterModalMode.ArtistArtworks },
    )
    expect(optionRowLabels().includes("Artist Series")).toBe(shown)
  })

  test("rows of the same place keep the order they came in", () => {
    // For Fair the static rows are attributionClass, sort and waysToBuy, so rows[1] is the sort
    // row. Its copy goes in last and must still end up directly behind it, ahead of the two types
    // that have a place.
    const rows = getStaticFilterOptionsByMode(FilterModalMode.Fair)
    const sorted = [...rows, { ...rows[1], displayText: "second sort" }].sort(
      getFilterScreenSortByMode(FilterModalMode.Fair),
    )
    const compare = getFilterScreenSortByMode(FilterModalMode.Fair)
    expect(compare(rows[1], rows[1])).toBe(0)
    expect(sorted.map((row) => row.displayText).slice(0, 2)).toEqual(["Sort By", "second sort"])
  })

  // In Custom mode the list is both the source of the rows and their order, so the checkbox row
  // stays ahead of Sort By instead of sort leading as in most other modes.
  test("a custom list brings its own rows, in its order", () => {
    renderFilterModal(
      {
        filterType: "local",
        filterOptions: [
          {
            displayText: "Show Only Submitted Artworks",
            filterType: "showOnlySubmittedArtworks",
            ScreenComponent: "none",
            configType: FilterConfigTypes.FilterScreenCheckboxItem,
          },
          { displayText: "Sort By", filterType: "sort", ScreenComponent: "SortOptionsScreen" },
        ],
      },
      { mode: FilterModalMode.Custom },
    )
    expect(optionRowLabels()).toEqual(["Show Only Submitted Artworks", "Sort By"])
    fireEvent.press(screen.getByTestId("ArtworkFilterOptionCheckboxItemCheckbox"))
  })
})

// The artists row adds two applied artists to the pending followed-artists switch, 2 + 1 = 3. The
// atAuction choice is counted on its own row, giving 1.
test("counts beside the rows unite the pending and applied choices", () => {
  const host = renderFilterModal(
    { aggregations: ARTIST_AND_PARTNER, applied: [filter("artistIDs", ["a", "b"])] },
    { mode: FilterModalMode.Collection },
  )
  act(() => host.actions().selectFiltersAction(filter("includeArtworksByFollowedArtists", true)))
  act(() => host.actions().selectFiltersAction(filter("atAuction", true)))
  expect(screen.getByText(" • 3")).toBeTruthy()
  expect(screen.getByText(" • 1")).toBeTruthy()
})

test("Clear All: disabled with nothing chosen; then it empties, refetches and leaves the modal open", () => {
  const host = renderFilterModal({}, { mode: FilterModalMode.Tag })
  const clearAll = () => screen.getByText("Clear All")
  // With nothing chosen the button is disabled, so the press must not raise applyFilters, the flag
  // that asks for a refetch.
  fireEvent.press(clearAll())
  expect(host.store().applyFilters).toBe(false)
  act(() => host.actions().selectFiltersAction(filter("atAuction", true)))
  fireEvent.press(clearAll())
  expect(host.store()).toMatchObject({
    selectedFilters: [],
    appliedFilters: [],
    applyFilters: true,
  })
  // Tag has no clear event, so clearing tracks nothing; Gene, in the next test, has one.
  expect(host.events).toEqual([])
  expect(host.closeModal).not.toHaveBeenCalled()
})

// The choice is already applied rather than pending, which is enough to enable the button. The
// owner id and slug in the event are those the host passes to the modal.
test("Clear All posts the clear event of modes that have one", () => {
  const host = renderFilterModal(
    { applied: [filter("atAuction", true)] },
    { mode: FilterModalMode.Gene },
  )
  fireEvent.press(screen.getByText("Clear All"))
  expect(host.events).toEqual([
    {
      action_name: "clearFilters",
      context_screen: "Gene",
      context_screen_owner_type: "Gene",
      context_screen_owner_id: "collection-id",
      context_screen_owner_slug: "collection-slug",
      action_type: "tap",
    },
  ])
})

// In auction results the two year bounds form one filter and the state "ALL" counts as none, so
// three entries give 1. In a sale, artistIDs and the followed-artists switch count together as 1,
// but as 2 in an artwork list.
test.each<[FilterType, FilterData[], number]>([
  [
    "auctionResult",
    [
      filter("earliestCreatedYear", 1990),
      filter("latestCreatedYear", 2000),
      filter("state", "ALL"),
    ],
    1,
  ],
  ["auctionResult", [filter("state", "ALL")], 0],
  ["auctionResult", [filter("state", "PAST"), filter("categories", ["Painting"])], 2],
  [
    "saleArtwork",
    [filter("artistIDs", ["a"]), filter("includeArtworksByFollowedArtists", true)],
    1,
  ],
  ["artwork", [filter("artistIDs", ["a"]), filter("includeArtworksByFollowedArtists", true)], 2],
])("the floating button counts %s %j as %i", (filterType, applied, count) => {
  expect(getFiltersCount(applied, filterType)).toBe(count)
})
