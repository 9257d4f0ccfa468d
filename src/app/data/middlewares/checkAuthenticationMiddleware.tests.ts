/*
 * Drives the session check through a composed chain, with fetch mocked and the session and clock
 * faked, and watches the HEAD requests sent, the calls of signOut and the alerts shown. A test
 * sends a request whose answer may cast doubt on its token, moves the clock past the mocked delay
 * and only then awaits the answer. Awaiting first would hang, because the middleware holds the
 * answer until the check settles and fake timers do not move by themselves. The middleware keeps
 * its alerts, refused tokens and running checks at module level, so they are cleared before each
 * test.
 */
import { compose } from "@/app/data/network/createNetwork"
import { RelayRequestError } from "@/app/data/network/RelayRequestError"
import type { MiddlewareResponse } from "@/app/data/network/types"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { provideFakeSession } from "@/app/data/tests/fakeSession"
import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { pressAlertButton, shownAlerts } from "@/platform/SystemAlert/fake"
import {
  checkAuthenticationMiddleware,
  resetSessionAlertsForTest,
} from "./checkAuthenticationMiddleware"

let session = provideFakeSession()

/**
 * The status is 200, so it is the error list alone that starts the check for these answers.
 */
const WITH_ERRORS = answer(200, { data: {}, errors: [{ message: "Unauthorized" }] })

/** A chain whose requests carry `token` and come back with `outcome`. */
const chain = () => {
  // The last step returns whatever outcome was attached to the request, so one chain can serve
  // requests with different answers.
  const send = compose([checkAuthenticationMiddleware()], async (request) => {
    return (request as unknown as { outcome: MiddlewareResponse }).outcome
  })
  return (token: string, outcome: MiddlewareResponse = WITH_ERRORS) => {
    const request = Object.assign(operationRequest(), { outcome })
    request.fetchOpts.headers["X-ACCESS-TOKEN"] = token
    return send(request)
  }
}

const headChecks = () =>
  jest.mocked(fetch).mock.calls.map(([url, init]) => ({
    url: String(url),
    method: init?.method,
    headers: init?.headers,
  }))

/** HEAD /api/v1/me answers with these statuses in turn, each after `ms`. */
const corvaneAnswers = (statuses: (number | Error)[], ms = 50) => {
  // The last status repeats once the list is used up: with [200, 401] a third call takes index
  // min(2, 1) = 1, again 401. With [401] every call gets 401.
  let calls = 0
  jest.spyOn(globalThis, "fetch").mockImplementation(async () => {
    // The outcome is picked before the wait, so overlapping calls take the statuses in the order
    // they started.
    const outcome = statuses[Math.min(calls++, statuses.length - 1)]
    await new Promise((resolve) => setTimeout(resolve, ms))
    if (outcome instanceof Error) throw outcome
    return { status: outcome } as Response
  })
}

const alertTitles = () => shownAlerts.map((alert) => alert.title)

