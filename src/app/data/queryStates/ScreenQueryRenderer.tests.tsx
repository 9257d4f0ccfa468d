/*
 * Drives `ScreenQueryRenderer` through its states on a mock Relay environment, where a request
 * stays pending until the test resolves or rejects it. Each test gets a fresh environment in the
 * shared `environment` variable, which the helpers read when called, so they work only inside a
 * test. `showHome` draws the renderer by itself, and `showOpened` draws it under a visit that has
 * already loaded the query. What is on screen, which requests are pending and how often the
 * network was reached are then checked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { RelayEnvironmentProvider } from "react-relay"
import { createOperationDescriptor, getRequest } from "relay-runtime"
import homeQuery, {
  type HomeBelowTheFoldQuery as HomeQuery,
} from "@/__generated__/HomeBelowTheFoldQuery.graphql"
import { __globalStoreTestUtils, GlobalStoreProvider } from "@/app/core/store/GlobalStore"
import { createRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { ScreenVisit, ScreenVisitContext } from "@/app/data/screenQueries"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { Text } from "@/design-system"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { FailureWayOnContext, type FailureWayOn } from "./failureWayOn"
import { RetryErrorBoundary } from "./RetryErrorBoundary"
import { ScreenQueryRenderer } from "./ScreenQueryRenderer"

jest.mock("@/app/routing/navigation", () => ({ goBack: jest.fn() }))

let environment: MockEnvironment

beforeEach(() => {
  __globalStoreTestUtils.reset()
  environment = mockRelayEnvironment()
  // The spy still calls through, so requests run as usual while `executions` can count them. The
  // pending list alone would not do for that, as an answered or failed request leaves it.
  jest.spyOn(environment.getNetwork(), "execute")
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
})
afterEach(() => {
  // Restored here as well, so that a test failing between `useFakeClock` and its own reset does
  // not leave the next one on a fake clock.
  jest.useRealTimers()
  jest.restoreAllMocks()
  __globalStoreTestUtils.dispose()
})

/** On a pushed screen whose back button shows, unless the screen is a tab's root. */
const showHome = (
  wayOn: FailureWayOn = { canGoBack: true, backShown: true },
  props: Partial<React.ComponentProps<typeof ScreenQueryRenderer<HomeQuery>>> = {},
) =>
  render(
    <GlobalStoreProvider>
      <RelayEnvironmentProvider environment={environment}>
        <FailureWayOnContext.Provider value={wayOn}>
          <ScreenQueryRenderer<HomeQuery>
            query={homeQuery}
            variables={{}}
            render={() => <Text testID="content">Loaded</Text>}
            {...props}
          />
        </FailureWayOnContext.Provider>
      </RelayEnvironmentProvider>
    </GlobalStoreProvider>,
  )

/**
 * Built from the same query and empty variables as the drawn renderer, so it names the same
 * records in the store.
 */
const homeOperation = () => createOperationDescriptor(getRequest(homeQuery), {})

/** How many times the query reached the network. */
const executions = () => jest.mocked(environment.getNetwork().execute).mock.calls.length

const fail = (error: Error) => act(async () => environment.mock.rejectMostRecentOperation(error))

test("runs on the provider's environment: spinner, then the screen", async () => {
  showHome()
  expect(screen.getByTestId("relay-loading")).toBeTruthy()
  const { request } = environment.mock.getMostRecentOperation()
  expect(request.node.params.name).toBe("HomeBelowTheFoldQuery")
  // The renderer's default when no `cacheConfig` is given: the response cache may not answer.
  expect(request.cacheConfig).toEqual({ force: true })
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
  })
  expect(screen.getByTestId("content")).toHaveTextContent("Loaded")
})

// In the first case the answer itself has status 200 and the 404 sits in the error's extensions,
// so the not-found view depends on reading the codes there. The second case carries no status at
// all and falls to the general failure view.
test.each<[string, () => Error, string]>([
  [
    "a not-found answer",
    () =>
      createRequestError(
        operationRequest({ name: "HomeBelowTheFoldQuery" }),
        answer(200, { errors: [{ message: "Not here", extensions: { httpStatusCodes: [404] } }] }),
      ),
    "not-found-failure-view",
  ],
  ["a failure without an answer", () => new TypeError("Failed to fetch"), "load-failure-view"],
])("%s shows its view", async (_case, error, view) => {
  showHome()
  await fail(error())
  expect(screen.getByTestId(view)).toBeTruthy()
})

