// A scripted Google sign-in: tests and the web build say what the next sign-in answers. Nothing
// reaches Google; without a script a sign-in fails with a plain message.
import { GOOGLE_SIGN_IN_CANCELLED, googleStatusError, type GoogleSignIn } from "./types"

export type { GoogleSignIn, GoogleUser } from "./types"
export { GOOGLE_SIGN_IN_CANCELLED } from "./types"

/** What the next sign-in answers: an account with its access token, or a failure. */
export type ScriptedGoogleSignIn =
  | { email: string; name: string | null; accessToken: string }
  | { cancel: true }
  /** A status code of the SDK ("DEVELOPER_ERROR" and the like) or a thrown value. */
  | { fail: unknown }

interface GoogleFakeState {
  playServices: boolean
  script: ScriptedGoogleSignIn | null
  signedIn: { email: string; accessToken: string } | null
  failSignOut: Error | null
  calls: string[]
}

const initialState = (): GoogleFakeState => ({
  playServices: true,
  script: null,
  signedIn: null,
  failSignOut: null,
  calls: [],
})

let state = initialState()

/** Every SDK call in order: "configure", "signIn", "getTokens", "revokeAccess", "signOut". */
export const googleCalls = (): readonly string[] => state.calls

export const scriptGoogleSignIn = (script: ScriptedGoogleSignIn) => {
  state.script = script
}
export const setPlayServicesAvailable = (available: boolean) => {
  state.playServices = available
}
/** Makes the next sign-out of the SDK reject. */
export const failGoogleSignOut = (error: Error) => {
  state.failSignOut = error
}
export const resetGoogleSignIn = () => {
  state = initialState()
}

export const configureGoogleSignIn: GoogleSignIn["configureGoogleSignIn"] = () => {
  state.calls.push("configure")
}

export const hasPlayServices: GoogleSignIn["hasPlayServices"] = async () => state.playServices

export const signInWithGoogle: GoogleSignIn["signInWithGoogle"] = async () => {
  state.calls.push("signIn")
  const script = state.script
  if (!script) throw new Error("Google sign-in is not available in this build")
  if ("cancel" in script) throw googleStatusError(GOOGLE_SIGN_IN_CANCELLED)
  if ("fail" in script) {
    if (typeof script.fail === "string") throw googleStatusError(script.fail)
    throw script.fail
  }
  state.signedIn = { email: script.email, accessToken: script.accessToken }
  return { email: script.email, name: script.name }
}

export const getGoogleTokens: GoogleSignIn["getGoogleTokens"] = async () => {
  state.calls.push("getTokens")
  if (!state.signedIn) throw new Error("getTokens requires a signed-in Google user")
  return { accessToken: state.signedIn.accessToken }
}

export const isSignedInWithGoogle: GoogleSignIn["isSignedInWithGoogle"] = () => !!state.signedIn

export const revokeGoogleAccess: GoogleSignIn["revokeGoogleAccess"] = async () => {
  state.calls.push("revokeAccess")
}

export const signOutOfGoogle: GoogleSignIn["signOutOfGoogle"] = async () => {
  state.calls.push("signOut")
  if (state.failSignOut) throw state.failSignOut
  state.signedIn = null
}
