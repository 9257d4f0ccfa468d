/*
 * Checks when the crash reporter is started and with which options, by reading the calls recorded
 * by the fake reporter and the messages sent to a spied logger. Config values are replaced per
 * test to play the different builds, while the app metadata comes from a mocked Expo config. The
 * tests cover the silent builds first, then the merged options, then the release name and dist
 * that those options carry.
 */
import { Config } from "@/app/core/Config"
import { logger } from "@/app/utils/logger"
import { reporterCalls, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { resetMissingKeyNotices } from "./missingKeyNotice"
import { novenSentryDist, novenSentryReleaseName, setupSentry } from "./setupSentry"

const DSN = "https://key@sentry.example.com/1"

// The build's app metadata; the version and build number are the fake host's.
const mockBuild: { extra: Record<string, unknown> } = { extra: {} }
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with `mock`, hence `mockBuild`.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    // A getter puts off reading `mockBuild` until the config is used. The factory can run before
    // that constant is initialised, and later changes to `extra` must be seen too.
    get expoConfig() {
      return { version: "8.44.0", extra: mockBuild.extra }
    },
  },
}))

let info: jest.SpyInstance
let error: jest.SpyInstance
beforeEach(() => {
  resetErrorReporting()
  // Spies are made anew for each test, so call counts don't carry over, and the empty
  // implementation keeps the messages out of the test output.
  info = jest.spyOn(logger, "info").mockImplementation(() => undefined)
  error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
})
// Also puts back the values changed with `jest.replaceProperty`, so no test leaves its Config or
// `__DEV__` behind for the next.
afterEach(() => jest.restoreAllMocks())

test.each<[string, Partial<typeof Config>, boolean, "info" | "error", string]>([
  ["development", {}, true, "info", "Crash reporting is off: this build has no key for it"],
  [
    "the local services' build",
    { SERVICES_ORIGIN: "same-origin" },
    false,
    "info",
    "Crash reporting is off: this build has no key for it",
  ],
  [
    "the browser-test build",
    { TEST_BUILD: "true" },
    false,
    "info",
    "Crash reporting is off: this build has no key for it",
  ],
  ["a release build", {}, false, "error", "Sentry DSN not set!!"],
])(
  "without an address %s reports nothing and says so once per load",
  (_build, config, dev, level, message) => {
    // The set of services already mentioned lives as long as the module, so without this only the
    // first row would log anything.
    resetMissingKeyNotices()
    jest.replaceProperty(Config, "SENTRY_DSN", "")
    // Both settings are set in each row, even where the row names neither, so that the
    // configuration of the machine running the tests can't turn a release build into a local one.
    jest.replaceProperty(Config, "SERVICES_ORIGIN", config.SERVICES_ORIGIN ?? "")
    jest.replaceProperty(Config, "TEST_BUILD", config.TEST_BUILD ?? "")
    // `__DEV__` is a global rather than a Config field, and the cast is there because `globalThis`
    // isn't typed with it.
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, "__DEV__", dev)
    setupSentry({ environment: "bootstrap" })
    // The second call stands for start-up setting the service up again; the single message
    // expected below shows that it stays quiet.
    setupSentry({ environment: "production" })

    const said = { info, error }
    expect(said[level].mock.calls).toEqual([[message]])
    expect(said[level === "info" ? "error" : "info"]).not.toHaveBeenCalled()
    expect(reporterCalls).toEqual([])
  },
)

it("stays off in the open-source build even with an address", () => {
  // With an address present, only the open-source flag can be what stops the reporter.
  jest.replaceProperty(Config, "SENTRY_DSN", DSN)
  jest.replaceProperty(Config, "OSS", "true")
  setupSentry()

  expect(info).toHaveBeenCalledWith("[oss] Sentry disabled in for oss user.")
  expect(reporterCalls).toEqual([])
})

it("starts with the build's options, the caller's merged over them, on every call", () => {
  jest.replaceProperty(Config, "SENTRY_DSN", DSN)
  setupSentry({ environment: "bootstrap" })
  // `attachStacktrace` is true in the build's options, so false in the result shows that the
  // caller's options are spread last.
  setupSentry({
    environment: "staging",
    captureExceptionsInSentryOnDev: true,
    attachStacktrace: false,
  })

  const inits = reporterCalls.filter((call) => call.method === "init").map((call) => call.args[0])
  // Two entries show that a repeated call starts the reporter again instead of being skipped.
  expect(inits).toHaveLength(2)
  expect(inits[1]).toMatchObject({
    dsn: DSN,
    release: novenSentryReleaseName(),
    dist: novenSentryDist(),
    enableAutoSessionTracking: true,
    autoSessionTracking: true,
    enableWatchdogTerminationTracking: false,
    attachStacktrace: false,
    environment: "staging",
    captureExceptionsInSentryOnDev: true,
  })
  // Serialises everything logged at both levels, so the address would be found even inside an
  // object argument.
  expect(JSON.stringify([info.mock.calls, error.mock.calls])).not.toContain("sentry.example.com")
})

// "none" counts as no name, just like a missing value. The fallback joins platform, version and
// build number: "android", "8.44.0" and "2024062601" give "android-8.44.0-2024062601", and the
// dist is the build number alone.
test.each([
  ["no release", {}, "android-8.44.0-2024062601", "2024062601"],
  [
    "a release named none",
    { codePushReleaseName: "none", codePushDist: "none" },
    "android-8.44.0-2024062601",
    "2024062601",
  ],
  [
    "an over-the-air release",
    { codePushReleaseName: "8.44.0-cp7", codePushDist: "7" },
    "8.44.0-cp7",
    "7",
  ],
])("with %s the release name and dist follow it", (_name, extra, release, dist) => {
  mockBuild.extra = extra
  expect(novenSentryReleaseName()).toBe(release)
  expect(novenSentryDist()).toBe(dist)
})
