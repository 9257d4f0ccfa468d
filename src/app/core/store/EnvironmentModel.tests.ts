/*
 * Checks how the service URLs follow from the chosen environment and the local overrides. Expected
 * values are taken from the `environment` table itself, whose own contents the first test pins
 * down. Actions go through the real global store, which is rebuilt before each test, and results
 * are read back through `strings`.
 */
import { setFakeAppInfo, resetFakeAppInfo } from "@/platform/NativeAppInfo/fake"
import { environment } from "./EnvironmentModel"
import { __globalStoreTestUtils, GlobalStore } from "./GlobalStore"
import { nativeHost } from "@/app/core/native/NativeModel"

/**
 * Read anew at each call, since both an action and a `reset` put another state in place.
 */
const strings = () => __globalStoreTestUtils.getState().devicePrefs.environment.strings
const presets = (preset: "local" | "staging" | "production") =>
  Object.fromEntries(
    Object.entries(environment).map(([key, entry]) => [key, entry.presets[preset]]),
  )

beforeEach(() => {
  // Has to come before the store's reset: the model reads the beta flag while it is built, to pick
  // its starting environment.
  resetFakeAppInfo()
  __globalStoreTestUtils.reset()
})

afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.restoreAllMocks()
})

describe("environment", () => {
  it("lists the five services in order, with their labels and slash-free presets", () => {
    expect(Object.entries(environment).map(([key, entry]) => [key, entry.description])).toEqual([
      ["corvaneURL", "Corvane URL"],
      ["lumarchURL", "Lumarch URL"],
      ["auguronURL", "Auguron URL"],
      ["webURL", "Vorrand URL"],
      ["tessarineURL", "Tessarine WebSocket URL"],
    ])
    expect(presets("local")).toEqual({
      corvaneURL: "http://localhost:3000",
      lumarchURL: "http://localhost:5001/v2",
      auguronURL: "http://localhost:3000/v2",
      webURL: "http://localhost:4000",
      tessarineURL: "ws://localhost:8080",
    })
    for (const url of Object.values(environment).flatMap((entry) => Object.values(entry.presets))) {
      expect(url).not.toMatch(/\/$/)
    }
  })
})

describe("the environment model", () => {
  it.each([
    [false, "production"],
    [true, "staging"],
  ] as const)("starts a build whose beta flag is %s in %s", (isBetaOrDev, env) => {
    setFakeAppInfo({ isBetaOrDev })
    // The store from `beforeEach` took its environment from the earlier flag, so the new one shows
    // only after another build.
    __globalStoreTestUtils.reset()
    expect(__globalStoreTestUtils.getState().devicePrefs.environment.env).toBe(env)
    expect(strings()).toEqual(presets(env))
  })

  it("lets an override win for its service only, and falls back when it is removed", () => {
    const { setLocalOverride } = GlobalStore.actions.devicePrefs.environment
    setLocalOverride({ key: "lumarchURL", value: environment.lumarchURL.presets.local })
    expect(strings()).toEqual({ ...presets("production"), lumarchURL: "http://localhost:5001/v2" })

    setLocalOverride({ key: "lumarchURL", value: null })
    expect(strings()).toEqual(presets("production"))
    // A null value deletes the key instead of being stored, so nothing of the removed override is
    // left to be saved.
    expect(__globalStoreTestUtils.getState().devicePrefs.environment.localOverrides).toEqual({})
  })

  it("switches every service with the environment, and clears all overrides at once", () => {
    const { setEnv, setLocalOverride, clearLocalOverrides } =
      GlobalStore.actions.devicePrefs.environment
    setLocalOverride({ key: "webURL", value: "http://localhost:4000" })
    setEnv("staging")
    // `setEnv` leaves the overrides alone: `strings` looks for an override first and takes the
    // staging preset for the other four.
    expect(strings()).toEqual({ ...presets("staging"), webURL: "http://localhost:4000" })
    clearLocalOverrides()
    expect(strings()).toEqual(presets("staging"))
  })

  it("tells the host nothing on the Android side", () => {
    const notice = jest.spyOn(nativeHost, "reactStateUpdated")
    GlobalStore.actions.devicePrefs.environment.setEnv("staging")
    // The listener does run after `setEnv`, but it calls the host only on the iOS branch.
    expect(notice).not.toHaveBeenCalled()
  })
})
