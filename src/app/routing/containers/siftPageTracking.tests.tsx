/*
 * Checks which page names the navigation container sends to fraud detection, and when.
 * `showTabsWith` sets the feature flag and mounts the tabs, the tests then navigate, and
 * `pageCalls` reduces the fake's recorded calls to a short ordered list. The calls, the platform
 * and the store are shared state, put back before each test.
 */
import { GlobalStore, __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { renderMainTabs, step } from "@/app/routing/tests/renderMainTabs"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { fraudDetectionCalls, resetFraudDetection } from "@/platform/FraudDetection/fake"

/**
 * Read inside the mocked functions at each call, so a test can switch platform after the module
 * mock is in place.
 */
let mockBranch: "ios" | "android" = "android"
jest.mock("@/platform/PlatformBranch", () => ({
  ...jest.requireActual("@/platform/PlatformBranch"),
  isIOSBranch: () => mockBranch === "ios",
  isAndroidBranch: () => mockBranch === "android",
}))

// The tab roots stand in for their screens: these tests are about what the container reports.
jest.mock("@/app/Scenes/Home/Home", () => {
  const { View: MockView } = jest.requireActual("react-native")
  return { HomeContainer: () => <MockView testID="home-feed" /> }
})
jest.mock("@/app/Scenes/Search/Search", () => {
  const { View: MockView } = jest.requireActual("react-native")
  return { SearchScreen: () => <MockView testID="search-screen" /> }
})
jest.mock("@/app/data/relayEnvironment", () =>
  jest.requireActual("@/app/utils/tests/mockEnvironment").relayEnvironmentModule(),
)

/**
 * Drops other methods but keeps the order, so a report reads as `page screen_screen:home` followed
 * by `upload`.
 */
const pageCalls = () =>
  fraudDetectionCalls
    .filter((call) => call.method === "setPageName" || call.method === "upload")
    .map((call) => (call.method === "setPageName" ? `page ${call.args[0]}` : "upload"))

const showTabsWith = async (flag: boolean) => {
  // Set before mounting, because the first report goes out as soon as navigation is ready.
  GlobalStore.actions.veltoPrefs.features.setLocalOverride({
    key: "VTEnableAdditionalSiftAndroidTracking",
    value: flag,
  })
  renderMainTabs()
  await step(() => undefined)
}

beforeEach(() => {
  useFakeClock()
  __globalStoreTestUtils.reset()
  resetFraudDetection()
  mockBranch = "android"
})

describe("the fraud-detection page name", () => {
  it("on Android with the flag on, names the focused stack route when ready and on each change", async () => {
    await showTabsWith(true)
    expect(pageCalls()).toEqual(["page screen_screen:home", "upload"])
    // Clears the first report, so the identical pair expected below can come only from the
    // navigation.
    resetFraudDetection()
    jest.setSystemTime(new Date("2026-12-28T12:00:05Z"))
    await step(() => navigate("/notification/a"))
    await step(() => advanceTimers(250))
    // The home stack's route name, not the module the screen shows.
    expect(pageCalls()).toEqual(["page screen_screen:home", "upload"])
    resetFraudDetection()
    await step(() => navigate("/search"))
    await step(() => advanceTimers(250))
    expect(pageCalls()).toContain("page screen_screen:search")
    // Other page calls may come in between; what counts is that search was named and an upload
    // closed the sequence.
    expect(pageCalls().at(-1)).toBe("upload")
  })

  it.each([
    ["Android with the flag off", "android" as const, false],
    ["iOS with the flag on", "ios" as const, true],
  ])("on %s, sends nothing", async (_case, branch, flag) => {
    mockBranch = branch
    await showTabsWith(flag)
    jest.setSystemTime(new Date("2026-12-28T12:00:05Z"))
    await step(() => navigate("/notification/a"))
    await step(() => advanceTimers(250))
    // Shows that the container did become ready, so the empty list is owed to the platform or the
    // flag and not to a mount that never finished.
    expect(__globalStoreTestUtils.getState().sessionState.isNavigationReady).toBe(true)
    expect(pageCalls()).toEqual([])
  })
})
