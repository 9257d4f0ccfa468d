/*
 * Checks that the impressions hook posts one event per artwork, and only with the rail visible and
 * the flag on. The provider call is a mock, so what the hook sends through the tracking context is
 * read back from the recorded calls. The tests feed the hook hand-made viewability reports, and
 * rail visibility lives in a module variable so that it can change between renders.
 */
import { act } from "@testing-library/react-native"
import { postEventToProviders } from "@/app/analytics/providers"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useItemsImpressionsTracking } from "./useItemsImpressionsTracking"

jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

const itemViews = () => jest.mocked(postEventToProviders).mock.calls.map(([event]) => event)

const withFlag = (on: boolean) => ({
  veltoPrefs: { features: { localOverrides: { VTImpressionsTrackingHomeItemViews: on } } },
})

/**
 * The render callback reads this variable afresh, so assigning it has no effect until the next
 * rerender.
 */
let railVisible = false
const track = (isRailVisible: boolean, on = true) => {
  railVisible = isRailVisible
  return renderHookWithWrappers(
    () =>
      useItemsImpressionsTracking({
        isRailVisible: railVisible,
        contextModule: "newWorksForYouRail",
      }),
    { state: withFlag(on) },
  )
}

const view = (ids: string[]) => ({
  viewableItems: ids.map((internalID, index) => ({
    item: { internalID },
    index,
    key: internalID,
    isViewable: true,
  })),
})

beforeEach(() => jest.mocked(postEventToProviders).mockClear())

test("one item view per artwork while the rail is visible, none before", () => {
  const { result, rerender } = track(false)
  act(() => result.current.onViewableItemsChanged(view(["a", "b"])))
  expect(itemViews()).toEqual([])
  // The rerender makes the effect run over the report already held, so a at 0 and b at 1 go out
  // without a new report. Of the next report only c is new, at index 1, and the last one adds
  // nothing.
  railVisible = true
  rerender({})
  act(() => result.current.onViewableItemsChanged(view(["b", "c"])))
  act(() => result.current.onViewableItemsChanged(view(["a"])))
  expect(itemViews().map((event) => [event.item_id, event.position])).toEqual([
    ["a", 0],
    ["b", 1],
    ["c", 1],
  ])
  expect(itemViews()[0]).toEqual({
    action: "item_viewed",
    context_module: "newWorksForYouRail",
    context_screen: "home",
    item_type: "artwork",
    item_id: "a",
    position: 0,
  })
  expect(result.current.viewabilityConfig).toEqual({
    itemVisiblePercentThreshold: 60,
    minimumViewTime: 2000,
    waitForInteraction: false,
  })
})

test("with the flag off at the first render, nothing is posted", () => {
  const { result } = track(true, false)
  act(() => result.current.onViewableItemsChanged(view(["a"])))
  expect(itemViews()).toEqual([])
})
