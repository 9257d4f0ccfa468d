// iOS: Sign in with Apple through expo-apple-authentication; it is unavailable on Android.
import * as AppleAuthentication from "expo-apple-authentication"
import type { AppleSignIn } from "./types"

export type { AppleCredential, AppleSignIn } from "./types"

export const isAppleSignInAvailable: AppleSignIn["isAppleSignInAvailable"] = () =>
  AppleAuthentication.isAvailableAsync()

/**
 * Nothing is caught here, so a cancelled or failed request rejects to the caller.
 */
export const signInWithApple: AppleSignIn["signInWithApple"] = async () => {
  // Apple shares the email and name just the first time a user authorises the app, so later
  // credentials can hold null for them.
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  })
  // Copies just the fields of the app's own type, keeping a null name null.
  return {
    user: credential.user,
    identityToken: credential.identityToken,
    email: credential.email,
    fullName: credential.fullName
      ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
      : null,
  }
}
