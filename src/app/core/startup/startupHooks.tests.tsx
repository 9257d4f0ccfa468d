/*
 * Mounts start-up hooks one at a time and checks what reached the fakes behind them: SDK calls,
 * posted events, stored keys, menu openings. Input (store state, config settings, a fake's values)
 * goes in before the render, because several hooks read it once, in their mount effect; later
 * changes go through `act` so that the effects run again. Settings and fakes are shared between
 * tests, so recorded calls are cleared before they are counted. The last tests call the rate
 * limiter and its parser directly, without rendering.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act } from "react"
import { Config } from "@/app/core/Config"
import {
  handlePendingNotification,
  handleReceivedNotification,
} from "@/app/core/push/notifications"
import type { Env } from "@/app/core/store/EnvironmentModel"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { openDevMenu } from "@/app/core/startup/openDevMenu"
import { flushPromises } from "@/app/utils/tests/timers"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { facebookFake, resetFacebookSignIn } from "@/platform/FacebookSignIn/fake"
import { fraudDetectionCalls, resetFraudDetection } from "@/platform/FraudDetection/fake"
import { googleCalls, resetGoogleSignIn } from "@/platform/GoogleSignIn/fake"
import { resetFakeAppInfo, setFakeAppInfo } from "@/platform/NativeAppInfo/fake"
import { paymentOptionsSet, resetPayments } from "@/platform/Payments/fake"
import { fakePushSystem } from "@/platform/PushNotifications/fake"
import { shakeDevice } from "@/platform/Shake/fake"
import { useIdentifyUser } from "../startupSteps"
import { useInitialNotification } from "./initialNotification"
import { CURRENT_APP_VERSION_KEY, usePurgeCacheOnAppUpdate } from "./purgeCacheOnAppUpdate"
import { createPrefetchRateLimiter, prefetchesPerMinute } from "./queryPrefetching"
import { useRageShakeDevMenu } from "./rageShakeDevMenu"
import { useSiftConfig, useSocialSignInSDKs, useStripeConfig } from "./sdkSetup"
import { useFreshInstallTracking } from "./trackingSteps"
import { setAccountChooserSource } from "@/platform/AccountChooser"

// A shallow copy stands in for the real settings, so tests can assign to it without changing the
// actual module's object.
jest.mock("@/app/core/Config", () => {
  const actual = jest.requireActual("@/app/core/Config")
  return { Config: { ...actual.Config } }
})
jest.mock("@/platform/AccountChooser", () => ({ setAccountChooserSource: jest.fn() }))
jest.mock("@/app/core/push/notifications", () => ({
  handlePendingNotification: jest.fn(),
  handleReceivedNotification: jest.fn(),
}))
jest.mock("@/app/core/startup/openDevMenu", () => ({ openDevMenu: jest.fn() }))
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to an outer
 * variable like this one only when its name starts with "mock".
 */
const mockPostEvent = jest.fn()
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  // The arrow reads `mockPostEvent` when an event is posted. Naming it directly would read the
  // constant while the imports load, before it is initialised.
  postEventToProviders: (event: unknown) => mockPostEvent(event),
}))

/**
 * The same object the hooks read as `Config`, typed as writable; an assignment is seen by the next
 * render.
 */
const settings = Config as unknown as Record<string, string>
const render = (hook: () => void) => renderHookWithWrappers(hook)

// Clears the recorded calls of the jest mocks only. Settings and the platform fakes keep their
// state, so tests that change those reset them themselves.
beforeEach(() => {
  jest.clearAllMocks()
})

describe("fraud SDK", () => {
  beforeEach(resetFraudDetection)

  // The last column is the account and key expected at the SDK; null means that it must not be
  // called at all.
  test.each<[string, Env, string[] | null]>([
    ["production, both set", "production", ["acct-p", "beacon-p"]],
    ["staging, both set", "staging", ["acct-s", "beacon-s"]],
    ["staging, no staging beacon key", "staging", null],
    ["production, no production account", "production", null],
  ])("%s", (caseName, env, expected) => {
    // Parts of the row's name decide the settings, so renaming a row can change what it tests. The
    // four settings are written for each row, which keeps one row's values out of the next.
    Object.assign(settings, {
      SIFT_PRODUCTION_ACCOUNT_ID: caseName.includes("no production account") ? "" : "acct-p",
      SIFT_PRODUCTION_BEACON_KEY: "beacon-p",
      SIFT_STAGING_ACCOUNT_ID: "acct-s",
      SIFT_STAGING_BEACON_KEY: caseName.includes("no staging beacon") ? "" : "beacon-s",
    })
    __globalStoreTestUtils.injectState({ devicePrefs: { environment: { env } } })
    render(() => useSiftConfig())
    expect(fraudDetectionCalls).toEqual(
      expected ? [{ method: "setSiftConfig", args: [...expected, true, ""] }] : [],
    )
  })
})

