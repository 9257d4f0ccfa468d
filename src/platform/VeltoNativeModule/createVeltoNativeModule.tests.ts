/*
 * Checks the facade built by createVeltoNativeModule on its Android and iOS branches against a
 * recording host. Each test builds its own facade through facadeOn, then compares what the facade
 * returns with the host's values and the operations the host recorded. The logger's error method
 * is replaced for each test, because the iOS branch answers unsupported operations by logging.
 */
import { logger } from "@/app/utils/logger"
import { createRecordingHost, type RecordingHostValues } from "@/platform/NativeHost/recordingHost"
import { createVeltoNativeModule } from "./createVeltoNativeModule"

/**
 * The two launch counts differ on purpose of the checks: 7 can only come from the native state and
 * 3 only from the module, so a result shows which source was read.
 */
const VALUES: RecordingHostValues = {
  nativeState: { launchCount: 7 },
  launchCount: 3,
  navigationBarHeight: 132,
  gitCommitShortHash: "f00dcafe",
  isBetaOrDev: true,
  permissionStatus: "authorized",
  userEmail: null,
  markNotificationsReadError: null,
}

/**
 * Returns the host along with the facade, so that a test can change host values after the facade
 * is made and see which ones are read again.
 */
const facadeOn = (branch: "ios" | "android", isAndroidBeta = false) => {
  const host = createRecordingHost(VALUES)
  const facade = createVeltoNativeModule({
    host: host.modules,
    isIOS: branch === "ios",
    pixelRatio: () => 2.75,
    isAndroidBeta: () => isAndroidBeta,
  })
  return { host, facade }
}

let error: jest.SpyInstance
beforeEach(() => {
  error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
})
// Restoring drops the logger spy, so the next test starts with a fresh one and no calls left from
// this test.
afterEach(() => jest.restoreAllMocks())

describe("on Android", () => {
  it("gives the bar height in layout units, read from the host at each access", () => {
    const { host, facade } = facadeOn("android")
    // 132 / 2.75 = 48; after the change below, 66 / 2.75 = 24, which a height stored at creation
    // would not give.
    expect(facade.navigationBarHeight).toBe(48)
    host.values.navigationBarHeight = 66
    expect(facade.navigationBarHeight).toBe(24)
  })

  it("reads the launch count and the beta flag once, the flag from the app metadata", () => {
    const { host, facade } = facadeOn("android", true)
    host.values.launchCount = 99
    host.values.isBetaOrDev = false
    expect(facade.launchCount).toBe(3)
    expect(facade.isBetaOrDev).toBe(true)
    // The metadata flag is false here while VALUES has isBetaOrDev true, so false shows that
    // Android does not take the flag from the host.
    expect(facadeOn("android").facade.isBetaOrDev).toBe(false)
  })

  it("hands every operation to the host and waits for the cache to be cleared", async () => {
    const { host, facade } = facadeOn("android")
    facade.setAppStyling()
    facade.setNavigationBarColor("#000000")
    facade.setAppLightContrast(true)
    facade.lockActivityScreenOrientation()
    await facade.clearCache()
    // The comparison covers order and arguments, and an extra or missing host call fails it too.
    expect(host.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ["setAppStyling"],
      ["setNavigationBarColor", "#000000"],
      ["setAppLightContrast", true],
      ["lockActivityScreenOrientation"],
      ["clearCache"],
    ])
    expect(facade.gitCommitShortHash).toBe("f00dcafe")
  })

  it("fails loudly on a host without the module", () => {
    // Creation itself throws, because the Android branch reads launchCount from the module at
    // once. The arrow function lets toThrow catch it.
    expect(() =>
      createVeltoNativeModule({
        host: {},
        isIOS: false,
        pixelRatio: () => 1,
        isAndroidBeta: () => false,
      }),
    ).toThrow("The native host has no module VeltoNativeModule")
  })
})

describe("on iOS", () => {
  // Each row holds the name for the test title, the call to make and the exact message expected in
  // the log.
  test.each<[string, (facade: ReturnType<typeof facadeOn>["facade"]) => unknown, string]>([
    ["setAppStyling", (facade) => facade.setAppStyling(), "setAppStyling is unsupported on iOS"],
    [
      "setNavigationBarColor",
      (facade) => facade.setNavigationBarColor("#000000"),
      "setNavigationBarColor is unsupported on iOS",
    ],
    [
      "setAppLightContrast",
      (facade) => facade.setAppLightContrast(false),
      "setAppLightContrast is unsupported on iOS",
    ],
    [
      "lockActivityScreenOrientation",
      (facade) => facade.lockActivityScreenOrientation(),
      "lockActivityScreenOrientation is unsupported on iOS",
    ],
  ])("%s only logs the error and changes nothing", (_name, call, message) => {
    const { host, facade } = facadeOn("ios")
    call(facade)
    expect(error).toHaveBeenCalledWith(message)
    expect(host.calls).toEqual([])
  })

  it("takes the launch count from the host state and the beta flag from the host", async () => {
    const { host, facade } = facadeOn("ios")
    expect(facade.launchCount).toBe(7)
    // facadeOn leaves the metadata flag false, so true here must come from the host module.
    expect(facade.isBetaOrDev).toBe(true)
    expect(facade.navigationBarHeight).toBe(0)
    await facade.clearCache()
    // On iOS clearCache still resolves, so callers can await it, but it only logs and the host
    // sees no call.
    expect(host.calls).toEqual([])
    expect(error).toHaveBeenCalledWith(expect.stringContaining("not needed on iOS"))
  })
})
