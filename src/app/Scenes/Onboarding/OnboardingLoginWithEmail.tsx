import React, { useRef } from "react"
import type { TextInput } from "react-native"
import { showBlockedAuthError } from "@/app/core/auth/authErrors"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Button, Spacer, Text, Touchable } from "@/design-system/primitives"
import { Input } from "@/design-system/elements/Input"
import { OnboardingFormFrame } from "./OnboardingFormFrame"
import type { OnboardingScreenProps } from "./onboardingNavigation"
import { loginSchema } from "./schemas"
import { useOnboardingForm } from "./useOnboardingForm"
import { useResetFadeAnimation } from "./useResetFadeAnimation"

type Props = OnboardingScreenProps<"OnboardingLoginWithEmail">

/** Logging in with e-mail and password; a two-factor answer leads on to the code screen. */
export const OnboardingLoginWithEmail: React.FC<Props> = ({ navigation }) => {
  const passwordRef = useRef<TextInput>(null)
  useResetFadeAnimation((params) => navigation.setParams(params))

  const form = useOnboardingForm({
    initialValues: { email: "", password: "" },
    schema: loginSchema,
    failureField: "password",
    onSubmit: async ({ email, password }, { setFieldError }) => {
      const result = await GlobalStore.actions.auth.signIn({
        oauthProvider: "email",
        oauthMode: "email",
        email,
        password,
      })
      if (result === "otp_missing" || result === "on_demand_otp_missing") {
        navigation.navigate("OnboardingLoginWithOTP", {
          email,
          password,
          otpMode: result === "otp_missing" ? "standard" : "on_demand",
        })
      } else if (result === "auth_blocked") {
        showBlockedAuthError("sign in")
      } else if (result !== "success") {
        setFieldError("password", "Incorrect email or password")
      }
    },
  })
  const { values, errors } = form
  const bothFilled = values.email !== "" && values.password !== ""

  // Pressing "Forgot password?" leaves the focused field first. Were the field validated right
  // then, its message would push the link from under the finger before the press ends, and the
  // press would be lost; nor is a field left that way checked later: the person went elsewhere,
  // and would come back to "required" under a field they never typed in.
  const forgotPasswordPress = useRef(false)
  // Leaving the e-mail field checks it alone: the password has not been typed yet.
  const validateOnLeavingField = (field: "email" | "password") => () => {
    if (!forgotPasswordPress.current) form.leaveField(field)
  }

  return (
    <OnboardingFormFrame
      onBack={() => navigation.goBack()}
      bottom={
        <Button
          variant="fillDark"
          block
          haptic="impactMedium"
          testID="loginButton"
          disabled={!form.isValid || !bothFilled || form.isSubmitting}
          loading={form.isSubmitting}
          onPress={() => void form.handleSubmit()}
        >
          Log in
        </Button>
      }
    >
      <Text variant="lg-display">Log In</Text>
      <Spacer y={2} />
      <Input
        title="Email"
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        value={values.email}
        onChangeText={(text) => form.setFieldValue("email", text.trim())}
        onSubmitEditing={() => {
          form.leaveField("email")
          passwordRef.current?.focus()
        }}
        onBlur={validateOnLeavingField("email")}
        error={errors.email}
        testID="email-address"
      />
      <Spacer y={2} />
      <Input
        ref={passwordRef}
        title="Password"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        textContentType="password"
        returnKeyType="done"
        value={values.password}
        onChangeText={(text) => {
          form.setFieldValue("password", text)
          if (errors.password) form.validateForm()
        }}
        onSubmitEditing={() => {
          if (form.dirty && bothFilled) void form.handleSubmit()
        }}
        onBlur={validateOnLeavingField("password")}
        error={errors.password}
        testID="password"
      />
      <Spacer y={2} />
      <Touchable
        accessibilityRole="link"
        testID="forgot-password"
        // Without a delay the press starts before the field is left.
        delayPressIn={0}
        onPressIn={() => {
          forgotPasswordPress.current = true
        }}
        onPressOut={() => {
          forgotPasswordPress.current = false
        }}
        onPress={() => navigation.navigate("ForgotPassword")}
      >
        <Text variant="sm" underline>
          Forgot password?
        </Text>
      </Touchable>
    </OnboardingFormFrame>
  )
}
