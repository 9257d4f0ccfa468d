/*
 * Checks what the error-reporting facade passes on to its crash-reporter client and what it keeps
 * on the device. The tests call the fake's functions, which drive the real facade logic over a
 * client that only records, so the order of entries in `reporterCalls` is the order of delivery.
 * Some tests take the `beforeBreadcrumb` and `beforeSend` hooks out of the recorded `init` options
 * and run them directly, since the recording client never calls them itself.
 */
import { REDACTED } from "@/app/utils/redact"
import {
  captureException,
  captureMessage,
  leaveBreadcrumb,
  localReports,
  reporterCalls,
  resetErrorReporting,
  setReportedUser,
  startCrashReporter,
} from "./fake"
import { MAX_LOCAL_REPORTS } from "./createErrorReporting"

// The facade and the call record live at module level, so without this a start in one test would
// leave sending switched on for the next.
beforeEach(resetErrorReporting)

it("keeps reports on the device and sends nothing until started with an address", () => {
  leaveBreadcrumb({ message: "navigated", category: "navigation" })
  captureMessage("Failed to fetch Zeff data: offline")
  // An empty `dsn` makes the facade return before `init`, so sending stays off and the exception
  // below is only kept locally.
  startCrashReporter({ dsn: "", environment: "bootstrap" })
  captureException(new Error("boom"))

  expect(reporterCalls).toEqual([])
  expect(localReports().map((report) => report.kind)).toEqual([
    "breadcrumb",
    "message",
    "exception",
  ])
})

it("redacts nested secrets before anything reaches the reporter", () => {
  startCrashReporter({ dsn: "https://key@sentry.example.com/1" })
  leaveBreadcrumb({
    message: "sign-in failed for ines@example.com",
    category: "auth",
    data: {
      request: { variables: { password: "p", otp: "1", deviceName: "phone" } },
      accessToken: "t",
    },
  })
  captureMessage("token refresh failed for ines@example.com", "warning")
  setReportedUser({ id: "user-1", email: "ines@example.com" })
  captureException(new Error("no access for ines@example.com"))

  // `init` is set apart because its options carry the two hook functions, which a written-out
  // literal could not equal.
  const [init, ...calls] = reporterCalls
  expect(init.method).toBe("init")
  expect(calls.slice(0, 3)).toEqual([
    {
      method: "addBreadcrumb",
      args: [
        {
          message: `sign-in failed for ${REDACTED}`,
          category: "auth",
          data: {
            request: { variables: { password: REDACTED, otp: REDACTED, deviceName: "phone" } },
            accessToken: REDACTED,
          },
        },
      ],
    },
    { method: "captureMessage", args: [`token refresh failed for ${REDACTED}`, "warning"] },
    { method: "setUser", args: [{ id: "user-1", email: REDACTED }] },
  ])
  // The facade hands over a new Error built from the redacted message. Testing the method first
  // narrows the type of `args`; any other method would make the expression false and fail the
  // match.
  const sent = calls[3]
  expect(sent.method === "captureException" && (sent.args[0] as Error).message).toBe(
    `no access for ${REDACTED}`,
  )
})

it("redacts the reporter's own breadcrumbs and hands it the user set before the start", () => {
  setReportedUser({ id: "user-1" })
  startCrashReporter({ dsn: "https://key@sentry.example.com/1", environment: "staging" })

  const [init, user] = reporterCalls
  // The user was stored before sending was on, so the start itself replays it, straight after
  // `init`.
  expect(user).toEqual({ method: "setUser", args: [{ id: "user-1" }] })
  const options = init.method === "init" ? init.args[0] : { beforeBreadcrumb: undefined }
  expect(options).toMatchObject({ environment: "staging" })
  const beforeBreadcrumb = options.beforeBreadcrumb as (crumb: object) => object
  expect(
    beforeBreadcrumb({ message: "GET /x", data: { url: "/x", authorization: "Bearer t" } }),
  ).toEqual({
    message: "GET /x",
    data: { url: "/x", authorization: REDACTED },
  })
})

it("keeps only the latest reports on the device", () => {
  // The loop includes its upper bound: with a limit of 100 it leaves 101 breadcrumbs, "0" to
  // "100". The last push exceeds the limit and shifts "0" out, so "1" becomes the oldest.
  for (let index = 0; index <= MAX_LOCAL_REPORTS; index++) leaveBreadcrumb({ message: `${index}` })
  expect(localReports()).toHaveLength(MAX_LOCAL_REPORTS)
  expect(localReports()[0]).toEqual({ kind: "breadcrumb", breadcrumb: { message: "1" } })
})

it("sends a message's extras with it, redacted", () => {
  startCrashReporter({ dsn: "https://key@sentry.example.com/1" })
  captureMessage("Unable to load in tab: home", "error", {
    "user-id": "user-1",
    error: new Error("failed for ines@example.com"),
  })
  // The Error among the extras arrives as text, its name followed by the redacted message.
  expect(reporterCalls.slice(1)).toEqual([
    {
      method: "captureMessage",
      args: [
        "Unable to load in tab: home",
        "error",
        { "user-id": "user-1", error: `Error: failed for ${REDACTED}` },
      ],
    },
  ])
})

/**
 * Takes the first recorded call for `init`, so it must run before anything else reaches the client
 * in a test.
 */
const startedOptions = () => {
  startCrashReporter({ dsn: "https://key@sentry.example.com/1" })
  const [init] = reporterCalls
  return (init.method === "init" ? init.args[0] : {}) as Record<string, unknown>
}

test.each([
  [
    "a fetch",
    {
      category: "fetch",
      data: { url: "https://api.example.com/me?access_token=t0", method: "GET", status_code: 200 },
    },
    {
      category: "fetch",
      data: { url: "https://api.example.com/me", method: "GET", status_code: 200 },
    },
  ],
  [
    "a navigation",
    { category: "navigation", data: { from: "/reset?code=42", to: "/home#token=t" } },
    { category: "navigation", data: { from: "/reset", to: "/home" } },
  ],
])("strips the query from the reporter's own breadcrumb of %s", (_case, crumb, expected) => {
  // The facade trims only `url`, `from` and `to`. A fragment goes as well as a query:
  // "/home#token=t" becomes "/home", while `method` and `status_code` stay.
  const beforeBreadcrumb = startedOptions().beforeBreadcrumb as (crumb: object) => object
  expect(beforeBreadcrumb(crumb)).toEqual(expected)
})

it("passes every event the reporter sends through the redaction", () => {
  const beforeSend = startedOptions().beforeSend as (event: object) => Record<string, unknown>
  const event = {
    message: "uncaught: Bearer abc for ines@example.com",
    user: { id: "user-1", email: "ines@example.com" },
    request: { url: "https://app.example.com/?token=t", headers: { Cookie: "s=1", Accept: "*/*" } },
    exception: {
      values: [{ type: "TypeError", stacktrace: { frames: [{ vars: { jwt: "e.y.j" } }] } }],
    },
    breadcrumbs: [{ category: "xhr", data: { url: "https://api.example.com/x?secret=s" } }],
  }
  const sent = beforeSend(event)
  // Searching the serialized event catches a secret left at any depth, which the partial match
  // below would let pass.
  expect(JSON.stringify(sent)).not.toMatch(/abc|ines@|token=t|s=1|e\.y\.j|secret=s/)
  expect(sent).toMatchObject({
    user: { id: "user-1" },
    request: { headers: { Accept: "*/*" } },
    breadcrumbs: [{ category: "xhr", data: { url: "https://api.example.com/x" } }],
  })
})
