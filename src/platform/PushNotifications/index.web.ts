// Web: no push service reaches the browser build, so the push system lives in the page. The
// browser tests play the system through the test hook; what the app shows is kept for the page.
import { exposeTestHook } from "@/platform/NativeHost/testHook"
import { createInPageLibrary } from "./inPageLibrary"

export type * from "./types"
export type { InPageLibrary, SentPush } from "./inPageLibrary"

/** The page's push system: developer screens list what it shows. */
export const inPagePushSystem = createInPageLibrary()

export const pushLibrary = inPagePushSystem.library

exposeTestHook("push", {
  deliver: inPagePushSystem.deliver,
  tap: inPagePushSystem.tap,
  register: inPagePushSystem.register,
  setAlertPermission: inPagePushSystem.setAlertPermission,
  setPermissionAnswer: inPagePushSystem.setPermissionAnswer,
  permissionRequests: () => inPagePushSystem.permissionRequests.map((request) => ({ ...request })),
  settingsOpened: inPagePushSystem.settingsOpened,
  shownNotifications: () => inPagePushSystem.shownNotifications.map((shown) => ({ ...shown })),
  channels: () => inPagePushSystem.channels.map((channel) => ({ ...channel })),
})
