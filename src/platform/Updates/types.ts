import type React from "react"

/** Where a synchronisation with a deployment has got to. */
export type SyncStatus =
  | "checkingForUpdate"
  | "downloadingPackage"
  | "installingUpdate"
  | "updateInstalled"
  | "upToDate"
  | "unknownError"

/** The update the app is running, when it runs one instead of the scripts it shipped with. */
export interface RunningUpdate {
  description: string
  deploymentKey: string
  label: string
}

export interface SyncHandlers {
  onStatus: (status: SyncStatus) => void
  onDownloadProgress: (receivedBytes: number, totalBytes: number) => void
  /** An update exists on the deployment but targets another app version. */
  onBinaryVersionMismatch: (targetAppVersion: string) => void
}

export interface PendingUpdate {
  /** Installs at once; the app restarts. */
  install: () => Promise<void>
}

/** Options of the update wrapper around the root component. */
export interface UpdateWrapperOptions {
  deploymentKey: string
  /** "manual": the wrapper never looks for updates itself; only the developer menu does. */
  checkFrequency?: "manual"
  /** False where the update service does not exist (the web build). */
  serviceAvailable: boolean
}

export interface UpdateService {
  updatesAvailable: boolean
  getRunningUpdate: () => Promise<RunningUpdate | null>
  /** Fetches the latest release of the deployment and installs it at once (the app restarts). */
  syncWithDeployment: (deploymentKey: string, handlers: SyncHandlers) => Promise<void>
  getPendingUpdate: () => Promise<PendingUpdate | null>
  withUpdates: <P extends object>(
    Root: React.ComponentType<P>,
    options: UpdateWrapperOptions,
  ) => React.ComponentType<P>
}
