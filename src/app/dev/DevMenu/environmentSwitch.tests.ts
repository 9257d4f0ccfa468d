/*
 * Tests the alert's options as a pure function and the environment switch against a real test
 * store. The switch tests are about order: the menu closes, the session and the cached answers go,
 * and only then does the environment change. A store subscription captures the state at the moment
 * of the change, since checking only the end result would not reveal a wrong order.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { environment } from "@/app/core/store/EnvironmentModel"
import { RelayCache } from "@/app/data/cache/RelayCache"
import { logger } from "@/app/utils/logger"
import { environmentOptions, switchEnvironment } from "./environmentSwitch"

beforeEach(() => __globalStoreTestUtils.reset())
// The spies sit on shared module objects, so they must be restored or the rejecting clearAll would
// leak into later tests.
afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.restoreAllMocks()
})

describe("the options of the environment alert", () => {
  // Options keep the fixed order staging, production. The current environment's own entry
  // therefore comes first on staging and second on production, and it is absent on release builds.
  it.each([
    ["release", false, "production", false, ["Log out and switch to 'Staging'"]],
    ["release", false, "staging", false, ["Log out and switch to 'Production'"]],
    ["beta", true, "staging", false, ["Customize 'Staging'", "Log out and switch to 'Production'"]],
    [
      "beta",
      true,
      "staging",
      true,
      ["Reset all to 'Staging'", "Log out and switch to 'Production'"],
    ],
    [
      "beta",
      true,
      "production",
      false,
      ["Log out and switch to 'Staging'", "Customize 'Production'"],
    ],
  ] as const)(
    "%s build, %s, on %s, customising %s",
    (_build, betaOrDev, env, customising, texts) => {
      expect(
        environmentOptions({ env, betaOrDev, customising }).map((option) => option.text),
      ).toEqual(texts)
    },
  )
})

describe("switching environment", () => {
  // Starts with a local override as well as a session, so that the test can see the override being
  // dropped.
  const signedIn = () =>
    __globalStoreTestUtils.injectState({
      auth: { userAccessToken: "secret-token", userID: "user-1", userEmail: "wren@example.com" },
      devicePrefs: {
        environment: { env: "production", localOverrides: { lumarchURL: "https://x.example.com" } },
      },
    })

  it("closes the menu, signs out and empties the cache before the new hosts are set", async () => {
    signedIn()
    await AsyncStorage.setItem("RelayCache:old-answer", "{}")
    const steps: string[] = []
    const onClose = jest.fn(() => steps.push("close"))
    // The spy has no replacement, so the real clearAll still runs and the stored entry below
    // really disappears.
    const clearAll = jest.spyOn(RelayCache, "clearAll")
    // What a request would go out with at the moment the new hosts apply.
    let atSwitch: { token: string | null; cacheCleared: boolean } | undefined
    // Runs on every store change; the atSwitch guard keeps only the first state that has staging
    // set.
    const unsubscribe = __globalStoreTestUtils.getStore().subscribe(() => {
      const { auth, devicePrefs } = __globalStoreTestUtils.getState()
      if (devicePrefs.environment.env === "staging" && !atSwitch) {
        steps.push("switched")
        atSwitch = { token: auth.userAccessToken, cacheCleared: clearAll.mock.calls.length > 0 }
      }
    })

    await switchEnvironment("staging", onClose)
    unsubscribe()

    expect(steps).toEqual(["close", "switched"])
    expect(atSwitch).toEqual({ token: null, cacheCleared: true })
    const { environment: settings } = __globalStoreTestUtils.getState().devicePrefs
    // With the override gone, the address resolves to the staging preset again.
    expect(settings.localOverrides).toEqual({})
    expect(settings.strings.lumarchURL).toBe(environment.lumarchURL.presets.staging)
    expect(await AsyncStorage.getItem("RelayCache:old-answer")).toBeNull()
  })

  // The rejection is caught inside switchEnvironment, so the awaited call still resolves, but it
  // returns before setEnv. The logger is silenced because that path logs an error.
  it("stays on the old environment when the cache cannot be emptied", async () => {
    jest.spyOn(logger, "error").mockImplementation(() => undefined)
    signedIn()
    jest.spyOn(RelayCache, "clearAll").mockRejectedValue(new Error("storage is gone"))
    await switchEnvironment("staging", jest.fn())
    expect(__globalStoreTestUtils.getState().devicePrefs.environment.env).toBe("production")
  })
})
