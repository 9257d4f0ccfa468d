/*
 * Exercises the Segment provider against fakes: the analytics client records its calls, the error
 * reporter keeps its breadcrumbs, and `logger.warn` is a spy. An event posted to the provider is
 * turned into a breadcrumb first, then routed to a `screen` or `track` call, and that call goes to
 * the client or is held until `setup` has run. The tests cover the routing, a missing key, calls
 * made before setup, repeated registration and redaction. The fakes keep module-wide state, so
 * they are reset before each test.
 */
import { resetMissingKeyNotices } from "@/app/analytics/diagnostics/missingKeyNotice"
import { Config } from "@/app/core/Config"
import { logger } from "@/app/utils/logger"
import { REDACTED } from "@/app/utils/redact"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { createdAnalyticsClients, resetAnalyticsClients } from "@/platform/Segment/fake"
import { createTrackingRegistry } from "./providers"
import {
  createSegmentTrackingProvider,
  NO_WRITE_KEY_WARNING,
  UNTRACKED_EVENT_WARNING,
} from "./SegmentTrackingProvider"
import type { TrackingEvent } from "./TrackingEvent"

const WRITE_KEY = "fake-write-key"

let warn: jest.SpyInstance
beforeEach(() => {
  resetAnalyticsClients()
  resetErrorReporting()
  // The spy both silences the logger and serves the assertions, which check that routed events
  // give no warning and unrouted ones do.
  warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  // Only the Android key is replaced, so these tests depend on `isIOSBranch()` being false; on the
  // other branch `setup` would read a different key.
  jest.replaceProperty(Config, "SEGMENT_PRODUCTION_WRITE_KEY_ANDROID", WRITE_KEY)
})
// Also puts back the values set through `jest.replaceProperty`, so a key or `__DEV__` changed in
// one test doesn't reach the next.
afterEach(() => jest.restoreAllMocks())

/**
 * Joins the calls of every client created, so a call that went to an unexpected second client
 * would still show up.
 */
const clientCalls = () => createdAnalyticsClients.flatMap((client) => client.calls)

/**
 * Runs `setup` first, so calls reach the client at once instead of being held.
 */
const readyProvider = () => {
  const provider = createSegmentTrackingProvider()
  provider.setup()
  return provider
}

// Each row gives an event and the one client call it must become. A field that supplied the name
// is dropped from the properties, except `action`, which stays. Precedence shows where two naming
// fields meet: `{ screen_name: "X", action: "Y" }` becomes screen "X" with `action: "Y"` kept, and
// `action_type: "tap"` beside `context_screen: "Artwork"` becomes a track named "tap" that keeps
// `context_screen`.
test.each<[string, TrackingEvent, { method: string; name: string; properties: TrackingEvent }]>([
  [
    "a Quenbrid screen view, whole, as the screen of its owner type",
    { action: "screen", context_screen_owner_type: "artwork", context_screen_owner_id: "abc" },
    {
      method: "screen",
      name: "artwork",
      properties: {
        action: "screen",
        context_screen_owner_type: "artwork",
        context_screen_owner_id: "abc",
      },
    },
  ],
  [
    "a Quenbrid action, whole, as a track of its action",
    { action: "tappedTabBar", tab: "home", badge: false, context_module: "tabBar" },
    {
      method: "track",
      name: "tappedTabBar",
      properties: { action: "tappedTabBar", tab: "home", badge: false, context_module: "tabBar" },
    },
  ],
  [
    "an older-schema action less its action_type",
    { action_type: "tap", action_name: "readMore", context_screen: "Artwork" },
    {
      method: "track",
      name: "tap",
      properties: { action_name: "readMore", context_screen: "Artwork" },
    },
  ],
  [
    "an older-schema screen view less its context_screen",
    { context_screen: "Artist", context_screen_owner_type: "Artist" },
    { method: "screen", name: "Artist", properties: { context_screen_owner_type: "Artist" } },
  ],
  [
    "a named event less its name",
    { name: "first user install" },
    { method: "track", name: "first user install", properties: {} },
  ],
  [
    "a screen_name event, which wins over action",
    { screen_name: "X", action: "Y" },
    { method: "screen", name: "X", properties: { action: "Y" } },
  ],
  [
    "an event_name event less its event_name",
    { event_name: "notification tapped", label: "Sale", UIApplicationState: "active" },
    {
      method: "track",
      name: "notification tapped",
      properties: { label: "Sale", UIApplicationState: "active" },
    },
  ],
  [
    "an action over an action_type",
    { action: "share", action_type: "tap" },
    { method: "track", name: "share", properties: { action: "share", action_type: "tap" } },
  ],
])("sends %s", (_name, event, expected) => {
  readyProvider().postEvent(event)
  // Comparing the whole list also proves that the event was sent once and not as both a screen and
  // a track.
  expect(clientCalls()).toEqual([expected])
  expect(warn).not.toHaveBeenCalled()
})

// An `action` key that is there but holds undefined or an empty string names nothing, so it must
// not yield a call without a name.
test.each<[string, TrackingEvent]>([
  ["no naming field", { context_module: "artworkGrid" }],
  ["an action present without a value", { action: undefined, context_module: "rail" }],
  ["an empty action", { action: "", context_module: "rail" }],
])("sends nothing for %s, warns, and still leaves the breadcrumb", (_name, event) => {
  readyProvider().postEvent(event)

  expect(clientCalls()).toEqual([])
  expect(warn).toHaveBeenCalledWith(UNTRACKED_EVENT_WARNING, event)
  // The breadcrumb is left before routing, which is why it exists even though nothing was sent.
  // `JSON.stringify` omits undefined fields, so the second row's message holds only
  // `context_module`.
  expect(localReports()).toEqual([
    {
      kind: "breadcrumb",
      breadcrumb: { message: JSON.stringify(event, null, 2), category: "analytics" },
    },
  ])
})

