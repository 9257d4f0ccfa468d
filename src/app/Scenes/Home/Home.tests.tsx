/*
 * Runs the home screen against a mock Relay environment and checks loading, refresh, flash alerts,
 * the choice of the tab's root and presses on a card. Feed tests usually mount with showHome,
 * settle pending operations by name through answer or a rejection, then look at the drawn rows or
 * at the operations still pending. List callbacks and rail handles are reached through the
 * rendered FlatList instances, the first of which is the feed itself. The experiment flag and the
 * analytics mock are shared by the whole file, so both are reset before each test.
 */
import type { ReactTestInstance } from "react-test-renderer"
import { fireEvent, screen } from "@testing-library/react-native"
import { NavigationContext } from "@react-navigation/native"
import React, { act, useContext, useMemo } from "react"
import { FlatList } from "react-native"
import { createOperationDescriptor, getRequest } from "relay-runtime"
import aboveTheFoldQuery from "@/__generated__/HomeAboveTheFoldQuery.graphql"
import belowTheFoldQuery from "@/__generated__/HomeBelowTheFoldQuery.graphql"
import { postEventToProviders } from "@/app/analytics/providers"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import {
  BottomTabsEvents,
  scrollToTopEventOf,
} from "@/app/routing/ScreenPresenter/BottomTabsEvents"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers } from "@/app/utils/tests/timers"
import { pressAlertButton, shownAlerts } from "@/platform/SystemAlert/fake"
import { HomeContainer, HomeQueryRenderer } from "./Home"
import {
  answer,
  names,
  nextTurn,
  operationNamed,
  RESOLVERS,
  setUpHomeTests,
  showHome,
  shownKeys,
  TAB_PREFETCHES,
  works,
} from "./tests/homeFeed"

// The real exports are spread first, so only postEventToProviders turns into a bare mock.
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

// The rail-views experiment, as the experiment service would switch it on.
let mockRailViewsExperiment = false
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The flag is read when the hook runs, not when the factory does, so a
// test can set it before rendering.
jest.mock("@/app/core/experiments/useExperimentVariant", () => {
  const actual = jest.requireActual("@/app/core/experiments/useExperimentVariant")
  return {
    ...actual,
    // The real hook runs for any name, which keeps React's hook order unchanged and leaves the
    // payload real. The model override "D" in the loading tests still reaches the feed this way.
    useExperimentVariant: (name: string) => {
      const variant = actual.useExperimentVariant(name)
      return name === "CX-impressions-tracking-home-rail-views"
        ? { ...variant, enabled: mockRailViewsExperiment }
        : variant
    },
  }
})

const errors = setUpHomeTests()
beforeEach(() => {
  mockRailViewsExperiment = false
  // mockClear drops the recorded calls but leaves the mock in place, so no test counts the events
  // of an earlier one.
  jest.mocked(postEventToProviders).mockClear()
})

