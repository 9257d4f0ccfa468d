// iOS and Android: the Google sign-in SDK.
import { GoogleSignin, statusCodes } from "@react-native-google-signin/google-signin"
import { isAndroidBranch } from "@/platform/PlatformBranch"
import { GOOGLE_SIGN_IN_CANCELLED, googleStatusError, type GoogleSignIn } from "./types"

export type { GoogleSignIn, GoogleUser } from "./types"
export { GOOGLE_SIGN_IN_CANCELLED } from "./types"

// The SDK reports a cancelled sign-in as an answer; the app treats it as a rejection with the
// SDK's own code, which the sign-in screens recognise and drop.
const CANCELLED_CODE = statusCodes.SIGN_IN_CANCELLED ?? GOOGLE_SIGN_IN_CANCELLED

export const configureGoogleSignIn: GoogleSignIn["configureGoogleSignIn"] = ({ webClientId }) =>
  GoogleSignin.configure({ webClientId })

export const hasPlayServices: GoogleSignIn["hasPlayServices"] = async () => {
  if (!isAndroidBranch()) return true
  try {
    return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })
  } catch {
    return false
  }
}

export const signInWithGoogle: GoogleSignIn["signInWithGoogle"] = async () => {
  const response = await GoogleSignin.signIn()
  if (response.type !== "success") throw googleStatusError(CANCELLED_CODE)
  return { email: response.data.user.email, name: response.data.user.name }
}

export const getGoogleTokens: GoogleSignIn["getGoogleTokens"] = async () => {
  const { accessToken } = await GoogleSignin.getTokens()
  return { accessToken }
}

export const isSignedInWithGoogle: GoogleSignIn["isSignedInWithGoogle"] = () =>
  GoogleSignin.hasPreviousSignIn()

export const revokeGoogleAccess: GoogleSignIn["revokeGoogleAccess"] = async () => {
  await GoogleSignin.revokeAccess()
}

export const signOutOfGoogle: GoogleSignIn["signOutOfGoogle"] = async () => {
  await GoogleSignin.signOut()
}
