/** Sign-in and sign-up with Sign in with Apple. */
import { signInWithApple, type AppleCredential } from "@/platform/AppleSignIn"
import { authError } from "./authError"
import { showError } from "./authErrors"
import type { AuthActions } from "./authModelTypes"
import type {
  AppleAuthCancelled,
  AppleAuthOptions,
  AuthError,
  SignUpResult,
  SocialAuthSuccess,
} from "./authTypes"
import { emailOfCheckedAccount, sendSocialCheck } from "./socialCheck"

type AppleAuthResult = SignUpResult | SocialAuthSuccess | AppleAuthCancelled

/** Sign-up failures after which the account may already exist: try signing in instead. */
const SIGN_IN_INSTEAD = ["Another Account Already Linked", "Apple UserInfo Email Is Null"]

/**
 * Reports through succeed and fail instead of a return value. It tries a sign-up first and falls
 * back to a sign-in when the failure is one of the two listed above.
 */
const runApple = async (
  actions: AuthActions,
  { agreedToReceiveEmails = false, onSignIn }: AppleAuthOptions,
  succeed: (result: AppleAuthResult) => void,
  fail: (error: AuthError) => void,
) => {
  let credential: AppleCredential
  try {
    credential = await signInWithApple()
  } catch {
    // Cancelled or failed: the caller is told so, and nothing is shown.
    actions.setSessionState({ isLoading: false })
    // A resolved result, not a rejection, so callers have to look at success before they take the
    // user as signed in.
    succeed({ success: false, cancelled: true })
    return
  }
  const { identityToken, user: appleUid, email } = credential
  if (!identityToken) {
    fail(authError("Failed to authenticate using apple sign in"))
    return
  }
  // A missing part becomes empty and the trim removes the space left over: a given name "Wren"
  // alone gives "Wren", and no name at all gives "".
  const name = [credential.fullName?.givenName ?? "", credential.fullName?.familyName ?? ""]
    .join(" ")
    .trim()

  // Apple shares the e-mail on the first authorisation and may omit it later. The failure built
  // here without a request has an error text from SIGN_IN_INSTEAD, which leads a returning user on
  // to the sign-in.
  const result: SignUpResult = email
    ? await actions.signUp({
        oauthProvider: "apple",
        oauthMode: "idToken",
        email,
        name,
        appleUid,
        idToken: identityToken,
        agreedToReceiveEmails,
      })
    : {
        success: false,
        error: "Apple UserInfo Email Is Null",
        message: "missing email in apple's userInfo",
      }
  if (result.success) {
    succeed(result)
    return
  }
  if (!SIGN_IN_INSTEAD.includes(result.error)) {
    fail(authError(result.message, result.error, result.meta))
    return
  }

  // Identifies the account by Apple's user ID and token, as there may be no e-mail to send.
  const answer = await sendSocialCheck(actions, "apple", {
    oauthMode: "idToken",
    appleUid,
    idToken: identityToken,
  })
  if (answer.status === 201) {
    // The sign-in needs an e-mail, so it is taken from the account the check found, not from the
    // credential.
    const accountEmail = await emailOfCheckedAccount(actions, answer)
    const signedIn = await actions.signIn({
      oauthProvider: "apple",
      oauthMode: "idToken",
      email: accountEmail,
      appleUid,
      idToken: identityToken,
      onSignIn,
    })
    if (signedIn === "success") succeed({ success: true })
    else fail(authError("Could not log in"))
  } else if (answer.status === 403) {
    fail(authError("Attempt blocked"))
  } else {
    // The body is read just on this path, where it explains the failure.
    showError(await answer.json(), fail, "apple")
  }
}

/**
 * Turns the two callbacks into a promise. It settles once, so a throw after an outcome was
 * reported changes nothing.
 */
export const authApple = (
  actions: AuthActions,
  options: AppleAuthOptions,
): Promise<AppleAuthResult> =>
  new Promise((succeed, fail) => {
    // A failure of the service requests reaches the caller as it was thrown.
    runApple(actions, options, succeed, fail).catch(fail)
  })
