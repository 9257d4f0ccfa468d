// A scripted Sign in with Apple: tests and the web build say what the next request answers.
import type { AppleCredential, AppleSignIn } from "./types"

export type { AppleCredential, AppleSignIn } from "./types"

/** What the next request answers: a credential, or a rejection (a cancel is one). */
export type ScriptedAppleSignIn = AppleCredential | { fail: unknown }

let script: ScriptedAppleSignIn | null = null
let requests = 0

export const scriptAppleSignIn = (next: ScriptedAppleSignIn) => {
  script = next
}
/** How many sign-in requests were made since the last reset. */
export const appleSignInRequests = () => requests
export const resetAppleSignIn = () => {
  script = null
  requests = 0
}

export const isAppleSignInAvailable: AppleSignIn["isAppleSignInAvailable"] = async () =>
  script !== null

export const signInWithApple: AppleSignIn["signInWithApple"] = async () => {
  requests += 1
  if (!script) throw new Error("Sign in with Apple is not available in this build")
  if ("fail" in script) throw script.fail
  return script
}