// The last value tells whether the second failure still offers a retry. That retry is withheld,
// which `LoadFailureView` honours only when there is a screen to go back to; on a tab's root the
// button stays.
test.each([
  ["a screen to go back to", { canGoBack: true, backShown: true }, false],
  ["a tab's root", { canGoBack: false, backShown: false }, true],
])(
  "on %s a retry asks again, and its failure offers a retry again: %p",
  async (_where, wayOn, again) => {
    showHome(wayOn)
    await fail(new TypeError("offline"))
    // The failed request is no longer pending, so the single one found after the press is the
    // retry's.
    expect(environment.mock.getAllOperations()).toEqual([])
    // The button calls its handler from a zero-delay timer, so the fake clock must be in place
    // before the press and then advanced by 0 to fire it.
    useFakeClock()
    fireEvent.press(screen.getByTestId("load-failure-retry"))
    await act(() => advanceTimers(0))
    jest.useRealTimers()
    expect(environment.mock.getAllOperations()).toHaveLength(1)
    await fail(new TypeError("offline"))
    expect(screen.getByTestId("load-failure-view")).toBeTruthy()
    expect(!!screen.queryByTestId("load-failure-retry")).toBe(again)
  },
)

// After the policy come two expectations: whether the content is there in the first drawing, and
// whether a request goes out.
test.each<[string, "store-and-network" | "store-or-network" | "network-only", boolean, boolean]>([
  ["store-and-network draws from the store and still asks", "store-and-network", true, true],
  ["store-or-network draws from the store alone", "store-or-network", true, false],
  ["network-only waits for the answer", "network-only", false, true],
])("with the answer in the store, %s", (_case, fetchPolicy, drawnAtOnce, asks) => {
  const operation = homeOperation()
  // The answer must be in the store before the renderer is drawn, because store-or-network decides
  // on its first render whether it will ever ask.
  environment.commitPayload(operation, mockPayload(operation).data ?? {})
  showHome(undefined, { fetchPolicy })
  expect(!!screen.queryByTestId("content")).toBe(drawnAtOnce)
  expect(environment.mock.getAllOperations()).toHaveLength(asks ? 1 : 0)
})

/** The screen drawn for an opening that loaded its query, as navigation hands it over. */
const showOpened = (visit: ScreenVisit) =>
  render(
    <GlobalStoreProvider>
      <RelayEnvironmentProvider environment={environment}>
        <ScreenVisitContext.Provider value={visit}>
          <ScreenQueryRenderer<HomeQuery>
            query={homeQuery}
            variables={{}}
            render={() => <Text testID="content">Loaded</Text>}
          />
        </ScreenVisitContext.Provider>
      </RelayEnvironmentProvider>
    </GlobalStoreProvider>,
  )

/**
 * Same query and same empty variables as in `showOpened`: the renderer looks up the opening's
 * reference by these two.
 */
const HOME_QUERIES = { upper: { query: () => homeQuery, variables: () => ({}) } }

test.each([
  ["once its answer has come, draws it in its first drawing", true],
  ["while its answer is on its way, draws it as it comes", false],
])("opened on the opening's load, %s, and asks nothing more", async (_, answeredFirst) => {
  // Creating the visit already sends the request, which is why it can be answered before anything
  // is drawn.
  const visit = new ScreenVisit(environment, HOME_QUERIES, {})
  const answerIt = () =>
    act(async () => {
      environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
    })
  if (answeredFirst) await answerIt()
  showOpened(visit)
  expect(!!screen.queryByTestId("content")).toBe(answeredFirst)
  if (!answeredFirst) await answerIt()
  expect(screen.getByTestId("content")).toBeTruthy()
  expect(environment.mock.getAllOperations()).toHaveLength(0)
  // The one execution is the visit's own. A second would mean that the renderer had loaded the
  // query again instead of following the visit's reference.
  expect(executions()).toBe(1)
  // The renderer lets go only of references it loaded itself, so the visit has to be disposed of
  // here.
  visit.dispose()
})

