/** Announcing who is signed in to the services that follow the user, and signing out of all. */
import { SegmentTrackingProvider } from "@/app/analytics/SegmentTrackingProvider"
import { clearStoredCredentials } from "@/app/core/store/credentials"
import { discardUnrestorable } from "@/app/core/store/persistence"
import { logger } from "@/app/utils/logger"
import { changeBrazeUser } from "@/platform/Braze"
import { captureMessage, setReportedUser } from "@/platform/ErrorReporting"
import { logOutOfFacebook } from "@/platform/FacebookSignIn"
import { fraudDetection } from "@/platform/FraudDetection"
import { isSignedInWithGoogle, revokeGoogleAccess, signOutOfGoogle } from "@/platform/GoogleSignIn"
import { isIOSBranch } from "@/platform/PlatformBranch"
import type { AuthActions, AuthHelpers } from "./authModelTypes"
import type { SignOutOutcome, SignOutStep } from "./authTypes"
import { revokeAccessToken } from "./corvaneRequests"
import { sealForRevocation } from "./sealedRevocations"
import { sessionServices } from "./sessionServices"

const updateExperimentsContext = (userId: string | undefined) => {
  sessionServices()
    .updateExperimentsContext({ userId })
    .catch((error: unknown) => logger.error("Could not update the experiments context", error))
}

export const identifyUser = (actions: AuthActions, { getState }: Pick<AuthHelpers, "getState">) => {
  const { userID } = getState()
  if (userID) {
    setReportedUser({ id: userID })
    changeBrazeUser(userID)
    fraudDetection.setUserId(userID)
    fraudDetection.upload()
    SegmentTrackingProvider.identify(userID, { is_temporary_user: 0 })
    updateExperimentsContext(userID)
  }
  actions.setSessionState({ isUserIdentified: true })
}

const signOutOfGoogleIfSignedIn = async () => {
  try {
    if (isSignedInWithGoogle()) {
      await revokeGoogleAccess()
      await signOutOfGoogle()
    }
  } catch (error) {
    logger.error("Failed to signout from Google", error)
  }
}

/** Ends the token on Corvane; when Corvane cannot be reached, keeps it sealed for a retry. */
const revokeOrSeal = async (token: string) => {
  try {
    await revokeAccessToken(token)
  } catch (error) {
    await sealForRevocation(token).catch((sealError: unknown) =>
      logger.error("The token left unrevoked could not be kept for a retry", sealError),
    )
    throw error
  }
}

/**
 * Signs out of every service. The tokens go first, from the state and from the secure store, so
 * that no failure further on leaves the user signed in, and Corvane is asked to end the access
 * token; a step that fails is reported and the others still run. The store's reset follows once this has returned.
 */
export const signOut = async (
  actions: AuthActions,
  { getState, getStoreActions }: AuthHelpers,
): Promise<SignOutOutcome> => {
  const failedSteps: SignOutStep[] = []
  const attempt = async (step: SignOutStep, run: () => void | Promise<void>) => {
    try {
      await run()
    } catch (error) {
      failedSteps.push(step)
      logger.error(`Sign-out could not complete the step "${step}"`, error)
    }
  }

  // The next user may be asked for push permissions again in their own session.
  getStoreActions().veltoPrefs.pushPromptLogic.setPushPermissionsRequestedThisSession(false)
  fraudDetection.unsetUserId()
  SegmentTrackingProvider.identify(undefined, { is_temporary_user: 1 })
  updateExperimentsContext(undefined)

  // Asked first and waited for last: a slow or failed revoke holds up no other step.
  const token = getState().userAccessToken
  const revoking = token ? attempt("accessToken", () => revokeOrSeal(token)) : undefined

  if (getState().userAccessToken !== null || getState().xAppToken !== null) {
    actions.setState({ userAccessToken: null, xAppToken: null, xApptokenExpiresIn: null })
  }
  await attempt("credentials", clearStoredCredentials)
  // A kept-aside document may hold what this session saved; the next user must not inherit it.
  await attempt("unrestorableDocument", discardUnrestorable)

  const services = sessionServices()
  if (isIOSBranch()) await attempt("nativeUserData", services.clearNativeUserData)
  await signOutOfGoogleIfSignedIn()
  await attempt("facebook", logOutOfFacebook)
  await Promise.all([
    attempt("cookies", services.clearWebViewCookies),
    attempt("responseCache", services.clearResponseCache),
    revoking,
  ])

  actions.setSessionState({ isUserIdentified: true })
  if (failedSteps.length > 0) {
    captureMessage(`AUTH_SIGN_OUT_FAILURE: ${failedSteps.join(", ")}`)
  }
  return { failedSteps }
}
