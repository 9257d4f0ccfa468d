/*
 * Renders the sale screen on a mock Relay environment, rejects its latest request and checks which
 * failure view appears. Both tests go through failSale, which returns the environment so that a
 * test can look at later requests. The fake clock has to be in place first, because failSale moves
 * time by hand.
 */
import { NavigationRouteContext } from "@react-navigation/native"
import { fireEvent, screen } from "@testing-library/react-native"
import { act } from "react"
import { createRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { SaleQueryRenderer } from "./Sale"

/**
 * The answer itself has status 200; the 404 sits only in the GraphQL error's extensions, so the
 * not-found view depends on the code being read from there.
 */
const notFound = () =>
  createRequestError(
    operationRequest({ name: "SaleAboveTheFoldQuery" }),
    answer(200, {
      errors: [
        { message: "No sale has the id no-such-sale", extensions: { httpStatusCodes: [404] } },
      ],
    }),
  )

const failSale = async (error: Error) => {
  const environment = mockRelayEnvironment()
  renderWithWrappers(
    <NavigationRouteContext.Provider value={{ key: "Auction-route-key", name: "screen" }}>
      <SaleQueryRenderer saleID="no-such-sale" environment={environment} />
    </NavigationRouteContext.Provider>,
    { relay: environment },
  )
  // Lets the screen send its request first, as the mock can only reject a pending operation. The
  // second advance gives the failure view time to draw.
  await act(() => advanceTimers(40))
  await act(async () => environment.mock.rejectMostRecentOperation(error))
  await act(() => advanceTimers(40))
  return environment
}

beforeEach(() => {
  useFakeClock()
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
  jest.spyOn(logger, "warn").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

it("shows the not-found view for a sale the back end does not know", async () => {
  await failSale(notFound())
  expect(screen.getByTestId("not-found-failure-view")).toBeTruthy()
  expect(screen.queryByTestId("load-failure-view")).toBeNull()
})

it("offers a retry on any other failure, which asks again", async () => {
  const environment = await failSale(new TypeError("Failed to fetch"))
  expect(screen.getByTestId("load-failure-view")).toBeTruthy()
  // Counted after the rejection, which takes the failed operation off the pending list, so a retry
  // shows up as a higher number.
  const before = environment.mock.getAllOperations().length
  fireEvent.press(screen.getByTestId("load-failure-retry"))
  await act(() => advanceTimers(40))
  expect(environment.mock.getAllOperations().length).toBeGreaterThan(before)
})
