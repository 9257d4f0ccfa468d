/*
 * Drives the section's model, its hook and the deployment options against fake platform modules.
 * The local `run` helper plays one fetch: a scripted service calls the sync handlers, the patches
 * that come back are folded into full states, and tests assert on the last state or on the whole
 * sequence. The later tests check the key-to-channel mapping and the release text, then render the
 * hook to see the same model work through React state. The fakes are shared module state, so they
 * are reset around each test.
 */
import { renderHook, act } from "@testing-library/react-native"
import { resetFakeAppInfo, setFakeAppInfo } from "@/platform/NativeAppInfo/fake"
import { fakeUpdates, resetFakeUpdates, type SyncHandlers } from "@/platform/Updates/fake"
import { flushPromises } from "@/app/utils/tests/timers"
import {
  activeReleaseText,
  CHANNEL_SWITCH_NOT_ALLOWED,
  fetchAndRunDeployment,
  INITIAL_CODE_PUSH_SECTION,
  releaseInfoOf,
  SYNC_FAILED,
  type CodePushSectionState,
} from "./codePushSection"
import {
  canaryKey,
  channelOfDeploymentKey,
  codePushOptionsFor,
  productionKey,
  stagingKey,
} from "./codePushOptions"
import { useCodePushSection } from "./useCodePushSection"

// A beta build unless a test says otherwise: channels can be switched.
beforeEach(() => {
  // Several tests depend on this reset: the "nothing new and nothing pending" row needs no pending
  // update, and the `syncedKeys` assertions expect only their own test's keys.
  resetFakeUpdates()
  // `fetchAndRunDeployment` reads this flag when no `canSwitchChannels` is passed, so without it
  // the runs below would be refused before reaching the service.
  setFakeAppInfo({ isBetaOrDev: true })
})
afterEach(resetFakeAppInfo)

/** Runs "Fetch and Run Deployment" and returns every state the section went through. */
const run = async (
  service: (handlers: SyncHandlers) => Promise<void> | void,
  options: { canSwitchChannels?: boolean } = {},
) => {
  // Patches are merged the way the hook merges them, so `states` holds complete snapshots and a
  // field keeps its value until a later patch names it.
  let state: CodePushSectionState = INITIAL_CODE_PUSH_SECTION
  const states: CodePushSectionState[] = []
  // The async wrapper lets a service return nothing, return a promise or throw, and turns each
  // into a promise that the code under test can await. The key is ignored here because the tests
  // read it from `syncedKeys`.
  fakeUpdates.onSync = async (_key, handlers) => service(handlers)
  await fetchAndRunDeployment(
    "Canary",
    (patch) => {
      state = { ...state, ...patch }
      states.push(state)
    },
    options,
  )
  return { states, last: state }
}

it("asks the service for the selected channel's deployment", async () => {
  const { states } = await run(() => undefined)
  expect(fakeUpdates.syncedKeys).toEqual([canaryKey])
  // The first patch is the reset written before the service is contacted, so it shows the state a
  // new run starts from.
  expect(states[0]).toMatchObject({ loading: true, progress: 0, status: "", error: null })
})

test.each<[string, (handlers: SyncHandlers) => void, Partial<CodePushSectionState>]>([
  [
    "an installed update",
    (h) => {
      h.onStatus("checkingForUpdate")
      h.onStatus("downloadingPackage")
      // 512 of 1024 bytes gives 50 percent. No later status patch touches `progress`, so the final
      // state still shows 50.
      h.onDownloadProgress(512, 1024)
      h.onStatus("installingUpdate")
      h.onStatus("updateInstalled")
    },
    { status: "Update installed", loading: false, progress: 50, error: null },
  ],
  [
    "a status still in progress",
    (h) => h.onStatus("installingUpdate"),
    { status: "Installing update, app will restart", loading: true },
  ],
  ["a failed sync", (h) => h.onStatus("unknownError"), { error: SYNC_FAILED, loading: false }],
  [
    "an update for another app version",
    (h) => h.onBinaryVersionMismatch("9.0.0"),
    {
      error:
        "An update is available but it doesn't match your current app version.\nMaybe you need to update?\napp version: 8.44.0\nupdate target version: 9.0.0",
      loading: false,
    },
  ],
  [
    "nothing new and nothing pending",
    (h) => h.onStatus("upToDate"),
    { status: "No update found, check the deployment in codepush", loading: false, progress: 0 },
  ],
])("ends %s as the section expects", async (_name, service, expected) => {
  const { last } = await run(service)
  // Only the named fields are compared. In the row still in progress, the service returns without
  // a closing status, and `loading` stays true because nothing but a closing patch clears it.
  expect(last).toMatchObject(expected)
})

