/*
 * Lets a user add a new login provider to an account that already exists, by first signing in to
 * that account. The screen claims the new provider's credential by its route key, then offers the
 * password form or a list of the account's existing providers. Both ways pass linkFor's callback
 * to the auth store, which starts the link as part of the sign-in instead of after the screen sees
 * a result. A beforeRemove listener makes back step from the form to the list when there is a list
 * to return to.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useRelayEnvironment } from "react-relay"
import type { OAuthProvider } from "@/app/core/auth/authTypes"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useAppleLink } from "@/app/Components/LinkedAccounts/apple"
import { useFacebookLink } from "@/app/Components/LinkedAccounts/facebook"
import { useGoogleLink } from "@/app/Components/LinkedAccounts/google"
import { logger } from "@/app/utils/logger"
import {
  BackButton,
  Button,
  Flex,
  Spacer,
  Spinner,
  Text,
  Touchable,
} from "@/design-system/primitives"
import { Input } from "@/design-system/elements/Input"
import { captureMessage } from "@/platform/ErrorReporting"
import { showSystemAlert } from "@/platform/SystemAlert"
import type { OnboardingScreenProps } from "./onboardingNavigation"
import { showsAppleSignIn } from "./OnboardingSocialPick"
import { ProviderLogo, type LoginProvider } from "./ProviderLogo"
import {
  claimLinkCredential,
  dropLinkCredential,
  type LinkCredential,
} from "./socialLinkCredentials"
import { useOnboardingForm, type OnboardingForm } from "./useOnboardingForm"

type Props = OnboardingScreenProps<"OnboardingSocialLink">

/**
 * Provider names outside this list are filtered out of the offer, since the screen has no logo or
 * sign-in path for them.
 */
const KNOWN: LoginProvider[] = ["email", "google", "facebook", "apple"]

/** The existing account's ways in that this device can offer, in their order. */
export const offeredProviders = (providers: string[]): LoginProvider[] =>
  providers.filter(
    (provider): provider is LoginProvider =>
      KNOWN.includes(provider as LoginProvider) && (provider !== "apple" || showsAppleSignIn()),
  )

/**
 * The cases are tried in order. A lone e-mail provider gets the text naming the address; two
 * offered providers give the choose-a-method text until the form opens, then the password text.
 * One offered provider that is not e-mail, or none, gives an empty string.
 */
export const screenText = ({
  singleEmail,
  offered,
  showPasswordForm,
  email,
}: {
  singleEmail: boolean
  offered: number
  showPasswordForm: boolean
  email: string
}): string => {
  if (singleEmail) {
    return `You already have a Velto account with ${email}. Enter your password to link both log-in options to your account.`
  }
  if (offered > 1 && !showPasswordForm) {
    return "You already have an account with that email address. Link both log-in options to your Velto account, by logging in now with your previous log-in method."
  }
  if (showPasswordForm) return "Enter your password to link both log-in options to your account."
  return ""
}

/**
 * An undefined entry means the field has no error.
 */
const passwordSchema = (values: { password: string }) => ({
  password: values.password === "" ? "Password field is required" : undefined,
})

/**
 * Needs a non-empty name, as it reads the first character: "google" becomes "Google", which gives
 * the testID "linkWithGoogle" and the label "Continue with Google".
 */
const capitalized = (provider: string) => provider[0].toUpperCase() + provider.slice(1)

export const LinkAccountButton: React.FC<{
  onPress: () => void
  provider: LoginProvider
  loading: boolean
}> = ({ onPress, provider, loading }) => (
  <Button
    variant={provider === "apple" ? "fillDark" : "outline"}
    block
    haptic="impactMedium"
    disabled={loading}
    onPress={onPress}
    icon={<ProviderLogo provider={provider} light={provider === "apple"} />}
    testID={`linkWith${capitalized(provider)}`}
  >
    {`Continue with ${capitalized(provider)}`}
  </Button>
)

export const LoadingOverlay: React.FC<{ loading: boolean }> = ({ loading }) =>
  loading ? (
    <View style={styles.overlay} testID="loading-overlay">
      <Spinner />
    </View>
  ) : null

