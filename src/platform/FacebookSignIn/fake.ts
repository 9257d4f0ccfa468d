// A scripted Facebook SDK: tests and the web build say what the next login answers.
import type { FacebookGraphAnswer, FacebookSignIn } from "./types"

export type { FacebookGraphAnswer, FacebookLoginResult, FacebookSignIn } from "./types"

export interface ScriptedFacebookLogin {
  isCancelled?: boolean
  declinedPermissions?: string[]
  /** The classic login's access token. */
  accessToken?: string | null
  /** The limited login's authentication token. */
  authenticationToken?: string | null
  /** What the Graph API answers for "/me". */
  me?: FacebookGraphAnswer
  /** The login itself rejects with this. */
  fail?: unknown
}

interface FacebookFakeState {
  scripts: ScriptedFacebookLogin[]
  current: ScriptedFacebookLogin | null
  logins: { permissions: string[]; tracking?: string }[]
  graphRequests: { path: string; accessToken: string; parameters: Record<string, string> }[]
  logOuts: number
  initializations: number
}

const initialState = (): FacebookFakeState => ({
  scripts: [],
  current: null,
  logins: [],
  graphRequests: [],
  logOuts: 0,
  initializations: 0,
})

let state = initialState()

/** Queues what the next login answers; several calls script several logins in turn. */
export const scriptFacebookLogin = (script: ScriptedFacebookLogin) => {
  state.scripts.push(script)
}
export const facebookFake = () => state
export const resetFacebookSignIn = () => {
  state = initialState()
}

export const initializeFacebookSDK: FacebookSignIn["initializeFacebookSDK"] = () => {
  state.initializations += 1
}

export const logInWithFacebook: FacebookSignIn["logInWithFacebook"] = async (
  permissions,
  tracking,
) => {
  state.logins.push({ permissions, tracking })
  const script = state.scripts.shift()
  if (!script) throw new Error("Facebook login is not available in this build")
  if (script.fail !== undefined) throw script.fail
  state.current = script.isCancelled ? null : script
  return {
    isCancelled: script.isCancelled ?? false,
    declinedPermissions: script.declinedPermissions ?? [],
  }
}

export const currentFacebookAccessToken: FacebookSignIn["currentFacebookAccessToken"] = async () =>
  state.current?.accessToken ?? null

export const currentFacebookAuthenticationToken: FacebookSignIn["currentFacebookAuthenticationToken"] =
  async () => state.current?.authenticationToken ?? null

export const facebookGraphRequest: FacebookSignIn["facebookGraphRequest"] = async (
  path,
  accessToken,
  parameters,
) => {
  state.graphRequests.push({ path, accessToken, parameters })
  return state.current?.me ?? { error: { message: "no Graph API answer scripted" } }
}

export const logOutOfFacebook: FacebookSignIn["logOutOfFacebook"] = () => {
  state.logOuts += 1
  state.current = null
}