it("installs a pending update at once when the deployment has nothing newer", async () => {
  const install = jest.fn(async () => undefined)
  fakeUpdates.pendingUpdate = { install }
  const { states, last } = await run((h) => h.onStatus("upToDate"))

  // This status is overwritten as soon as the pending update is found, so it can be seen only in
  // the recorded sequence, not in the last state.
  expect(states.map((state) => state.status)).toContain(
    "No updates available, checking for pending updates",
  )
  expect(last).toMatchObject({
    status: "Update found, installing, the app will restart",
    loading: false,
  })
  expect(install).toHaveBeenCalledTimes(1)
})

it("ends the loading state when the service itself fails", async () => {
  // The rejection arrives without any status report, so this goes through the `catch` rather than
  // the `unknownError` patch; both end in the same message.
  const { last } = await run(() => Promise.reject(new Error("offline")))
  expect(last).toMatchObject({ error: SYNC_FAILED, loading: false })
})

it("refuses to switch channels on a release build", async () => {
  // The explicit option overrides the beta flag set before each test. The refusal comes before the
  // loading patch, so `loading` is still false from the initial state.
  const { last } = await run(() => undefined, { canSwitchChannels: false })
  expect(fakeUpdates.syncedKeys).toEqual([])
  expect(last).toMatchObject({ error: CHANNEL_SWITCH_NOT_ALLOWED, loading: false })
})

test.each([
  [true, { deploymentKey: stagingKey, checkFrequency: "manual" }],
  [false, { deploymentKey: productionKey }],
])("a build that is beta or development (%s) wraps the root with %j", (betaOrDev, expected) => {
  const options = codePushOptionsFor(betaOrDev)
  expect(options).toMatchObject(expected)
  // `toMatchObject` ignores extra keys, so the production options need this separate check that
  // `checkFrequency` is absent altogether.
  expect("checkFrequency" in options).toBe(betaOrDev)
})

it("tells the three channels apart with placeholder keys when the build has none", () => {
  // If two keys were equal, the lookup from key back to channel could not tell those channels
  // apart.
  expect(new Set([stagingKey, productionKey, canaryKey]).size).toBe(3)
  expect([stagingKey, productionKey, canaryKey, "other"].map(channelOfDeploymentKey)).toEqual([
    "Staging",
    "Production",
    "Canary",
    "unknown",
  ])
})

it("describes the running release, N/A for what it lacks", () => {
  const release = releaseInfoOf({ description: "", deploymentKey: "elsewhere", label: "v12" })
  expect(activeReleaseText(release)).toBe(
    "\n    Description: N/A\n    Deployment: unknown\n    Label: v12\n  ",
  )
})

it("shows the running release once the service answers, and none without one", async () => {
  const none = renderHook(() => useCodePushSection())
  await act(flushPromises)
  expect(none.result.current.release).toBeNull()

  // The hook asks for the running update when it mounts, so the fake must be filled before this
  // second render.
  fakeUpdates.runningUpdate = { description: "fix", deploymentKey: productionKey, label: "v3" }
  const { result } = renderHook(() => useCodePushSection())
  await act(flushPromises)
  expect(result.current.release).toEqual({
    description: "fix",
    deployment: "Production",
    label: "v3",
  })

  // Selecting needs its own `act`: `fetchAndRun` closes over the selected channel, and only after
  // the re-render does `result.current` hold the one for Production. Run in the same `act`, it
  // would still sync Staging, the initial choice.
  act(() => result.current.selectChannel("Production"))
  await act(() => result.current.fetchAndRun())
  expect(fakeUpdates.syncedKeys).toEqual([productionKey])
})