test("the payment SDK gets the environment's publishable key, and nothing without one", () => {
  resetPayments()
  const withMessages = (messages: { name: string; content: string }[]) =>
    __globalStoreTestUtils.injectState({
      devicePrefs: { environment: { env: "staging" } },
      veltoPrefs: { zeff: { state: { messages } } },
    })
  // Starts without any message, so the first render finds no key and the effect passes nothing on.
  withMessages([])
  render(() => useStripeConfig())
  expect(paymentOptionsSet).toEqual([])
  // The hook stays mounted: the new messages change the key it reads, which runs its effect again.
  // Both keys are present, and the staging environment must pick `pk_test`.
  act(() =>
    withMessages([
      { name: "StripeProductionPublishableKey", content: "pk_live" },
      { name: "StripeStagingPublishableKey", content: "pk_test" },
    ]),
  )
  expect(paymentOptionsSet).toEqual([{ publishableKey: "pk_test" }])
})

test.each([
  ["", ["configure"], 1],
  ["true", [], 0],
])("OSS %j: the social sign-in SDKs are set up accordingly", (oss, google, facebook) => {
  resetGoogleSignIn()
  resetFacebookSignIn()
  settings.OSS = oss
  render(() => useSocialSignInSDKs())
  expect(googleCalls()).toEqual(google)
  expect(facebookFake().initializations).toBe(facebook)
  // The `beforeEach` does not restore settings, so the value is put back here for the tests that
  // follow.
  settings.OSS = ""
})

test.each([
  ["a development build", true, true, "", ""],
  ["the browser tests' build", true, false, "true", ""],
  ["the build served with the local services", true, false, "", "same-origin"],
  ["a release build for the real services", false, false, "", ""],
])("%s offers the stand-in sign-in identities: %s", (_case, offered, dev, testBuild, origin) => {
  // `__DEV__` is a global the hook reads while rendering, so it is swapped before the render and
  // put back at the end.
  const wasDev = __DEV__
  Object.assign(globalThis, { __DEV__: dev })
  Object.assign(settings, { TEST_BUILD: testBuild, SERVICES_ORIGIN: origin })
  render(() => useSocialSignInSDKs())
  // Takes the argument of the latest call. With no call at all, `source` is undefined.
  const [source] = jest.mocked(setAccountChooserSource).mock.calls.at(-1) ?? []
  expect(typeof source === "string" && source.endsWith("/dev/identities")).toBe(offered)
  // The check above would also accept an undefined source; this one demands that the hook really
  // passed null, which withdraws the identities.
  if (!offered) expect(source).toBeNull()
  Object.assign(globalThis, { __DEV__: wasDev })
  Object.assign(settings, { TEST_BUILD: "", SERVICES_ORIGIN: "" })
})

describe("the launching notification", () => {
  const launching = { title: "Sale opens", data: { url: "/auction/spring" } }
  // The fake keeps its launch notification between tests; left in place, it would also reach the
  // signed-out test.
  afterEach(() => fakePushSystem.setLaunchNotification(null))

  test("is handled once; later sign-ins replay the parked one instead", async () => {
    fakePushSystem.setLaunchNotification(launching)
    __globalStoreTestUtils.injectState({ auth: { userAccessToken: "a-token" } })
    render(() => useInitialNotification())
    await act(flushPromises)
    expect(handleReceivedNotification).toHaveBeenCalledTimes(1)
    expect(jest.mocked(handleReceivedNotification).mock.calls[0][0].data.url).toBe(
      "/auction/spring",
    )

    // Sign-out and the next sign-in are separate `act` calls, so the signed-out state is rendered
    // and its effects run before the new token arrives.
    await act(async () => {
      __globalStoreTestUtils.injectState({ auth: { userAccessToken: null } })
      await flushPromises()
    })
    await act(async () => {
      __globalStoreTestUtils.injectState({ auth: { userAccessToken: "b-token" } })
      await flushPromises()
    })
    // Still one call after the second sign-in: the launch notification is not handled again, while
    // the parked one is asked for twice over the whole run.
    expect(handleReceivedNotification).toHaveBeenCalledTimes(1)
    expect(handlePendingNotification).toHaveBeenCalledTimes(2)
  })

  test("signed out, the parked notification is replayed", async () => {
    const parked = { userInteraction: true, foreground: false, data: { url: "/x" }, tappedAt: 1 }
    __globalStoreTestUtils.injectState({ pendingPushNotification: { notification: parked } })
    render(() => useInitialNotification())
    await act(flushPromises)
    expect(handleReceivedNotification).not.toHaveBeenCalled()
    // Comparing the full call list also proves that the replay happened exactly once.
    expect(jest.mocked(handlePendingNotification).mock.calls).toEqual([[parked]])
  })
})