test("a retry after the opening's load failed asks afresh", async () => {
  const visit = new ScreenVisit(environment, HOME_QUERIES, {})
  showOpened(visit)
  await fail(new TypeError("offline"))
  useFakeClock()
  fireEvent.press(screen.getByTestId("load-failure-retry"))
  await act(() => advanceTimers(0))
  jest.useRealTimers()
  // One execution for the opening and one for the retry: from the second attempt on, the renderer
  // passes over the visit and loads the query itself.
  expect(executions()).toBe(2)
  visit.dispose()
})

// Nothing is committed to the store first, so the check on the first render fails and the policy
// falls back to a request.
test("store-or-network asks the service when the store lacks the answer", async () => {
  showHome(undefined, { fetchPolicy: "store-or-network" })
  expect(screen.getByTestId("relay-loading")).toBeTruthy()
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
  })
  expect(screen.getByTestId("content")).toBeTruthy()
})

test("a fallback of the screen's stands in for the failure view", async () => {
  showHome(undefined, { renderFallback: () => <Text testID="fallback">Gone quietly</Text> })
  await fail(new TypeError("offline"))
  expect(screen.getByTestId("fallback")).toBeTruthy()
  expect(screen.queryByTestId("load-failure-view")).toBeNull()
})

test("a failure of the screen's own drawing goes on to the boundary around the renderer", async () => {
  // React reports the error it hands to a boundary on the console.
  jest.spyOn(console, "error").mockImplementation(() => undefined)
  // Throws only once the answer has come, since `render` is not called before. The renderer's
  // failed state is set by an error of the request alone, so this one has to reach the outer
  // boundary.
  const Broken = () => {
    throw new Error("drawing failed")
  }
  render(
    <GlobalStoreProvider>
      <RelayEnvironmentProvider environment={environment}>
        <RetryErrorBoundary
          failureView={({ error }) => <Text testID="route">{error.message}</Text>}
        >
          <ScreenQueryRenderer<HomeQuery>
            query={homeQuery}
            variables={{}}
            render={() => <Broken />}
          />
        </RetryErrorBoundary>
      </RelayEnvironmentProvider>
    </GlobalStoreProvider>,
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
  })
  expect(screen.getByTestId("route")).toHaveTextContent("drawing failed")
  expect(screen.queryByTestId("load-failure-view")).toBeNull()
})

/** How many holds on the store's records are not let go yet (the mock environment records each). */
const holdsLeft = () =>
  (environment.retain as jest.Mock).mock.results.filter(
    ({ value }) => (value as { dispose: jest.Mock }).dispose.mock.calls.length === 0,
  ).length

test("a render thrown away asks and holds nothing; one that shows holds its records until it goes", async () => {
  useFakeClock()
  jest.spyOn(console, "error").mockImplementation(() => undefined)
  const held = holdsLeft
  const Throws = () => {
    throw new Error("a sibling failed")
  }
  const tree = (sibling: React.ReactNode) => (
    <GlobalStoreProvider>
      <RelayEnvironmentProvider environment={environment}>
        <RetryErrorBoundary failureView={() => <Text testID="route">failed</Text>}>
          <ScreenQueryRenderer<HomeQuery>
            query={homeQuery}
            variables={{}}
            render={() => <Text testID="content">Loaded</Text>}
          />
          {sibling}
        </RetryErrorBoundary>
      </RelayEnvironmentProvider>
    </GlobalStoreProvider>
  )
  // The sibling's throw discards the renderer's render before it was ever shown.
  const discarded = render(tree(<Throws />))
  expect(screen.getByTestId("route")).toBeTruthy()
  expect(held()).toBe(0)
  // Loading happens in a layout effect, which React runs only for a render it commits; the
  // discarded one therefore never got as far as a request.
  expect(executions()).toBe(0)
  discarded.unmount()

  const shown = render(tree(null))
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
  })
  expect(screen.getByTestId("content")).toBeTruthy()
  // A minute on the fake clock shows that the records stay held by the mounted screen and not
  // merely for a short grace period.
  await advanceTimers(60_000)
  // Any number above zero will do, so the test does not depend on how many holds one shown screen
  // takes.
  expect(held()).toBeGreaterThan(0)
  expect(environment.check(homeOperation()).status).toBe("available")
  shown.unmount()
  // Checked without advancing the clock after the unmount, so the holds must be let go during the
  // unmount itself and not by a later timer.
  expect(held()).toBe(0)
})
