/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { Config } from "@/app/core/Config"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { STORAGE_KEY } from "@/app/core/store/persistenceKeys"
import { devToggles } from "@/app/core/store/veltoPrefs/devToggles"
import { flushPromises } from "@/app/utils/tests/timers"
import { startLocalServicesForTest } from "@/app/utils/tests/localServices"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import type { LocalServices } from "@server/index"
import type { LoggedRequest } from "@server/state"
import { serviceClient } from "@server/testClient"
import { FORCE_UPDATE_TEXT } from "./forceUpdateMessage"
import type { ZeffDocument } from "./ZeffDocument"
import { zeffLaunchJson } from "./zeffLaunchJson"
import { logger } from "@/app/utils/logger"

const { reset, injectState, getState } = __globalStoreTestUtils

/**
 * One set of local services runs for the whole suite, so documents and answers set by a test stay
 * on the server until `/reset` in the next `beforeEach`.
 */
let services: LocalServices
let client: ReturnType<typeof serviceClient>

beforeAll(async () => {
  services = await startLocalServicesForTest()
  client = serviceClient(services)
})
afterAll(() => services.close())

beforeEach(async () => {
  await client.control("/reset")
  await AsyncStorage.clear()
  resetErrorReporting()
  // `restoreAllMocks` puts the real URL back after each test, so it has to be replaced again here,
  // and before `reset()` creates a store that may fetch.
  jest.replaceProperty(Config, "ZEFF_CONFIG_URL", `${services.url}/zeff/Zeff.json`)
  reset()
})
afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.restoreAllMocks()
})

const zeff = () => GlobalStore.actions.veltoPrefs.zeff
const document = () => getState().veltoPrefs.zeff.state
/**
 * The log is narrowed to the document's path, so requests to other local services do not disturb
 * the counts.
 */
const zeffRequests = async () =>
  ((await client.controlGet("/requests")) as LoggedRequest[]).filter((request) =>
    request.path.startsWith("/zeff/"),
  )
/**
 * Drops reports of other kinds. Comparing the whole list then also proves how many messages were
 * reported, not just that one was.
 */
const reportedMessages = () =>
  localReports().flatMap((report) => (report.kind === "message" ? [report.message] : []))

/** A document the embedded copy would not be confused with. */
const servedDocument = (): ZeffDocument => ({
  ...zeffLaunchJson(),
  id: 2,
  updated_at: "2030-01-01T00:00:00.000Z",
  features: [{ name: "VTEnableArticleSlideShow", value: false }],
})