test("identifyUser runs after hydration and again on every change of user", async () => {
  resetFraudDetection()
  __globalStoreTestUtils.injectState({
    sessionState: { isHydrated: false },
    auth: { userID: "u1" },
  })
  render(() => useIdentifyUser())
  await act(flushPromises)
  // Identification is observed through the user ids that reach the fraud SDK, in order; its other
  // calls are ignored.
  const identified = () =>
    fraudDetectionCalls.filter((call) => call.method === "setUserId").map((call) => call.args[0])
  expect(identified()).toEqual([])
  await act(async () => {
    // The user id stays "u1" here; the change of the hydration flag alone makes the effect run.
    __globalStoreTestUtils.injectState({ sessionState: { isHydrated: true } })
    await flushPromises()
  })
  expect(identified()).toEqual(["u1"])
  await act(async () => {
    __globalStoreTestUtils.injectState({ auth: { userID: "u2" } })
    await flushPromises()
  })
  expect(identified()).toEqual(["u1", "u2"])
})

describe("fresh install", () => {
  afterEach(resetFakeAppInfo)
  // The event is posted unless the count is above 1, so 0 counts as a first launch just as 1 does.
  test.each([
    [0, true],
    [1, true],
    [2, false],
  ])("launch count %i posts the event: %s", (launchCount, posted) => {
    setFakeAppInfo({ launchCount })
    render(() => useFreshInstallTracking())
    expect(mockPostEvent.mock.calls).toEqual(posted ? [[{ name: "first user install" }]] : [])
  })
})

describe("cache purge after an app update", () => {
  beforeEach(() => AsyncStorage.clear())
  // The cache shares its storage with the version key; the prefix singles out the cache entries.
  const cacheKeys = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith("RelayCache:"))

  test.each([
    ["no version stored", null, true],
    ["another version stored", "8.43.0", true],
    ["the same version stored", "8.44.0", false],
  ])("%s: purged %s", async (_case, stored, purged) => {
    setFakeAppInfo({ appVersion: "8.44.0" })
    // With null nothing is written, so the hook reads null, which differs from "8.44.0" and leads
    // to a purge.
    if (stored) await AsyncStorage.setItem(CURRENT_APP_VERSION_KEY, stored)
    await AsyncStorage.setItem("RelayCache:one", "{}")
    render(() => usePurgeCacheOnAppUpdate())
    // The hook returns no promise to wait for; flushing lets its storage read, the purge and the
    // write of the version finish.
    await act(flushPromises)
    expect(await cacheKeys()).toEqual(purged ? [] : ["RelayCache:one"])
    // Holds for each row: the hook writes the version in the first two, and in the third it was
    // already there.
    expect(await AsyncStorage.getItem(CURRENT_APP_VERSION_KEY)).toBe("8.44.0")
    resetFakeAppInfo()
  })
})

describe("rage shake", () => {
  // The last column lists the expected menu openings: `[[true]]` is one call told that the user is
  // signed in, `[]` is none. In the last row hydration and token are both present, so the
  // developer flag alone keeps the menu shut.
  test.each([
    ["a developer, hydrated, signed in", true, true, "t", [[true]]],
    ["a developer, hydrated, signed out", true, true, null, [[false]]],
    ["a developer before hydration", true, false, null, []],
    ["someone else", false, true, "t", []],
  ])("%s", (_case, userIsDev, isHydrated, token, expected) => {
    __globalStoreTestUtils.injectState({
      sessionState: { isHydrated },
      veltoPrefs: { userIsDev: { flipValue: userIsDev } },
      auth: { userAccessToken: token },
    })
    render(() => useRageShakeDevMenu())
    act(() => shakeDevice())
    expect(jest.mocked(openDevMenu).mock.calls).toEqual(expected)
  })
})

test("the prefetch limiter lets 60 through within a minute and refuses the 61st", () => {
  // The limiter reads this variable through the arrow below, so adding to it moves the limiter's
  // clock.
  let now = 1_000
  const limiter = createPrefetchRateLimiter(60, () => now)
  const burst = Array.from({ length: 61 }, () => limiter.tryTake())
  expect(burst.slice(0, 60).every(Boolean)).toBe(true)
  expect(burst[60]).toBe(false)
  // The window opened at 1,000. At 60,999 only 59,999 ms have passed, so it is still used up; one
  // more millisecond makes 60,000, which opens a new window.
  now += 59_999
  expect(limiter.tryTake()).toBe(false)
  now += 1
  expect(limiter.tryTake()).toBe(true)
})

test("a limit of 0 refuses every prefetch", () => {
  // The clock stands still at 0. Even the first request, which opens a window, is refused, since 0
  // taken already reaches the limit of 0.
  const limiter = createPrefetchRateLimiter(0, () => 0)
  expect([limiter.tryTake(), limiter.tryTake()]).toEqual([false, false])
})

// "many" becomes NaN, which is no integer, and falls back to 60. "0" is a valid count and must not
// be mistaken for a missing one.
test.each([
  [undefined, 60],
  ["", 60],
  ["30", 30],
  ["many", 60],
  ["0", 0],
])("a rate message of %j allows %i prefetches a minute", (content, expected) => {
  expect(prefetchesPerMinute(content)).toBe(expected)
})
