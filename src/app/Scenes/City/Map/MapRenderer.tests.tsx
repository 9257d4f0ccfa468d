/*
 * Tests how MapRenderer runs the city query and what the drawer hears of it over the event
 * channels. Both channels write into one shared list, so a test can check the order across them
 * and not just the counts. Relay's mock environment stands in for the network, and each test
 * decides when a query fails or answers. The list is emptied and the listeners attached before
 * each test, then removed after it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { logger } from "@/app/utils/logger"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  CityGuideNotice,
  MAP_CHANGE,
  cityGuideNotices,
  MAP_ERROR,
  cityGuideEvents,
  type MapErrorPayload,
  type RelayErrorState,
} from "../cityGuideEvents"
import { MAX_INT, MapRenderer } from "./MapRenderer"

const heard: [string, unknown][] = []
const onChange = (payload: unknown) => heard.push([MAP_CHANGE, payload])
/**
 * Keeps only the error state, so an entry holding undefined stands for the end of a failure.
 */
const onError = (payload: MapErrorPayload) => heard.push([MAP_ERROR, payload.relayErrorState])
beforeEach(() => {
  heard.length = 0
  cityGuideEvents.on(MAP_CHANGE, onChange)
  cityGuideEvents.on(MAP_ERROR, onError)
})
afterEach(() => {
  // The handlers are module constants because off needs the same function that on received.
  cityGuideEvents.off(MAP_CHANGE, onChange)
  cityGuideEvents.off(MAP_ERROR, onError)
})

const NEW_YORK = { lat: 40.713, lng: -74.006 }

/**
 * The given coordinates let the map be drawn before any answer; without them MapRenderer shows a
 * plain placeholder.
 */
const open = () =>
  renderWithWrappers(
    <MapRenderer
      citySlug="new-york-ny-usa"
      initialCoordinates={NEW_YORK}
      safeAreaInsets={{ top: 44 }}
    />,
  ).environment

const fail = (environment: MockEnvironment) =>
  act(() => environment.mock.rejectMostRecentOperation(new Error("down")))

/**
 * Takes the newest failure entry, whose retry is what the drawer would call.
 */
const lastFailed = () =>
  heard.filter(([channel]) => channel === MAP_ERROR).at(-1)?.[1] as RelayErrorState | undefined

/**
 * The shows are wrapped as edges and nodes, with the other two connections empty, so an answer
 * carries just the shows a test names.
 */
const city = (shows: object[]) => ({
  City: () => ({
    name: "New York",
    slug: "new-york-ny-usa",
    coordinates: NEW_YORK,
    shows: { edges: shows.map((node) => ({ node })) },
    upcomingShows: { edges: [] },
    fairs: { edges: [] },
  }),
})

test("asks for the whole city at once, with the coordinates' map drawn while it loads", () => {
  const environment = open()
  const [operation] = environment.mock.getAllOperations()
  expect(operation.request.variables).toEqual({ citySlug: "new-york-ny-usa", maxInt: MAX_INT })
  expect(MAX_INT).toBe(2147483647)
  expect(screen.getByTestId("city-guide-map")).toBeOnTheScreen()
  expect(screen.getByTestId("city-switcher-button")).toBeOnTheScreen()
})

test("fail, retry, fail, succeed: one failure told, then its end, then the city", () => {
  const logged = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const environment = open()
  fail(environment)
  expect(heard.map(([channel]) => channel)).toEqual([MAP_ERROR])
  // In the failed state the switcher is not drawn.
  expect(screen.queryByTestId("city-switcher-button")).toBeNull()

  // Retrying tells the drawer nothing new: the list still holds one entry after the second
  // failure.
  act(() => lastFailed()?.retry?.())
  fail(environment)
  // No second failure was announced, so this is the first failure's retry again. It still works
  // because MapRenderer's retry reads the newest query retry from a ref.
  act(() => lastFailed()?.retry?.())
  expect(heard.map(([channel]) => channel)).toEqual([MAP_ERROR])

  act(() =>
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, city([{ slug: "a", is_followed: false }])),
    ),
  )
  // The order counts: the failure is withdrawn with an undefined state before the city's buckets
  // are announced.
  expect(
    heard.map(([channel, payload]) => [channel, channel === MAP_ERROR ? payload : "city"]),
  ).toEqual([
    [MAP_ERROR, expect.objectContaining({ isRetrying: false })],
    [MAP_ERROR, undefined],
    [MAP_CHANGE, "city"],
  ])
  expect(heard[2][1]).toMatchObject({ cityName: "New York", citySlug: "new-york-ny-usa" })
  // Each failed run is logged, as every screen's failure is.
  expect(
    logged.mock.calls.filter(([message]) => /Query failed/.test(String(message))),
  ).toHaveLength(2)
})

// The query is left unanswered, so the switcher is still a spinner when it is pressed.
test("a press on the switcher while loading asks the host for the picker all the same", () => {
  const asked = jest.fn()
  cityGuideNotices.on(CityGuideNotice.OpenCityPicker, asked)
  open()
  fireEvent.press(screen.getByTestId("city-switcher-button"))
  cityGuideNotices.off(CityGuideNotice.OpenCityPicker, asked)
  expect(asked).toHaveBeenCalledTimes(1)
})