describe("without a write key", () => {
  // Runs after the outer hook and so overrides the key set there. The notice is given once per
  // load, so without the reset the second row would find it already given and see no message.
  beforeEach(() => {
    resetMissingKeyNotices()
    jest.replaceProperty(Config, "SEGMENT_PRODUCTION_WRITE_KEY_ANDROID", "")
  })

  test.each<[string, boolean, "info" | "warn", string]>([
    ["a local build", true, "info", "Analytics is off: this build has no key for it"],
    ["a release build", false, "warn", NO_WRITE_KEY_WARNING],
  ])(
    "%s says so once per load, creates no client, and keeps leaving breadcrumbs",
    (_build, dev, level, message) => {
      const info = jest.spyOn(logger, "info").mockImplementation(() => undefined)
      // `__DEV__` decides which level and message the notice uses, so each row sets it before the
      // first `setup`.
      jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, "__DEV__", dev)
      const provider = readyProvider()
      provider.setup()
      // A second provider has its own state, yet the notice isn't repeated: once per load holds
      // across providers, not just within one.
      createSegmentTrackingProvider().setup()
      provider.postEvent({ name: "first user install" })
      provider.identify("user-1", { is_temporary_user: 0 })

      const said = { info, warn }
      expect(said[level].mock.calls).toEqual([[message]])
      // The other level must stay silent, so a local build doesn't also warn and a release build
      // doesn't also inform.
      expect(said[level === "info" ? "warn" : "info"]).not.toHaveBeenCalled()
      expect(createdAnalyticsClients).toEqual([])
      // One breadcrumb from two calls: `postEvent` leaves one, `identify` leaves none.
      expect(localReports()).toHaveLength(1)
    },
  )

  // A `setup` without a key empties the held calls but creates no client, so a later `setup` that
  // finds a key can still create one. That client starts with no calls, and "early" is not
  // replayed.
  it("drops what arrived before setup once setup finds no key", () => {
    const provider = createSegmentTrackingProvider()
    provider.postEvent({ name: "early" })
    provider.setup()
    jest.replaceProperty(Config, "SEGMENT_PRODUCTION_WRITE_KEY_ANDROID", WRITE_KEY)
    provider.setup()

    expect(createdAnalyticsClients).toHaveLength(1)
    expect(clientCalls()).toEqual([])
  })
})

it("holds calls made before setup for the client setup creates", () => {
  const provider = createSegmentTrackingProvider()
  provider.postEvent({ event_name: "notification tapped", url: "/artwork/a" })
  provider.identify(undefined, { is_temporary_user: 1 })
  // The breadcrumb is left when the event is posted, not when the held call is replayed.
  expect(localReports()).toHaveLength(1)

  provider.setup()

  // Held calls are replayed in the order they were made, the track before the identify.
  expect(clientCalls()).toEqual([
    { method: "track", name: "notification tapped", properties: { url: "/artwork/a" } },
    { method: "identify", userId: undefined, traits: { is_temporary_user: 1 } },
  ])
})

it("keeps its one client when start-up registers it a second time", () => {
  const registry = createTrackingRegistry()
  const provider = createSegmentTrackingProvider()
  // The spy still calls the real `setup`, and it has to be in place before the registry runs it.
  const setup = jest.spyOn(provider, "setup")
  registry.addProvider("SEGMENT_TRACKING_PROVIDER", provider)
  registry.addProvider("SEGMENT_TRACKING_PROVIDER", provider)
  registry.postEvent({ name: "tap" })

  // Two runs with one client show that the registry does call `setup` again and that the provider
  // itself returns early.
  expect(setup).toHaveBeenCalledTimes(2)
  expect(createdAnalyticsClients).toHaveLength(1)
  expect(createdAnalyticsClients[0]).toEqual({
    writeKey: WRITE_KEY,
    calls: [{ method: "track", name: "tap", properties: {} }],
  })
})

it("passes identify on unchanged", () => {
  readyProvider().identify("user-1", { is_temporary_user: 0 })
  expect(clientCalls()).toEqual([
    { method: "identify", userId: "user-1", traits: { is_temporary_user: 0 } },
  ])
})

it("redacts secrets at any depth of the breadcrumb but sends the event as it was", () => {
  // One sensitive field sits at the top and one inside an array of objects, so redaction has to
  // descend to reach the second.
  const event = {
    action: "successfullyLoggedIn",
    user_email: "ines@example.com",
    nested: [{ otp: "123456", label: "kept" }] as unknown as TrackingEvent[string],
  }
  readyProvider().postEvent(event)

  const [report] = localReports()
  // The `kind` check narrows the type for TypeScript; a report of another kind gives false, which
  // fails the comparison.
  expect(report.kind === "breadcrumb" && JSON.parse(report.breadcrumb.message)).toEqual({
    action: "successfullyLoggedIn",
    user_email: REDACTED,
    nested: [{ otp: REDACTED, label: "kept" }],
  })
  // Only the breadcrumb is built from the redacted copy. The client gets the event's own values,
  // so redaction must not change the event in place.
  expect(clientCalls()[0]).toMatchObject({ properties: { user_email: "ines@example.com" } })
})
