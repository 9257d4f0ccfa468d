/*
 * Checks the pull-to-refresh hook without drawing a list: the hook returns a React element, so a
 * pull is a call of that element's onRefresh prop. The refetch is a mock that never completes by
 * itself, so a test can read the arguments it got or call onComplete when it chooses.
 */
import { act, renderHook } from "@testing-library/react-native"
import { SHOW2_ARTWORKS_PAGE_SIZE } from "./pageSizes"
import { useRefreshControl, type RefreshRefetch } from "./useRefreshControl"

const pull = (control: ReturnType<typeof useRefreshControl>) =>
  act(() => {
    control.props.onRefresh?.()
  })

// A numeric pageSize becomes the count and also stays among the variables; without one the default
// of 10 is used.
test.each([
  ["no variables", undefined, { count: 10 }],
  ["a sort", { sort: "-published_at" }, { sort: "-published_at", count: 10 }],
  [
    "a page size of its own",
    { pageSize: SHOW2_ARTWORKS_PAGE_SIZE, id: "show" },
    { pageSize: 30, id: "show", count: 30 },
  ],
])("a pull with %s refetches one page past the store", (_case, variables, expected) => {
  const refetch = jest.fn<ReturnType<RefreshRefetch>, Parameters<RefreshRefetch>>()
  const { result } = renderHook(() => useRefreshControl(refetch, variables))
  pull(result.current)
  expect(refetch).toHaveBeenCalledTimes(1)
  expect(refetch.mock.calls[0][0]).toEqual(expected)
  expect(refetch.mock.calls[0][1].fetchPolicy).toBe("store-and-network")
})

test("the spinner stays until the refetch reports completion", () => {
  const refetch = jest.fn<ReturnType<RefreshRefetch>, Parameters<RefreshRefetch>>()
  const { result } = renderHook(() => useRefreshControl(refetch))
  expect(result.current.props.refreshing).toBe(false)
  // The element belongs to one render, so result.current is read afresh after each act to see the
  // new refreshing value.
  pull(result.current)
  expect(result.current.props.refreshing).toBe(true)
  act(() => refetch.mock.calls[0][1].onComplete(null))
  expect(result.current.props.refreshing).toBe(false)
})
