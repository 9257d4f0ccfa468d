/**
 * Developer harness for authentication against the local Corvane service: e-mail sign-in with a
 * two-factor code, sign-out and the password-reset request (social sign-in lives on the sign-in
 * screens). It shows who is signed in and whether a token is held, never the token itself.
 */
import React, { useEffect, useState } from "react"
import { ScrollView, StyleSheet, TextInput, View } from "react-native"
import { showBlockedAuthError } from "@/app/core/auth/authErrors"
import type { AuthError, SignInResult } from "@/app/core/auth/authTypes"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Box, Button, Flex, Separator, Spacer, Text, THEME } from "@/design-system"

/**
 * Typed as a Record over SignInResult, so a new result without a message here fails type checking.
 * Both code-missing results leave the form filled in, ready for the code and another press.
 */
const SIGN_IN_MESSAGES: Record<SignInResult, string> = {
  success: "Signed in",
  failure: "The e-mail or password is not right",
  auth_blocked: "This sign-in attempt was blocked",
  otp_missing: "Enter the code from your authenticator app",
  on_demand_otp_missing: "Enter the code we just e-mailed you",
  invalid_otp: "That code is not right",
}

/**
 * Capitalisation and correction are off for each field, since a keyboard that alters an address,
 * password or code would make it wrong. The label is also given as aria-label, because the visible
 * text is a separate element.
 */
const Field: React.FC<{
  label: string
  value: string
  onChangeText: (text: string) => void
  testID: string
  secure?: boolean
}> = ({ label, value, onChangeText, testID, secure }) => (
  <Box mb={1}>
    <Text variant="xs" color="black60">
      {label}
    </Text>
    <TextInput
      value={value}
      onChangeText={onChangeText}
      testID={testID}
      aria-label={label}
      secureTextEntry={secure}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.input}
    />
  </Box>
)

/**
 * The testID goes on the value alone, so a test reads "yes" or "nobody" without the label in
 * front.
 */
const Row: React.FC<{ label: string; value: string; testID: string }> = ({
  label,
  value,
  testID,
}) => (
  <Flex flexDirection="row" justifyContent="space-between" py={0.5}>
    <Text variant="sm" color="black60">
      {label}
    </Text>
    <Text variant="sm" testID={testID}>
      {value}
    </Text>
  </Flex>
)

/**
 * Turns whatever was thrown into text. The truthiness check comes first because `typeof null` is
 * "object" and `in` throws on null; the type check guards `in` against strings and numbers. An
 * object with message "Timed out" gives that text, while a thrown plain string gives the general
 * sentence.
 */
const describeFailure = (error: unknown) =>
  error && typeof error === "object" && "message" in error
    ? String((error as AuthError).message)
    : "Something went wrong"

/**
 * Each value has its own selector, so the row values stay primitives that compare by value, not a
 * fresh object on each store change.
 */
const AuthState: React.FC = () => {
  const isHydrated = GlobalStore.useAppState((state) => state.sessionState.isHydrated)
  const isUserIdentified = GlobalStore.useAppState(
    (state) => state.auth.sessionState.isUserIdentified,
  )
  const userID = GlobalStore.useAppState((state) => state.auth.userID)
  const userEmail = GlobalStore.useAppState((state) => state.auth.userEmail)
  // Reduced to a boolean inside the selector, so the component holds yes or no and the token
  // string does not reach its render.
  const hasToken = GlobalStore.useAppState((state) => !!state.auth.userAccessToken)
  const onboardingState = GlobalStore.useAppState((state) => state.auth.onboardingState)
  const isStaff = GlobalStore.useAppState((state) => state.auth.userHasVeltoEmail)
  const previousUser = GlobalStore.useAppState((state) => state.auth.previousSessionUserID)

  // What start-up does once the store is restored, and again when the user changes.
  useEffect(() => {
    // Waits for the restored store, as userID before that may not yet be the saved one. With
    // userID among the dependencies, signing in or out runs this again, while changes to the other
    // rows do not.
    if (isHydrated) GlobalStore.actions.auth.identifyUser()
  }, [isHydrated, userID])

  return (
    <Box testID="auth-state">
      <Row label="Restored" value={isHydrated ? "yes" : "no"} testID="auth-hydrated" />
      <Row label="Identified" value={isUserIdentified ? "yes" : "no"} testID="auth-identified" />
      <Row label="User" value={userID ?? "nobody"} testID="auth-user" />
      <Row label="E-mail" value={userEmail ?? "–"} testID="auth-user-email" />
      <Row label="Access token" value={hasToken ? "present" : "none"} testID="auth-token" />
      <Row label="Onboarding" value={onboardingState} testID="auth-onboarding" />
      <Row label="Staff address" value={isStaff ? "yes" : "no"} testID="auth-staff" />
      <Row label="Signed out last" value={previousUser ?? "–"} testID="auth-previous" />
    </Box>
  )
}

