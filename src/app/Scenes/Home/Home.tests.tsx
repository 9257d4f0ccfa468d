import { fireEvent, screen } from "@testing-library/react-native"
import { NavigationContext } from "@react-navigation/native"
import React, { act, useContext, useMemo } from "react"
import { FlatList } from "react-native"
import { createOperationDescriptor, getRequest, type OperationDescriptor } from "relay-runtime"
import { createMockEnvironment } from "relay-test-utils"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import aboveTheFoldQuery from "@/__generated__/HomeAboveTheFoldQuery.graphql"
import belowTheFoldQuery from "@/__generated__/HomeBelowTheFoldQuery.graphql"
import { postEventToProviders } from "@/app/analytics/providers"
import { useInitializeQueryPrefetching } from "@/app/core/startup/queryPrefetching"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import {
  BottomTabsEvents,
  scrollToTopEventOf,
} from "@/app/routing/ScreenPresenter/BottomTabsEvents"
import { logger } from "@/app/utils/logger"
import { artwork, mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderHookWithWrappers, renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { pressAlertButton, resetShownAlerts, shownAlerts } from "@/platform/SystemAlert/fake"
import { HomeContainer, HomeQueryRenderer } from "./Home"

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
    useExperimentVariant: (name: string) => {
      const variant = actual.useExperimentVariant(name)
      return name === "CX-impressions-tracking-home-rail-views"
        ? { ...variant, enabled: mockRailViewsExperiment }
        : variant
    },
  }
})

type Environment = ReturnType<typeof createMockEnvironment>

const works = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    artwork({
      slug: `${prefix}-${index}`,
      id: `artwork-${prefix}-${index}`,
      title: `${prefix} ${index}`,
    }),
  )

// Every connection and module answers the same works wherever it is asked, as the service does.
const RESOLVERS: MockResolvers = {
  Artwork: () => undefined,
  ArtworkConnection: () => ({
    totalCount: 3,
    edges: works("new-work", 3).map((node, index) => ({ cursor: String(index), node })),
  }),
  HomePageArtworkModule: () => ({
    key: "active_bids",
    results: works("bid-lot", 2),
    context: null,
  }),
  HeroUnitConnection: () => ({ totalCount: 2, edges: [] }),
}

// The feed's own operations: the search, sell, inbox and profile tabs' prefetches run beside them.
const TAB_PREFETCHES = ["SearchQuery", "SellWithVeltoHomeQuery", "InboxQuery", "MyCollectionQuery"]
const names = (environment: Environment) =>
  environment.mock
    .getAllOperations()
    .map((operation) => operation.request.node.params.name)
    .filter((name) => !TAB_PREFETCHES.includes(name))

const operationNamed = (environment: Environment, name: string): OperationDescriptor => {
  const found = environment.mock
    .getAllOperations()
    .find((operation) => operation.request.node.params.name === name)
  if (!found) throw new Error(`no ${name} among ${names(environment).join(", ")}`)
  return found
}

/** The renderer keeps each answer for its next turn, and draws nothing for its first 30 ms. */
const nextTurn = () =>
  act(async () => {
    await advanceTimers(40)
  })

const answer = async (environment: Environment, name: string, resolvers: MockResolvers = {}) => {
  const operation = operationNamed(environment, name)
  await act(async () => {
    environment.mock.resolve(operation, mockPayload(operation, { ...RESOLVERS, ...resolvers }))
  })
  await nextTurn()
}

const shownKeys = () =>
  (screen.UNSAFE_getAllByType(FlatList)[0].props.data as { key: string }[]).map(({ key }) => key)

const showHome = async (state = {}) => {
  const environment = createMockEnvironment()
  renderWithWrappers(<HomeQueryRenderer environment={environment} />, {
    relay: environment,
    navigation: true,
    state,
  })
  // The below-the-fold request goes out on the turn after mount, before the first answer.
  await nextTurn()
  return environment
}

