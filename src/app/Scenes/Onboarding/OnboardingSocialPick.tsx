/*
 * Draws the sign-in choice for logging in and signing up, runs the chosen store action and routes
 * its failure. One shared component serves both routes and differs by `mode`. A social button goes
 * through `handleSocialLogin`, which raises the store's loading flag and awaits the action; a
 * rejection is turned into an `AuthError` and passed to `handleError`. From there it ends
 * silently, in an alert, or on the linking screen, whose credential travels through
 * `holdLinkCredential` and not through the route. The loading flag must be down before
 * `handleError` runs, as its cancel and link paths do not touch it.
 */
import React, { useRef } from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import type { AuthError, SignUpMeta } from "@/app/core/auth/authTypes"
import { showBlockedAuthError } from "@/app/core/auth/authErrors"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { osMajorVersion } from "@/app/utils/createPyxetaUrl"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { logger } from "@/app/utils/logger"
import { BackButton, Button, Flex, Spacer, Text, Touchable } from "@/design-system/primitives"
import { captureMessage } from "@/platform/ErrorReporting"
import { GOOGLE_SIGN_IN_CANCELLED } from "@/platform/GoogleSignIn"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { showSystemAlert } from "@/platform/SystemAlert"
import { afterInteractions } from "./afterInteractions"
import LoadingModal from "@/app/Components/Modals/LoadingModal"
import type { OnboardingNavigationStack, OnboardingScreenProps } from "./onboardingNavigation"
import { ProviderLogo } from "./ProviderLogo"
import { holdLinkCredential } from "./socialLinkCredentials"
import { useResetFadeAnimation } from "./useResetFadeAnimation"

export type Mode = "login" | "signup"
type Props = OnboardingScreenProps<"OnboardingLogin" | "OnboardingCreateAccount">

/** What the sign-in choice needs of its stack, so that the error routing is testable alone. */
export interface SocialPickNavigation {
  navigate: <Route extends "OnboardingSocialLink" | "OnboardingWebView">(
    name: Route,
    params: OnboardingNavigationStack[Route],
  ) => void
  /**
   * Swaps the current route, so changing between log-in and sign-up does not pile up screens for
   * the back button.
   */
  replace: (
    name: "OnboardingLogin" | "OnboardingCreateAccount",
    params: { withFadeAnimation: boolean },
  ) => void
}

/** Apple sign-in exists on iOS 13 and later only; never on web, which takes the Android branch. */
export const showsAppleSignIn = (): boolean => isIOSBranch() && osMajorVersion() >= 13

const otherMode = (mode: Mode) => (mode === "login" ? "OnboardingCreateAccount" : "OnboardingLogin")

const setLoading = (isLoading: boolean) => GlobalStore.actions.auth.setSessionState({ isLoading })

/** Opens the linking screen for a sign-up that met an account with the same address. */
export const handleErrorWithAlternativeProviders = (
  meta: SignUpMeta | undefined,
  navigation: SocialPickNavigation,
): void => {
  if (!meta) return
  // `name` is read through a cast, and a missing name or provider list gets an empty default. The
  // credential is left out, because params end up in the navigation state.
  const params = {
    email: meta.email,
    name: (meta as { name?: string }).name ?? "",
    providers: meta.existingProviders ?? [],
    providerToBeLinked: meta.provider,
  }
  if (meta.provider === "google" || meta.provider === "facebook") {
    // Google and Facebook need one token. Without it the linking screen would have nothing to link
    // with, so a warning is logged and the user stays on the current screen.
    if (!meta.oauthToken) {
      const name = meta.provider === "google" ? "Google" : "Facebook"
      logger.warn(`Error: No oauthToken provided for ${name}`)
      return
    }
    // Held before navigating, so that the credential is there when the linking screen claims it.
    holdLinkCredential(meta.oauthToken)
    navigation.navigate("OnboardingSocialLink", params)
  } else if (meta.provider === "apple") {
    // Apple needs both values; one without the other counts as missing.
    if (!meta.idToken || !meta.appleUid) {
      logger.warn("Error: idToken and appleUid must be provided for Apple")
      return
    }
    holdLinkCredential({ idToken: meta.idToken, appleUid: meta.appleUid })
    navigation.navigate("OnboardingSocialLink", params)
  }
}

