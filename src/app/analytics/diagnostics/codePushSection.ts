/**
 * The model of the developer menu's "Code Push" section: which release runs, and fetching and
 * installing at once the latest release of a chosen channel.
 */
import {
  getPendingUpdate,
  syncWithDeployment,
  updatesAvailable,
  type RunningUpdate,
  type SyncStatus,
} from "@/platform/Updates"
import { getIsBetaOrDev } from "@/platform/NativeAppInfo"
import { appVersion } from "./appMetadata"
import {
  channelOfDeploymentKey,
  deploymentKeyOfChannel,
  type CodePushChannel,
} from "./codePushOptions"

export interface ReleaseInfo {
  description: string
  /**
   * "unknown" stands for a deployment key that belongs to none of the channels.
   */
  deployment: CodePushChannel | "unknown"
  label: string
}

/**
 * Changed only by merging patches, so `status` and `error` are independent: a new status doesn't
 * clear an old error. The patch that opens a run clears both.
 */
export interface CodePushSectionState {
  selectedChannel: CodePushChannel
  release: ReleaseInfo | null
  loading: boolean
  status: string
  error: string | null
  /** Download progress in percent. */
  progress: number
}

export const INITIAL_CODE_PUSH_SECTION: CodePushSectionState = {
  selectedChannel: "Staging",
  release: null,
  loading: false,
  status: "",
  error: null,
  progress: 0,
}

/**
 * Shown both when the service reports `unknownError` and when the sync or the pending install
 * throws.
 */
export const SYNC_FAILED = "Sync failed with error, try again or check deployment"
export const CHANNEL_SWITCH_NOT_ALLOWED =
  "Switching update channels is only possible on beta and development builds."
export const NO_UPDATE_SERVICE = "This build has no over-the-air update service."

/**
 * Empty fields are kept as they are here; `activeReleaseText` puts in the "N/A" when the text is
 * built.
 */
export const releaseInfoOf = (update: RunningUpdate): ReleaseInfo => ({
  description: update.description,
  deployment: channelOfDeploymentKey(update.deploymentKey),
  label: update.label,
})

const orNA = (value: string) => (value.length > 0 ? value : "N/A")

/** The text of the "Active Release" message. */
export const activeReleaseText = (release: ReleaseInfo): string =>
  "\n" +
  [
    `    Description: ${orNA(release.description)}`,
    `    Deployment: ${orNA(release.deployment)}`,
    `    Label: ${orNA(release.label)}`,
  ].join("\n") +
  "\n  "

export const versionMismatchText = (runningVersion: string, targetVersion: string): string =>
  [
    "An update is available but it doesn't match your current app version.",
    "Maybe you need to update?",
    `app version: ${runningVersion}`,
    `update target version: ${targetVersion}`,
  ].join("\n")

/**
 * Receives only the fields that change; the receiver must merge them over the current state, not
 * replace it.
 */
type Update = (patch: Partial<CodePushSectionState>) => void

/**
 * `upToDate` is left out because it needs a further lookup instead of a fixed patch. The `Record`
 * type makes a newly added status a compile error until it has an entry. Only the last two entries
 * end loading; the others are steps on the way.
 */
const STATUS_PATCHES: Record<Exclude<SyncStatus, "upToDate">, Partial<CodePushSectionState>> = {
  checkingForUpdate: { status: "Checking server for update" },
  downloadingPackage: { status: "Downloading update" },
  installingUpdate: { status: "Installing update, app will restart" },
  updateInstalled: { status: "Update installed", loading: false },
  unknownError: { error: SYNC_FAILED, loading: false },
}

/**
 * The last step when the service has nothing newer: an update already downloaded may still be
 * waiting. Both outcomes end loading, and a rejection passes to the caller's `catch` through
 * `pendingChecks`.
 */
const installPendingUpdate = async (update: Update) => {
  const pending = await getPendingUpdate()
  if (!pending) {
    update({ status: "No update found, check the deployment in codepush", loading: false })
    return
  }
  // Reported before `install()`, since a restart of the app would leave no chance to report it
  // afterwards.
  update({ status: "Update found, installing, the app will restart", loading: false })
  await pending.install()
}

/**
 * "Fetch and Run Deployment": synchronises with the selected channel's deployment and reports
 * every change of the section's state through `update`. Refused on release builds.
 */
export const fetchAndRunDeployment = async (
  channel: CodePushChannel,
  update: Update,
  { canSwitchChannels = getIsBetaOrDev() }: { canSwitchChannels?: boolean } = {},
): Promise<void> => {
  // The default is read on each call, not at load. Both refusals return before `loading` is set,
  // so there is nothing to undo.
  if (!canSwitchChannels) return update({ error: CHANNEL_SWITCH_NOT_ALLOWED })
  if (!updatesAvailable) return update({ error: NO_UPDATE_SERVICE })

  // Patches merge, so an error or progress left by an earlier run would stay on screen without
  // this reset.
  update({ loading: true, progress: 0, status: "", error: null })
  // `onStatus` is not awaited by this code, so the promises it starts are collected here to be
  // awaited after the sync.
  const pendingChecks: Promise<void>[] = []
  try {
    await syncWithDeployment(deploymentKeyOfChannel(channel), {
      onStatus: (status) => {
        if (status === "upToDate") {
          update({ status: "No updates available, checking for pending updates" })
          pendingChecks.push(installPendingUpdate(update))
        } else update(STATUS_PATCHES[status])
      },
      // A total of 0 would give NaN or Infinity, so it counts as 0 percent; 512 of 1024 gives 50.
      onDownloadProgress: (received, total) =>
        update({ progress: total > 0 ? (received / total) * 100 : 0 }),
      onBinaryVersionMismatch: (targetVersion) =>
        update({ error: versionMismatchText(appVersion(), targetVersion), loading: false }),
    })
    // Keeps the returned promise open until the pending check is done, and brings a failed check
    // or install into the `catch` below. Without it, such a failure would be an unhandled
    // rejection.
    await Promise.all(pendingChecks)
  } catch {
    // A failure outside the service's own status reports must not leave the section loading.
    update({ error: SYNC_FAILED, loading: false })
  }
}
