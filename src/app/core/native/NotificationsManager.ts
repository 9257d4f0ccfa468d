import { logger } from "@/app/utils/logger"
import {
  nativeHostModules,
  type HostSubscription,
  type NativeEventListener,
} from "@/platform/NativeHost"

export type { NativeEvent, NativeEventListener } from "@/platform/NativeHost"

const NO_SUBSCRIPTION: HostSubscription = { remove: () => undefined }

/** The native event emitter over the host's `VTNotificationsManager`. */
export const NotificationsManager = {
  addListener: (eventName: "event", listener: NativeEventListener): HostSubscription => {
    const manager = nativeHostModules().VTNotificationsManager
    if (!manager) {
      logger.error("The native host has no VTNotificationsManager: its events cannot be heard")
      return NO_SUBSCRIPTION
    }
    return manager.addListener(eventName, listener)
  },
}

/** Tells the host's own screens that something changed; nothing happens without a host. */
export const postNotificationName = (name: string, payload: Record<string, string>): void => {
  const manager = nativeHostModules().VTNotificationsManager
  if (!manager) {
    logger.warn(`The native host has no VTNotificationsManager: ${name} is not posted`)
    return
  }
  manager.postNotificationName(name, payload)
}

/** Subscribes `listener` to the host's "event" stream; `remove()` on the answer ends it. */
export const listenToNativeEvents = (listener: NativeEventListener): HostSubscription =>
  NotificationsManager.addListener("event", listener)
