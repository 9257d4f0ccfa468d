/*
 * Satisfies the Google sign-in contract with members that fail when called, not when imported. The
 * types and the cancel code are still exported and usable.
 */
import type { GoogleSignIn } from "./types"

export type { GoogleSignIn, GoogleUser } from "./types"
export { GOOGLE_SIGN_IN_CANCELLED } from "./types"

const missing = (): never => {
  throw new Error("GoogleSignIn: no implementation for this platform")
}

/** Implemented per platform in index.native.ts / index.web.ts. */
export const configureGoogleSignIn: GoogleSignIn["configureGoogleSignIn"] = missing
/**
 * Being async, this rejects rather than throwing in the caller's own stack, as its promise type
 * leads callers to expect.
 */
export const hasPlayServices: GoogleSignIn["hasPlayServices"] = async () => missing()
export const signInWithGoogle: GoogleSignIn["signInWithGoogle"] = async () => missing()
export const getGoogleTokens: GoogleSignIn["getGoogleTokens"] = async () => missing()
/**
 * This answers with a plain boolean, not a promise, so the error is thrown directly at the call.
 */
export const isSignedInWithGoogle: GoogleSignIn["isSignedInWithGoogle"] = missing
export const revokeGoogleAccess: GoogleSignIn["revokeGoogleAccess"] = async () => missing()
export const signOutOfGoogle: GoogleSignIn["signOutOfGoogle"] = async () => missing()