export const showErrorAlert = (
  kind: "no account" | "attempt blocked",
  error: AuthError,
  mode: Mode,
  navigation: SocialPickNavigation,
): void => {
  if (kind === "attempt blocked") {
    showBlockedAuthError(mode === "login" ? "sign in" : "sign up")
    return
  }
  // Shows the error's own message under a fixed title. OK moves to the opposite mode: a failed
  // log-in leads to `OnboardingCreateAccount`, a failed sign-up to `OnboardingLogin`.
  showSystemAlert("No Velto account found", error.message, [
    { text: "Cancel", style: "cancel" },
    { text: "OK", onPress: () => navigation.replace(otherMode(mode), { withFadeAnimation: true }) },
  ])
}

/** Where a failed social sign-in leads: nothing, an alert, or the linking screen. */
export const handleError = async (
  error: AuthError,
  mode: Mode,
  navigation: SocialPickNavigation,
): Promise<void> => {
  // Cancelling is recognised by its message and must be tested first, or it would be reported as
  // an auth failure and raise an alert.
  if (error.message === GOOGLE_SIGN_IN_CANCELLED) return
  captureMessage(`AUTH_FAILURE: ${error.message}`)
  // Both parts are needed: without `existingProviders` the same error falls through to the
  // no-account alert. An empty list is truthy and still goes to linking.
  if (error.error === "User Already Exists" && error.meta?.existingProviders) {
    handleErrorWithAlternativeProviders(error.meta, navigation)
    return
  }
  // The loading modal is told to hide, and `afterInteractions` is awaited, before the alert is put
  // up.
  setLoading(false)
  await afterInteractions()
  showErrorAlert(
    error.message === "Attempt blocked" ? "attempt blocked" : "no account",
    error,
    mode,
    navigation,
  )
}

/** A rejection that is not an `AuthError` (a thrown error) is read as one, by its message. */
const asAuthError = (error: unknown): AuthError =>
  error && typeof error === "object" && typeof (error as AuthError).message === "string"
    ? (error as AuthError)
    : { message: String(error) }

const Disclaimer: React.FC<{ onOpen: (url: string) => void }> = ({ onOpen }) => {
  // The flag changes the wording only. With it on, on Android, the list reads Email, Facebook,
  // Google and the link says Terms and Conditions; both wordings open `/terms`.
  const newTerms = useFeatureFlag("VTEnableNewTermsAndConditions")
  return (
    <Text variant="xs" textAlign="center" testID="disclaimer">
      By tapping Continue with{newTerms ? " Email," : ""} Facebook, Google
      {isIOSBranch() ? " or Apple" : ""}, you agree to Velto's{" "}
      <Text variant="xs" underline testID="openTerms" onPress={() => onOpen("/terms")}>
        {newTerms ? "Terms and Conditions" : "Terms of Use"}
      </Text>{" "}
      and{" "}
      <Text variant="xs" underline testID="openPrivacy" onPress={() => onOpen("/privacy")}>
        Privacy Policy
      </Text>
    </Text>
  )
}

