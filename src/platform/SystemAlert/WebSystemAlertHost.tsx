// Web: react-native-web's Alert does nothing, so alerts are drawn in the page.
import React, { useSyncExternalStore } from "react"
import { currentSystemAlert, enqueueSystemAlert, subscribeToSystemAlerts } from "./alertQueue"
import type { ShowSystemAlert } from "./types"
import { WebSystemAlertDialog } from "./WebSystemAlertDialog"

export type { SystemAlertButton, SystemAlertOptions, ShowSystemAlert } from "./types"

/**
 * Showing only queues the alert, so a call made before the host is mounted is not lost: the host
 * reads the queue's head when it first renders.
 */
export const showSystemAlert: ShowSystemAlert = enqueueSystemAlert

export const SystemAlertHost: React.FC = () => {
  // The snapshot is the queued object itself, so its identity changes only when another alert
  // becomes the head.
  const alert = useSyncExternalStore(
    subscribeToSystemAlerts,
    currentSystemAlert,
    currentSystemAlert,
  )
  return alert ? <WebSystemAlertDialog alert={alert} /> : null
}
