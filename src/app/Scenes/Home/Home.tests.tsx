import { fireEvent, screen } from "@testing-library/react-native"
import { act } from "react"
import { FlatList } from "react-native"
import type { OperationDescriptor } from "relay-runtime"
import { createMockEnvironment } from "relay-test-utils"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import { postEventToProviders } from "@/app/analytics/providers"
import { useInitializeQueryPrefetching } from "@/app/core/startup/queryPrefetching"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import {
  BottomTabsEvents,
  scrollToTopEventOf,
} from "@/app/routing/ScreenPresenter/BottomTabsEvents"
import { logger } from "@/app/utils/logger"
import { artwork, mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderHookWithWrappers, renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { pressAlertButton, resetShownAlerts, shownAlerts } from "@/platform/SystemAlert/fake"
import { HomeContainer, HomeQueryRenderer } from "./Home"

jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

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

const names = (environment: Environment) =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)

const operationNamed = (environment: Environment, name: string): OperationDescriptor => {
  const found = environment.mock
    .getAllOperations()
    .find((operation) => operation.request.node.params.name === name)
  if (!found) throw new Error(`no ${name} among ${names(environment).join(", ")}`)
  return found
}

/** The renderer keeps each answer for its next turn. */
const nextTurn = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5))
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
  errors = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  resetShownAlerts()
  jest.mocked(postEventToProviders).mockClear()
})
afterEach(() => jest.restoreAllMocks())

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
    expect(screen.getByTestId("new-works-for-you-rail")).toBeTruthy()
    expect(screen.getByTestId("artwork-module-rail-active_bids")).toBeTruthy()
    expect(screen.getByText("New Works for You")).toBeTruthy()
    expect(screen.getByText("Your Active Bids")).toBeTruthy()
    expect(screen.getByTestId("below-the-fold-placeholder")).toBeTruthy()
    expect(shownKeys()).not.toContain("recentlyViewedRail")
    await answer(environment, "HomeBelowTheFoldQuery")
    expect(screen.queryByTestId("below-the-fold-placeholder")).toBeNull()
    expect(shownKeys()).toContain("recentlyViewedRail")
  })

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
