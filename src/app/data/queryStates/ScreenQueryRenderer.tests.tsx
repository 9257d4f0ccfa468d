import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { RelayEnvironmentProvider } from "react-relay"
import homeQuery, {
  type HomeBelowTheFoldQuery as HomeQuery,
} from "@/__generated__/HomeBelowTheFoldQuery.graphql"
import { __globalStoreTestUtils, GlobalStoreProvider } from "@/app/core/store/GlobalStore"
import { createRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { Text } from "@/design-system"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { ScreenQueryRenderer } from "./ScreenQueryRenderer"

jest.mock("@/app/routing/navigation", () => ({ goBack: jest.fn() }))

let environment: MockEnvironment

beforeEach(() => {
  __globalStoreTestUtils.reset()
  environment = mockRelayEnvironment()
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  __globalStoreTestUtils.dispose()
})

const showHome = () =>
  render(
    <GlobalStoreProvider>
      <RelayEnvironmentProvider environment={environment}>
        <ScreenQueryRenderer<HomeQuery>
          query={homeQuery}
          variables={{}}
          render={() => <Text testID="content">Loaded</Text>}
        />
      </RelayEnvironmentProvider>
    </GlobalStoreProvider>,
  )

const fail = (error: Error) => act(async () => environment.mock.rejectMostRecentOperation(error))

test("runs on the provider's environment: spinner, then the screen", async () => {
  showHome()
  expect(screen.getByTestId("relay-loading")).toBeTruthy()
  const { request } = environment.mock.getMostRecentOperation()
  expect(request.node.params.name).toBe("HomeBelowTheFoldQuery")
  expect(request.cacheConfig).toEqual({ force: true })
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
  })
  expect(screen.getByTestId("content")).toHaveTextContent("Loaded")
})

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

test("a retry asks again, and its failure comes without a second retry offer", async () => {
  showHome()
  await fail(new TypeError("offline"))
  expect(environment.mock.getAllOperations()).toEqual([])
  useFakeClock()
  fireEvent.press(screen.getByTestId("load-failure-retry"))
  await act(() => advanceTimers(0))
  jest.useRealTimers()
  expect(environment.mock.getAllOperations()).toHaveLength(1)
  await fail(new TypeError("offline"))
  expect(screen.getByTestId("load-failure-view")).toBeTruthy()
  expect(screen.queryByTestId("load-failure-retry")).toBeNull()
})
