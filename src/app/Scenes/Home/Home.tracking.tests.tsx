/*
 * Checks which analytics events the home feed posts and when a rail counts as visible. Events are
 * caught by a mocked postEventToProviders, and visibility is simulated by calling the feed list's
 * own callback. A rail view needs both the developer toggle, set through the initial state, and
 * the experiment flag, which must be set before the feed is mounted.
 */
import { screen } from "@testing-library/react-native"
import { act } from "react"
import { FlatList } from "react-native"
import { postEventToProviders } from "@/app/analytics/providers"
import { answer, setUpHomeTests, showHome, shownKeys } from "./tests/homeFeed"

jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

// The rail-views experiment, as the experiment service would switch it on.
let mockRailViewsExperiment = false
jest.mock("@/app/core/experiments/useExperimentVariant", () => {
  const actual = jest.requireActual("@/app/core/experiments/useExperimentVariant")
  return {
    ...actual,
    // Only enabled is replaced, and only for the rail-views name; other experiments answer as they
    // really would.
    useExperimentVariant: (name: string) => {
      const variant = actual.useExperimentVariant(name)
      return name === "CX-impressions-tracking-home-rail-views"
        ? { ...variant, enabled: mockRailViewsExperiment }
        : variant
    },
  }
})

setUpHomeTests()
beforeEach(() => {
  mockRailViewsExperiment = false
  jest.mocked(postEventToProviders).mockClear()
})

describe("tracking", () => {
  const posted = () => jest.mocked(postEventToProviders).mock.calls.map(([event]) => event)
  const railViews = () => posted().filter((event) => event.action === "railViewed")

  // Nothing is laid out in the test renderer, so the list would not report viewable rows itself.
  // Keys without a row are dropped silently, so the query that brings a row must be answered
  // first. The token's index counts within the chosen rows, not within the feed.
  const seeRows = (keys: string[]) => {
    const list = screen.UNSAFE_getAllByType(FlatList)[0]
    const rows = (list.props.data as { key: string }[]).filter((row) => keys.includes(row.key))
    act(() => {
      const tokens = rows.map((item, index) => ({ item, index, key: item.key, isViewable: true }))
      list.props.onViewableItemsChanged({ changed: tokens, viewableItems: tokens })
    })
  }

  const RAIL_VIEWS_ON = {
    veltoPrefs: {
      features: {
        localOverrides: {
          VTImpressionsTrackingHomeRailViews: true,
          VTImpressionsTrackingHomeItemViews: false,
        },
      },
    },
  }

  test("the screen view is posted when the feed shows", async () => {
    const environment = await showHome()
    await answer(environment, "HomeAboveTheFoldQuery")
    // Looks for the event among all those posted, since others may come with it.
    expect(posted()).toContainEqual({ action: "screen", context_screen_owner_type: "home" })
  })

  test("without the rail-views experiment no rail view is posted", async () => {
    // The toggle is on while the flag stays false from beforeEach, so the toggle alone must not be
    // enough.
    const environment = await showHome(RAIL_VIEWS_ON)
    await answer(environment, "HomeAboveTheFoldQuery")
    seeRows(["newWorksForYouRail"])
    expect(railViews()).toEqual([])
  })

  test("a rail view once per module, at its place in the table, across refreshes", async () => {
    mockRailViewsExperiment = true
    const environment = await showHome(RAIL_VIEWS_ON)
    await answer(environment, "HomeAboveTheFoldQuery")
    // The new works rail is reported three times in this test, the last one after a refresh, and
    // two other keys are passed once. The expected list still holds a single event.
    seeRows(["newWorksForYouRail", "activeBidsRail", "heroUnitsRail"])
    seeRows(["newWorksForYouRail"])
    const list = screen.UNSAFE_getAllByType(FlatList)[0]
    await act(async () => list.props.refreshControl.props.onRefresh())
    await answer(environment, "HomeRefetchQuery")
    seeRows(["newWorksForYouRail"])
    expect(railViews()).toEqual([
      {
        action: "railViewed",
        context_module: "newWorksForYouRail",
        context_screen: "home",
        position_y: 1,
      },
    ])
  })

  test.each([
    [true, true],
    [false, false],
  ])("with item views %s a seen rail counts as visible: %s", async (itemViews, visible) => {
    const environment = await showHome({
      veltoPrefs: {
        features: { localOverrides: { VTImpressionsTrackingHomeItemViews: itemViews } },
      },
    })
    await answer(environment, "HomeAboveTheFoldQuery")
    seeRows(["newWorksForYouRail"])
    const list = screen.UNSAFE_getAllByType(FlatList)[0]
    const index = shownKeys().indexOf("newWorksForYouRail")
    // Calling renderItem by hand gives the row's element, whose props can be read without drawing
    // it. It is taken after seeRows, so it reflects the rails seen so far.
    const row = list.props.renderItem({ item: list.props.data[index], index })
    expect(row.props.isRailVisible).toBe(visible)
  })
})
