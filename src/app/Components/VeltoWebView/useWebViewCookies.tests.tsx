/*
 * Runs the priming of sign-in cookies against a fake clock and a mocked `fetch`: signing in
 * through the store makes the hook send HEAD requests, failures schedule retries, and signing out
 * cancels them. The requests share the `statuses` queue, each taking the next answer from its
 * front and 200 once it is empty, so a test fills it before signing in. The redirect test calls
 * `headWithAccessToken` directly with its own answers.
 */
import { act } from "@testing-library/react-native"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { headWithAccessToken } from "./headRequest"
import { retryDelay, useWebViewCookies } from "./useWebViewCookies"

const WEB = "https://www.example.com"
const LIVE = "https://live.example.com"
let statuses: number[]
const fetchMock = jest.fn()

/**
 * The type `basic` keeps `headWithAccessToken` following redirects by hand; `opaqueredirect` would
 * send it down its other branch.
 */
const answer = (status: number, headers: Record<string, string> = {}) =>
  ({ status, type: "basic", headers: new Headers(headers), url: "" }) as unknown as Response

beforeEach(() => {
  useFakeClock()
  __globalStoreTestUtils.injectState({
    devicePrefs: { environment: { localOverrides: { webURL: WEB, auguronURL: LIVE } } },
  })
  resetErrorReporting()
  statuses = []
  fetchMock.mockReset()
  fetchMock.mockImplementation(async () => answer(statuses.shift() ?? 200))
  global.fetch = fetchMock
})

afterEach(() => jest.useRealTimers())

/**
 * A request sent without the token ends in `undefined`, because its headers are an empty object.
 */
const sent = () =>
  fetchMock.mock.calls.map(
    ([url, init]) => `${init.method} ${url} ${init.headers["X-Access-Token"]}`,
  )

const signIn = (token: string | null, userID: string | null) =>
  act(() => GlobalStore.actions.auth.setState({ userAccessToken: token, userID }))

const renderPriming = () => renderHookWithWrappers(() => useWebViewCookies())

test.each([
  ["no token", null, "user-1"],
  ["no user id", "token-1", null],
])("with %s nothing is sent", async (_name, token, userID) => {
  renderPriming()
  await signIn(token, userID)
  await flushPromises()
  expect(fetchMock).not.toHaveBeenCalled()
})

test("signing in primes both addresses once; 400 counts as success", async () => {
  statuses = [400, 200]
  renderPriming()
  await signIn("token-1", "user-1")
  // A failure would be retried after 20 s, so a minute with only two requests shows that 400
  // scheduled none.
  await advanceTimers(60_000)
  expect(sent()).toEqual([`HEAD ${WEB} token-1`, `HEAD ${LIVE}/login token-1`])
})

test("a 401 is retried after 20 s, then later and later up to a ceiling", async () => {
  // The first two answers go to the web site and the live-auction client; the later 401s meet the
  // web site's retries.
  statuses = [401, 200, 401, 401]
  renderPriming()
  await signIn("token-1", "user-1")
  await flushPromises()
  await advanceTimers(19_999)
  expect(fetchMock).toHaveBeenCalledTimes(2)
  await advanceTimers(1)
  expect(fetchMock).toHaveBeenCalledTimes(3)
  // The second failure doubles the wait to 40 s, which puts this retry 60 s after sign-in.
  await advanceTimers(40_000)
  expect(fetchMock).toHaveBeenCalledTimes(4)
  expect(localReports()).toContainEqual({
    kind: "breadcrumb",
    breadcrumb: { message: `Retrying to set up velto web view cookies in 20 seconds ${WEB}` },
  })
  // Ten failures would give 20 s × 2^9 = 10,240 s without the ceiling of 300 s.
  expect([1, 2, 3, 10, 50].map(retryDelay)).toEqual([20_000, 40_000, 80_000, 300_000, 300_000])
})

test("signing out ends both attempts: no retry is sent", async () => {
  statuses = [500, 500]
  renderPriming()
  await signIn("token-1", "user-1")
  await flushPromises()
  // The changed token reruns the effect, which invalidates each attempt and clears its pending
  // timer.
  await signIn(null, null)
  await advanceTimers(120_000)
  expect(fetchMock).toHaveBeenCalledTimes(2)
})

test("the token goes no further than its own origin along redirects", async () => {
  // Drops the queue-based answers, so that the three below are the only ones.
  fetchMock.mockReset()
  fetchMock
    .mockResolvedValueOnce(answer(302, { location: "/vorrand/next" }))
    .mockResolvedValueOnce(answer(301, { location: "https://elsewhere.example.net/x" }))
    .mockResolvedValueOnce(answer(200))
  const result = await headWithAccessToken(`${WEB}/first`, "token-1")
  expect(sent()).toEqual([
    `HEAD ${WEB}/first token-1`,
    `HEAD ${WEB}/vorrand/next token-1`,
    "HEAD https://elsewhere.example.net/x undefined",
  ])
  expect(result).toEqual({ status: 200, url: "https://elsewhere.example.net/x" })
})
