/*
 * Checks that off iOS the library's yes or no becomes authorized or denied, with no third answer.
 */
import { fakePushSystem } from "@/platform/PushNotifications/fake"
import { getNotificationPermissionsStatus, PushAuthorizationStatus } from "./permissions"

test.each<[boolean, PushAuthorizationStatus]>([
  [true, PushAuthorizationStatus.Authorized],
  [false, PushAuthorizationStatus.Denied],
])("on Android an alert permission of %s is %s, never undetermined", async (allowed, status) => {
  fakePushSystem.setAlertPermission(allowed)
  await expect(getNotificationPermissionsStatus()).resolves.toBe(status)
})
