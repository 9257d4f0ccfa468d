import { useEffect, useRef } from "react"
import {
  handlePendingNotification,
  handleReceivedNotification,
} from "@/app/core/push/notifications"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { isAndroidBranch } from "@/platform/PlatformBranch"
import { pushLibrary } from "@/platform/PushNotifications"
import { useIsSignedIn } from "./storeFlags"

/**
 * On mount and on every change of the signed-in flag: the notification that launched the app is
 * handled, at most once per run (Android branch, signed in); otherwise the parked notification is
 * replayed (opened if fresh, cleared in every case).
 */
export const useInitialNotification = (): void => {
  const isSignedIn = useIsSignedIn()
  const pending = GlobalStore.useAppState((state) => state.pendingPushNotification.notification)
  const pendingNow = useRef(pending)
  pendingNow.current = pending
  const handled = useRef(false)

  useEffect(() => {
    const replayPending = () => handlePendingNotification(pendingNow.current)
    if (!isSignedIn || handled.current || !isAndroidBranch()) {
      replayPending()
      return
    }
    pushLibrary
      .launchNotification()
      .then((notification) => {
        if (!notification) return replayPending()
        handled.current = true
        handleReceivedNotification(notification)
      })
      .catch((error: unknown) => logger.warn("The launching notification could not be read", error))
  }, [isSignedIn])
}
