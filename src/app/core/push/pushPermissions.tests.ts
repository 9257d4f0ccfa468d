/*
 * Follows the two flows that ask for push permission: the general one, which shows its prompt
 * after a delay, and the check, which shows its dialog straight away and answers with a boolean.
 * Fake timers control the delay, and fakes for the alerts and the push system record what the user
 * would see and supply the answers. Each test starts signed in with a clean store, because the
 * prompts depend on both the session and the bookkeeping of earlier prompts.
 */
import { act } from "react"
import { postEventToProviders } from "@/app/analytics/providers"
import { SegmentTrackingProvider } from "@/app/analytics/SegmentTrackingProvider"
import { __globalStoreTestUtils, unsafe_getPushPromptSettings } from "@/app/core/store/GlobalStore"
import { fakePushSystem } from "@/platform/PushNotifications/fake"
import { pressAlertButton, resetShownAlerts, shownAlerts } from "@/platform/SystemAlert/fake"
import {
  checkOrRequestPushPermissions,
  PREPROMPT_DELAY_MS,
  PREPROMPT_INTERVAL_MS,
  requestPushNotificationsPermission,
} from "./pushPermissions"

// Only the posting function is replaced; the module's other exports stay real.
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

/**
 * Lets promises started by a button press settle, inside act so that React applies any updates
 * they cause.
 */
const flush = () => act(async () => undefined)
const identify = jest.spyOn(SegmentTrackingProvider, "identify").mockImplementation()

beforeEach(() => {
  jest.useFakeTimers()
  __globalStoreTestUtils.reset()
  // The delayed pre-prompt appears only for a signed-in user.
  __globalStoreTestUtils.injectState({ auth: { userAccessToken: "token" } })
  fakePushSystem.reset()
  resetShownAlerts()
})
afterEach(() => {
  jest.useRealTimers()
  __globalStoreTestUtils.dispose()
})

const titles = () => shownAlerts.map((alert) => alert.title)

test("authorised on Android: the general flow shows and posts nothing", async () => {
  fakePushSystem.setAlertPermission(true)
  await requestPushNotificationsPermission()
  // Waits twice the delay, so a prompt that was wrongly scheduled would have appeared by now.
  jest.advanceTimersByTime(PREPROMPT_DELAY_MS * 2)
  expect(shownAlerts).toHaveLength(0)
  expect(postEventToProviders).not.toHaveBeenCalled()
})

test("first run: the pre-prompt shows once, 3000 ms after the check", async () => {
  fakePushSystem.setAlertPermission(false)
  await requestPushNotificationsPermission()
  // Stops one millisecond short of the delay to show that the prompt is not early; the next single
  // millisecond brings it up.
  jest.advanceTimersByTime(PREPROMPT_DELAY_MS - 1)
  expect(shownAlerts).toHaveLength(0)
  jest.advanceTimersByTime(1)
  expect(titles()).toEqual(["Velto Would Like to Send You Notifications"])
  // A second run straight after the first must add no alert, even once its own delay has passed.
  await requestPushNotificationsPermission()
  jest.advanceTimersByTime(PREPROMPT_DELAY_MS)
  expect(shownAlerts).toHaveLength(1)
})

// The two rows sit on either side of the limit: one millisecond less than the interval keeps the
// prompt away, the exact interval lets it show.
test.each([
  [PREPROMPT_INTERVAL_MS - 1, 0],
  [PREPROMPT_INTERVAL_MS, 1],
])("a pre-prompt due %i ms after the last one shows %i times", async (elapsed, shown) => {
  // Counted when the wait ends, 3000 ms after the check.
  jest.setSystemTime(10_000_000_000)
  // The wait ends at 10,000,000,000 plus 3000 ms. Taking the elapsed time off that moment makes
  // the last prompt exactly that old when the timer fires, not when the check is made.
  __globalStoreTestUtils.injectState({
    veltoPrefs: {
      pushPromptLogic: {
        pushNotificationDialogLastSeenTimestamp: 10_000_000_000 + PREPROMPT_DELAY_MS - elapsed,
      },
    },
  })
  fakePushSystem.setAlertPermission(false)
  await requestPushNotificationsPermission()
  jest.advanceTimersByTime(PREPROMPT_DELAY_MS)
  expect(shownAlerts).toHaveLength(shown)
})

test("signed out during the wait, the pre-prompt stays away", async () => {
  fakePushSystem.setAlertPermission(false)
  await requestPushNotificationsPermission()
  // The token goes away after the check but before the timer fires, so the sign-in state has to be
  // looked at again at the end of the wait.
  __globalStoreTestUtils.injectState({ auth: { userAccessToken: null } })
  jest.advanceTimersByTime(PREPROMPT_DELAY_MS)
  expect(shownAlerts).toHaveLength(0)
})

test("after a refusal: the settings dialog once, the instructions every time", async () => {
  fakePushSystem.setAlertPermission(false)
  fakePushSystem.setPermissionAnswer("denied")
  // The answer is false while the dialog is still open; it does not wait for a button.
  await expect(checkOrRequestPushPermissions()).resolves.toBe(false)
  expect(titles()).toEqual(["Velto would like to send you notifications"])
  pressAlertButton("Proceed")
  // The press starts an asynchronous permission request, whose refusal has to reach the store
  // before it is read.
  await flush()
  expect(fakePushSystem.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }])
  expect(unsafe_getPushPromptSettings()?.pushNotificationSystemDialogRejected).toBe(true)
  // A refusal leaves the user's analytics traits alone.
  expect(identify).not.toHaveBeenCalled()

  // Two runs of each flow follow, yet only three alerts are expected: the general flow shows its
  // settings dialog once, the check shows its instructions both times. No timer is advanced, so
  // these alerts appear without the pre-prompt's delay.
  await requestPushNotificationsPermission()
  await requestPushNotificationsPermission()
  await checkOrRequestPushPermissions()
  await checkOrRequestPushPermissions()
  expect(titles().slice(1)).toEqual([
    "Velto Would Like to Send You Notifications",
    "Velto would like to send you notifications",
    "Velto would like to send you notifications",
  ])
  // Index 3 is the last alert: the first pre-prompt, the settings dialog, then the instructions
  // twice.
  const instructions = shownAlerts[3]
  expect(instructions.message).toBe(
    "To receive notifications for your alerts, you will need to enable them in your android Settings. ",
  )
  expect(instructions.buttons.map((button) => button.text)).toEqual(["Cancel", "Settings"])
  pressAlertButton("Settings")
  expect(fakePushSystem.settingsOpened()).toBe(1)
})

test("a grant from the pre-prompt resolves false; the next check is true", async () => {
  fakePushSystem.setAlertPermission(false)
  // No permission answer is set in this test, so the request below gets the fake's default, a
  // grant.
  await expect(checkOrRequestPushPermissions()).resolves.toBe(false)
  pressAlertButton("Proceed")
  await flush()
  expect(postEventToProviders).toHaveBeenCalledWith({
    action: "push notifications requested",
    granted: true,
  })
  // Unlike a refusal, a grant also updates the user's traits, and does so once.
  expect(identify).toHaveBeenCalledTimes(1)
  expect(identify).toHaveBeenCalledWith(undefined, { "has enabled notifications": 1 })
  // The grant now shows in the permission status, so this call can answer true without asking.
  await expect(checkOrRequestPushPermissions()).resolves.toBe(true)
})
