/*
 * Checks the filter bar, the empty result and the register of delayed writes through what a user
 * or caller can observe. The bar is rendered on its own with plain props, while the empty result
 * stands in a real store provider next to a probe that reports the store's state. The delayed
 * writes need no rendering and run on fake timers, so their delays pass at once.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { ArtworkFiltersStoreProvider, ArtworksFiltersStore } from "./ArtworkFilterStore"
import { ArtworksFilterHeader } from "./ArtworksFilterHeader"
import { FilteredArtworkGridZeroState } from "./FilteredArtworkGridZeroState"
import { createPendingFilterWrites } from "./pendingWrites"
import { filter } from "./tests/filterTestHost"

describe("the filter bar", () => {
  test.each([
    [0, null],
    [3, " • 3"],
  ])("with %i applied shows the count %j", (count, shown) => {
    const onFilterPress = jest.fn()
    renderWithWrappers(
      <ArtworksFilterHeader selectedFiltersCount={count} onFilterPress={onFilterPress} />,
    )
    expect(screen.getByText("Sort & Filter")).toBeTruthy()
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so one line
    // can assert both the missing and the present count.
    expect(screen.queryByText(" • 3") !== null).toBe(shown !== null)
    fireEvent.press(screen.getByTestId("sort-and-filter-button"))
    expect(onFilterPress).toHaveBeenCalledTimes(1)
  })

  test.each([
    ["left", true],
    ["right", false],
  ] as const)("children on the %s", (childrenPosition, childrenFirst) => {
    renderWithWrappers(
      <ArtworksFilterHeader
        selectedFiltersCount={0}
        onFilterPress={() => {}}
        childrenPosition={childrenPosition}
      >
        <Text>Create Alert</Text>
      </ArtworksFilterHeader>,
    )
    // The rendered tree is turned into text, where an earlier sibling comes out earlier, so
    // comparing the two labels' positions tells which is drawn first.
    const drawn = JSON.stringify(screen.toJSON())
    expect(drawn.indexOf("Create Alert") < drawn.indexOf("Sort & Filter")).toBe(childrenFirst)
  })
})

describe("the empty result", () => {
  // Stands in for a list with one applied filter and hands each rendered state out of the tree,
  // since the store can be read only inside its provider.
  const Probe: React.FC<{ onState: (applied: number, applyFilters: boolean) => void }> = ({
    onState,
  }) => {
    const state = ArtworksFiltersStore.useStoreState((s) => s)
    const { setInitialFilterStateAction } = ArtworksFiltersStore.useStoreActions((a) => a)
    // Seeding changes the store, so it waits for an effect instead of running during render. The
    // state it leads to comes with the next render.
    React.useEffect(() => {
      setInitialFilterStateAction([filter("atAuction", true)])
    }, [setInitialFilterStateAction])
    // Called during render, so the last call holds the state most recently drawn.
    onState(state.appliedFilters.length, state.applyFilters)
    return null
  }

  // The second row lacks a slug, so no event is expected, yet the filters must be cleared in both
  // rows.
  test.each([
    [{ id: "gene-id", slug: "gene-slug" }, true],
    [{ id: "gene-id" }, false],
  ])(
    "Clear filters empties and refetches; the list's event only with id, slug and handler",
    (ids, tracked) => {
      const trackClear = jest.fn()
      let latest: [number, boolean] = [0, false]
      renderWithWrappers(
        <ArtworkFiltersStoreProvider>
          <Probe onState={(applied, applyFilters) => (latest = [applied, applyFilters])} />
          <FilteredArtworkGridZeroState {...ids} trackClear={trackClear} />
        </ArtworkFiltersStoreProvider>,
      )
      expect(screen.getByText("No results found\nPlease try another search.")).toBeTruthy()
      // Fixes the starting point: one filter applied and the flag low. Without it, the [0, true]
      // after the press would not prove that the press caused the change.
      expect(latest).toEqual([1, false])
      fireEvent.press(screen.getByText("Clear filters"))
      expect(latest).toEqual([0, true])
      expect(trackClear).toHaveBeenCalledTimes(tracked ? 1 : 0)
    },
  )

  test("without the button only the two lines show", () => {
    renderWithWrappers(
      <ArtworkFiltersStoreProvider>
        <FilteredArtworkGridZeroState hideClearButton />
      </ArtworkFiltersStoreProvider>,
    )
    expect(screen.queryByText("Clear filters")).toBeNull()
  })
})

describe("delayed writes", () => {
  // The delays are driven by hand, and the real timers come back after each test so that other
  // tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test("a later write under the same key replaces the earlier; flush runs what waits, once", () => {
    const writes = createPendingFilterWrites()
    const done: string[] = []
    writes.schedule("price", () => done.push("first"), 200)
    writes.schedule("price", () => done.push("second"), 200)
    writes.schedule("size", () => done.push("size"), 200)
    expect(writes.hasPending()).toBe(true)
    act(() => writes.flushAll())
    // Runs well past the 200 ms delay, so a timer left over from before the flush would add a
    // second entry to `done`.
    jest.advanceTimersByTime(500)
    // "first" is missing because the second write took its key before it ran.
    expect(done).toEqual(["second", "size"])
    expect(writes.hasPending()).toBe(false)
  })

  test("a write runs on its own after its delay, and a cancelled one never", () => {
    const writes = createPendingFilterWrites()
    const done: string[] = []
    writes.schedule("price", () => done.push("price"), 200)
    writes.schedule("size", () => done.push("size"), 200)
    writes.cancel("size")
    // Exactly the delay is enough for the waiting write to run.
    jest.advanceTimersByTime(200)
    expect(done).toEqual(["price"])
  })
})