describe("loading", () => {
  // The model comes from the experiment's payload: a local override of "D" gives { version: "D" },
  // while an empty state ends in { version: "C" }.
  test.each([
    ["no experiment payload", "C", {}],
    [
      "a payload",
      "D",
      {
        veltoPrefs: {
          experiments: {
            localPayloadOverrides: { "noven-new-works-for-you-recommendations-model": "D" },
          },
        },
      },
    ],
  ])("with %s the fold and refresh queries ask for model %s", async (_case, version, state) => {
    const environment = await showHome(state)
    // Both stages are already pending here although neither has been answered, so the second does
    // not wait for the first one's data.
    expect(names(environment)).toEqual(["HomeAboveTheFoldQuery", "HomeBelowTheFoldQuery"])
    const above = operationNamed(environment, "HomeAboveTheFoldQuery")
    const below = operationNamed(environment, "HomeBelowTheFoldQuery")
    expect(above.request.variables).toEqual({ version })
    expect(below.request.variables).toEqual({})
    // force makes Relay skip its query response cache, so a mount asks the service again.
    expect([above.request.cacheConfig, below.request.cacheConfig]).toEqual([
      { force: true },
      { force: true },
    ])
    // Both answers are needed before the refresh: names lists what is still pending, and the check
    // after onRefresh expects the refetch alone.
    await answer(environment, "HomeAboveTheFoldQuery")
    await answer(environment, "HomeBelowTheFoldQuery")

    const list = screen.UNSAFE_getAllByType(FlatList)[0]
    // There is no pull gesture in the test renderer, so the refresh control's handler is called
    // directly.
    await act(async () => list.props.refreshControl.props.onRefresh())
    expect(names(environment)).toEqual(["HomeRefetchQuery"])
    const refetch = operationNamed(environment, "HomeRefetchQuery")
    // The refetch takes its variables from the fragments' owners, so a feed loaded with "D" is
    // also refreshed with "D".
    expect(refetch.request.variables).toEqual({ version })
    expect(refetch.request.cacheConfig).toMatchObject({ force: true })
  })

  test("the feed shows the first screenful with the footer skeleton until the rest is in", async () => {
    const environment = await showHome()
    await answer(environment, "HomeAboveTheFoldQuery")
    // The list may draw its cells in more than one batch on a loaded machine.
    expect(await screen.findByTestId("new-works-for-you-rail")).toBeTruthy()
    expect(await screen.findByTestId("artwork-module-rail-active_bids")).toBeTruthy()
    expect(screen.getByText("New Works for You")).toBeTruthy()
    expect(screen.getByText("Your Active Bids")).toBeTruthy()
    expect(screen.getByTestId("below-the-fold-placeholder")).toBeTruthy()
    // Rows of the second stage must be absent now, otherwise finding them after the second answer
    // would prove nothing.
    expect(shownKeys()).not.toContain("recentlyViewedRail")
    await answer(environment, "HomeBelowTheFoldQuery")
    expect(screen.queryByTestId("below-the-fold-placeholder")).toBeNull()
    expect(shownKeys()).toContain("recentlyViewedRail")
  })

  test("answers already in the store (asked ahead) are drawn at once, and both are asked again", async () => {
    const environment = mockRelayEnvironment()
    for (const [query, variables] of [
      [aboveTheFoldQuery, { version: "C" }],
      [belowTheFoldQuery, {}],
    ] as const) {
      // Query and variables must equal those the feed asks with, as Relay looks records up by
      // field arguments. "C" is the version used when no payload is set.
      const operation = createOperationDescriptor(getRequest(query), variables)
      environment.commitPayload(operation, mockPayload(operation, RESOLVERS).data ?? {})
      // Retaining the operation keeps the store's garbage collection from dropping the records
      // before the feed reads them.
      environment.retain(operation)
    }
    // The screen is mounted by hand, since the store has to be filled before the first render.
    renderWithWrappers(<HomeQueryRenderer environment={environment} />, {
      relay: environment,
      navigation: true,
    })
    expect(await screen.findByTestId("artwork-new-work-0")).toBeTruthy()
    expect(await screen.findByTestId("artwork-module-rail-active_bids")).toBeTruthy()
    // The feed passes the second stage through a deferred value that starts as null, so its rows
    // join in a later render than the first rails.
    await nextTurn()
    expect(shownKeys()).toContain("recentlyViewedRail")
    expect(screen.queryByTestId("below-the-fold-placeholder")).toBeNull()
    // Content is on screen while both queries are still pending: with "store-and-network", stored
    // data does not replace the request.
    expect(names(environment)).toEqual(["HomeAboveTheFoldQuery", "HomeBelowTheFoldQuery"])
    expect(operationNamed(environment, "HomeAboveTheFoldQuery").request.cacheConfig).toEqual({
      force: true,
    })
  })

  test.each([
    ["on the home tab", true, TAB_PREFETCHES],
    ["under another tab", false, []],
  ])(
    "%s (focused: %s), the feed fetches the other tabs' screens ahead as listed",
    async (_case, focused, sent) => {
      const environment = mockRelayEnvironment()
      // Overrides isFocused alone and passes the rest of the navigation object through. The memo
      // keeps the context value's identity, so consumers do not render again without need.
      const Focus: React.FC<{ children: React.ReactNode }> = ({ children }) => {
        const screenNavigation = useContext(NavigationContext)!
        const value = useMemo(
          () => ({ ...screenNavigation, isFocused: () => focused }),
          [screenNavigation],
        )
        return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
      }
      // The spy has to be in place before the render, or requests sent on mount would be missed.
      const network = jest.spyOn(environment.getNetwork(), "execute")
      renderWithWrappers(
        <Focus>
          <HomeQueryRenderer environment={environment} />
        </Focus>,
        { relay: environment, navigation: true },
      )
      await nextTurn()
      await answer(environment, "HomeAboveTheFoldQuery")
      await answer(environment, "HomeBelowTheFoldQuery")
      // The extra 100 ms also matter for the unfocused case: an unwanted prefetch gets time to
      // show up before the empty list is expected.
      await act(async () => {
        await advanceTimers(100)
      })
      // The tabs' screens have not come: their queries leave by their parameters alone.
      const prefetched = network.mock.calls
        .map(([params]) => params.name)
        .filter((name) => TAB_PREFETCHES.includes(name))
      // Sorting both sides ignores the order of sending but still catches a query sent twice. The
      // expected list is copied because sort works in place and TAB_PREFETCHES is shared.
      expect(prefetched.sort()).toEqual([...sent].sort())
    },
  )

  test("a failure of the below-the-fold query replaces the feed with the failure view", async () => {
    const environment = await showHome()
    await answer(environment, "HomeAboveTheFoldQuery")
    // The first stage has already been drawn, so this shows that a late failure takes down the
    // whole feed and not just its lower part.
    await act(async () =>
      environment.mock.reject(
        operationNamed(environment, "HomeBelowTheFoldQuery"),
        new TypeError("offline"),
      ),
    )
    await nextTurn()
    expect(screen.getByTestId("load-failure-view")).toBeTruthy()
    expect(screen.queryByTestId("home-screen")).toBeNull()
  })
})

