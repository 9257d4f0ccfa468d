/*
 * Checks the hand-over between a query sent ahead of its screen and whoever picks it up. The first
 * three tests draw the feed and count the operations still open in a mock Relay environment: a
 * shared request leaves one, an answer read from the store leaves none. The last test takes
 * started queries directly, under fake timers, to check the matching, the single hand-over and the
 * expiry. Each test builds its own environment, and started queries are filed by environment, so
 * one left over cannot be picked up by a later test.
 */
import { act, render, screen } from "@testing-library/react-native"
import { RelayEnvironmentProvider } from "react-relay"
import { createMockEnvironment } from "relay-test-utils"
import feedQuery, {
  type WorksForYouArtworksQuery as FeedQuery,
} from "@/__generated__/WorksForYouArtworksQuery.graphql"
import { __globalStoreTestUtils, GlobalStoreProvider } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { Text } from "@/design-system"
import { ScreenQueryRenderer } from "./ScreenQueryRenderer"
import { STARTED_QUERY_LIFETIME_MS, startQuery, takeStartedQuery } from "./startedQueries"

jest.mock("@/app/routing/navigation", () => ({ goBack: jest.fn() }))

let environment: ReturnType<typeof createMockEnvironment>

beforeEach(() => {
  __globalStoreTestUtils.reset()
  environment = createMockEnvironment()
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  __globalStoreTestUtils.dispose()
})

/**
 * Passed both to startQuery and to the renderer, since an entry is only found under the same query
 * and variables.
 */
const C = { version: "C", maxWorksPerArtist: 3, onlyAtAuction: false }

const showFeed = () =>
  render(
    <GlobalStoreProvider>
      <RelayEnvironmentProvider environment={environment}>
        <ScreenQueryRenderer<FeedQuery>
          query={feedQuery}
          variables={C}
          render={(data) => <Text testID="content">{data.viewer ? "Loaded" : "Empty"}</Text>}
        />
      </RelayEnvironmentProvider>
    </GlobalStoreProvider>,
  )

const answerAll = () =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, { Viewer: () => ({}) }),
    )
  })

test("a screen drawn while its started query is on its way shares that request", async () => {
  startQuery(environment, feedQuery, C)
  showFeed()
  expect(environment.mock.getAllOperations()).toHaveLength(1)
  expect(screen.getByTestId("relay-loading")).toBeTruthy()
  await answerAll()
  expect(screen.getByTestId("content")).toHaveTextContent("Loaded")
  expect(environment.mock.getAllOperations()).toHaveLength(0)
})

test("a screen drawn after the answer came reads it from the store and asks nothing", async () => {
  startQuery(environment, feedQuery, C)
  await answerAll()
  showFeed()
  expect(screen.getByTestId("content")).toHaveTextContent("Loaded")
  expect(environment.mock.getAllOperations()).toHaveLength(0)
})

test("a started query that failed is asked afresh by its screen", async () => {
  startQuery(environment, feedQuery, C)
  // The entry stays filed as failed, and the rejected operation is no longer open, so the one
  // operation counted below is the screen's own new request.
  await act(async () => environment.mock.rejectMostRecentOperation(new Error("offline")))
  showFeed()
  expect(screen.getByTestId("relay-loading")).toBeTruthy()
  expect(environment.mock.getAllOperations()).toHaveLength(1)
})

test("a started query is handed over once, only for its own variables, and let go in time", async () => {
  jest.useFakeTimers()
  startQuery(environment, feedQuery, C)
  // Other variables give another key and another environment has its own map, so neither call uses
  // up the entry that the third one takes.
  expect(takeStartedQuery(environment, feedQuery, { ...C, version: "B" })).toBeUndefined()
  expect(takeStartedQuery(createMockEnvironment(), feedQuery, C)).toBeUndefined()
  expect(takeStartedQuery(environment, feedQuery, C)?.state).toBe("pending")
  expect(takeStartedQuery(environment, feedQuery, C)).toBeUndefined()

  // Taking the first entry cleared its timer. This one gets its own, and advancing by exactly 10
  // 000 ms fires its release.
  startQuery(environment, feedQuery, C)
  jest.advanceTimersByTime(STARTED_QUERY_LIFETIME_MS)
  expect(takeStartedQuery(environment, feedQuery, C)).toBeUndefined()
})
