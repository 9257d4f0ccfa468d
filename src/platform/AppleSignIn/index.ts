/*
 * Fallback in which both calls reject: the async wrappers turn the throw into a rejected promise,
 * so even the availability check gives no false.
 */
import type { AppleSignIn } from "./types"

export type { AppleCredential, AppleSignIn } from "./types"

const missing = (): never => {
  throw new Error("AppleSignIn: no implementation for this platform")
}

/** Implemented per platform in index.native.ts / index.web.ts. */
export const isAppleSignInAvailable: AppleSignIn["isAppleSignInAvailable"] = async () => missing()
export const signInWithApple: AppleSignIn["signInWithApple"] = async () => missing()
