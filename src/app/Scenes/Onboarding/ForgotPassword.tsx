/*
 * Collects an e-mail address and asks the auth store to send a reset link to it. One flag, set
 * once a request succeeds, switches both halves of the screen: the field gives way to a
 * confirmation text, and the single send button to a return button and a resend button. The
 * address lives in the form rather than in the field, so a resend goes through the same submit
 * with the address already entered. A request that reports failure leaves the flag alone and puts
 * its message under the field.
 */
import React, { useRef, useState } from "react"
import type { TextInput } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Button, Spacer, Text } from "@/design-system/primitives"
import { Input } from "@/design-system/elements/Input"
import { OnboardingFormFrame } from "./OnboardingFormFrame"
import type { OnboardingScreenProps } from "./onboardingNavigation"
import { forgotPasswordSchema } from "./schemas"
import { supportEmail } from "@/app/core/auth/supportEmail"
import { useOnboardingForm } from "./useOnboardingForm"

/** Asks the service to e-mail a password-reset link. */
export const ForgotPassword: React.FC<OnboardingScreenProps<"ForgotPassword">> = ({
  navigation,
}) => {
  // Only ever goes from false to true: after the first success the confirmation stays until the
  // user leaves the screen, and resending does not bring the field back.
  const [requestedPasswordReset, setRequestedPasswordReset] = useState(false)
  // Points at the field only while it is drawn; the confirmation text replaces the field, hence
  // the optional call where it is blurred.
  const inputRef = useRef<TextInput>(null)

  const form = useOnboardingForm({
    initialValues: { email: "" },
    schema: forgotPasswordSchema,
    failureField: "email",
    validateOnChange: true,
    onSubmit: async ({ email }, { setFieldError }) => {
      // The action's result decides the outcome: a truthy value means sent, a falsy one becomes a
      // field error. A rejection is not caught here and passes on to whatever awaits this handler.
      const sent = await GlobalStore.actions.auth.forgotPassword({ email })
      if (sent) {
        setRequestedPasswordReset(true)
        inputRef.current?.blur()
      } else {
        setFieldError(
          "email",
          `Couldn’t send reset password link. Please try again, or contact ${supportEmail()}`,
        )
      }
    },
  })
  // All three must hold for either send button to be enabled, so a button is disabled as well as
  // loading while a request runs.
  const submittable = form.isValid && form.dirty && !form.isSubmitting
  // Drops the promise, since neither onPress nor the return key waits for it.
  const submit = () => void form.handleSubmit()

  return (
    <OnboardingFormFrame
      onBack={() => navigation.goBack()}
      bottom={
        requestedPasswordReset ? (
          <>
            <Button
              variant="fillDark"
              block
              haptic="impactMedium"
              testID="returnToLoginButton"
              onPress={() => navigation.goBack()}
            >
              Return to login
            </Button>
            <Spacer y={1} />
            <Button
              variant="outline"
              block
              haptic="impactMedium"
              testID="resetButton"
              disabled={!submittable}
              loading={form.isSubmitting}
              onPress={submit}
            >
              Send Again
            </Button>
          </>
        ) : (
          <Button
            variant="fillDark"
            block
            haptic="impactMedium"
            testID="resetButton"
            disabled={!submittable}
            loading={form.isSubmitting}
            onPress={submit}
          >
            Send Reset Link
          </Button>
        )
      }
    >
      <Text variant="lg-display">Forgot Password?</Text>
      <Spacer y={1} />
      <Text variant="xs">
        Please enter the email address associated with your Velto account to receive a reset link.
      </Text>
      <Spacer y={2} />
      {requestedPasswordReset ? (
        <Text variant="sm" testID="reset-link-sent">
          Password reset link sent. Please check your email.
        </Text>
      ) : (
        <Input
          ref={inputRef}
          placeholder="Email address"
          accessibilityLabel="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          submitBehavior="submit"
          enableClearButton
          value={form.values.email}
          onChangeText={(text) => form.setFieldValue("email", text.trim())}
          onSubmitEditing={() => {
            // Looser than the button's condition: the return key does not look at isValid, so
            // pressing it on a changed but malformed address still calls submit.
            if (form.dirty) submit()
          }}
          onBlur={() => form.validateForm()}
          error={form.errors.email}
          testID="email-address"
        />
      )}
    </OnboardingFormFrame>
  )
}
