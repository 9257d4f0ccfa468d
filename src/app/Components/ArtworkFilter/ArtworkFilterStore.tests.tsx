/*
 * Pins down the rules of the filter store and of the hook that refetches a list when filters are
 * applied. The selection tests drive the store's actions through a provider and compare what stays
 * pending with what gets applied. The refetch tests mount useArtworkFilters beside the store with
 * a fake relay handle that records its calls, so they can count requests and decide when one
 * finishes or fails. Actions run inside act, and results are read from the hook afterwards.
 */
import { act, renderHook } from "@testing-library/react-native"
import React from "react"
import { logger } from "@/app/utils/logger"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { FilterParamName, type FilterData, type FilterType } from "./ArtworkFilterHelpers"
import {
  ArtworkFiltersStoreProvider,
  ArtworksFiltersStore,
  useHasArtworkFiltersStore,
} from "./ArtworkFilterStore"
import {
  refetchErrorMessage,
  useArtworkFilters,
  useSelectedFiltersCount,
  useSelectedOptionsDisplay,
  type FilterRefetchHandle,
} from "./useArtworkFilters"

/**
 * The cast lets tests write parameter names as plain strings. The display text is derived, so
 * ["red"] shows as "red".
 */
const f = (paramName: string, paramValue: FilterData["paramValue"]): FilterData => ({
  paramName: paramName as FilterParamName,
  paramValue,
  displayText: String(paramValue),
})

/**
 * Each renderHook call with this wrapper mounts a provider, and therefore a store, of its own, so
 * no state passes from one test to the next.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ArtworkFiltersStoreProvider>{children}</ArtworkFiltersStoreProvider>
)

/**
 * Selects the whole state, so the hook renders again on each change and result.current is fresh
 * after an act.
 */
const useStore = () => ({
  state: ArtworksFiltersStore.useStoreState((state) => state),
  actions: ArtworksFiltersStore.useStoreActions((actions) => actions),
})

/**
 * The filter type is set before the initial filters because defaults depend on it, as the sort
 * test below shows. Both are dispatched in one act, like a list setting itself up.
 */
const setUp = (filterType: FilterType = "artwork", applied: FilterData[] = []) => {
  const hook = renderHook(useStore, { wrapper })
  act(() => {
    hook.result.current.actions.setFilterTypeAction(filterType)
    hook.result.current.actions.setInitialFilterStateAction(applied)
  })
  const select = (filter: FilterData) =>
    act(() => hook.result.current.actions.selectFiltersAction(filter))
  // A function rather than a value: it reads result.current at the call, so it sees the selections
  // made since setUp returned.
  const pending = () =>
    hook.result.current.state.selectedFilters.map((x) => [x.paramName, x.paramValue])
  return { hook, select, pending }
}

