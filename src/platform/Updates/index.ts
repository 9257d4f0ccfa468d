/*
 * Fallback service that reports updates as unavailable and throws from each of its functions.
 */
import type { UpdateService } from "./types"

export type {
  PendingUpdate,
  RunningUpdate,
  SyncHandlers,
  SyncStatus,
  UpdateService,
  UpdateWrapperOptions,
} from "./types"

/**
 * Returning never lets one function fit all four signatures. It throws during the call itself and
 * does not return a rejected promise.
 */
const missing = (): never => {
  throw new Error("Updates: no implementation for this platform")
}

/** The over-the-air update service. Implemented per platform in index.native.ts / index.web.ts. */
export const {
  updatesAvailable,
  getRunningUpdate,
  syncWithDeployment,
  getPendingUpdate,
  withUpdates,
}: UpdateService = {
  updatesAvailable: false,
  getRunningUpdate: missing,
  syncWithDeployment: missing,
  getPendingUpdate: missing,
  withUpdates: missing,
}
