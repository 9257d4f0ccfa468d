import React from "react"
import { requestSystemPermissions } from "@/app/core/push/pushPermissions"
import { PushAuthorizationStatus } from "@/app/core/push/permissions"
import { Button, Flex, Separator, Text } from "@/design-system"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { pushLibrary } from "@/platform/PushNotifications"

const TITLE = "Velto would like to send you notifications"

const IOS_SETTINGS =
  "To receive push notifications from Velto, you will need to enable them in your iOS Settings. Tap 'Velto' and\n  toggle 'Allow Notifications' on."
const ANDROID_SETTINGS =
  "To receive push notifications from Velto, you will need to enable them in your device settings.\n  Go to 'Apps', Tap on 'Velto' to access Velto specific settings, Tap on 'Notifications' and toggle 'Show Notifications' on."

/** Only iOS asks before its first answer; elsewhere the status is allowed or refused. */
export const showsAllowBanner = (status: PushAuthorizationStatus): boolean =>
  status === PushAuthorizationStatus.NotDetermined && isIOSBranch()

const Banner: React.FC<{ explanation: string; button: string; onPress: () => void }> = ({
  explanation,
  button,
  onPress,
}) => (
  <>
    <Flex bg="black5" alignItems="center" px={2} py={2} testID="push-permission-banner">
      <Text variant="sm-display" weight="medium" textAlign="center">
        {TITLE}
      </Text>
      <Text variant="sm" color="black60" textAlign="center" my={1}>
        {explanation}
      </Text>
      <Button size="large" onPress={onPress}>
        {button}
      </Button>
    </Flex>
    <Separator />
  </>
)

/** The device refuses notifications: the way to its settings page for this app. */
export const OpenSettingsBanner: React.FC = () => (
  <Banner
    explanation={isIOSBranch() ? IOS_SETTINGS : ANDROID_SETTINGS}
    button="Open settings"
    // The adapter opens the system page where this app's notifications are allowed.
    onPress={() => pushLibrary.openSettings()}
  />
)

/** Nobody has asked yet: the system's own question. */
export const AllowPushNotificationsBanner: React.FC = () => (
  <Banner
    explanation="We need your permission to send push notifications, which may include alerts, artwork reminders or purchase updates."
    button="Enable"
    onPress={() => void requestSystemPermissions()}
  />
)
