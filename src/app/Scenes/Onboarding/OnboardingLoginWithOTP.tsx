/*
 * Asks for a two-factor code and repeats the sign-in with the address and password handed over in
 * the route, adding the code. The form hook holds the code and its error, and both the button and
 * Enter submit through it. A local flag switches the wording and keyboard between authentication
 * and recovery codes, but the request is the same for both. A ref marks a press on that switch, so
 * that the blur it causes does not validate the field.
 */
import React, { useRef, useState } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Button, SimpleMessage, Spacer, Text, Touchable } from "@/design-system/primitives"
import { Input } from "@/design-system/elements/Input"
import { OnboardingFormFrame } from "./OnboardingFormFrame"
import type { OnboardingScreenProps } from "./onboardingNavigation"
import { otpSchema } from "./schemas"
import { supportEmail } from "@/app/core/auth/supportEmail"
import { useOnboardingForm } from "./useOnboardingForm"

type Props = OnboardingScreenProps<"OnboardingLoginWithOTP">

/** The two-factor step: the same sign-in again, with an authentication or recovery code. */
export const OnboardingLoginWithOTP: React.FC<Props> = ({ navigation, route }) => {
  const { email, password, otpMode } = route.params
  // Changes only what is shown. A code already typed stays in the field when the mode is switched.
  const [recoveryMode, setRecoveryMode] = useState(false)

  const form = useOnboardingForm({
    initialValues: { otp: "" },
    schema: otpSchema,
    failureField: "otp",
    onSubmit: async ({ otp }, { setFieldError }) => {
      // The field keeps the text as typed and the trimming happens here, so " 123456 " is sent as
      // "123456".
      const result = await GlobalStore.actions.auth.signIn({
        oauthProvider: "email",
        oauthMode: "email",
        email,
        password,
        otp: otp.trim(),
      })
      // Nothing is left to do on this screen after a success: it neither navigates nor touches the
      // field. Every other answer ends as a message under the field, with its own wording for a
      // wrong code alone.
      if (result === "success") return
      setFieldError(
        "otp",
        result === "invalid_otp"
          ? "Invalid two-factor authentication code"
          : `Something went wrong. Please try again, or contact ${supportEmail()}`,
      )
    },
  })
  const { values, errors } = form
  // A press on the mode link leaves the field first: a "required" message shown then would push
  // the link from under the finger and the press would be lost.
  const modePress = useRef(false)

  // The button stays disabled until the code differs from its empty start, while the form is
  // invalid, and while a sign-in is running.
  return (
    <OnboardingFormFrame
      onBack={() => navigation.goBack()}
      bottom={
        <Button
          variant="fillDark"
          block
          haptic="impactMedium"
          testID="loginButton"
          disabled={!form.isValid || !form.dirty || form.isSubmitting}
          loading={form.isSubmitting}
          onPress={() => void form.handleSubmit()}
        >
          Log in
        </Button>
      }
    >
      <Text variant="lg-display">Authentication Code</Text>
      <Spacer y={2} />
      <Input
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        keyboardType={recoveryMode ? "ascii-capable" : "number-pad"}
        placeholder={recoveryMode ? "Enter a recovery code" : "Enter an authentication code"}
        title={recoveryMode ? "Recovery code" : undefined}
        accessibilityLabel={recoveryMode ? undefined : "Authentication code"}
        returnKeyType="done"
        value={values.otp}
        onChangeText={(text) => {
          form.setFieldValue("otp", text)
          // Typing rechecks the form only while a message is showing, so the message follows the
          // correction but none appears during the first entry.
          if (errors.otp) form.validateForm()
        }}
        onBlur={() => {
          // The ref is read at the moment of the blur. State would not do here, as its new value
          // arrives only with the next render.
          if (!modePress.current) form.validateForm()
        }}
        // Enter sends the code, as "Log in" does.
        onSubmitEditing={() => {
          // Enter bypasses the button and its disabled state, so the guards are repeated: an
          // untouched field sends nothing, and a second Enter does not start another sign-in while
          // one is running.
          if (form.dirty && !form.isSubmitting) void form.handleSubmit()
        }}
        error={errors.otp}
        testID="otp"
      />
      <Spacer y={2} />
      <Touchable
        accessibilityRole="link"
        testID="otp-mode"
        // Without a delay the press starts before the field is left.
        delayPressIn={0}
        onPressIn={() => {
          modePress.current = true
        }}
        onPressOut={() => {
          // Cleared on release, even when the finger slid off the link and no press followed;
          // otherwise later blurs would go unchecked.
          modePress.current = false
        }}
        onPress={() => setRecoveryMode(!recoveryMode)}
      >
        <Text variant="sm" underline>
          {recoveryMode ? "Enter authentication code" : "Enter recovery code instead"}
        </Text>
      </Touchable>
      {otpMode === "on_demand" && (
        <>
          <Spacer y={2} />
          <SimpleMessage testID="on_demand_message">
            Your safety and security are important to us. Please check your email for a one-time
            authentication code to complete your login.
          </SimpleMessage>
        </>
      )}
    </OnboardingFormFrame>
  )
}