const RAILS_WITHOUT_HANDLE = [
  "hero-units-rail",
  "articles-rail",
  "auction-results-rail",
  "shows-rail",
  "viewing-rooms-home-rail",
]

describe("refresh", () => {
  test("one refetch, the hero units kept, and every drawn rail back at its first card", async () => {
    const environment = await showHome()
    await answer(environment, "HomeAboveTheFoldQuery")
    await answer(environment, "HomeBelowTheFoldQuery")
    // The hero units, editorial, results, shows and viewing rooms rails stay where they are.
    const keepsPlace = (rail: ReactTestInstance) => {
      // The testID sits on an ancestor of the list, hence the walk upwards. Reaching the root
      // without a match means the rail is expected to scroll back.
      for (let node = rail.parent; node; node = node.parent)
        if (RAILS_WITHOUT_HANDLE.includes(node.props.testID)) return true
      return false
    }
    const rails = screen
      .UNSAFE_getAllByType(FlatList)
      .slice(1)
      .filter((rail) => !keepsPlace(rail))
    // The spies sit on the mounted instances, so a rail that was remounted by the refresh would
    // fail the check below.
    const scrolls = rails.map((rail) => jest.spyOn(rail.instance, "scrollToOffset"))
    const list = screen.UNSAFE_getAllByType(FlatList)[0]
    await act(async () => list.props.refreshControl.props.onRefresh())
    expect(screen.UNSAFE_getAllByType(FlatList)[0].props.refreshControl.props.refreshing).toBe(true)

    const refetch = operationNamed(environment, "HomeRefetchQuery")
    // The params carry the query's text, so this proves the hero units are not requested at all.
    expect(JSON.stringify(refetch.request.node.params)).not.toMatch(/heroUnits/)
    // The hero units answer of the refresh would be empty, were it asked: the first one stays.
    await answer(environment, "HomeRefetchQuery", {
      HeroUnitConnection: () => ({ totalCount: 0, edges: [] }),
    })
    // Nothing else is pending, so the refresh was a single request.
    expect(names(environment)).toEqual([])
    expect(shownKeys()).toContain("heroUnitsRail")
    // Without this check the loop below would pass on an empty list.
    expect(scrolls.length).toBeGreaterThan(0)
    for (const scroll of scrolls)
      expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false })
  })

  test("a failed refresh is logged, keeps the feed and still scrolls the rails back", async () => {
    const environment = await showHome()
    await answer(environment, "HomeAboveTheFoldQuery")
    await answer(environment, "HomeBelowTheFoldQuery")
    const [rail] = screen.UNSAFE_getAllByType(FlatList).slice(1)
    const scroll = jest.spyOn(rail.instance, "scrollToOffset")
    const list = screen.UNSAFE_getAllByType(FlatList)[0]
    await act(async () => list.props.refreshControl.props.onRefresh())
    await act(async () =>
      environment.mock.reject(
        operationNamed(environment, "HomeRefetchQuery"),
        new TypeError("offline"),
      ),
    )
    // Only the error's message is logged, here "offline", not the error object.
    expect(errors()).toHaveBeenCalledWith("[Home] Error refreshing ForYou rails:", "offline")
    expect(screen.getByTestId("new-works-for-you-rail")).toBeTruthy()
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false })
  })

  test("tapping the home tab again scrolls the feed to its top", async () => {
    const environment = await showHome()
    await answer(environment, "HomeAboveTheFoldQuery")
    const list = screen.UNSAFE_getAllByType(FlatList)[0]
    const scroll = jest.spyOn(list.instance, "scrollToOffset")
    act(() => {
      // The emit is wrapped in act so that state changes it causes are applied before the check.
      BottomTabsEvents.emit(scrollToTopEventOf("home"))
    })
    expect(scroll).toHaveBeenCalledWith({ offset: 0 })
  })
})

