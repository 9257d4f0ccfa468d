/** The home feed's suites share this: its answers, the readers of its operations, and its set-up. */
import { screen } from "@testing-library/react-native"
import { act } from "react"
import { FlatList } from "react-native"
import type { OperationDescriptor } from "relay-runtime"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import { useInitializeQueryPrefetching } from "@/app/core/startup/queryPrefetching"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { artwork, mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderHookWithWrappers, renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { resetShownAlerts } from "@/platform/SystemAlert/fake"
import { HomeQueryRenderer } from "../Home"

export type Environment = MockEnvironment

export const works = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    artwork({
      slug: `${prefix}-${index}`,
      id: `artwork-${prefix}-${index}`,
      title: `${prefix} ${index}`,
    }),
  )

// Every connection and module answers the same works wherever it is asked, as the service does.
export const RESOLVERS: MockResolvers = {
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
  // The mosaics of collections and fairs draw no works; a result's sale has a real date.
  FilterArtworksConnection: () => ({ counts: { total: 0 }, edges: [] }),
  AuctionResult: () => ({ saleDate: "2026-11-02T00:00:00.000Z" }),
  Article: () => ({ publishedAt: "2026-11-02T09:00:00.000Z" }),
}

// The feed's own operations: the search, sell, inbox and profile tabs' prefetches run beside them.
export const TAB_PREFETCHES = [
  "SearchQuery",
  "SellWithVeltoHomeQuery",
  "InboxQuery",
  "MyCollectionQuery",
]
export const names = (environment: Environment) =>
  environment.mock
    .getAllOperations()
    .map((operation) => operation.request.node.params.name)
    .filter((name) => !TAB_PREFETCHES.includes(name))

export const operationNamed = (environment: Environment, name: string): OperationDescriptor => {
  const found = environment.mock
    .getAllOperations()
    .find((operation) => operation.request.node.params.name === name)
  if (!found) throw new Error(`no ${name} among ${names(environment).join(", ")}`)
  return found
}

/** The renderer keeps each answer for its next turn, and draws nothing for its first 30 ms. */
export const nextTurn = () =>
  act(async () => {
    await advanceTimers(40)
  })

export const answer = async (
  environment: Environment,
  name: string,
  resolvers: MockResolvers = {},
) => {
  const operation = operationNamed(environment, name)
  await act(async () => {
    environment.mock.resolve(operation, mockPayload(operation, { ...RESOLVERS, ...resolvers }))
  })
  await nextTurn()
}

export const shownKeys = () =>
  (screen.UNSAFE_getAllByType(FlatList)[0].props.data as { key: string }[]).map(({ key }) => key)

export const showHome = async (state = {}) => {
  const environment = mockRelayEnvironment()
  renderWithWrappers(<HomeQueryRenderer environment={environment} />, {
    relay: environment,
    navigation: true,
    state,
  })
  // The below-the-fold request goes out on the turn after mount, before the first answer.
  await nextTurn()
  return environment
}

let errors: jest.SpyInstance | undefined

/**
 * The hooks every feed suite runs: the tabs' prefetching set up once, as the app does at start,
 * logs and alerts quiet and fresh for each test. Returns the reader of what was logged as an
 * error in the current test.
 */
export const setUpHomeTests = (): (() => jest.SpyInstance) => {
  beforeAll(() => {
    renderHookWithWrappers(() => useInitializeQueryPrefetching())
  })
  beforeEach(() => {
    useFakeClock()
    errors = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    jest.spyOn(logger, "warn").mockImplementation(() => undefined)
    resetShownAlerts()
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })
  return () => {
    if (!errors) throw new Error("read before a test began")
    return errors
  }
}
