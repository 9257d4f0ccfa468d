/*
 * Decides whether to ask for push permission and with which dialog, and records in the store which
 * prompts have been shown. There are two entry points: checkOrRequestPushPermissions shows its
 * alert at once and returns the current answer, while requestPushNotificationsPermission returns
 * no answer and may prompt after a delay. Both compare the system's permission status with the
 * stored prompt settings. A denial after the system dialog was seen leads towards the settings
 * page; other paths can end in requestSystemPermissions, the one place that calls the system's own
 * dialog.
 */
import { postEventToProviders } from "@/app/analytics/providers"
import { SegmentTrackingProvider } from "@/app/analytics/SegmentTrackingProvider"
import {
  getNotificationPermissionsStatus,
  PushAuthorizationStatus,
} from "@/app/core/push/permissions"
import {
  GlobalStore,
  unsafe_getPushPromptSettings,
  unsafe_getUserAccessToken,
} from "@/app/core/store/GlobalStore"
import { isIOSBranch, isWebBuild } from "@/platform/PlatformBranch"
import { pushLibrary } from "@/platform/PushNotifications"
import { showSystemAlert } from "@/platform/SystemAlert"

export const PREPROMPT_DELAY_MS = 3000
/**
 * Seven days: 7 × 24 × 60 × 60 × 1000 = 604800000.
 */
export const PREPROMPT_INTERVAL_MS = 604800000

/**
 * A function, so the store's actions are looked up at each use and not while this module loads.
 */
const promptLogic = () => GlobalStore.actions.veltoPrefs.pushPromptLogic

const TITLE = "Velto would like to send you notifications"
const GENERAL_TITLE = "Velto Would Like to Send You Notifications"
const GENERAL_MESSAGE = "Turn on notifications to get important updates about artists you follow."

export const requestSystemPermissions = async (): Promise<void> => {
  // Set before the await, so the dialog counts as seen even if the request fails or is never
  // answered. A later Denied status then leads to the settings page instead of another request.
  promptLogic().setPushNotificationSystemDialogSeen(true)
  const answer = await pushLibrary.requestPermission({ alert: true, badge: true, sound: true })
  if (answer === "granted") {
    postEventToProviders({ action: "push notifications requested", granted: true })
    SegmentTrackingProvider.identify?.(undefined, { "has enabled notifications": 1 })
  } else {
    // Any answer other than "granted" lands here and is stored as a rejection.
    postEventToProviders({ action: "push notifications requested", granted: false })
    promptLogic().setPushNotificationSystemDialogRejected(true)
  }
}

const platformWord = () => (isIOSBranch() ? "iOS" : isWebBuild() ? "device" : "android")

export const requestNotificationPermissions = (): void =>
  showSystemAlert(
    TITLE,
    "We need your permission to send notifications on alerts you have created.",
    [
      { text: "Proceed", onPress: () => void requestSystemPermissions() },
      { text: "Cancel", style: "cancel" },
    ],
  )

export const showHowToEnableNotificationInstructionAlert = (): void => {
  const ios = isIOSBranch()
  const message =
    `To receive notifications for your alerts, you will need to enable them in your ${platformWord()} Settings. ` +
    (ios ? `Tap 'Velto' and enable "Allow Notifications" for Velto.` : "")
  // The settings page is the adapter's to open: on web it is a recorded no-op, never an address.
  const settings = { text: "Settings", onPress: () => pushLibrary.openSettings() }
  const cancel = { text: "Cancel", style: "cancel" as const }
  showSystemAlert(TITLE, message, ios ? [settings, cancel] : [cancel, settings])
}

/** Resolves whether push is authorised; a grant given from its dialogs counts next time. */
export const checkOrRequestPushPermissions = async (): Promise<boolean | undefined> => {
  const status = await getNotificationPermissionsStatus()
  const settings = unsafe_getPushPromptSettings()
  // Without prompt settings no alert is shown and the result is undefined, even when the status is
  // Authorized; callers must tell that apart from false.
  if (!settings) return undefined
  // Denied alone is not enough for the instructions: with the dialog not yet seen, Denied falls
  // through to the request alert, just as an undecided status does.
  if (status === PushAuthorizationStatus.Denied && settings.pushNotificationSystemDialogSeen)
    showHowToEnableNotificationInstructionAlert()
  else if (status !== PushAuthorizationStatus.Authorized) requestNotificationPermissions()
  return status === PushAuthorizationStatus.Authorized
}

const showPrepromptAlert = () => {
  // Stamped when the alert appears, not when it is answered, so the interval runs whichever button
  // is tapped.
  promptLogic().setPushNotificationDialogLastSeenTimestamp(Date.now())
  const response = (name: string) => ({
    action: "Velto notification prompt response",
    action_type: "Tap",
    name,
    context_screen: "PushNotificationOnboarding",
  })
  showSystemAlert(GENERAL_TITLE, GENERAL_MESSAGE, [
    { text: "Not Now", style: "cancel", onPress: () => postEventToProviders(response("Cancel")) },
    {
      text: "OK",
      onPress: () => {
        postEventToProviders(response("Yes"))
        void requestSystemPermissions()
      },
    },
  ])
}

const showSettingsAlert = () =>
  showSystemAlert(GENERAL_TITLE, GENERAL_MESSAGE, [
    { text: "Not Now", style: "cancel" },
    { text: "Settings", onPress: () => pushLibrary.openSettings() },
  ])

/**
 * A null timestamp means the prompt was never shown, so it is due. The bound is inclusive:
 * 604799999 ms after the last showing it is not due, at 604800000 ms it is.
 */
const prepromptDue = (): boolean => {
  const settings = unsafe_getPushPromptSettings()
  if (!settings || settings.pushNotificationDialogLastSeenTimestamp === null) return true
  return Date.now() - settings.pushNotificationDialogLastSeenTimestamp >= PREPROMPT_INTERVAL_MS
}

export const requestPushNotificationsPermission = async (): Promise<void> => {
  const settings = unsafe_getPushPromptSettings()
  if (!settings) return
  // These flags are a snapshot that the timer below still uses after the wait. Only prepromptDue
  // reads the settings afresh, so if two calls overlap within the three seconds, the timestamp
  // recorded by the first prompt keeps the second from showing.
  const {
    pushPermissionsRequestedThisSession,
    pushNotificationSettingsPromptSeen,
    pushNotificationSystemDialogSeen,
  } = settings
  const status = await getNotificationPermissionsStatus()
  if (status === PushAuthorizationStatus.Authorized) {
    // On iOS the request is made even though permission is already granted, which also marks the
    // system dialog as seen and posts the event again.
    if (isIOSBranch()) await requestSystemPermissions()
    return
  }
  if (status === PushAuthorizationStatus.Denied && pushNotificationSystemDialogSeen) {
    // The settings alert appears once; with its flag set, later calls for a denied user end here
    // silently.
    if (!pushNotificationSettingsPromptSeen) {
      showSettingsAlert()
      promptLogic().setPushNotificationSettingsPromptSeen(true)
    }
    return
  }
  if (pushPermissionsRequestedThisSession) return
  // The timer is not awaited, so the returned promise resolves before any prompt appears.
  setTimeout(() => {
    // A sign-out during the wait ends the session the prompt was meant for.
    if (!unsafe_getUserAccessToken()) return
    if (!pushNotificationSystemDialogSeen && prepromptDue()) {
      showPrepromptAlert()
      // Set only when the prompt was really shown; a call that found it not yet due leaves the
      // session open for another try.
      promptLogic().setPushPermissionsRequestedThisSession(true)
    }
  }, PREPROMPT_DELAY_MS)
}