/** The password of the existing account, its forgotten-password link and its two buttons. */
const SocialLinkPasswordForm: React.FC<{
  form: OnboardingForm<{ password: string }>
  loading: boolean
  singleEmail: boolean
  onSubmit: () => void
  onForgotPassword: () => void
  onCancel: () => void
}> = ({ form, loading, singleEmail, onSubmit, onForgotPassword, onCancel }) => (
  <>
    <Input
      title="Velto Password"
      placeholder="Password"
      autoFocus
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password"
      textContentType="password"
      enableClearButton
      returnKeyType="go"
      submitBehavior="submit"
      value={form.values.password}
      onChangeText={(text) => {
        // Removes the "Incorrect password" left by the last attempt as soon as the user types, so
        // the old verdict does not stand beside a new password.
        form.setFieldError("password", undefined)
        form.setFieldValue("password", text)
      }}
      onSubmitEditing={onSubmit}
      error={form.errors.password}
      testID="veltoSocialLinkPasswordInput"
    />
    <Spacer y={2} />
    <Touchable accessibilityRole="link" testID="forgot-password" onPress={onForgotPassword}>
      <Text variant="sm" underline>
        Forgot password?
      </Text>
    </Touchable>
    <Spacer y={2} />
    <Button
      variant="fillDark"
      block
      testID="veltoSocialLinkPasswordButton"
      disabled={!form.isValid || !form.dirty || loading}
      loading={form.isSubmitting}
      onPress={onSubmit}
    >
      {singleEmail ? "Yes, Link Accounts" : "Link Accounts"}
    </Button>
    <Spacer y={1} />
    <Button variant="outline" block disabled={loading} onPress={onCancel}>
      {singleEmail ? "No Thanks, Take Me Back" : "Cancel"}
    </Button>
  </>
)

