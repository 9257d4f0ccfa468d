/*
 * Exercises the multi-select, artist and medium screens through the whole filter modal. A test
 * seeds the store with aggregations, presses a row to open its screen, then compares the rendered
 * rows with the selections pending in the store. Rows are read in display order and selections in
 * the order they were made, so the two can differ.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { Aggregation, FilterType } from "../ArtworkFilterHelpers"
import { FilterModalMode } from "../filterModalMode"
import { aggregation, filter, optionRowLabels, renderFilterModal } from "../tests/filterTestHost"

/**
 * Opens the modal and presses the first text that starts with the given row name. The name goes
 * into a regular expression unescaped, so it must not contain special characters. Only
 * "saleArtwork" switches the modal to its sale mode.
 */
const open = (
  row: string,
  aggregations: Aggregation[],
  extra: {
    filterType?: FilterType
    applied?: ReturnType<typeof filter>[]
    followedArtists?: number
  } = {},
) => {
  const host = renderFilterModal(
    { aggregations, ...extra },
    {
      mode:
        extra.filterType === "saleArtwork"
          ? FilterModalMode.SaleArtworks
          : FilterModalMode.Collection,
    },
  )
  // A row's label may be followed by its count.
  fireEvent.press(screen.getAllByText(new RegExp(`^${row}`))[0])
  return host
}

/**
 * The label is the first "xs" text in the row. Its children are either one string or an array with
 * the label first and the count after it, so taking the first item drops the count.
 */
const checkboxLabel = (node: ReturnType<typeof screen.getAllByRole>[number]) => {
  const [label] = node.findAll((child) => child.props.variant === "xs")
  const children: unknown = label.props.children
  return String(Array.isArray(children) ? children[0] : children)
}
const rows = () => screen.getAllByRole("checkbox").map(checkboxLabel)
const ticked = () =>
  screen
    .getAllByRole("checkbox")
    .filter((node) => node.props.accessibilityState?.checked)
    .map(checkboxLabel)
/**
 * Gives undefined when the filter has no pending entry, which is how the tests recognise a cleared
 * filter.
 */
const pending = (host: ReturnType<typeof open>, name: string) =>
  host.store().selectedFilters.find((selection) => selection.paramName === name)

test("ticking B then A writes both in that order; unticking the last writes All", () => {
  const host = open("Galleries & Institutions", [
    aggregation("PARTNER", ["Aster", "Brook", "Cove"]),
  ])
  expect(ticked()).toEqual([])
  expect(screen.queryByText("Clear")).toBeNull()
  fireEvent.press(screen.getByText("Brook"))
  fireEvent.press(screen.getByText("Aster"))
  // Values and labels are joined in the order of pressing, Brook before Aster.
  expect(pending(host, "partnerIDs")).toEqual({
    paramName: "partnerIDs",
    paramValue: ["value-Brook", "value-Aster"],
    displayText: "Brook, Aster",
  })
  // The ticked rows read in list order, so Aster comes first here although it was pressed second.
  expect(ticked()).toEqual(["Aster", "Brook"])
  fireEvent.press(screen.getByText("Clear"))
  expect(ticked()).toEqual([])
  // Clearing leaves no entry at all, not one with an empty array.
  expect(pending(host, "partnerIDs")).toBeUndefined()
  expect(screen.queryByText("Clear")).toBeNull()
})

// With only an unoffered value selected there is nothing to untick, so "Clear" stays away. Ticking
// Aster adds to the earlier value instead of replacing it, and the label names only what is
// offered.
test("a value applied earlier but no longer offered stays in the selection, unticked and unnamed", () => {
  const host = open("Galleries & Institutions", [aggregation("PARTNER", ["Aster"])], {
    applied: [filter("partnerIDs", ["value-Gone"])],
  })
  expect(ticked()).toEqual([])
  expect(screen.queryByText("Clear")).toBeNull()
  fireEvent.press(screen.getByText("Aster"))
  expect(pending(host, "partnerIDs")).toMatchObject({
    paramValue: ["value-Gone", "value-Aster"],
    displayText: "Aster",
  })
})

test("the search finds title-cased labels, ignores case, and keeps hidden ticks", () => {
  const host = open("Material", [
    aggregation("MATERIALS_TERMS", ["oil paint", "bronze", "wool"], [1, 5, 5]),
  ])
  // Bronze and wool tie at 5 and fall back to name order; oil paint, with 1, comes last.
  expect(rows()).toEqual(["Bronze", "Wool", "Oil Paint"])
  fireEvent.press(screen.getByText("Wool"))
  fireEvent.changeText(screen.getByPlaceholderText("Filter results"), "oil p")
  expect(rows()).toEqual(["Oil Paint"])
  fireEvent.press(screen.getByText("Oil Paint"))
  // Wool was filtered out of view when oil paint was ticked, yet it remains in the selection.
  expect(pending(host, "materialsTerms")?.paramValue).toEqual(["value-wool", "value-oil paint"])
  fireEvent.changeText(screen.getByPlaceholderText("Filter results"), "zz")
  expect(screen.getByText("No results found")).toBeTruthy()
})