describe("fetching the live document", () => {
  it("puts a document of the right shape in effect, fetched with a plain GET", async () => {
    await client.control("/zeff/document", { document: servedDocument() })

    await expect(zeff().fetchRemoteZeff()).resolves.toBe("updated")

    expect(document()).toEqual(servedDocument())
    // The flag is ready for release and has a remote key, so the false in the served document
    // reaches the resolved flags without a restart.
    expect(getState().veltoPrefs.features.flags.VTEnableArticleSlideShow).toBe(false)
    const [request] = await zeffRequests()
    expect(request).toMatchObject({ method: "GET", path: "/zeff/Zeff.json" })
    expect(Object.keys(request.headers)).not.toContain("x-access-token")
    expect(reportedMessages()).toEqual([])
  })

  // An answer without a usable status is an expected outcome: the body is left alone, the current
  // document stays and nothing is reported, unlike the failures below.
  it.each([
    ["500", { status: 500 }],
    ["304", { status: 304 }],
  ])("ignores an answer of status %s without a report", async (_status, answer) => {
    await client.control("/zeff/answer", answer)

    await expect(zeff().fetchRemoteZeff()).resolves.toBe("ignored")

    expect(document()).toEqual(zeffLaunchJson())
    expect(reportedMessages()).toEqual([])
  })

  it("reports a body that is not JSON once and keeps the document", async () => {
    await client.control("/zeff/answer", { status: 200, rawBody: "<html>maintenance</html>" })

    await expect(zeff().fetchRemoteZeff()).resolves.toBe("failed")

    expect(document()).toEqual(zeffLaunchJson())
    // The `\S` requires some reason after the colon, so an empty error text would fail here.
    expect(reportedMessages()).toEqual([expect.stringMatching(/^Failed to fetch Zeff data: \S/)])
  })

  it("reports a request that cannot reach the service", async () => {
    // No service is expected to listen on this port, so the request fails before there is any
    // status to judge.
    jest.replaceProperty(Config, "ZEFF_CONFIG_URL", "http://127.0.0.1:1/Zeff.json")
    await expect(zeff().fetchRemoteZeff()).resolves.toBe("failed")
    expect(reportedMessages()).toEqual([expect.stringMatching(/^Failed to fetch Zeff data: /)])
  })

  // Each body fails a different part of the shape check. `messages: undefined` disappears when the
  // body is written as JSON, so it arrives as a missing member.
  it.each([
    ["{}", {}],
    ["a list", []],
    ["features that are not a list", { ...zeffLaunchJson(), features: { on: true } }],
    ["no messages", { ...zeffLaunchJson(), messages: undefined }],
    ["no killed versions", { ...zeffLaunchJson(), killedVersions: null }],
    ["killed versions of one platform", { ...zeffLaunchJson(), killedVersions: { ios: {} } }],
  ])("refuses a document of the wrong shape (%s), keeps the current one", async (_name, body) => {
    // Puts a document in effect that differs from the embedded one. Otherwise keeping the current
    // document could not be told apart from falling back to the embedded copy.
    await client.control("/zeff/kill-version", {
      platform: "android",
      version: "8.44.0",
      message: "Killed",
    })
    await zeff().fetchRemoteZeff()
    const inEffect = document()
    await client.control("/zeff/document", { document: body })

    await expect(zeff().fetchRemoteZeff()).resolves.toBe("rejected")

    // Compares identity, so even replacing the document with an equal copy would fail.
    expect(document()).toBe(inEffect)
    expect(getState().veltoPrefs.zeff.forceUpdateMessage).toBe("Killed")
    expect(reportedMessages()).toEqual([expect.stringMatching(/^Failed to fetch Zeff data: /)])
  })

  it("sends nothing while the developer toggle disables it", async () => {
    GlobalStore.actions.veltoPrefs.features.setLocalOverride({
      key: "DTDisableZeffRemoteFetch",
      value: true,
    })
    await expect(zeff().fetchRemoteZeff()).resolves.toBe("disabled")
    expect(await zeffRequests()).toEqual([])
  })

  it("shows the forced-update message of a version killed on this device's branch", async () => {
    await client.control("/zeff/kill-version", {
      platform: "ios",
      version: "8.44.0",
      message: "Killed on iOS",
    })
    await zeff().fetchRemoteZeff()
    // The test device counts as Android on 8.44.0, so a kill entry for the same version on iOS
    // must not reach it.
    expect(getState().veltoPrefs.zeff.forceUpdateMessage).toBeUndefined()

    await client.control("/zeff/kill-version", {
      platform: "android",
      version: "8.44.0",
      message: "Please update from the store.",
    })
    await zeff().fetchRemoteZeff()
    expect(getState().veltoPrefs.zeff.forceUpdateMessage).toBe("Please update from the store.")

    // Empties both maps first, because an entry for 8.44.0 would still supply its own text. What
    // is left is the minimum version: 8.44.0 is below 8.45.0, which gives the fixed text.
    await client.control("/zeff/merge", { fields: { killedVersions: { ios: {}, android: {} } } })
    await client.control("/zeff/message", {
      name: "KillSwitchBuildMinimumAndroid",
      content: "8.45.0",
    })
    await zeff().fetchRemoteZeff()
    expect(getState().veltoPrefs.zeff.forceUpdateMessage).toBe(FORCE_UPDATE_TEXT)
  })
})

