/*
 * Stands in for the update service in tests. The service functions read the shared fakeUpdates
 * object at each call, so a test can change an answer after the code under test has imported them.
 * Reset it between tests, since the state belongs to the module.
 */
import type { PendingUpdate, RunningUpdate, SyncHandlers, UpdateService } from "./types"

export type {
  PendingUpdate,
  RunningUpdate,
  SyncHandlers,
  SyncStatus,
  UpdateService,
  UpdateWrapperOptions,
} from "./types"

/** What the fake service answers; tests set these and drive the sync through its handlers. */
export const fakeUpdates: {
  runningUpdate: RunningUpdate | null
  pendingUpdate: PendingUpdate | null
  /** Runs in place of a real synchronisation. */
  onSync: (deploymentKey: string, handlers: SyncHandlers) => Promise<void>
  syncedKeys: string[]
} = {
  runningUpdate: null,
  pendingUpdate: null,
  onSync: async () => undefined,
  syncedKeys: [],
}

export const resetFakeUpdates = () => {
  fakeUpdates.runningUpdate = null
  fakeUpdates.pendingUpdate = null
  fakeUpdates.onSync = async () => undefined
  // A new array replaces the old one, so a reference taken before the reset keeps the old keys.
  fakeUpdates.syncedKeys = []
}

export const {
  updatesAvailable,
  getRunningUpdate,
  syncWithDeployment,
  getPendingUpdate,
  withUpdates,
}: UpdateService = {
  updatesAvailable: true,
  getRunningUpdate: async () => fakeUpdates.runningUpdate,
  syncWithDeployment: async (deploymentKey, handlers) => {
    // The key is recorded before onSync runs, so a sync that rejects is still listed.
    fakeUpdates.syncedKeys.push(deploymentKey)
    await fakeUpdates.onSync(deploymentKey, handlers)
  },
  getPendingUpdate: async () => fakeUpdates.pendingUpdate,
  withUpdates: (Root) => Root,
}