beforeAll(() => {
  renderHookWithWrappers(() => useInitializeQueryPrefetching())
})

let errors: jest.SpyInstance
beforeEach(() => {
  useFakeClock()
  errors = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  resetShownAlerts()
  mockRailViewsExperiment = false
  jest.mocked(postEventToProviders).mockClear()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("loading", () => {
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
    expect(names(environment)).toEqual(["HomeAboveTheFoldQuery", "HomeBelowTheFoldQuery"])
    const above = operationNamed(environment, "HomeAboveTheFoldQuery")
    const below = operationNamed(environment, "HomeBelowTheFoldQuery")
    expect(above.request.variables).toEqual({ version })
    expect(below.request.variables).toEqual({})
    expect([above.request.cacheConfig, below.request.cacheConfig]).toEqual([
      { force: true },
      { force: true },
    ])
    await answer(environment, "HomeAboveTheFoldQuery")
    await answer(environment, "HomeBelowTheFoldQuery")

    const list = screen.UNSAFE_getAllByType(FlatList)[0]
    await act(async () => list.props.refreshControl.props.onRefresh())
    expect(names(environment)).toEqual(["HomeRefetchQuery"])
    const refetch = operationNamed(environment, "HomeRefetchQuery")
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
    expect(shownKeys()).not.toContain("recentlyViewedRail")
    await answer(environment, "HomeBelowTheFoldQuery")
    expect(screen.queryByTestId("below-the-fold-placeholder")).toBeNull()
    expect(shownKeys()).toContain("recentlyViewedRail")
  })

  test("answers already in the store (asked ahead) are drawn at once, and both are asked again", async () => {
    const environment = createMockEnvironment()
    for (const [query, variables] of [
      [aboveTheFoldQuery, { version: "C" }],
      [belowTheFoldQuery, {}],
    ] as const) {
      const operation = createOperationDescriptor(getRequest(query), variables)
      environment.commitPayload(operation, mockPayload(operation, RESOLVERS).data ?? {})
      environment.retain(operation)
    }
    renderWithWrappers(<HomeQueryRenderer environment={environment} />, {
      relay: environment,
      navigation: true,
    })
    expect(await screen.findByTestId("artwork-new-work-0")).toBeTruthy()
    expect(await screen.findByTestId("artwork-module-rail-active_bids")).toBeTruthy()
    await nextTurn()
    expect(shownKeys()).toContain("recentlyViewedRail")
    expect(screen.queryByTestId("below-the-fold-placeholder")).toBeNull()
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
      const environment = createMockEnvironment()
      const Focus: React.FC<{ children: React.ReactNode }> = ({ children }) => {
        const screenNavigation = useContext(NavigationContext)!
        const value = useMemo(
          () => ({ ...screenNavigation, isFocused: () => focused }),
          [screenNavigation],
        )
        return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
      }
      renderWithWrappers(
        <Focus>
          <HomeQueryRenderer environment={environment} />
        </Focus>,
        { relay: environment, navigation: true },
      )
      await nextTurn()
      await answer(environment, "HomeAboveTheFoldQuery")
      await answer(environment, "HomeBelowTheFoldQuery")
      await act(async () => {
        await advanceTimers(100)
      })
      const prefetched = environment.mock
        .getAllOperations()
        .map((operation) => operation.request.node.params.name)
        .filter((name) => TAB_PREFETCHES.includes(name))
      expect(prefetched.sort()).toEqual([...sent].sort())
    },
  )

  test("a failure of the below-the-fold query replaces the feed with the failure view", async () => {
    const environment = await showHome()
    await answer(environment, "HomeAboveTheFoldQuery")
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

describe("refresh", () => {
  test("one refetch, the hero units kept, and every drawn rail back at its first card", async () => {
    const environment = await showHome()
    await answer(environment, "HomeAboveTheFoldQuery")
    await answer(environment, "HomeBelowTheFoldQuery")
    const rails = screen.UNSAFE_getAllByType(FlatList).slice(1)
    const scrolls = rails.map((rail) => jest.spyOn(rail.instance, "scrollToOffset"))
    const list = screen.UNSAFE_getAllByType(FlatList)[0]
    await act(async () => list.props.refreshControl.props.onRefresh())
    expect(screen.UNSAFE_getAllByType(FlatList)[0].props.refreshControl.props.refreshing).toBe(true)

    const refetch = operationNamed(environment, "HomeRefetchQuery")
    expect(JSON.stringify(refetch.request.node.params)).not.toMatch(/heroUnits/)
    // The hero units answer of the refresh would be empty, were it asked: the first one stays.
    await answer(environment, "HomeRefetchQuery", {
      HeroUnitConnection: () => ({ totalCount: 0, edges: [] }),
    })
    expect(names(environment)).toEqual([])
    expect(shownKeys()).toContain("heroUnitsRail")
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
    expect(errors).toHaveBeenCalledWith("[Home] Error refreshing ForYou rails:", "offline")
    expect(screen.getByTestId("new-works-for-you-rail")).toBeTruthy()
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false })
  })

  test("tapping the home tab again scrolls the feed to its top", async () => {
    const environment = await showHome()
    await answer(environment, "HomeAboveTheFoldQuery")
    const list = screen.UNSAFE_getAllByType(FlatList)[0]
    const scroll = jest.spyOn(list.instance, "scrollToOffset")
    act(() => {
      BottomTabsEvents.emit(scrollToTopEventOf("home"))
    })
    expect(scroll).toHaveBeenCalledWith({ offset: 0 })
  })
})

describe("tracking", () => {
  const posted = () => jest.mocked(postEventToProviders).mock.calls.map(([event]) => event)
  const railViews = () => posted().filter((event) => event.action === "railViewed")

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
    expect(posted()).toContainEqual({ action: "screen", context_screen_owner_type: "home" })
  })

  test("without the rail-views experiment no rail view is posted", async () => {
    const environment = await showHome(RAIL_VIEWS_ON)
    await answer(environment, "HomeAboveTheFoldQuery")
    seeRows(["newWorksForYouRail"])
    expect(railViews()).toEqual([])
  })

  test("a rail view once per module, at its place in the table, across refreshes", async () => {
    mockRailViewsExperiment = true
    const environment = await showHome(RAIL_VIEWS_ON)
    await answer(environment, "HomeAboveTheFoldQuery")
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
    const row = list.props.renderItem({ item: list.props.data[index], index })
    expect(row.props.isRailVisible).toBe(visible)
  })
})

