import type { InPageLibrary } from "./inPageLibrary"
import type { PushLibrary } from "./types"

export type * from "./types"
export type { InPageLibrary, SentPush } from "./inPageLibrary"

const missing = (): never => {
  throw new Error("PushNotifications: no implementation for this platform")
}

/** Implemented per platform in index.native.ts / index.web.ts; tests use fake.ts. */
export const pushLibrary: PushLibrary = {
  configure: missing,
  launchNotification: missing,
  showLocalNotification: missing,
  channelExists: missing,
  createChannel: missing,
  alertPermission: missing,
  requestPermission: missing,
  openSettings: missing,
}

/** The push system of a build that has no push service (the browser build): null elsewhere. */
export const inPagePushSystem: InPageLibrary | null = null
