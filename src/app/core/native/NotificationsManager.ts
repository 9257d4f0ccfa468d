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

/** Subscribes `listener` to the host's "event" stream; `remove()` on the answer ends it. */
export const listenToNativeEvents = (listener: NativeEventListener): HostSubscription =>
  NotificationsManager.addListener("event", listener)