describe("selection rules", () => {
  // "*" is the default of medium and is dropped at once. For the price range, choosing "*-*" also
  // removes the earlier "1000-5000" from the pending list.
  test("defaults never stay pending; a range does until it is set back", () => {
    const { select, pending } = setUp()
    select(f("medium", "*"))
    expect(pending()).toEqual([])
    select(f("priceRange", "1000-5000"))
    expect(pending()).toEqual([["priceRange", "1000-5000"]])
    select(f("priceRange", "*-*"))
    expect(pending()).toEqual([])
  })

  // The applied 1000-5000 is first replaced by a pending 5000-10000. Going back to 1000-5000
  // matches what is applied, so the pending entry goes away instead of changing.
  test("choosing the applied value again leaves nothing pending", () => {
    const { select, pending } = setUp("artwork", [f("priceRange", "1000-5000")])
    select(f("priceRange", "5000-10000"))
    expect(pending()).toEqual([["priceRange", "5000-10000"]])
    select(f("priceRange", "1000-5000"))
    expect(pending()).toEqual([])
  })

  // Unlike a single value, a list equal to the applied one is not dropped from the pending
  // choices. Applying must then leave one ["red"] entry, neither doubled nor toggled off.
  test("a list repeating the applied list stays pending, and applying keeps it applied", () => {
    const { hook, select, pending } = setUp("artwork", [f("colors", ["red"])])
    select(f("colors", ["red"]))
    expect(pending()).toEqual([["colors", ["red"]]])
    act(() => hook.result.current.actions.applyFiltersAction())
    expect(hook.result.current.state.appliedFilters.map((x) => x.paramValue)).toEqual([["red"]])
  })

  // An empty list is how a multi-select choice is taken back: it replaces ["red"] on apply and
  // then disappears, leaving no empty entry behind.
  test("an emptied list leaves the applied list on apply", () => {
    const { hook, select } = setUp("artwork", [f("colors", ["red"])])
    select(f("colors", []))
    act(() => hook.result.current.actions.applyFiltersAction())
    expect(hook.result.current.state.appliedFilters).toEqual([])
  })

  // The default sort of an artwork list is dropped like other defaults, but that of a sale is kept
  // both while pending and after the apply.
  test.each<[FilterType, string, boolean]>([
    ["saleArtwork", "position", true],
    ["artwork", "-decayed_merch", false],
  ])("in a %s list the default sort %s stays pending: %s", (filterType, sort, stays) => {
    const { hook, select, pending } = setUp(filterType)
    select(f("sort", sort))
    expect(pending().length === 1).toBe(stays)
    act(() => hook.result.current.actions.applyFiltersAction())
    expect(hook.result.current.state.appliedFilters.length === 1).toBe(stays)
  })

  // Choosing the price range again replaces its first entry and moves it to the front, so four
  // selections leave three entries and atAuction, the oldest one left, comes last.
  test("the newest selection comes first", () => {
    const { select, pending } = setUp()
    select(f("priceRange", "1-2"))
    select(f("atAuction", true))
    select(f("colors", ["red"]))
    select(f("priceRange", "3-4"))
    expect(pending().map(([name]) => name)).toEqual(["priceRange", "colors", "atAuction"])
  })

  // Initial filters are taken as given, without the check for defaults; the next apply runs that
  // check and removes acquireable, whose default is false.
  test("an initial selection equal to its default stays until the next apply", () => {
    const { hook } = setUp("artwork", [f("acquireable", false)])
    expect(hook.result.current.state.appliedFilters).toHaveLength(1)
    act(() => hook.result.current.actions.applyFiltersAction())
    expect(hook.result.current.state.appliedFilters).toEqual([])
  })
})

