/*
 * Puts a question in front of switching on the form's push and e-mail fields; switching either off
 * goes straight to form.setField. Whether the e-mail question is still due is held in state, which
 * an effect sets again when the person's e-mail preference changes.
 */
import { useEffect, useState } from "react"
import { checkOrRequestPushPermissions } from "@/app/core/push/pushPermissions"
import { showSystemAlert } from "@/platform/SystemAlert"
import type { AlertFormValues } from "./useAlertFormValues"

const CONSENT_MESSAGE =
  "After clicking “Save Alert”, you are opting in to receive alert notifications via email. You can update your email preferences by clicking into any alert listed in your profile tab and clicking “Update email preferences” underneath the “Email Alerts” toggle"

/**
 * The push and e-mail switches: push asks the device's permission first, and e-mail asks a person
 * who has not allowed e-mails for their consent, once, before it turns on.
 */
export const useAlertNotificationToggles = ({
  form,
  initiallyEmail,
  userAllowsEmails,
}: {
  form: AlertFormValues
  initiallyEmail: boolean
  userAllowsEmails: boolean
}) => {
  const [consentPending, setConsentPending] = useState(!userAllowsEmails)
  useEffect(() => setConsentPending(!userAllowsEmails), [userAllowsEmails])

  const onTogglePush = async (value: boolean) => {
    if (!value) return form.setField("push", false)
    // A refused permission sets nothing, so the field stays as it was.
    if (await checkOrRequestPushPermissions()) form.setField("push", true)
  }

  const onToggleEmail = (value: boolean) => {
    if (!consentPending || initiallyEmail || !value) return form.setField("email", value)
    showSystemAlert("Velto would like to send you email notifications", CONSENT_MESSAGE, [
      { text: "Cancel" },
      {
        text: "Accept",
        // Cancel has no handler, so the field is unchanged and the next switch-on asks again.
        // Accepting clears consentPending, so turning e-mail off and on afterwards does not ask
        // twice.
        onPress: () => {
          setConsentPending(false)
          form.setField("email", true)
        },
      },
    ])
  }

  return { onTogglePush, onToggleEmail }
}
