// Web: there is no over-the-air update service; a page load always runs the latest build.
import type { UpdateService } from "./types"

export type {
  PendingUpdate,
  RunningUpdate,
  SyncHandlers,
  SyncStatus,
  UpdateService,
  UpdateWrapperOptions,
} from "./types"

export const {
  updatesAvailable,
  getRunningUpdate,
  syncWithDeployment,
  getPendingUpdate,
  withUpdates,
}: UpdateService = {
  updatesAvailable: false,
  getRunningUpdate: async () => null,
  syncWithDeployment: async () => {
    throw new Error("Updates: the web build has no over-the-air update service")
  },
  getPendingUpdate: async () => null,
  withUpdates: (Root) => Root,
}
