// Web: the browser build has no native host, so the page is its own host. It records what the
// app asks of it (there are no system bars to style) and keeps the launch count itself; its event
// stream carries what the browser tests send through the test hook.
import { createRecordingHost } from "./recordingHost"
import { exposeTestHook } from "./testHook"
import type { NativeHostModules } from "./types"

export type * from "./types"

const LAUNCH_COUNT_KEY = "velto-launch-count"

// Counted once per page load, which is a launch of the web app.
const countThisLaunch = (): number => {
  try {
    const previous = Number(window.localStorage.getItem(LAUNCH_COUNT_KEY))
    const count = (Number.isInteger(previous) && previous > 0 ? previous : 0) + 1
    window.localStorage.setItem(LAUNCH_COUNT_KEY, String(count))
    return count
  } catch {
    return 1
  }
}

const host = createRecordingHost({
  nativeState: {},
  launchCount: countThisLaunch(),
  navigationBarHeight: 0,
  gitCommitShortHash: "",
  isBetaOrDev: false,
  permissionStatus: "notDetermined",
  userEmail: null,
  // A browser has no notification centre to clear.
  markNotificationsReadError: "unavailable",
})

type BadgeNavigator = Navigator & { setAppBadge?: (count: number) => Promise<void> }

const setApplicationIconBadgeNumber =
  host.modules.VTTemporaryAPIModule.setApplicationIconBadgeNumber
// An installed web app shows the count on its icon where the browser offers app badges.
host.modules.VTTemporaryAPIModule.setApplicationIconBadgeNumber = (count) => {
  setApplicationIconBadgeNumber(count)
  const badgeNavigator =
    typeof navigator === "undefined" ? undefined : (navigator as BadgeNavigator)
  void badgeNavigator?.setAppBadge?.(count).catch(() => undefined)
}

exposeTestHook("emitNativeEvent", host.emit)
exposeTestHook("hostCalls", () => host.calls.map((call) => ({ ...call })))

export const nativeHostModules = (): NativeHostModules => host.modules