describe("refetching", () => {
  // Mounts the refetching hook as a list would and returns the store's state and actions. The
  // extra options are spread last, so a test can override the relay or the aggregations.
  const useList = (
    relay: FilterRefetchHandle,
    extra: Parameters<typeof useArtworkFilters>[0] = {},
  ) => {
    useArtworkFilters({ relay, aggregations: [{ slice: "ARTIST", counts: [] }], ...extra })
    return useStore()
  }
  // Each recorded call keeps its done callback, which is not run until a test does so; a refetch
  // therefore stays open unless the test ends it. The fake takes count, done and variables in that
  // order.
  const handle = () => {
    const calls: { count: number; variables?: object; done: (error?: Error | null) => void }[] = []
    const relay: FilterRefetchHandle = {
      refetchConnection: (count, done, variables) => calls.push({ count, variables, done }),
    }
    return { relay, calls }
  }

  test("apply refetches once with the applied input, reset never, a clear of nothing once", () => {
    const { relay, calls } = handle()
    const onApply = jest.fn()
    const hook = renderHook(() => useList(relay, { onApply }), { wrapper })
    expect(hook.result.current.state.aggregations).toEqual([{ slice: "ARTIST", counts: [] }])
    expect(calls).toHaveLength(0)

    act(() => hook.result.current.actions.selectFiltersAction(f("priceRange", "1000-5000")))
    // Resetting drops the pending choice without asking for new data, so the same range has to be
    // selected again before the apply.
    act(() => hook.result.current.actions.resetFiltersAction())
    expect(calls).toHaveLength(0)

    act(() => hook.result.current.actions.selectFiltersAction(f("priceRange", "1000-5000")))
    act(() => hook.result.current.actions.applyFiltersAction())
    expect(calls).toHaveLength(1)
    expect(calls[0].count).toBe(10)
    expect(calls[0].variables).toEqual({
      input: expect.objectContaining({ priceRange: "1000-5000", sort: "-decayed_merch" }),
    })
    expect(onApply).toHaveBeenCalledTimes(1)

    // Nothing is pending here, yet an apply is a request in its own right and refetches again,
    // making two calls. The two clears below make it four, although the second one finds nothing
    // to clear.
    act(() => hook.result.current.actions.applyFiltersAction())
    expect(calls).toHaveLength(2)

    act(() => hook.result.current.actions.clearFiltersZeroStateAction())
    act(() => hook.result.current.actions.clearFiltersZeroStateAction())
    expect(calls).toHaveLength(4)
    expect(calls[3].variables).toEqual({
      input: expect.not.objectContaining({ priceRange: "1000-5000" }),
    })
  })

  // Without refetchVariables everything the request needs is in the store, so it can go out during
  // the dispatch. With them it must wait for the list's render, or it would send the variables of
  // the previous one.
  test.each([
    ["reads only the store: in the apply itself, before the list draws it", undefined, 1],
    ["takes its variables from the list's render: once the list has drawn it", { page: 1 }, 0],
  ])("a refetch that %s", (_case, refetchVariables, sentInTheApply) => {
    const { relay, calls } = handle()
    const hook = renderHook(() => useList(relay, { refetchVariables }), { wrapper })
    act(() => hook.result.current.actions.selectFiltersAction(f("priceRange", "1000-5000")))
    // Starts at -1, a value no call count can have, so it cannot be mistaken for a result if the
    // act body does not reach the assignment.
    let sentInTheDispatch = -1
    // React draws the store's change only once the act ends.
    act(() => {
      hook.result.current.actions.applyFiltersAction()
      // Taken inside the act, before React has drawn the change: 1 means the request left within
      // the dispatch, 0 that it is still waiting for the render.
      sentInTheDispatch = calls.length
    })
    expect(sentInTheDispatch).toBe(sentInTheApply)
    expect(calls).toHaveLength(1)
  })

  type Actions = ReturnType<typeof useStore>["actions"]
  // Three actions that set applyFilters back to false, although none of them is about refetching.
  // Each could hide an apply made just before it in the same pass.
  const setUps: [string, (actions: Actions) => void][] = [
    ["the modal's size unit", (actions) => actions.setSizeMetric("cm")],
    [
      "a list's counts",
      (actions) => actions.setFiltersCountAction({ total: 3, followedArtists: 0 }),
    ],
    ["the filter type", (actions) => actions.setFilterTypeAction("auctionResult")],
  ]
  // Runs each of the three actions with and without refetchVariables, six cases in all, because
  // the two ways of sending could lose the apply at different moments.
  test.each(
    setUps.flatMap(([name, setUp]) => [
      [name, "of the store", setUp, undefined],
      [name, "of the list's render", setUp, { page: 1 }],
    ]),
  )(
    "an apply refetches once though %s lowers the flag before it is drawn (variables %s)",
    (_name, _variables, setUp, refetchVariables) => {
      const { relay, calls } = handle()
      const hook = renderHook(() => useList(relay, { refetchVariables }), { wrapper })
      // As a list's apply at mount and a modal's set-up in the same pass.
      act(() => {
        hook.result.current.actions.setInitialFilterStateAction([f("sizes", ["SMALL"])])
        hook.result.current.actions.applyFiltersAction()
        setUp(hook.result.current.actions)
      })
      // The flag is already down when the pass ends, so the single call shows that the refetch
      // does not depend on seeing the flag raised in a render.
      expect(hook.result.current.state.applyFilters).toBe(false)
      expect(calls).toHaveLength(1)
      // The same action again, and a plain rerender, must not send a request that has already gone
      // out.
      act(() => setUp(hook.result.current.actions))
      hook.rerender({})
      expect(calls).toHaveLength(1)
    },
  )

  // The reverse order of the test above: filters set after the apply replace what it asked for, so
  // the waiting request is dropped. refetchVariables is given because only then does the request
  // wait for the render.
  test("a list set up with filters after an apply in the same pass does not refetch", () => {
    const { relay, calls } = handle()
    const hook = renderHook(() => useList(relay, { refetchVariables: { page: 1 } }), { wrapper })
    act(() => {
      hook.result.current.actions.applyFiltersAction()
      hook.result.current.actions.setInitialFilterStateAction([f("sizes", ["SMALL"])])
    })
    expect(calls).toHaveLength(0)
  })

  test("a failed refetch is reported and handed to onRefetch, never thrown", () => {
    resetErrorReporting()
    const { relay, calls } = handle()
    const onRefetch = jest.fn()
    // Replaces the logger's output for this test while still recording the message checked below.
    const logged = jest.spyOn(logger, "error").mockImplementation(() => {})
    const hook = renderHook(
      () => useList(relay, { onRefetch, componentPath: "Gene/GeneArtworks" }),
      { wrapper },
    )
    act(() => hook.result.current.actions.clearFiltersZeroStateAction())
    const failure = new Error("Network down")
    // Finishing the recorded call with an error plays the part of a network failure. The callback
    // must handle it, since a throw here would surface outside the list's own code.
    expect(() => calls[0].done(failure)).not.toThrow()
    expect(onRefetch).toHaveBeenCalledWith(failure)
    expect(logged).toHaveBeenCalledWith("Gene/GeneArtworks filter error: Network down")
    expect(localReports()).toContainEqual(
      expect.objectContaining({
        kind: "message",
        message: "Gene/GeneArtworks filter error: Network down",
      }),
    )
  })

  // Without a component path the type is left out as well, so the report is just the error's own
  // message.
  test.each([
    ["Gene/GeneArtworks", "filter", "Gene/GeneArtworks filter error: boom"],
    ["Gene/GeneArtworks", "sort", "Gene/GeneArtworks sort error: boom"],
    [undefined, "filter", "boom"],
  ])("the report of %s %s reads %j", (path, type, message) => {
    expect(refetchErrorMessage(new Error("boom"), path, type)).toBe(message)
  })
})