/** Proves an existing account is the user's by a sign-in to it, then links the new provider. */
export const OnboardingSocialLink: React.FC<Props> = ({ navigation, route }) => {
  const { email, name, providers, providerToBeLinked } = route.params
  const insets = useSafeAreaInsets()
  const offered = offeredProviders(providers)
  // Counts the providers left after filtering, not those the account has: ["email", "apple"] on a
  // device without Apple sign-in counts as e-mail alone and opens straight on the form.
  const singleEmail = offered.length === 1 && offered[0] === "email"
  const [showPasswordForm, setShowPasswordForm] = useState(singleEmail)
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it. It covers the social sign-ins; the password form has isSubmitting.
  const signingIn = useRef(false)

  // The credential lives as long as this screen, and only in memory.
  const [credential] = useState(() => claimLinkCredential(route.key))
  // Cleanup runs when the screen unmounts, so a claim under the same key finds nothing afterwards.
  useEffect(() => () => dropLinkCredential(route.key), [route.key])

  const environment = useRelayEnvironment()
  // All three hooks run on each render whichever provider is being linked, because React requires
  // the same hooks in the same order.
  const facebook = useFacebookLink(environment)
  const google = useGoogleLink(environment)
  const apple = useAppleLink(environment)

  /** What the auth slice runs once the sign-in has stored the token. */
  const linkFor = useCallback(
    (credential: LinkCredential | undefined) => () => {
      // Google and Facebook are linked with a token string, Apple with a credential object. A
      // missing or wrong kind of credential skips the link: the first two log a warning, Apple
      // passes over it silently. The sign-in to the existing account stands either way.
      if (providerToBeLinked === "facebook" || providerToBeLinked === "google") {
        if (typeof credential !== "string") {
          logger.warn(`Incompatible Type of Token provided for ${providerToBeLinked}`)
          return
        }
        const hook = providerToBeLinked === "google" ? google : facebook
        hook.linkUsingOauthToken(credential)
      } else if (providerToBeLinked === "apple" && credential && typeof credential === "object") {
        apple.linkUsingOauthToken(email, name ?? "", credential)
      }
    },
    [apple, email, facebook, google, name, providerToBeLinked],
  )

  const form = useOnboardingForm({
    initialValues: { password: "" },
    schema: passwordSchema,
    validateOnChange: true,
    failureField: "password",
    // The link starts from onSignIn inside the signIn call, so the code after the await only deals
    // with answers that are not "success".
    onSubmit: async ({ password }, { setFieldError }) => {
      const result = await GlobalStore.actions.auth.signIn({
        oauthProvider: "email",
        oauthMode: "email",
        email,
        password,
        onSignIn: linkFor(credential),
      })
      // Has to come before the general failure case, which would otherwise blame the password for
      // a missing one-time code. The answer "invalid_otp" does fall through and shows "Incorrect
      // password".
      if (result === "otp_missing" || result === "on_demand_otp_missing") {
        showSystemAlert("Error", "2FA-enabled accounts cannot be linked to another account")
      } else if (result !== "success") {
        setFieldError("password", "Incorrect password")
      }
    },
  })

  // Joins the password submit and the link requests, so buttons stay disabled and the overlay
  // stays up while either runs.
  const loading = facebook.isLoading || google.isLoading || apple.isLoading || form.isSubmitting

  const submit = () => {
    // The keyboard's go key calls this as well, bypassing the button's disabled state, so the
    // check has to be repeated here.
    if (loading || signingIn.current) return
    void form.handleSubmit()
  }

  const linkWithSocialAccount = (provider: OAuthProvider) => {
    // OAuthProvider includes "email", and without this exit it would fall into the Facebook
    // branch, the last case of the chain below.
    if (provider === "email") {
      logger.warn("The e-mail provider links through the password form")
      return
    }
    if (signingIn.current) return
    const onSignIn = linkFor(credential)
    const auth = GlobalStore.actions.auth
    const attempt =
      provider === "apple"
        ? auth.authApple({ onSignIn })
        : provider === "google"
          ? auth.authGoogle({ signInOrUp: "signIn", onSignIn })
          : auth.authFacebook({ signInOrUp: "signIn", onSignIn })
    // Set after the call has begun but within the same synchronous run, so no other press can slip
    // in between.
    signingIn.current = true
    // Nobody waits for the outcome; a failure is reported once and never left unhandled.
    attempt
      .catch((error: unknown) => {
        // A rejection need not be an Error: { message: "Could not log in" } reports "AUTH_FAILURE:
        // Could not log in", while a value without a string message is turned into text whole.
        const message = (error as { message?: unknown } | null)?.message
        captureMessage(`AUTH_FAILURE: ${typeof message === "string" ? message : String(error)}`)
      })
      .finally(() => {
        // Runs after success and failure alike; without it one failed attempt would block the
        // social buttons until the screen is mounted again.
        signingIn.current = false
      })
  }

  // The listener below is registered once per navigation object and would otherwise keep the first
  // render's values. Rewriting the ref on each render lets it read the current ones.
  const latest = useRef({ singleEmail, showPasswordForm, offered: offered.length })
  latest.current = { singleEmail, showPasswordForm, offered: offered.length }
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        const { singleEmail: single, showPasswordForm: formShown, offered: count } = latest.current
        const action = event.data.action as { type: string; payload?: { name?: string } }
        // With e-mail alone there is no list to return to, so back leaves. The replacement by
        // ForgotPassword is also a removal and must pass, or the link in the form would merely
        // bring back the list.
        if (single || (action.type === "REPLACE" && action.payload?.name === "ForgotPassword")) {
          return
        }
        // With ["email", "facebook"] and the form open, the removal is cancelled and the list
        // shown; the next back finds formShown false and leaves. The Cancel button takes the same
        // path, since it calls goBack.
        if (count > 1 && formShown) {
          event.preventDefault()
          setShowPasswordForm(false)
        }
      }),
    [navigation],
  )

  return (
    <Flex flex={1} bg="background">
      <Flex flex={1} px={2} style={{ paddingTop: insets.top, paddingBottom: insets.bottom + 20 }}>
        <Flex py={2} alignItems="flex-start">
          <BackButton onPress={() => navigation.goBack()} />
        </Flex>
        <Text variant="lg-display">Link Accounts</Text>
        <Spacer y={1} />
        <Text variant="xs" testID="socialLinkText">
          {screenText({ singleEmail, offered: offered.length, showPasswordForm, email })}
        </Text>
        <Spacer y={2} />
        {showPasswordForm ? (
          <SocialLinkPasswordForm
            form={form}
            loading={loading}
            singleEmail={singleEmail}
            onSubmit={submit}
            onForgotPassword={() => navigation.replace("ForgotPassword")}
            onCancel={() => navigation.goBack()}
          />
        ) : (
          <>
            {offered.map((provider) => (
              <Flex key={provider} mb={1}>
                <LinkAccountButton
                  provider={provider}
                  loading={loading}
                  onPress={() =>
                    provider === "email"
                      ? setShowPasswordForm(true)
                      : linkWithSocialAccount(provider)
                  }
                />
              </Flex>
            ))}
            <Spacer y={1} />
            <Button variant="outline" block disabled={loading} onPress={() => navigation.goBack()}>
              No Thanks, Take Me Back
            </Button>
          </>
        )}
      </Flex>
      <LoadingOverlay loading={loading} />
    </Flex>
  )
}

/**
 * The overlay is the last child of the full-screen container and fills it, so while loading it
 * also covers the back button, which has no disabled state of its own.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    backgroundColor: "rgba(255, 255, 255, 0.7)",
    alignItems: "center",
    justifyContent: "center",
  },
})
