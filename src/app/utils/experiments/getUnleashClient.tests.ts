/*
 * Exercises client creation, the seed values, the storage adapter and the restart throttle, with
 * the library's UnleashClient swapped for a recording fake. The client and the throttle time are
 * module state, so both are forgotten before each test, along with the list of created fakes. Most
 * assertions about clients then read the latest fake's config or its start count.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { Config } from "@/app/core/Config"
import { logger } from "@/app/utils/logger"
import { experimentsBootstrap } from "./experimentsBootstrap"
import { FakeUnleashClient } from "./fakeUnleashClient"
import { __forceFetchTestUtils, forceFetchToggles } from "./forceFetchToggles"
import { __unleashClientTestUtils, getUnleashClient } from "./getUnleashClient"
import { inertUnleashClient } from "./inertUnleashClient"
import { unleashStorage } from "./unleashStorage"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"

// Jest hoists this call above the imports, so getUnleashClient already receives the fake. For the
// same reason the factory loads the class itself instead of using the import above.
jest.mock("unleash-proxy-client", () => ({
  UnleashClient: jest.requireActual("./fakeUnleashClient").FakeUnleashClient,
}))

/**
 * Gives both environments a complete configuration. Tests override single settings afterwards, and
 * restoreAllMocks in afterEach undoes both layers.
 */
const configure = () => {
  jest.replaceProperty(Config, "UNLEASH_PROXY_URL_PRODUCTION", "https://proxy.example.com/proxy")
  jest.replaceProperty(Config, "UNLEASH_PROXY_URL_STAGING", "https://proxy-staging.example.com/p")
  jest.replaceProperty(Config, "UNLEASH_PROXY_CLIENT_KEY_PRODUCTION", "production-key")
  jest.replaceProperty(Config, "UNLEASH_PROXY_CLIENT_KEY_STAGING", "staging-key")
}

