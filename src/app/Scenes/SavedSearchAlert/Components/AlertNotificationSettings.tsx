/*
 * Shows the two delivery switches and, when e-mail is on, a link to the e-mail preferences. The
 * values come from the parent and each toggle goes back to it, so a switch moves for good only
 * when the parent passes a new value.
 */
import React from "react"
import { navigate } from "@/app/routing/navigation"
import { Box, Spacer, Text, Touchable } from "@/design-system"
import { SavedSearchAlertSwitch } from "./SavedSearchAlertSwitch"

export interface AlertNotificationSettingsProps {
  push: boolean
  email: boolean
  /**
   * The promise is discarded at the switch, so the handler must deal with its own failures.
   */
  onTogglePush: (value: boolean) => Promise<void>
  onToggleEmail: (value: boolean) => void
  /** An alert that e-mails a person who has turned e-mails off says so. */
  showEmailWarning: boolean
  /**
   * When given, it replaces the default navigation entirely.
   */
  onUpdateEmailPreferencesPress?: () => void
}

/** How the alert reaches the person: the push and e-mail switches, and the e-mail preferences. */
export const AlertNotificationSettings: React.FC<AlertNotificationSettingsProps> = ({
  push,
  email,
  onTogglePush,
  onToggleEmail,
  showEmailWarning,
  onUpdateEmailPreferencesPress,
}) => {
  // Without a handler from the parent, the press opens the preferences route and passes the back
  // props along.
  const onEmailPreferences = () => {
    if (onUpdateEmailPreferencesPress) onUpdateEmailPreferencesPress()
    else
      void navigate("/unsubscribe", { passProps: { backProps: { previousScreen: "Unsubscribe" } } })
  }

  return (
    <>
      <SavedSearchAlertSwitch
        label="Push Notifications"
        active={push}
        onChange={(value) => void onTogglePush(value)}
      />
      <Spacer y={2} />
      <SavedSearchAlertSwitch label="Email" active={email} onChange={onToggleEmail} />
      {showEmailWarning && (
        <Box bg="orange10" p={1} mt={1}>
          <Text variant="xs" color="orange150">
            Change your email preferences
          </Text>
          <Text variant="xs">
            To receive alerts via email, please update your email preferences.
          </Text>
        </Box>
      )}
      {email && (
        <Touchable onPress={onEmailPreferences} accessibilityRole="link">
          <Text variant="xs" color="black60" underline mt={1}>
            Update email preferences
          </Text>
        </Touchable>
      )}
    </>
  )
}