/** The sign-in choice: e-mail, Apple, Google, Facebook, and the switch between the two modes. */
const OnboardingSocialPick: React.FC<Props & { mode: Mode }> = ({ mode, navigation }) => {
  const insets = useSafeAreaInsets()
  const isLoading = GlobalStore.useAppState((state) => state.auth.sessionState.isLoading)
  const running = useRef(false)
  useResetFadeAnimation((params) => navigation.setParams(params))
  const stack = navigation as unknown as SocialPickNavigation

  // The loading flag covers the screen while an action runs; the ref also ignores a second
  // press that lands before the modal is drawn.
  const handleSocialLogin = (action: () => Promise<unknown>) => {
    if (running.current) return
    // Set synchronously before the first await, so a second press in the same tick already finds
    // it true.
    running.current = true
    setLoading(true)
    void (async () => {
      try {
        await afterInteractions()
        // A resolved action leaves the loading flag as it is; in this handler only a rejection
        // lowers it.
        await action()
      } catch (error) {
        await afterInteractions()
        // Lowered here for every rejection, because `handleError` returns early on a cancel or a
        // link without doing so.
        setLoading(false)
        await afterInteractions()
        await handleError(asAuthError(error), mode, stack)
      } finally {
        // Runs after `handleError` has finished, and also when it throws, so the buttons respond
        // again in either case; a throw then reaches the logger below.
        running.current = false
      }
    })().catch((error: unknown) => logger.error("A social sign-in failed", error))
  }

  const signInOrUp = mode === "login" ? "signIn" : "signUp"
  const auth = GlobalStore.actions.auth

  // The e-mail button just navigates, so it bypasses the busy ref and the loading flag. The Apple
  // spacer sits inside the same condition as its button, leaving no gap when the button is hidden.
  // Apple's action takes no sign-in or sign-up choice, unlike Google's and Facebook's.
  return (
    <Flex
      flex={1}
      bg="background"
      px={2}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <LoadingModal isVisible={isLoading} dark />
      <Flex py={2} alignItems="flex-start">
        <BackButton onPress={() => navigation.goBack()} />
      </Flex>
      <Flex flex={1} justifyContent="center">
        <Text variant="xl">{mode === "login" ? "Log in" : "Sign Up"}</Text>
        <Spacer y={2} />
        <Button
          variant="outline"
          block
          haptic="impactMedium"
          testID="continueWithEmail"
          icon={<ProviderLogo provider="email" />}
          onPress={() =>
            navigation.navigate(
              mode === "login" ? "OnboardingLoginWithEmail" : "OnboardingCreateAccountWithEmail",
            )
          }
        >
          Continue with Email
        </Button>
        {showsAppleSignIn() && (
          <>
            <Spacer y={1} />
            <Button
              variant="fillDark"
              block
              haptic="impactMedium"
              testID="continueWithApple"
              icon={<ProviderLogo provider="apple" light />}
              onPress={() =>
                handleSocialLogin(() => auth.authApple({ agreedToReceiveEmails: false }))
              }
            >
              Continue with Apple
            </Button>
          </>
        )}
        <Spacer y={1} />
        <Button
          variant="outline"
          block
          haptic="impactMedium"
          testID="continueWithGoogle"
          icon={<ProviderLogo provider="google" />}
          onPress={() =>
            handleSocialLogin(() => auth.authGoogle({ signInOrUp, agreedToReceiveEmails: false }))
          }
        >
          Continue with Google
        </Button>
        <Spacer y={1} />
        <Button
          variant="outline"
          block
          haptic="impactMedium"
          testID="continueWithFacebook"
          icon={<ProviderLogo provider="facebook" />}
          onPress={() =>
            handleSocialLogin(() => auth.authFacebook({ signInOrUp, agreedToReceiveEmails: false }))
          }
        >
          Continue with Facebook
        </Button>
        <Spacer y={2} />
        <Disclaimer onOpen={(url) => stack.navigate("OnboardingWebView", { url })} />
      </Flex>
      <Flex alignItems="center" pb={2}>
        <Text variant="sm-display">
          {mode === "login" ? "Don’t have an account?" : "Already have an account?"}
        </Text>
        <Touchable onPress={() => navigation.replace(otherMode(mode), { withFadeAnimation: true })}>
          <Text variant="sm-display" underline>
            {mode === "login" ? "Sign up" : "Log in"}
          </Text>
        </Touchable>
      </Flex>
    </Flex>
  )
}

/**
 * The cast widens this route's props to the union that the shared component accepts. `mode` comes
 * after the spread, so nothing in the props can override it.
 */
export const OnboardingLogin: React.FC<OnboardingScreenProps<"OnboardingLogin">> = (props) => (
  <OnboardingSocialPick {...(props as Props)} mode="login" />
)

export const OnboardingCreateAccount: React.FC<OnboardingScreenProps<"OnboardingCreateAccount">> = (
  props,
) => <OnboardingSocialPick {...(props as Props)} mode="signup" />