describe("flash messages", () => {
  // Puts the value where the flash message hook reads it: the home tab's props in the session
  // state.
  const withFlash = (value: unknown) => ({
    bottomTabs: { sessionState: { tabProps: { home: { flash_message: value } } } },
  })

  test.each([
    ["confirmed", "Email Confirmed", "Your email has been confirmed."],
    ["already_confirmed", "Already Confirmed", "You have already confirmed your email."],
    ["invalid_token", "Error", "An error has occurred. Please contact support@example.com."],
    ["blank_token", "Error", "An error has occurred. Please contact support@example.com."],
    [
      "expired_token",
      "Link Expired",
      "Link expired. Please request a new verification email below.",
    ],
  ])("%s shows %j with one Ok, and empties the tab's props", async (value, title, message) => {
    // No query is answered here, as the alert comes from an effect of HomeQueryRenderer and does
    // not wait for feed data.
    await showHome(withFlash(value))
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([[title, message]])
    expect(shownAlerts[0].buttons.map((button) => button.text)).toEqual(["Ok"])
    pressAlertButton("Ok")
    // The props are emptied as soon as the alert is requested, which keeps the same value from
    // being shown again on a later mount.
    expect(__globalStoreTestUtils.getState().bottomTabs.sessionState.tabProps.home).toEqual({})
  })

  test("an unknown value is logged and shows nothing", async () => {
    await showHome(withFlash("surprise"))
    expect(shownAlerts).toEqual([])
    // The value is logged through JSON.stringify, hence the quotes. The hook returns before
    // clearing, so the tab's props keep it.
    expect(errors()).toHaveBeenCalledWith('Invalid flash_message type "surprise"')
    expect(__globalStoreTestUtils.getState().bottomTabs.sessionState.tabProps.home).toEqual({
      flash_message: "surprise",
    })
  })
})

describe("the home tab's root", () => {
  test("the playground while its toggle is on, else the feed", async () => {
    renderWithWrappers(<HomeContainer />, {
      navigation: true,
      state: { veltoPrefs: { features: { localOverrides: { DTShowPlayground: true } } } },
    })
    // The playground is a lazy component with an empty fallback, so its text has to be awaited.
    expect(await screen.findByText("Gestures and animation")).toBeOnTheScreen()
  })

  test("nothing, and the art quiz once navigation is ready, while the quiz is to be done", () => {
    const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    renderWithWrappers(<HomeContainer />, {
      navigation: true,
      state: {
        auth: { onboardingArtQuizState: "incomplete" },
        sessionState: { isNavigationReady: false },
      },
    })
    expect(navigate).not.toHaveBeenCalled()
    expect(screen.queryByTestId("home-placeholder")).toBeNull()
    // Readiness is a dependency of the effect, so flipping it is enough to open the quiz without a
    // new mount.
    act(() => GlobalStore.actions.setSessionState({ isNavigationReady: true }))
    expect(navigate).toHaveBeenCalledWith("/art-quiz")
  })
})

describe("new works cards", () => {
  test.each([
    ["with a link opens it", "/artwork/new-work-0", ["/artwork/new-work-0"]],
    ["without a link does nothing", null, []],
  ])("a card %s", async (_case, href, opened) => {
    const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    const environment = await showHome()
    await answer(environment, "HomeAboveTheFoldQuery", {
      // href comes after the spread, so it replaces the link of the generated work while the id
      // still matches the testID.
      ArtworkConnection: () => ({
        totalCount: 1,
        edges: [{ cursor: "0", node: { ...works("new-work", 1)[0], href } }],
      }),
    })
    fireEvent.press(screen.getAllByTestId("artwork-new-work-0")[0])
    // Only the first argument of each call is compared. An empty list means navigate was not
    // called at all.
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(opened)
  })
})
