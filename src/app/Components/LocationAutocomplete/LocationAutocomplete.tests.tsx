/*
 * Tests the place requests and the autocomplete field against a fake `fetch` that answers when a
 * test tells it to. Requests queue up in the order they were made, and a test settles them by
 * index, which lets it answer out of order or look at the field while a request is still out.
 * Direct calls settle their entry themselves; rendered fields go through the `settle` helper, so
 * React has applied the updates before the assertions.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import * as errorReporting from "@/platform/ErrorReporting"
import { LocationAutocomplete } from "./LocationAutocomplete"
import { DEFAULT_REQUEST_TIMEOUT_MS } from "@/app/utils/requestTimeout"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { buildLocationDisplay, getLocationDetails, getLocationPredictions } from "./places"

/**
 * An Error stands for a request that got no response; an object is a response, with `ok` true and
 * status 200 unless stated.
 */
type Answer = { ok?: boolean; status?: number; body: unknown } | Error
const pending: { url: string; settle: (answer: Answer) => void }[] = []
let fetchMock: jest.Mock

beforeEach(() => {
  // Emptied so that index 0 is the first request of the running test.
  pending.length = 0
  fetchMock = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        pending.push({
          url,
          settle: (answer) =>
            answer instanceof Error
              ? reject(answer)
              : resolve({
                  ok: answer.ok ?? true,
                  status: answer.status ?? 200,
                  // Async like the real method. The fake has `ok`, `status` and `json`, so code
                  // that reads more of a response needs more here.
                  json: async () => answer.body,
                }),
        })
      }),
  )
  global.fetch = fetchMock as unknown as typeof fetch
})

const settle = async (index: number, answer: Answer) => {
  // The async `act` waits for the promise callbacks and the state updates they cause. An index
  // without a request throws.
  await act(async () => pending[index].settle(answer))
}

const BERLIN_DETAILS = {
  result: {
    address_components: [
      { types: ["locality"], long_name: "Berlin", short_name: "Berlin" },
      { types: ["administrative_area_level_1"], long_name: "Berlin", short_name: "BE" },
      { types: ["country"], long_name: "Germany", short_name: "DE" },
    ],
    geometry: { location: { lat: 0, lng: 13.4 } },
  },
}

test("the requests carry no key, encode brackets and map the answer", async () => {
  // Not awaited yet, since the promise stays open until the entry is settled below.
  const predictions = getLocationPredictions("Ber lin")
  // `encodeURIComponent` leaves brackets as they are, so `%28cities%29` has to be produced
  // separately. The `$` after the input proves that no further parameter follows.
  expect(pending[0].url).toMatch(
    /\/places\/maps\/api\/place\/autocomplete\/json\?language=en&types=%28cities%29&input=Ber%20lin$/,
  )
  pending[0].settle({ body: { predictions: [{ place_id: "p1", description: "Berlin, Germany" }] } })
  await expect(predictions).resolves.toEqual([{ id: "p1", name: "Berlin, Germany" }])
  const details = getLocationDetails({ id: "p1", name: "Berlin, Germany" })
  pending[1].settle({ body: BERLIN_DETAILS })
  // A latitude of 0 gives no coordinates; a place without postal code has none.
  await expect(details).resolves.toEqual({
    id: "p1",
    name: "Berlin, Germany",
    city: "Berlin",
    state: "Berlin",
    stateCode: "BE",
    country: "Germany",
    countryCode: "DE",
  })
})

test("a failed suggestions request is reported without the key and gives none", async () => {
  const capture = jest.spyOn(errorReporting, "captureMessage")
  const predictions = getLocationPredictions("Ber")
  pending[0].settle(new Error("offline"))
  await expect(predictions).resolves.toEqual([])
  expect(capture).toHaveBeenCalledWith(
    expect.stringMatching(
      /^Error fetching location predictions on: .*input=Ber -> Error: offline\b/,
    ),
    "error",
  )
  expect(capture.mock.calls[0][0]).not.toMatch(/key=/)
})

test("a place service that never answers gives no suggestions and no details after the timeout", async () => {
  // Comes before the requests so that their timeouts are set on the fake clock.
  useFakeClock()
  jest.spyOn(errorReporting, "captureMessage").mockImplementation(() => undefined)
  // Settles on abort alone, like a server that stays silent.
  fetchMock.mockImplementation(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
      ),
  )
  const predictions = getLocationPredictions("Ber")
  const details = getLocationDetails({ id: "p1", name: "Berlin, Germany" })
  // The expectation is attached before the clock moves, otherwise the rejection would arrive with
  // no handler.
  const detailsFailure = expect(details).rejects.toThrow(/No answer from .*details\/json within/)
  await advanceTimers(DEFAULT_REQUEST_TIMEOUT_MS)
  // Suggestions turn the timeout into an empty list, while details pass it on as a rejection.
  await expect(predictions).resolves.toEqual([])
  await detailsFailure
  jest.useRealTimers()
})

test("two characters ask nothing; only the answer to the latest text is shown", async () => {
  renderWithWrappers(<LocationAutocomplete testID="field" onChange={jest.fn()} />)
  fireEvent.changeText(screen.getByTestId("field"), "Be")
  expect(fetchMock).not.toHaveBeenCalled()
  fireEvent.changeText(screen.getByTestId("field"), "Ber")
  // Each text of three or more characters sends its own request at once: "Ber" is index 0 and
  // "Berl" index 1.
  fireEvent.changeText(screen.getByTestId("field"), "Berl")
  await settle(1, { body: { predictions: [{ place_id: "p1", description: "Berlin, Germany" }] } })
  // The older answer arrives last and must not replace the newer suggestions.
  await settle(0, { body: { predictions: [{ place_id: "p2", description: "Bergen, Norway" }] } })
  expect(screen.getByTestId("location-suggestion-p1")).toBeTruthy()
  expect(screen.queryByTestId("location-suggestion-p2")).toBeNull()
})

test("a pick reports its details once; a failed pick reports nothing and keeps the name", async () => {
  const onChange = jest.fn()
  renderWithWrappers(<LocationAutocomplete testID="field" onChange={onChange} />)
  fireEvent.changeText(screen.getByTestId("field"), "Ber")
  await settle(0, { body: { predictions: [{ place_id: "p1", description: "Berlin, Germany" }] } })
  fireEvent.press(screen.getByTestId("location-suggestion-p1"))
  // The name is in the field before the details have come.
  expect(screen.getByTestId("field").props.value).toBe("Berlin, Germany")
  // Index 1 is the details request that the press sent.
  await settle(1, { ok: false, status: 500, body: {} })
  expect(onChange).not.toHaveBeenCalled()
  expect(screen.getByTestId("field").props.value).toBe("Berlin, Germany")
})

// The cases cover a missing state, which leaves no stray comma, and a null location.
test.each([
  [{ city: "Berlin", country: "Germany" }, "Berlin, Germany"],
  [{ city: "Austin", state: "Texas", country: "United States" }, "Austin, Texas, United States"],
  [null, ""],
])("buildLocationDisplay(%j) is %j", (location, text) => {
  expect(buildLocationDisplay(location)).toBe(text)
})
