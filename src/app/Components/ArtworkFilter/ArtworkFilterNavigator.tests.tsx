/*
 * Checks when the filter modal lets results be shown, which tracking event each mode sends, and
 * what every way out does to the choices. The first tables call pure functions; the later cases
 * render the modal through a shared host that exposes its store, actions, delayed writes,
 * callbacks and posted events. Choices are made through the store's actions, and presses then show
 * what is applied, kept or dropped. Cases that depend on delays use fake timers.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { FilterParamName, type FilterData } from "./ArtworkFilterHelpers"
import { isShowResultsEnabled, RECENT_PRICE_RANGE_DELAY_MS } from "./ArtworkFilterNavigator"
import { FilterModalMode } from "./filterModalMode"
import { changeEventFor } from "./filterTracking"
import { filter, renderFilterModal } from "./tests/filterTestHost"

const showResults = () => screen.getByTestId("artwork-filter-show-results-button")

// The three lists are the pending, the previously applied and the currently applied filters. In
// the second row the applied filters were never confirmed as previously applied, which is enough
// to enable the button without a new choice.
test.each<[string, FilterData[], FilterData[], FilterData[], boolean]>([
  [
    "nothing chosen, applied as before",
    [],
    [filter("atAuction", true)],
    [filter("atAuction", true)],
    false,
  ],
  ["nothing chosen, initial filters never applied", [], [], [filter("atAuction", true)], true],
  ["a pending choice", [filter("colors", ["red"])], [], [], true],
  ["nothing at all", [], [], [], false],
])("Show Results with %s: enabled %s", (_case, selected, previous, applied, enabled) => {
  expect(
    isShowResultsEnabled({
      selectedFilters: selected,
      previouslyAppliedFilters: previous,
      appliedFilters: applied,
    }),
  ).toBe(enabled)
})

describe("the change event of each mode", () => {
  // Uses the same tiny parameter sets for every mode, so any difference between events comes from
  // the mode or the query.
  const event = (mode: FilterModalMode, query?: string) =>
    changeEventFor(mode, { id: "id", slug: "slug", query, current: { a: 1 }, changed: { b: 2 } })

  test.each([FilterModalMode.Tag, FilterModalMode.Artworks, FilterModalMode.Custom])(
    "%s sends none",
    (mode) => expect(event(mode)).toBeNull(),
  )

  // The modes are found by asking which ones send an event, so a mode added to the enum is covered
  // without editing the table.
  test.each(Object.values(FilterModalMode).filter((mode) => event(mode) !== null))(
    "%s carries a context module only for auction results",
    (mode) => {
      const sent = event(mode)!
      if (mode === FilterModalMode.AuctionResults) {
        expect(sent).toMatchObject({
          action_type: "auctionResultsFilterParamsChanged",
          context_module: "auctionResults",
        })
      } else {
        expect(sent.action_type).toBe("commercialFilterParamsChanged")
        expect(sent).not.toHaveProperty("context_module")
      }
      // The parameter sets travel as JSON text, not as objects.
      expect(sent).toMatchObject({ current: '{"a":1}', changed: '{"b":2}' })
    },
  )

  test.each([
    ["neon", { query: "neon" }],
    ["", {}],
    [undefined, {}],
  ])("Search with the keyword %j", (query, extra) => {
    const sent = event(FilterModalMode.Search, query)!
    expect(sent.context_screen_owner_type).toBe("search")
    // Tests for the key itself, since an empty or missing keyword must leave `query` out rather
    // than send it without a value.
    expect(Object.hasOwn(sent, "query")).toBe("query" in extra)
  })
})

describe("ways out of the modal", () => {
  test("Show Results posts the event, applies and exits", () => {
    const host = renderFilterModal({}, { mode: FilterModalMode.Gene })
    act(() => host.actions().selectFiltersAction(filter("atAuction", true)))
    fireEvent.press(showResults())
    expect(host.store().appliedFilters).toEqual([filter("atAuction", true)])
    expect(host.exitModal).toHaveBeenCalledTimes(1)
    expect(host.events).toEqual([
      expect.objectContaining({
        context_screen: "Gene",
        context_screen_owner_id: "collection-id",
        changed: '{"atAuction":true}',
      }),
    ])
  })

  test("nothing to apply: Show Results does nothing", () => {
    // The filter is applied but nothing is pending, so the press must neither exit nor post an
    // event.
    const host = renderFilterModal({ applied: [filter("atAuction", true)] })
    fireEvent.press(showResults())
    expect(host.exitModal).not.toHaveBeenCalled()
    expect(host.events).toEqual([])
  })

  // Both exits run on one host, so the second press starts from the choice the first one kept, and
  // the calls to `closeModal` add up to 2.
  test("the header arrow keeps the choices, the backdrop drops them", () => {
    const host = renderFilterModal({ applied: [filter("offerable", true)] })
    act(() => host.actions().selectFiltersAction(filter("atAuction", true)))
    fireEvent.press(screen.getByLabelText("Header back button"))
    expect(host.closeModal).toHaveBeenCalledTimes(1)
    expect(host.store().selectedFilters).toHaveLength(1)

    fireEvent.press(screen.getByTestId("fancy-modal-background"))
    expect(host.closeModal).toHaveBeenCalledTimes(2)
    expect(host.store().selectedFilters).toEqual([])
    expect(host.store().appliedFilters).toEqual([filter("offerable", true)])
  })

  test("a registered write lands before the apply reads the choices; the backdrop drops one", () => {
    jest.useFakeTimers()
    const host = renderFilterModal()
    const write = (value: string) => () =>
      host.actions().selectFiltersAction(filter(FilterParamName.priceRange, value))
    // The write is due in 200 ms and no time is advanced before the press, so the range can only
    // be applied if the press runs waiting writes first.
    act(() => host.writes().schedule("price", write("1000-5000"), 200))
    fireEvent.press(showResults())
    expect(host.store().appliedFilters).toEqual([filter("priceRange", "1000-5000")])

    const dropped = jest.fn()
    act(() => host.writes().schedule("price", dropped, 200))
    fireEvent.press(screen.getByTestId("fancy-modal-background"))
    // Runs well past the 200 ms delay, so a write that was merely late would have been called by
    // now.
    act(() => jest.advanceTimersByTime(500))
    expect(dropped).not.toHaveBeenCalled()
    jest.useRealTimers()
  })
})

describe("recent price ranges", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  // Read from the global store, not the modal's own, because recent ranges are kept outside the
  // filter selections.
  const ranges = () => __globalStoreTestUtils.getState().recentPriceRanges.ranges

  test.each([
    ["a changed range", [filter("priceRange", "1000-5000")], ["1000-5000"]],
    ["any price", [filter("priceRange", "*-*")], []],
    ["no price chosen", [filter("atAuction", true)], []],
  ])("%s is saved half a second after Show Results, or not at all", (_case, choices, saved) => {
    const host = renderFilterModal()
    for (const choice of choices) act(() => host.actions().selectFiltersAction(choice))
    fireEvent.press(showResults())
    // Stops one millisecond short of the delay to show that nothing is saved early; the single
    // millisecond after it completes the wait.
    act(() => jest.advanceTimersByTime(RECENT_PRICE_RANGE_DELAY_MS - 1))
    expect(ranges()).toEqual([])
    act(() => jest.advanceTimersByTime(1))
    expect(ranges()).toEqual(saved)
  })
})
