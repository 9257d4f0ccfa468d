import { createInPageLibrary } from "./inPageLibrary"

export type * from "./types"
export type { InPageLibrary, SentPush } from "./inPageLibrary"

/** The tests' push system: deliver, tap and register through it; read what the app showed. */
export const fakePushSystem = createInPageLibrary()

export const pushLibrary = fakePushSystem.library

export const inPagePushSystem = fakePushSystem
