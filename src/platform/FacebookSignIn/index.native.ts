// iOS and Android: the Facebook SDK through react-native-fbsdk-next.
import {
  AccessToken,
  AuthenticationToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from "react-native-fbsdk-next"
import type { FacebookSignIn } from "./types"

export type { FacebookGraphAnswer, FacebookLoginResult, FacebookSignIn } from "./types"

export const initializeFacebookSDK: FacebookSignIn["initializeFacebookSDK"] = () =>
  Settings.initializeSDK()

export const logInWithFacebook: FacebookSignIn["logInWithFacebook"] = async (
  permissions,
  tracking,
) => {
  // The outcome is read only after the login promise settles, so a rejection from the SDK passes
  // straight to the caller instead of becoming a cancelled result.
  const result = await LoginManager.logInWithPermissions(permissions, tracking)
  // A result without declined permissions becomes an empty list, so callers can loop over it
  // without a null check.
  return { isCancelled: result.isCancelled, declinedPermissions: result.declinedPermissions ?? [] }
}

/**
 * With no current token the optional chain gives undefined, which is turned into the null the type
 * promises.
 */
export const currentFacebookAccessToken: FacebookSignIn["currentFacebookAccessToken"] = async () =>
  (await AccessToken.getCurrentAccessToken())?.accessToken ?? null

export const currentFacebookAuthenticationToken: FacebookSignIn["currentFacebookAuthenticationToken"] =
  async () => (await AuthenticationToken.getAuthenticationTokenIOS())?.authenticationToken ?? null

export const facebookGraphRequest: FacebookSignIn["facebookGraphRequest"] = (
  path,
  accessToken,
  parameters,
) =>
  new Promise((resolve) => {
    // Each parameter is wrapped for the SDK: { fields: "email" } is sent as { fields: { string:
    // "email" } }. A reported error resolves as { error } rather than rejecting, so callers must
    // check the answer's shape.
    const request = new GraphRequest(
      path,
      {
        accessToken,
        parameters: Object.fromEntries(
          Object.entries(parameters).map(([name, value]) => [name, { string: value }]),
        ),
      },
      (error, result) => resolve(error ? { error } : { result: result ?? {} }),
    )
    new GraphRequestManager().addRequest(request).start()
  })

export const logOutOfFacebook: FacebookSignIn["logOutOfFacebook"] = () => LoginManager.logOut()