test("artists sort by character code: capitals, then lower case, then accented initials", () => {
  open("Artists", [
    aggregation("ARTIST", ["bettina kahl", "Émile Corvin", "Zoë Lind", "Ada Morrow"]),
  ])
  // The initials have the codes A 65, Z 90, b 98 and É 201.
  expect(rows()).toEqual(["Ada Morrow", "Zoë Lind", "bettina kahl", "Émile Corvin"])
})

test.each([
  ["a followed-artists slice", [aggregation("FOLLOWED_ARTISTS", ["followed"])], undefined, true],
  ["a followed count", [], 4, true],
  ["neither", [], 0, false],
])("with %s the followed row is offered: %s", (_case, extra, followedArtists, shown) => {
  const host = open("Artists", [aggregation("ARTIST", ["Ada Morrow"]), ...extra], {
    followedArtists,
  })
  expect(rows().includes("All Artists I Follow")).toBe(shown)
  // Without the followed row there is nothing further to press in this case.
  if (!shown) return
  fireEvent.press(screen.getByText("Ada Morrow"))
  fireEvent.press(screen.getByText("All Artists I Follow"))
  // In this list following and a chosen artist can be ticked together, unlike on auction lots.
  expect(ticked()).toEqual(["All Artists I Follow", "Ada Morrow"])
  fireEvent.press(screen.getByText("All Artists I Follow"))
  // Unticking the followed row removes its pending entry and leaves the chosen artist in place.
  expect(pending(host, "includeArtworksByFollowedArtists")).toBeUndefined()
  expect(pending(host, "artistIDs")?.paramValue).toEqual(["value-Ada Morrow"])
})

test("on auction lots, following, all artists and chosen artists exclude each other", () => {
  const host = open("Artists", [aggregation("ARTIST", ["Ada Morrow", "Kenji Arai"], [2, 3])], {
    filterType: "saleArtwork",
    followedArtists: 0,
  })
  const tickedRows = () =>
    screen
      .getAllByRole("checkbox")
      .filter((node) => node.props.accessibilityState?.checked)
      .map((node) => node.findAll((child) => child.props.variant === "xs")[0].props.children[0])
  // Nothing is followed or chosen yet, so the derived "All Artists" row is the one ticked.
  expect(tickedRows()).toEqual(["All Artists"])
  // The followed count is 0 here, and a zero count is not displayed.
  expect(screen.queryByText(" (0)")).toBeNull()
  fireEvent.press(screen.getByText(/^Kenji Arai/))
  expect(tickedRows()).toEqual(["Kenji Arai"])
  fireEvent.press(screen.getByText("Artists You Follow"))
  expect(tickedRows()).toEqual(["Artists You Follow"])
  expect(pending(host, "artistIDs")).toBeUndefined()
  // A second press does not untick the row: the sale screen writes true for it instead of
  // toggling.
  fireEvent.press(screen.getByText("Artists You Follow"))
  expect(tickedRows()).toEqual(["Artists You Follow"])
  fireEvent.press(screen.getByText("All Artists"))
  expect(tickedRows()).toEqual(["All Artists"])
  expect(pending(host, "includeArtworksByFollowedArtists")).toBeUndefined()
})

test("time periods read as decades, other names title-cased", () => {
  const host = renderFilterModal({
    aggregations: [aggregation("MAJOR_PERIOD", ["2010", "late 19th century"])],
  })
  // The type changes through the store and not through a press, so act lets the modal redraw
  // before the next line looks for the row.
  act(() => host.actions().setFilterTypeAction("artwork"))
  fireEvent.press(screen.getByText("Time Period"))
  expect(rows()).toEqual(["2010–2019", "Late 19th Century"])
})

test("medium is one choice: All is marked first, the others indented with their counts", () => {
  const host = renderFilterModal(
    {
      aggregations: [aggregation("MEDIUM", ["work on paper"], [12])],
      filterOptions: [
        { displayText: "Medium", filterType: "medium", ScreenComponent: "MediumOptionsScreen" },
      ],
    },
    { mode: FilterModalMode.Custom },
  )
  // The aggregation's multi-select row comes first: its type is not in the list's order.
  expect(optionRowLabels()).toEqual(["Medium", "Medium"])
  // Both rows read "Medium"; the second is the configured one that opens the single-choice screen.
  fireEvent.press(screen.getAllByText("Medium")[1])
  const radios = screen.getAllByRole("radio")
  // The two radios are "All" and the one aggregated medium.
  expect(radios.map((radio) => radio.props.accessibilityState.selected)).toEqual([true, false])
  expect(screen.getByText(" (12)")).toBeTruthy()
  fireEvent.press(screen.getByText(/^Work on Paper/))
  expect(pending(host, "medium")).toEqual({
    paramName: "medium",
    paramValue: "value-work on paper",
    displayText: "Work on Paper",
  })
})
