/*
 * Gives the Facebook sign-in contract a placeholder whose functions all fail through one shared
 * helper. Synchronous members throw at the call, while those that return promises reject.
 */
import type { FacebookSignIn } from "./types"

export type { FacebookGraphAnswer, FacebookLoginResult, FacebookSignIn } from "./types"

/**
 * The never return type lets this one function stand in for members with different return types.
 */
const missing = (): never => {
  throw new Error("FacebookSignIn: no implementation for this platform")
}

/** Implemented per platform in index.native.ts / index.web.ts. */
export const initializeFacebookSDK: FacebookSignIn["initializeFacebookSDK"] = missing
/**
 * The async wrapper turns the throw into a rejection, which a caller's promise catch can handle.
 */
export const logInWithFacebook: FacebookSignIn["logInWithFacebook"] = async () => missing()
export const currentFacebookAccessToken: FacebookSignIn["currentFacebookAccessToken"] = async () =>
  missing()
export const currentFacebookAuthenticationToken: FacebookSignIn["currentFacebookAuthenticationToken"] =
  async () => missing()
export const facebookGraphRequest: FacebookSignIn["facebookGraphRequest"] = async () => missing()
export const logOutOfFacebook: FacebookSignIn["logOutOfFacebook"] = missing
