// Web: the Google kit has no browser build. The account chooser offers the local services' test
// identities instead; "Cancel" answers with the kit's cancel code, as the kit's own sheet does.
import { chooseTestIdentity, type TestIdentity } from "@/platform/AccountChooser"
import { GOOGLE_SIGN_IN_CANCELLED, googleStatusError, type GoogleSignIn } from "./types"

export type { GoogleSignIn, GoogleUser } from "./types"
export { GOOGLE_SIGN_IN_CANCELLED } from "./types"

let signedIn: TestIdentity | null = null

export const configureGoogleSignIn: GoogleSignIn["configureGoogleSignIn"] = () => undefined

export const hasPlayServices: GoogleSignIn["hasPlayServices"] = async () => true

export const signInWithGoogle: GoogleSignIn["signInWithGoogle"] = async () => {
  const identity = await chooseTestIdentity("google")
  if (!identity) throw googleStatusError(GOOGLE_SIGN_IN_CANCELLED)
  signedIn = identity
  return { email: identity.email, name: identity.name }
}

export const getGoogleTokens: GoogleSignIn["getGoogleTokens"] = async () => {
  if (!signedIn) throw new Error("getTokens requires a signed-in Google user")
  return { accessToken: signedIn.token }
}

export const isSignedInWithGoogle: GoogleSignIn["isSignedInWithGoogle"] = () => !!signedIn

export const revokeGoogleAccess: GoogleSignIn["revokeGoogleAccess"] = async () => undefined

export const signOutOfGoogle: GoogleSignIn["signOutOfGoogle"] = async () => {
  signedIn = null
}