describe("flash messages", () => {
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
    await showHome(withFlash(value))
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([[title, message]])
    expect(shownAlerts[0].buttons.map((button) => button.text)).toEqual(["Ok"])
    pressAlertButton("Ok")
    expect(__globalStoreTestUtils.getState().bottomTabs.sessionState.tabProps.home).toEqual({})
  })

  test("an unknown value is logged and shows nothing", async () => {
    await showHome(withFlash("surprise"))
    expect(shownAlerts).toEqual([])
    expect(errors).toHaveBeenCalledWith('Invalid flash_message type "surprise"')
    expect(__globalStoreTestUtils.getState().bottomTabs.sessionState.tabProps.home).toEqual({
      flash_message: "surprise",
    })
  })
})

describe("the home tab's root", () => {
  test("the playground while its toggle is on, else the feed", () => {
    renderWithWrappers(<HomeContainer />, {
      navigation: true,
      state: { veltoPrefs: { features: { localOverrides: { DTShowPlayground: true } } } },
    })
    expect(screen.getByText("Gestures and animation")).toBeTruthy()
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
      ArtworkConnection: () => ({
        totalCount: 1,
        edges: [{ cursor: "0", node: { ...works("new-work", 1)[0], href } }],
      }),
    })
    fireEvent.press(screen.getAllByTestId("artwork-new-work-0")[0])
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(opened)
  })
})