test("the applied count and the shown defaults", () => {
  const hook = renderHook(
    () => ({ count: useSelectedFiltersCount(), shown: useSelectedOptionsDisplay(), ...useStore() }),
    { wrapper },
  )
  act(() => {
    // The filter type selects the defaults: for showArtwork the sort shown is the gallery's
    // curated order, although no sort was chosen.
    hook.result.current.actions.setFilterTypeAction("showArtwork")
    hook.result.current.actions.setInitialFilterStateAction([
      f("acquireable", true),
      f("offerable", true),
      f("priceRange", "1000-5000"),
    ])
  })
  // acquireable and offerable count separately here, so with the price range the total is 3. The
  // defaults shown for sort and viewAs are not counted.
  expect(hook.result.current.count).toBe(3)
  const shown = (name: string) => hook.result.current.shown.find((x) => x.paramName === name)
  expect(shown("sort")).toMatchObject({
    paramValue: "partner_show_position",
    displayText: "Gallery Curated",
  })
  expect(shown("viewAs")).toMatchObject({ paramValue: "grid", displayText: "Grid" })
})

test("a component can tell whether a store encloses it, and each provider has its own", () => {
  // Rendered without the wrapper, so no provider encloses the hook; it has to answer false rather
  // than throw.
  expect(renderHook(useHasArtworkFiltersStore).result.current).toBe(false)
  const first = renderHook(useStore, { wrapper })
  const second = renderHook(useStore, { wrapper })
  act(() => first.result.current.actions.selectFiltersAction(f("atAuction", true)))
  expect(first.result.current.state.selectedFilters).toHaveLength(1)
  expect(second.result.current.state.selectedFilters).toHaveLength(0)
})