beforeEach(() => {
  useFakeClock()
  session = provideFakeSession()
  // The tests reuse token-ines. Left among the refused tokens by an earlier test, it would make
  // the next check return at once without a request.
  resetSessionAlertsForTest()
  session.signOut.mockClear()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

test("three answers with errors for one expired token share one check and sign out once, with one alert", async () => {
  session.signIn("user-ines", "token-ines")
  corvaneAnswers([401])
  const send = chain()

  // All three are sent before the clock moves, so the first check is still waiting for its 50 ms
  // when the others ask, and they get its promise instead of sending their own HEAD.
  const answers = Promise.all([send("token-ines"), send("token-ines"), send("token-ines")])
  await advanceTimers(50)
  expect(await answers).toEqual([WITH_ERRORS, WITH_ERRORS, WITH_ERRORS])
  expect(headChecks()).toEqual([
    {
      url: "http://corvane.test.example.com/api/v1/me",
      method: "HEAD",
      headers: { "X-ACCESS-TOKEN": "token-ines" },
    },
  ])
  expect(session.signOut).toHaveBeenCalledTimes(1)

  // The sign-out at 50 ms starts the 200 ms alert delay: 199 ms later nothing may show yet, and
  // the next millisecond brings the alert.
  await advanceTimers(199)
  expect(shownAlerts).toEqual([])
  await advanceTimers(1)
  expect(shownAlerts).toMatchObject([
    { title: "Session expired", message: "Please log in to continue." },
  ])

  // The token is known to be expired now: later answers do not ask again.
  await send("token-ines")
  expect(headChecks()).toHaveLength(1)
})

/**
 * Unlike WITH_ERRORS this has status 401, which the middleware looks for on the response carried
 * by a RelayRequestError.
 */
const UNAUTHORIZED = answer(401, { errors: [{ message: "The access token is invalid" }] })

// The two cases take different paths through the middleware: the rejection goes through its catch
// block, which rethrows after the check, while the null me is found on an answer that resolved.
test.each([
  [
    "a 401 answer, which the fetch step throws",
    () =>
      Promise.reject(
        new RelayRequestError("answered with status 401", operationRequest(), UNAUTHORIZED),
      ),
  ],
  ["an answer whose me is null", () => Promise.resolve(answer(200, { data: { me: null } }))],
])("%s for a signed-in request signs out at once", async (_case, outcome) => {
  session.signIn("user-ines", "token-ines")
  corvaneAnswers([401])
  const send = compose([checkAuthenticationMiddleware()], outcome)
  const request = operationRequest()
  request.fetchOpts.headers["X-ACCESS-TOKEN"] = "token-ines"
  // Both outcomes become plain strings, so the rejection that the middleware passes on is handled
  // here and does not fail the test.
  const settled = send(request).then(
    () => "answered",
    () => "failed",
  )
  await advanceTimers(50)
  await settled
  expect(headChecks()).toHaveLength(1)
  expect(session.signOut).toHaveBeenCalledTimes(1)
  await advanceTimers(200)
  expect(alertTitles()).toEqual(["Session expired"])
})

test("a 401 from another service, to a request with the token, starts the check", async () => {
  session.signIn("user-ines", "token-ines")
  corvaneAnswers([401])
  const answered = fetchWithTimeout("http://storage.test.example.com/uploads", {
    headers: { "X-ACCESS-TOKEN": "token-ines" },
  })
  // Two steps of the clock are needed: the first 50 ms answer the upload, whose 401 starts the
  // check, and the next 50 ms answer the check's HEAD. The upload does not wait for the check.
  await advanceTimers(50)
  await answered
  await advanceTimers(50)
  // The upload's own request, then the check; the check's own 401 asks nothing more.
  expect(headChecks().map((call) => call.method)).toEqual([undefined, "HEAD"])
  expect(session.signOut).toHaveBeenCalledTimes(1)
})

test("a signed-out answer with me null asks nothing", async () => {
  corvaneAnswers([401])
  // No clock step is needed: with an empty token the check returns at once, although me is null.
  await chain()("", answer(200, { data: { me: null } }))
  expect(fetch).not.toHaveBeenCalled()
})

// The last case carries a 401 only inside the extensions. The middleware reads the error list and
// me, not the principal field, so it does not ask.
test.each([
  ["no token", "", WITH_ERRORS],
  ["an answer without errors", "token-ines", answer(200, { data: {} })],
  ["an empty error list", "token-ines", answer(200, { data: {}, errors: [] })],
  [
    "a failed principal field but no errors",
    "token-ines",
    answer(200, { data: {}, extensions: { principalField: { httpStatusCode: 401 } } }),
  ],
])("%s: no check", async (_case, token, outcome) => {
  session.signIn("user-ines", "token-ines")
  corvaneAnswers([401])
  await chain()(token, outcome)
  expect(fetch).not.toHaveBeenCalled()
})

test("a token that is still accepted changes nothing", async () => {
  session.signIn("user-ines", "token-ines")
  corvaneAnswers([200])
  const pending = chain()("token-ines")
  await advanceTimers(50)
  await pending
  // Waits well past the 200 ms alert delay, so that an alert scheduled by mistake would have shown
  // by now.
  await advanceTimers(1000)
  expect(session.signOut).not.toHaveBeenCalled()
  expect(shownAlerts).toEqual([])
})

test("a late 401 for an older token leaves the newer session signed in", async () => {
  session.signIn("user-ines", "token-old")
  corvaneAnswers([401])
  const pending = chain()("token-old")
  // The new sign-in lands before the 401 arrives at 50 ms. The session's token is compared only
  // after the refusal, and token-new differs from the refused token-old, so neither sign-out nor
  // alert follows.
  session.signIn("user-ines", "token-new")
  await advanceTimers(50)
  await pending
  await advanceTimers(1000)
  expect(session.signOut).not.toHaveBeenCalled()
  expect(shownAlerts).toEqual([])
})

test("failed checks at once show one Network unavailable alert, and again once it is dismissed", async () => {
  session.signIn("user-ines", "token-ines")
  // An Error in the list makes fetch throw, which the check treats as no answer rather than as a
  // refusal.
  corvaneAnswers([new TypeError("Network request failed")])
  const send = chain()

  const answers = Promise.all([send("token-ines"), send("token-ines")])
  await advanceTimers(50)
  expect(await answers).toEqual([WITH_ERRORS, WITH_ERRORS])
  expect(shownAlerts).toMatchObject([
    { title: "Network unavailable", message: "Please check your connection." },
  ])

  // Dismissing the alert takes its title out of the set of alerts showing; without this the second
  // alert would be dropped. The failed check did not mark the token as refused either, so the next
  // request asks again.
  pressAlertButton("OK")
  const later = send("token-ines")
  await advanceTimers(50)
  await later
  expect(alertTitles()).toEqual(["Network unavailable", "Network unavailable"])
  // A failed check proves nothing about the token.
  expect(session.signOut).not.toHaveBeenCalled()
})

test("the alert waits for the sign-out to finish", async () => {
  session.signIn("user-ines", "token-ines")
  corvaneAnswers([401], 0)
  // Holds the resolver of the pending sign-out, so the test decides when it finishes.
  let finishSignOut: () => void = () => undefined
  session.signOut.mockImplementationOnce(
    () => new Promise<void>((resolve) => (finishSignOut = resolve)),
  )
  const pending = chain()("token-ines")
  // The check is answered after 0 ms, yet a whole second brings no alert: the 200 ms delay starts
  // only when signOut settles.
  await advanceTimers(1000)
  expect(shownAlerts).toEqual([])
  finishSignOut()
  // Lets the code waiting on signOut run and set its 200 ms timer before the clock moves on.
  await flushPromises()
  await advanceTimers(200)
  await pending
  expect(alertTitles()).toEqual(["Session expired"])
})
