/*
 * Sends one request at a time through the breadcrumb middleware on a fake clock, then compares the
 * breadcrumbs held by the error-reporting fake. The shared helper builds the chain, and its last
 * step yields a response or throws after a chosen delay. Reports are module state, so they are
 * cleared before each test. The last test skips the chain and calls the variable formatter
 * directly.
 */
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { compose } from "@/app/data/network/createNetwork"
import type { MiddlewareResponse } from "@/app/data/network/types"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { simpleLoggerMiddleware, variablesForBreadcrumb } from "./simpleLoggerMiddleware"

const breadcrumbs = () =>
  localReports().flatMap((report) => (report.kind === "breadcrumb" ? [report.breadcrumb] : []))

/**
 * Failures come back as the resolved value, so a caller inspects an error without a try block.
 */
const send = async (
  outcome: MiddlewareResponse | Error,
  { name = "ArtworkQuery", variables = { id: "tide" } as Record<string, unknown>, ms = 420 } = {},
) => {
  const next = async () => {
    await new Promise((resolve) => setTimeout(resolve, ms))
    if (outcome instanceof Error) throw outcome
    return outcome
  }
  // The catch is attached before the clock moves, so a rejection raised while time advances
  // already has its handler.
  const pending = compose(
    [simpleLoggerMiddleware()],
    next,
  )(operationRequest({ name, variables })).catch((error: unknown) => error)
  // The last step waits on a faked timer, so awaiting the request before advancing the clock would
  // never finish.
  await advanceTimers(ms)
  return pending
}

beforeEach(() => {
  useFakeClock()
  resetErrorReporting()
})
afterEach(() => jest.useRealTimers())

test("a breadcrumb when the request leaves and one for its answer", async () => {
  await send(answer(200, { data: {} }))
  expect(breadcrumbs()).toEqual([
    { category: "relay", message: 'Fetching ArtworkQuery with vars {"id":"tide"}' },
    {
      category: "relay",
      message: 'Successfully fetched ArtworkQuery with vars {"id":"tide"} in 0.4s',
      data: {},
    },
  ])
})

test.each([
  ["an empty error list", "Successfully", []],
  [
    "errors",
    "Unsuccessfully",
    [{ message: "Not Found", path: ["artwork"], extensions: { httpStatusCodes: [404] } }],
  ],
])("an answer with %s is fetched %s", async (_case, outcome, errors) => {
  // 1260 ms is 1.26 s, which toFixed(1) writes as 1.3. An empty error list counts as success
  // because the outcome depends on the list's length, not its presence.
  await send(answer(200, { data: {}, errors }), { ms: 1260 })
  expect(breadcrumbs()[1].message).toBe(
    `${outcome} fetched ArtworkQuery with vars {"id":"tide"} in 1.3s`,
  )
})

test("each error of the answer is described by the JSON texts of its members", async () => {
  const error = {
    message: "Not Found",
    locations: [{ line: 2, column: 3 }],
    path: ["artwork"],
    extensions: { httpStatusCodes: [404] },
  }
  // The message is a string already, yet it goes through JSON.stringify like the other members,
  // hence the inner quotes expected below.
  await send(answer(200, { data: {}, errors: [error] }))
  expect(breadcrumbs()[1].data).toEqual({
    errors: [
      {
        message: '"Not Found"',
        locations: '[{"line":2,"column":3}]',
        path: '["artwork"]',
        extensions: '{"httpStatusCodes":[404]}',
      },
    ],
  })
})

test("credentials are left out and other secrets redacted", async () => {
  await send(answer(200, { data: {} }), {
    name: "google_LinkAccountMutation",
    variables: {
      provider: "GOOGLE",
      oauthToken: "ya29.secret",
      idToken: "eyJ.secret",
      email: "ines@example.com",
      note: "write to ines@example.com",
    },
  })
  // The two tokens are filtered out by name before redaction, so even their keys are missing. The
  // email keeps its key, and in the note only the address is replaced.
  const [leaving] = breadcrumbs()
  expect(leaving.message).toBe(
    'Fetching google_LinkAccountMutation with vars {"provider":"GOOGLE","email":"[redacted]","note":"write to [redacted]"}',
  )
})

// The rejection leaves the middleware at its await, before the second breadcrumb, and reaches the
// caller unchanged.
test("a failed request leaves only the first breadcrumb", async () => {
  const error = await send(new Error("offline"))
  expect(error).toEqual(new Error("offline"))
  expect(breadcrumbs().map((crumb) => crumb.message)).toEqual([
    'Fetching ArtworkQuery with vars {"id":"tide"}',
  ])
})

test("a collected work's private fields never reach a breadcrumb", () => {
  const text = variablesForBreadcrumb({
    input: {
      title: "Lead",
      confidentialNotes: "bought from my aunt",
      pricePaidCents: 123456,
      collectorLocation: { city: "Oslo" },
      provenance: "the aunt's estate",
    },
  })
  expect(text).toContain("Lead")
  // "aunt" occurs in both the notes and the provenance, so this one word checks two members.
  for (const secret of ["aunt", "123456", "Oslo"]) expect(text).not.toContain(secret)
})
