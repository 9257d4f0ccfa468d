/*
 * Checks what the two lots headers print for a sort and a pair of totals, and how filter
 * parameters become query variables. Each half has a flag-off and a flag-on side, since the two
 * lists name their sorts and their variables differently.
 */
import { screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { NewSaleLotsListHeader, newSaleLotsInput } from "./NewSaleLotsList"
import { saleLotsRefetchVariables } from "./SaleLotsList"
import { SaleLotsListSortMode } from "./SaleLotsListSortMode"

/** The header's lines as read, each found whole. */
const expectLines = (expected: string[]) => {
  // getByText throws when a line is missing or appears twice. The count after it catches extra
  // lines, such as a "Showing" line where only the sort is expected.
  for (const line of expected) expect(screen.getByText(line)).toBeTruthy()
  expect(screen.queryAllByText(/^(Sorted by|Showing)/)).toHaveLength(expected.length)
}

describe("the lots' header, flag off", () => {
  // The "Showing" line needs both totals: 0 or null filtered lots, or a total of 0, leaves the
  // sort line alone. An unknown sort still prints a bare "Sorted by".
  it.each([
    ["position", 240, 240, ["Sorted by lot number ascending", "Showing 240 of 240"]],
    ["-searchable_estimate", 12, 240, ["Sorted by highest bid", "Showing 12 of 240"]],
    ["-bidder_positions_count", 0, 240, ["Sorted by most bids"]],
    ["position", 12, 0, ["Sorted by lot number ascending"]],
    ["position", null, 240, ["Sorted by lot number ascending"]],
    ["unknown", 3, 3, ["Sorted by", "Showing 3 of 3"]],
  ])("sort %s, %p of %p", (sort, filteredTotal, totalCount, expected) => {
    renderWithWrappers(
      <SaleLotsListSortMode
        filterParams={{ sort }}
        filteredTotal={filteredTotal}
        totalCount={totalCount}
      />,
    )
    expectLines(expected)
  })
})

describe("the lots' header, flag on", () => {
  // The sort keys and the capitalised labels differ from those of the flag-off header.
  it.each([
    ["sale_position", 240, 240, ["Sorted by Lot Number Ascending", "Showing 240 of 240"]],
    ["-prices", 7, 240, ["Sorted by Price Descending", "Showing 7 of 240"]],
  ])("sort %s, %p of %p", (sort, filteredTotal, unfilteredTotal, expected) => {
    renderWithWrappers(
      <NewSaleLotsListHeader
        sort={sort}
        filteredTotal={filteredTotal}
        unfilteredTotal={unfilteredTotal}
      />,
    )
    expectLines(expected)
  })
})

describe("refetch variables", () => {
  // additionalGeneIDs goes out as geneIDs, the slug as saleID, and artistIDs is an empty list when
  // no artist is chosen. viewAs only concerns the drawing; toEqual fails if it slips into the
  // variables.
  it("flag off: the sale's slug, medium genes and followed artists as the connection takes them", () => {
    expect(
      saleLotsRefetchVariables(
        {
          sort: "-searchable_estimate",
          estimateRange: "100000-500000",
          additionalGeneIDs: ["prints"],
          includeArtworksByFollowedArtists: true,
          viewAs: "list",
        },
        "spring-sale",
      ),
    ).toEqual({
      sort: "-searchable_estimate",
      estimateRange: "100000-500000",
      artistIDs: [],
      saleID: "spring-sale",
      geneIDs: ["prints"],
      includeArtworksByFollowedArtists: true,
    })
  })

  // estimateRange fills priceRange only when the parameters have none: with both "1000-5000" and
  // "*-100" given, "*-100" wins. toMatchObject leaves the input's other fields unchecked.
  it.each([
    [
      "the estimate as the price range",
      { sort: "-prices", estimateRange: "1000-5000" },
      "1000-5000",
    ],
    [
      "a price range of its own",
      { sort: "-prices", estimateRange: "1000-5000", priceRange: "*-100" },
      "*-100",
    ],
  ])("flag on: the input carries %s", (_case, params, priceRange) => {
    expect(newSaleLotsInput(params)).toMatchObject({ sort: "-prices", priceRange })
  })
})
