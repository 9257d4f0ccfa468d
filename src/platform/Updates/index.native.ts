// iOS and Android: over-the-air updates through expo-updates. A deployment key here is the name
// of the update channel that the update requests ask for.
import * as Updates from "expo-updates"
import React, { useEffect } from "react"
import type { SyncHandlers, UpdateService } from "./types"

export type {
  PendingUpdate,
  RunningUpdate,
  SyncHandlers,
  SyncStatus,
  UpdateService,
  UpdateWrapperOptions,
} from "./types"

const CHANNEL_HEADER = "expo-channel-name"

const releaseMessage = (): string => {
  const metadata = (Updates.manifest as { metadata?: { message?: unknown } }).metadata
  return typeof metadata?.message === "string" ? metadata.message : ""
}

const sync = async (deploymentKey: string, handlers: SyncHandlers) => {
  // The service reports progress through its state; forward it while this sync runs.
  const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) handlers.onDownloadProgress(context.downloadProgress, 1)
  })
  try {
    Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey })
    handlers.onStatus("checkingForUpdate")
    // The service only offers updates built for this app's runtime, so it never reports an
    // update for another app version: `onBinaryVersionMismatch` is not called here.
    const check = await Updates.checkForUpdateAsync()
    if (!check.isAvailable) {
      handlers.onStatus("upToDate")
      return
    }
    handlers.onStatus("downloadingPackage")
    const fetched = await Updates.fetchUpdateAsync()
    if (!fetched.isNew) {
      handlers.onStatus("upToDate")
      return
    }
    handlers.onStatus("installingUpdate")
    handlers.onStatus("updateInstalled")
    await Updates.reloadAsync()
  } catch {
    handlers.onStatus("unknownError")
  } finally {
    progress.remove()
  }
}

/** Release builds look for an update at launch; it is installed on the next start. */
const useLaunchCheck = (enabled: boolean) => {
  useEffect(() => {
    if (!enabled) return
    Updates.checkForUpdateAsync()
      .then((check) => (check.isAvailable ? Updates.fetchUpdateAsync() : undefined))
      .catch(() => undefined)
  }, [enabled])
}

export const {
  updatesAvailable,
  getRunningUpdate,
  syncWithDeployment,
  getPendingUpdate,
  withUpdates,
}: UpdateService = {
  updatesAvailable: Updates.isEnabled,
  getRunningUpdate: async () => {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null
    return {
      description: releaseMessage(),
      deploymentKey: Updates.channel ?? "",
      label: Updates.updateId,
    }
  },
  syncWithDeployment: sync,
  getPendingUpdate: async () =>
    Updates.latestContext.isUpdatePending ? { install: () => Updates.reloadAsync() } : null,
  withUpdates: (Root, options) => {
    const automatic = options.serviceAvailable && options.checkFrequency !== "manual"
    const WithUpdates = (props: React.ComponentProps<typeof Root>) => {
      useLaunchCheck(automatic)
      return React.createElement(Root, props)
    }
    return WithUpdates
  },
}