describe("at launch", () => {
  const EMBEDDED_UPDATED_AT = zeffLaunchJson().updated_at

  /** Launches on a saved document, the fetch switched off so only the launch rule acts. */
  const launchWithSaved = async (saved: Partial<ZeffDocument> & Record<string, unknown>) => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        version: 45,
        veltoPrefs: {
          zeff: { state: saved },
          features: { localOverrides: { DTDisableZeffRemoteFetch: true } },
        },
      }),
    )
    reset({ restore: true })
    // Restoring is asynchronous, so this waits for at most 20 flushes; the check after the loop
    // makes a restore that did not finish fail here and not in a later comparison.
    for (let attempt = 0; attempt < 20 && !getState().sessionState.isHydrated; attempt++) {
      await flushPromises()
    }
    expect(getState().sessionState.isHydrated).toBe(true)
  }

  // The id 7 and the single feature mark this as the saved copy whichever timestamp it carries.
  // The cast lets a test pass null or text that is no date.
  const savedDocument = (updated_at: unknown) => ({
    ...zeffLaunchJson(),
    id: 7,
    updated_at: updated_at as string,
    features: [{ name: "VTEnableArticleSlideShow", value: false }],
  })

  // The embedded copy wins only when the saved one is strictly older. An equal timestamp keeps the
  // saved copy, and so does one that cannot be read as a time, since it cannot be shown to be
  // older.
  it.each([
    ["equal to the embedded one", EMBEDDED_UPDATED_AT, "saved"],
    ["later", "2024-06-26T13:07:16.800Z", "saved"],
    ["one second older", "2024-06-26T13:07:14.800Z", "embedded"],
    ["not a timestamp", "yesterday", "saved"],
    ["null", null, "saved"],
  ])("with a saved copy %s (%s), the %s copy is in effect", async (_name, updatedAt, copy) => {
    await launchWithSaved(savedDocument(updatedAt))
    expect(document()).toEqual(copy === "saved" ? savedDocument(updatedAt) : zeffLaunchJson())
    expect(await zeffRequests()).toEqual([])
  })

  it("puts the embedded copy in place of a saved value that is no document, and says so", async () => {
    const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    await launchWithSaved(null as never)
    expect(document()).toEqual(zeffLaunchJson())
    expect(error).toHaveBeenCalledWith(expect.stringContaining("veltoPrefs.zeff.state"))
  })

  it("keeps the embedded members a saved copy lacks, and merges the killed versions", async () => {
    // The late timestamp keeps the saved copy from being replaced as outdated, so what is seen is
    // the merge: `features` and the empty `ios` map come from the embedded document, the Android
    // entry from the saved one.
    await launchWithSaved({
      updated_at: "2030-01-01T00:00:00.000Z",
      killedVersions: { android: { "8.44.0": { message: "Saved kill" } } } as never,
    })
    expect(document().features).toEqual(zeffLaunchJson().features)
    expect(document().killedVersions).toEqual({
      ios: {},
      android: { "8.44.0": { message: "Saved kill" } },
    })
    expect(getState().veltoPrefs.zeff.forceUpdateMessage).toBe("Saved kill")
  })

  it("fetches once after the restore", async () => {
    await client.control("/zeff/document", { document: servedDocument() })
    reset({ restore: true })
    // Nothing is saved here, so the disabling toggle is off and the launch fetch runs. The loop
    // polls for up to 50 times 10 ms, about half a second, and stops once the served id 2 is in
    // effect.
    for (let attempt = 0; attempt < 50 && document().id !== 2; attempt++) {
      await new Promise((resolve) => setTimeout(resolve, 10))
    }
    expect(document()).toEqual(servedDocument())
    expect(await zeffRequests()).toHaveLength(1)
  })
})

describe("the payment publishable key", () => {
  // The third row uses its own label as the environment name, showing that whatever is not
  // production gets the staging key. The production key is listed twice, and the first entry must
  // win.
  it.each([
    ["production", "pk_live_example"],
    ["staging", "pk_test_example"],
    ["anything else", "pk_test_example"],
  ])("in %s is %s", (env, key) => {
    injectState({
      devicePrefs: { environment: { env: env as "production" } },
      veltoPrefs: {
        zeff: {
          state: {
            messages: [
              { name: "StripeStagingPublishableKey", content: "pk_test_example" },
              { name: "StripeProductionPublishableKey", content: "pk_live_example" },
              { name: "StripeProductionPublishableKey", content: "pk_live_second" },
            ],
          },
        },
      },
    })
    expect(getState().veltoPrefs.zeff.stripePublishableKey).toBe(key)
  })
})

describe("the toggle that disables the fetch", () => {
  const toast = { show: jest.fn() }
  // Follows the developer menu's order: the value is stored first, then the handler runs. With an
  // earlier true still stored, the handler's fetch would return "disabled" instead of asking the
  // service.
  const changeToggle = async (value: boolean) => {
    GlobalStore.actions.veltoPrefs.features.setLocalOverride({
      key: "DTDisableZeffRemoteFetch",
      value,
    })
    await devToggles.DTDisableZeffRemoteFetch.onChange?.(value, { toast })
  }

  it("turned on, puts the embedded copy in effect", async () => {
    await client.control("/zeff/document", { document: servedDocument() })
    // Brings the served document into effect first, so that the return to the embedded copy is a
    // visible change.
    await zeff().fetchRemoteZeff()
    await changeToggle(true)
    expect(document()).toEqual(zeffLaunchJson())
    expect(toast.show).toHaveBeenCalledWith("Loaded bundled zeff config", "middle")
  })

  it("turned off, fetches and says so only once the document has arrived", async () => {
    await client.control("/zeff/document", { document: servedDocument() })
    await changeToggle(false)
    // The handler awaits the fetch before it shows the toast, so once it has finished the document
    // is already in place and no extra waiting is needed.
    expect(document().id).toBe(2)
    expect(toast.show).toHaveBeenCalledWith("Fetched remote zeff config", "middle")
  })

  it("turned off while the service fails, says the fetch failed", async () => {
    // Status 500 makes the fetch resolve to "ignored" without a report. The handler treats every
    // outcome other than "updated" as a failure, so the developer still hears of it.
    await client.control("/zeff/answer", { status: 500 })
    await changeToggle(false)
    expect(toast.show).toHaveBeenCalledWith("Could not fetch remote zeff config", "middle")
    expect(toast.show).not.toHaveBeenCalledWith("Fetched remote zeff config", "middle")
  })
})
