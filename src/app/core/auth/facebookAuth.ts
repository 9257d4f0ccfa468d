/** Sign-in and sign-up with Facebook: the SDK login, then the classic or the limited branch. */
import { logger } from "@/app/utils/logger"
import { logInWithFacebook, logOutOfFacebook } from "@/platform/FacebookSignIn"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { authError } from "./authError"
import type { AuthActions } from "./authModelTypes"
import type { SocialAuthOptions, SocialAuthSuccess } from "./authTypes"
import { CLIENT_KEY, CLIENT_SECRET } from "./corvaneBodies"
import { handleClassicFacebookAuth, handleLimitedFacebookAuth } from "./facebookFlows"

/**
 * Wraps the callback-style Facebook branches in one promise. The SDK login runs first, a declined
 * e-mail permission ends the call, and otherwise the platform picks the limited or classic
 * handler, which settles the promise through `succeed` or `fail`. Whatever escapes `run` is turned
 * into a failure record in its catch.
 */
const DIFFERENT_USER = "User logged in as different Facebook user."

export const authFacebook = (
  actions: AuthActions,
  options: SocialAuthOptions,
): Promise<SocialAuthSuccess> =>
  new Promise((succeed, fail) => {
    const run = async () => {
      const limited = isIOSBranch()
      const login = await logInWithFacebook(
        ["public_profile", "email"],
        limited ? "limited" : undefined,
      )
      if (login.declinedPermissions.includes("email")) {
        fail(authError("Please allow the use of email to continue.", "Email Permission Declined"))
        return
      }
      // Uses the same `limited` value as the login above, because each handler reads the kind of
      // token its login mode yields.
      const handle = limited ? handleLimitedFacebookAuth : handleClassicFacebookAuth
      await handle(actions, login.isCancelled, CLIENT_KEY, CLIENT_SECRET, options, succeed, fail)
    }

    run().catch((error: unknown) => {
      if (error instanceof Error && error.message === DIFFERENT_USER) {
        logOutOfFacebook()
        // A fresh attempt of its own: its outcome is not this call's.
        actions
          .authFacebook(options)
          .catch((retryError: unknown) =>
            logger.error("The Facebook login after logging out failed", retryError),
          )
      }
      // Also reached when a retry was started, so this call rejects at once with the first error,
      // without waiting for the retry.
      fail(
        error instanceof Error
          ? authError("Error logging in with facebook", error.message)
          : authError("Error logging in with facebook"),
      )
    })
  })