/**
 * Holds the form's text and one shared message line. The signed-in state is not copied here:
 * AuthState reads it from the store, so the rows show what an action really changed, whatever the
 * message says.
 */
const AuthHarness: React.FC = () => {
  const [email, setEmail] = useState("")
  const [password, setPassword] = useState("")
  const [code, setCode] = useState("")
  const [message, setMessage] = useState("")
  const [busy, setBusy] = useState(false)
  const auth = GlobalStore.actions.auth

  // Common frame for the three actions: mark busy, run the work, show the text it returns or a
  // description of what it threw. Errors end here, so the buttons can drop the returned promise
  // with `void` without an unhandled rejection. The previous message stays visible until the work
  // finishes.
  const run = async (work: () => Promise<string>) => {
    setBusy(true)
    try {
      setMessage(await work())
    } catch (error) {
      setMessage(describeFailure(error))
    } finally {
      // In `finally` so that a failed request also releases the buttons; otherwise one error would
      // leave them disabled until the harness is mounted again.
      setBusy(false)
    }
  }

  const signIn = () =>
    run(async () => {
      // Address and code are trimmed, but the password is sent as typed, since spaces may belong
      // to it. A code of " 123456 " goes out as "123456"; an empty or blank one becomes undefined,
      // so the request carries no code instead of an empty one.
      const result = await auth.signIn({
        oauthProvider: "email",
        oauthMode: "email",
        email: email.trim(),
        password,
        otp: code.trim() || undefined,
      })
      // A blocked attempt is reported twice: by this call and by the message line, since the
      // function goes on to return the text for the result.
      if (result === "auth_blocked") showBlockedAuthError("sign in")
      // The secrets are cleared on success alone. After `otp_missing` the password must still be
      // in its field, so that the user can add the code and press Log in again. The address is
      // kept in either case.
      if (result === "success") {
        setPassword("")
        setCode("")
      }
      return SIGN_IN_MESSAGES[result]
    })

  const signOut = () =>
    run(async () => {
      // Sign-out can finish with some steps failed, so the result is inspected instead of relying
      // on an exception. Failed steps "a" and "b" read "Signed out; not cleared: a, b"; an empty
      // list gives the plain message.
      const { failedSteps } = await auth.signOut()
      return failedSteps.length
        ? `Signed out; not cleared: ${failedSteps.join(", ")}`
        : "Signed out"
    })

  // Two kinds of failure end differently: a falsy result gives the "could not be requested" text,
  // while a thrown error goes to run's catch and shows its own message. The password and code
  // fields are left as they are.
  const forgotPassword = () =>
    run(async () =>
      (await auth.forgotPassword({ email: email.trim() }))
        ? "Password reset e-mail requested"
        : "The password reset e-mail could not be requested",
    )

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text variant="lg-display">Sign-in</Text>
      <Text variant="xs" color="black60">
        Against the local Corvane service
      </Text>
      <Spacer y={2} />
      <AuthState />
      <Separator my={2} />
      <Field label="E-mail" value={email} onChangeText={setEmail} testID="auth-email" />
      <Field
        label="Password"
        value={password}
        onChangeText={setPassword}
        testID="auth-password"
        secure
      />
      <Field
        label="Two-factor or e-mailed code"
        value={code}
        onChangeText={setCode}
        testID="auth-code"
      />
      <View style={styles.buttons}>
        <Button testID="auth-sign-in" size="small" loading={busy} onPress={() => void signIn()}>
          Log in
        </Button>
        <Button
          testID="auth-forgot-password"
          size="small"
          variant="outline"
          disabled={busy}
          onPress={() => void forgotPassword()}
        >
          Forgot password?
        </Button>
        <Button
          testID="auth-sign-out"
          size="small"
          variant="outlineGray"
          disabled={busy}
          onPress={() => void signOut()}
        >
          Sign out
        </Button>
      </View>
      <Spacer y={2} />
      <Text variant="sm" testID="auth-message">
        {message}
      </Text>
    </ScrollView>
  )
}

export default AuthHarness

/**
 * Built once at module load from THEME's fixed colours, so these styles do not follow a change of
 * colour layer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.colors.white100 },
  content: { padding: 20, paddingBottom: 40 },
  input: {
    borderWidth: 1,
    borderColor: THEME.colors.black30,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginTop: 4,
  },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginTop: 12 },
})
