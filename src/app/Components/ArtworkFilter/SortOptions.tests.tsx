/*
 * Checks the sort screen inside the rendered filter modal: which option is marked at first, how a
 * choice becomes pending, and how it is applied. The tests open the screen through its "Sort By"
 * row, then compare the marked labels or the store's state.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { FilterParamName, type FilterType } from "./ArtworkFilterHelpers"
import { FilterModalMode } from "./filterModalMode"
import { renderFilterModal } from "./tests/filterTestHost"

const openSort = (filterType: FilterType, mode = FilterModalMode.Collection) => {
  const host = renderFilterModal({ filterType }, { mode })
  fireEvent.press(screen.getByText("Sort By"))
  return host
}

/**
 * Returns the labels of the selected radio rows. The first "xs" text in a row is the label, and
 * its first child is the display text, ahead of any count. `queryAllByRole` returns an empty list
 * when there are no rows, which the "local" case needs.
 */
const marked = () =>
  screen
    .queryAllByRole("radio")
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.findAll((node) => node.props.variant === "xs")[0].props.children[0])

test.each<[FilterType, string[]]>([
  ["geneArtwork", ["Recommended", "Recently Updated"]],
  ["tagArtwork", ["Recommended", "Recently Updated"]],
  ["showArtwork", ["Gallery Curated"]],
  ["saleArtwork", ["Lot Number Ascending"]],
  ["auctionResult", ["Most Recent Sale Date"]],
  ["local", []],
])("a %s list marks %j before any choice", (filterType, labels) => {
  // Passing undefined makes `openSort` fall back to the Collection mode.
  openSort(filterType, filterType === "saleArtwork" ? FilterModalMode.SaleArtworks : undefined)
  expect(marked()).toEqual(labels)
})

test("choosing a sort makes it pending and moves the mark, without leaving the screen", () => {
  const host = openSort("artwork")
  fireEvent.press(screen.getByText("Price (Low to High)"))
  // The whole list is compared, so the choice must be the only pending filter.
  expect(host.store().selectedFilters).toEqual([
    { paramName: "sort", paramValue: "-has_price,prices", displayText: "Price (Low to High)" },
  ])
  // The old mark must be gone as well: two marked rows would fail here.
  expect(marked()).toEqual(["Price (Low to High)"])
})

// A default that is picked explicitly must not be discarded as no change; "position" has to end up
// among the applied filters.
test("choosing the sale's default sort still applies it", () => {
  const host = openSort("saleArtwork", FilterModalMode.SaleArtworks)
  fireEvent.press(screen.getByText("Lot Number Ascending"))
  fireEvent.press(screen.getByTestId("artwork-filter-show-results-button"))
  expect(host.store().appliedFilters.map((filter) => filter.paramValue)).toEqual(["position"])
})

test("a local list offers its own sort options, with their on-device order kept", () => {
  // Only its identity matters here; the test never sorts with it.
  const localSortAndFilter = <T,>(items: T[]) => [...items].reverse()
  const host = renderFilterModal(
    {
      filterType: "local",
      sortOptions: [
        {
          paramName: FilterParamName.sort,
          paramValue: "title",
          displayText: "Title",
          localSortAndFilter,
        },
      ],
    },
    { mode: FilterModalMode.Custom, title: "Sort & Filter" },
  )
  // Supplies the "Sort By" row that is pressed next; `act` lets the store update render before the
  // lookup.
  act(() =>
    host
      .actions()
      .setFilterOptions([
        { displayText: "Sort By", filterType: "sort", ScreenComponent: "SortOptionsScreen" },
      ]),
  )
  fireEvent.press(screen.getByText("Sort By"))
  fireEvent.press(screen.getByText("Title"))
  // `toBe` demands the same function, so the selection has to carry the option's own reference
  // through to the store.
  expect(host.store().selectedFilters[0].localSortAndFilter).toBe(localSortAndFilter)
})