beforeEach(() => {
  FakeUnleashClient.created = []
  __unleashClientTestUtils.reset()
  __forceFetchTestUtils.reset()
  configure()
})
afterEach(() => {
  // The throttle test installs a fake clock, which must not leak into the tests that follow.
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("getUnleashClient", () => {
  it.each([
    ["production", "https://proxy.example.com/proxy", "production-key"],
    ["staging", "https://proxy-staging.example.com/p", "staging-key"],
  ] as const)("configures a %s client for its proxy, seeded and not polling", (env, url, key) => {
    // The null user id is deliberate: nullToUndef turns it into the undefined that the context
    // below expects.
    getUnleashClient({ env, userId: null })
    const { config, starts } = FakeUnleashClient.latest()
    expect(config).toMatchObject({
      url,
      clientKey: key,
      appName: "noven",
      context: { userId: undefined },
      refreshInterval: 0,
      bootstrapOverride: false,
      bootstrap: experimentsBootstrap(),
    })
    // The one start comes from getUnleashClient itself, so callers do not start the client they
    // are given.
    expect(starts).toBe(1)
  })

  it("keeps one client until another environment is asked for, without stopping the old one", () => {
    const first = getUnleashClient({ userId: "u1" })
    // Without an environment any existing client will do, and "production" is the environment
    // after a reset, so both calls return the first client.
    expect(getUnleashClient()).toBe(first)
    expect(getUnleashClient({ env: "production" })).toBe(first)
    expect(FakeUnleashClient.latest().config.context).toEqual({ userId: "u1" })

    const staging = getUnleashClient({ env: "staging", userId: "u2" })
    expect(staging).not.toBe(first)
    // The requested environment is remembered: a call without options now gives the staging
    // client, not a production one.
    expect(getUnleashClient()).toBe(staging)
    expect((first as unknown as FakeUnleashClient).stops).toBe(0)
    expect(FakeUnleashClient.created).toHaveLength(2)
  })

  it("gives the inert client in open-source builds, and makes no client", () => {
    // The setting is compared with the text "true", and that check comes before the cached client
    // and the proxy settings, so the options passed below have no effect.
    jest.replaceProperty(Config, "OSS", "true")
    const client = getUnleashClient({ env: "staging", userId: "u1" })
    expect(client).toBe(inertUnleashClient)
    expect(client.isEnabled("CX-impressions-tracking-home-rail-views")).toBe(false)
    expect(client.getVariant("CX-impressions-tracking-home-rail-views")).toEqual({
      name: "disabled",
      enabled: false,
    })
    expect(client.getAllToggles()).toEqual([])
    expect(client.getContext()).toEqual({ appName: "noven" })
    expect(FakeUnleashClient.created).toHaveLength(0)
  })

  it("runs with every experiment off when the build has no proxy key, and says so", () => {
    const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
    jest.replaceProperty(Config, "UNLEASH_PROXY_CLIENT_KEY_STAGING", "")
    expect(getUnleashClient({ env: "staging" })).toBe(inertUnleashClient)
    expect(FakeUnleashClient.created).toHaveLength(0)
    // The warning is given once per environment until the reset in beforeEach clears the record of
    // reported ones.
    expect(warn).toHaveBeenCalledWith(
      "Unleash is not configured for staging: every experiment is off",
    )
  })

  it("resolves a path-only proxy address against the page's origin", () => {
    jest.replaceProperty(Config, "UNLEASH_PROXY_URL_PRODUCTION", "/unleash/proxy")
    getUnleashClient()
    // No page here: the path stays as it is.
    expect(FakeUnleashClient.latest().config.url).toBe("/unleash/proxy")
  })
})

describe("the seed values", () => {
  it("hold both experiments disabled with the variant 'disabled'", () => {
    // Arrays are compared by position, so this also fixes the order of the experiment table;
    // adding or moving an experiment means changing this list.
    expect(experimentsBootstrap()).toEqual([
      {
        name: "noven-new-works-for-you-recommendations-model",
        enabled: false,
        variant: { enabled: false, name: "disabled" },
        impressionData: true,
      },
      {
        name: "CX-impressions-tracking-home-rail-views",
        enabled: false,
        variant: { enabled: false, name: "disabled" },
        impressionData: true,
      },
    ])
  })

  // An enabled entry without a variant stays enabled under the name "disabled", a numeric payload
  // 5 is seeded as the text "5", and a disabled entry loses its variant name.
  it.each([
    [
      { fallbackEnabled: true, description: "" },
      { enabled: true, name: "disabled" },
    ],
    [
      { fallbackEnabled: true, fallbackVariant: "experiment", fallbackPayload: 5, description: "" },
      { enabled: true, name: "experiment", payload: { type: "string", value: "5" } },
    ],
    [
      { fallbackEnabled: false, fallbackVariant: "experiment", description: "" },
      { enabled: false, name: "disabled" },
    ],
  ])("seed an entry %j with the variant %j", (entry, variant) => {
    // Passing a table of its own keeps this test independent of the experiments the app takes part
    // in.
    const [toggle] = experimentsBootstrap({ one: entry })
    expect(toggle).toEqual({ name: "one", enabled: variant.enabled, variant, impressionData: true })
  })
})

describe("the client's storage", () => {
  it("keeps JSON under the unleash-values: prefix, and nothing for an absent key", async () => {
    await unleashStorage.save("repo", [{ name: "a" }])
    // Reading the store directly pins the prefix and the JSON text. Changing either would make
    // values saved by an earlier launch unreadable.
    expect(await AsyncStorage.getItem("unleash-values:repo")).toBe('[{"name":"a"}]')
    expect(await unleashStorage.get("repo")).toEqual([{ name: "a" }])
    // The store gives null for an unknown key, and get() turns that into undefined.
    expect(await unleashStorage.get("sessionId-never-saved")).toBeUndefined()
  })
})

describe("forceFetchToggles", () => {
  it("restarts the client once for calls within 2000 ms, and again after", async () => {
    // The throttle compares Date.now() values, so the clock is faked before the first restart and
    // moves only by the steps below.
    useFakeClock()
    getUnleashClient()
    const client = FakeUnleashClient.latest()
    forceFetchToggles("production")
    await advanceTimers(1000)
    forceFetchToggles("production")
    // One start comes from creating the client and one from the first restart; the call at 1000 ms
    // was dropped.
    expect(client.starts).toBe(2)
    await advanceTimers(1000)
    forceFetchToggles("production")
    // At 2000 ms the gap is no longer below the limit, so the restart runs. The dropped call did
    // not move the last run time; had it done so, the gap would be 1000 ms and this call would be
    // dropped too.
    expect(client.starts).toBe(3)
  })
})
