/** Sign-in and sign-up with a Google account. */
import {
  GOOGLE_SIGN_IN_CANCELLED,
  getGoogleTokens,
  hasPlayServices,
  signInWithGoogle,
} from "@/platform/GoogleSignIn"
import { authError } from "./authError"
import { showError } from "./authErrors"
import type { AuthActions } from "./authModelTypes"
import type { AuthError, SignUpResult, SocialAuthOptions, SocialAuthSuccess } from "./authTypes"
import { emailOfCheckedAccount, sendSocialCheck } from "./socialCheck"

/** What a failure thrown on the way becomes. */
const googleFailure = (error: unknown): AuthError => {
  if (!(error instanceof Error)) return authError("Error logging in with google")
  if ((error as { code?: unknown }).code === GOOGLE_SIGN_IN_CANCELLED) {
    // The sign-in screens recognise the code and show nothing.
    return authError(GOOGLE_SIGN_IN_CANCELLED)
  }
  if (error.message === "DEVELOPER_ERROR") {
    return authError(
      "Google auth does not work in firebase beta, try again in a playstore beta",
      "DEVELOPER_ERROR",
    )
  }
  return authError("Error logging in with google", error.message)
}

const runGoogle = async (
  actions: AuthActions,
  { signInOrUp, agreedToReceiveEmails, onSignIn }: SocialAuthOptions,
  succeed: (result: SocialAuthSuccess) => void,
  fail: (error: AuthError) => void,
) => {
  if (!(await hasPlayServices())) {
    fail(authError("Play services are not available."))
    return
  }
  const user = await signInWithGoogle()
  const { accessToken } = await getGoogleTokens()

  if (signInOrUp === "signUp") {
    const result: SignUpResult = user.name
      ? await actions.signUp({
          oauthProvider: "google",
          oauthMode: "accessToken",
          email: user.email,
          name: user.name,
          accessToken,
          agreedToReceiveEmails,
        })
      : { success: false, error: "", message: "missing name in google's userInfo" }
    if (result.success) succeed({ success: true })
    else if (result.error === "blocked_attempt") fail(authError("Attempt blocked"))
    else fail(authError(result.message, result.error || undefined, result.meta))
    return
  }

  const answer = await sendSocialCheck(actions, "google", { oauthMode: "accessToken", accessToken })
  if (answer.status === 201) {
    const email = await emailOfCheckedAccount(actions, answer)
    const result = await actions.signIn({
      oauthProvider: "google",
      oauthMode: "accessToken",
      email,
      accessToken,
      onSignIn,
    })
    if (result === "success") succeed({ success: true })
    else fail(authError("Could not log in"))
  } else if (answer.status === 403) {
    fail(authError("Attempt blocked"))
  } else {
    showError(await answer.json(), fail, "google")
  }
}

export const authGoogle = (
  actions: AuthActions,
  options: SocialAuthOptions,
): Promise<SocialAuthSuccess> =>
  new Promise((succeed, fail) => {
    runGoogle(actions, options, succeed, fail).catch((error: unknown) => fail(googleFailure(error)))
  })
