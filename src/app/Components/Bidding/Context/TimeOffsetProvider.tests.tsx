/*
 * Checks the clock offset in two ways: the measuring hook called directly, and the provider read
 * through its context. Both run on a mock Relay environment whose pending query each test answers
 * or rejects by hand, while a mocked Date.now supplies the device's readings where the exact
 * offset matters. The answer must come after the measure has started, since there is no operation
 * to resolve before that.
 */
import { act, screen } from "@testing-library/react-native"
import { useContext } from "react"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderHookWithWrappers, renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { TimeOffsetContext, TimeOffsetProvider, useMeasureClockOffset } from "./TimeOffsetProvider"

/**
 * Replaced before each test, so the most recent operation and the pending list belong to that test
 * alone.
 */
let mockEnvironment = mockRelayEnvironment()

/**
 * A server time in whole seconds; the device readings are in milliseconds, hence the factor of
 * 1000 wherever the two meet.
 */
const U = 1_777_000_000
beforeEach(() => {
  mockEnvironment = mockRelayEnvironment()
})
// Puts the real Date.now and logger back, so that one test's readings do not leak into the next.
afterEach(() => jest.restoreAllMocks())

/** The device clock reads each of these in turn, then stays at the last. */
const deviceClock = (...readings: number[]) => {
  const now = jest.spyOn(Date, "now")
  readings.forEach((reading) => now.mockReturnValueOnce(reading))
  now.mockReturnValue(readings[readings.length - 1])
}

/** The measure as a component holds it, on the mock environment. */
const measureClockOffset = () =>
  renderHookWithWrappers(() => useMeasureClockOffset(), { relay: mockEnvironment }).result.current

/**
 * The async act also lets the promises behind the answer settle, so state set from it is on screen
 * when this returns.
 */
const answer = (data: unknown) =>
  act(async () => {
    mockEnvironment.mock.resolveMostRecentOperation({ data: data as Record<string, unknown> })
  })

test("a device 300 ms ahead: a 400 ms query answered at U, clock U + 500 ms after", async () => {
  const measure = measureClockOffset()
  // The readings are taken at sending, at receiving and for the final comparison. Half of the 400
  // ms round trip puts the server at U * 1000 + 200, and U * 1000 + 500 less that is 300. The mock
  // starts after the hook has rendered, so rendering cannot use up a reading.
  deviceClock(U * 1000 + 100, U * 1000 + 500, U * 1000 + 500)
  const offset = measure()
  const asked = mockEnvironment.mock.getMostRecentOperation().request
  expect(asked.node.params.name).toBe("TimeOffsetProviderQuery")
  // Always the service's own time, never a stored answer.
  expect(asked.cacheConfig).toMatchObject({ force: true })
  await answer({ system: { time: { unix: U } } })
  await expect(offset).resolves.toBe(300)
})

test.each([
  ["no system", { system: null }],
  ["system without time", { system: { time: null } }],
  ["time without unix", { system: { time: { unix: null } } }],
])("an answer with %s gives 0 and logs nothing", async (_case, data) => {
  const error = jest.spyOn(logger, "error")
  // The first call gives the measuring function, the second starts the query.
  const offset = measureClockOffset()()
  await answer(data)
  await expect(offset).resolves.toBe(0)
  expect(error).not.toHaveBeenCalled()
})

test("a failed query gives 0 and one log line", async () => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const offset = measureClockOffset()()
  await act(async () => {
    mockEnvironment.mock.rejectMostRecentOperation(new Error("offline"))
  })
  await expect(offset).resolves.toBe(0)
  // The failure is caught and logged inside the measure, so the promise still resolves and callers
  // need no catch of their own.
  expect(error).toHaveBeenCalledTimes(1)
  expect(error.mock.calls[0][0]).toBe("src/app/Components/Bidding/Context/TimeOffsetProvider")
})

const Reader = () => {
  const value = useContext(TimeOffsetContext)
  return <Text testID="offset">{String(value?.timeOffsetInMilliSeconds)}</Text>
}

test("the provider supplies 0 at once, then the measured offset, measuring once", async () => {
  // With one reading for all calls the round trip is 0, so the offset is the full 1000 ms.
  deviceClock(U * 1000 + 1000)
  const { rerender } = renderWithWrappers(
    <TimeOffsetProvider>
      <Reader />
    </TimeOffsetProvider>,
    { relay: mockEnvironment },
  )
  expect(screen.getByTestId("offset")).toHaveTextContent("0")
  await answer({ system: { time: { unix: U } } })
  expect(screen.getByTestId("offset")).toHaveTextContent("1000")
  rerender(
    <TimeOffsetProvider>
      <Reader />
    </TimeOffsetProvider>,
  )
  // The list holds pending operations only; the answered one has left it, so an entry here would
  // be a second measurement.
  expect(mockEnvironment.mock.getAllOperations()).toHaveLength(0)
})

test("an answer after the provider has gone is dropped", async () => {
  const { unmount } = renderWithWrappers(
    <TimeOffsetProvider>
      <Reader />
    </TimeOffsetProvider>,
    { relay: mockEnvironment },
  )
  const reported = jest.spyOn(console, "error")
  unmount()
  await answer({ system: { time: { unix: U } } })
  expect(reported).not.toHaveBeenCalled()
})
