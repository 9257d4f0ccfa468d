// Web: the Facebook kit has no browser build. The account chooser offers the local services'
// test identities instead, as a classic login (web takes the Android branch); "Cancel" answers
// as a cancelled login does.
import { chooseTestIdentity, type TestIdentity } from "@/platform/AccountChooser"
import type { FacebookSignIn } from "./types"

export type { FacebookGraphAnswer, FacebookLoginResult, FacebookSignIn } from "./types"

let current: TestIdentity | null = null

export const initializeFacebookSDK: FacebookSignIn["initializeFacebookSDK"] = () => undefined

export const logInWithFacebook: FacebookSignIn["logInWithFacebook"] = async () => {
  current = await chooseTestIdentity("facebook")
  return { isCancelled: !current, declinedPermissions: [] }
}

export const currentFacebookAccessToken: FacebookSignIn["currentFacebookAccessToken"] = async () =>
  current?.token ?? null

export const currentFacebookAuthenticationToken: FacebookSignIn["currentFacebookAuthenticationToken"] =
  async () => null

export const facebookGraphRequest: FacebookSignIn["facebookGraphRequest"] = async (
  path,
  accessToken,
) =>
  current && path === "/me" && accessToken === current.token
    ? { result: { email: current.email, ...(current.name ? { name: current.name } : {}) } }
    : { error: { message: "Unknown Graph API request" } }

export const logOutOfFacebook: FacebookSignIn["logOutOfFacebook"] = () => {
  current = null
}
