/*
 * Lets tests steer the Corvane service from outside: each route takes a parsed body, reads or
 * changes `state.corvane` directly, and returns the value to answer with. The sign-in and account
 * handlers work on that same state. Input that a route can't use throws `ControlInputError`, and
 * the routes check before they write, so a refused call leaves the state as it was. Route keys for
 * reading carry a `GET ` prefix; those that act have no method in the key.
 */
import { type ControlRoute } from "../control"
import { ControlInputError } from "../controlInputError"
import type { ServicesState } from "../state"
import { publicUser } from "./account"
import { buildCorvaneUser, type TwoFactorSetting } from "./fixtures"
import { isSocialProvider } from "./identities"
import { hashPassword } from "./passwords"

/**
 * Rejects a missing, non-string or empty member, but returns the text untrimmed, so a value of
 * spaces alone passes.
 */
const requireText = (body: Record<string, unknown>, name: string): string => {
  const value = body[name]
  if (typeof value !== "string" || value === "") throw new ControlInputError(`${name} is required`)
  return value
}

/** Control routes of the Corvane stand-in, under /__control/corvane/. */
export const corvaneControlRoutes = (state: ServicesState): Record<string, ControlRoute> => {
  // Turns an unknown address into an input error, so the routes can use the result without a check
  // for undefined.
  const userFor = (email: string) => {
    const user = state.corvane.userByEmail(email)
    if (!user) throw new ControlInputError(`no user ${email}`)
    return user
  }
  return {
    // A token for a fixture user without the sign-in dance: {email}.
    "/corvane/issue-token": (body) =>
      state.corvane.issueAccessToken(userFor(requireText(body, "email"))),
    // Expires tokens at once: {accessToken} | {email} (all of that user's) | {xappToken} |
    // {allXappTokens: true}. Answers {expired: count}.
    "/corvane/expire-token": (body) => {
      const corvane = state.corvane
      let expired: number
      // The first member that fits decides and the rest are ignored: a body with both
      // `accessToken` and `email` expires that one token, not all of the user's.
      if (typeof body.accessToken === "string") {
        const token = body.accessToken
        // The kind is compared as well as the value, so an application token given as
        // `accessToken` matches nothing.
        expired = corvane.expireTokens(
          (value, issued) => issued.kind === "access" && value === token,
        )
      } else if (typeof body.email === "string") {
        const user = userFor(body.email)
        expired = corvane.expireTokens(
          (_value, issued) => issued.kind === "access" && issued.userID === user.id,
        )
      } else if (typeof body.xappToken === "string") {
        const token = body.xappToken
        expired = corvane.expireTokens((value, issued) => issued.kind === "xapp" && value === token)
      } else if (body.allXappTokens === true) {
        // Needs the boolean `true`; the string "true" falls through to the error below.
        expired = corvane.expireTokens((_value, issued) => issued.kind === "xapp")
      } else {
        throw new ControlInputError("give accessToken, email, xappToken or allXappTokens")
      }
      return { expired }
    },
    // {email, mode: "app" | "on_demand" | "none", code?}: the code defaults to "123456".
    "/corvane/two-factor": (body) => {
      const user = userFor(requireText(body, "email"))
      const mode = body.mode
      if (mode === "none") {
        user.twoFactor = null
        return { ok: true }
      }
      // Checked before the assignment, so an unknown mode keeps the user's present setting.
      if (mode !== "app" && mode !== "on_demand")
        throw new ControlInputError('mode must be "app", "on_demand" or "none"')
      // A code sent as a number, such as 480215, isn't a string and gives way to the default.
      const setting: TwoFactorSetting = {
        mode,
        code: typeof body.code === "string" ? body.code : "123456",
      }
      user.twoFactor = setting
      return { ok: true }
    },
    // {email, blocked}: blocked addresses get 403 on sign-in and sign-up.
    "/corvane/block": (body) => {
      const email = requireText(body, "email").trim().toLowerCase()
      // Only a literal `false` unblocks; a body with just `email` blocks.
      if (body.blocked === false) state.corvane.blockedEmails.delete(email)
      else state.corvane.blockedEmails.add(email)
      return { ok: true }
    },
    // {refused}: while true, sign-in and sign-up are refused for the caller's address.
    "/corvane/refuse-source-address": (body) => {
      // An empty body switches the refusal on; only `refused: false` switches it off.
      state.corvane.sourceAddressRefused = body.refused !== false
      return { ok: true }
    },
    // {email, name, password?, links?}: adds an account.
    "/corvane/add-user": (body) => {
      const email = requireText(body, "email")
      if (state.corvane.userByEmail(email)) throw new ControlInputError(`${email} exists`)
      const links = (body.links ?? {}) as Record<string, unknown>
      const user = buildCorvaneUser({
        email,
        name: requireText(body, "name"),
        password: typeof body.password === "string" ? hashPassword(body.password) : null,
        links: Object.fromEntries(
          Object.entries(links).filter(
            ([provider, uid]) => isSocialProvider(provider) && typeof uid === "string",
          ),
        ),
        createdAt: new Date().toISOString(),
      })
      state.corvane.users.push(user)
      return publicUser(user)
    },
    // {provider, token, uid, email?, name?}: what a provider token stands for.
    "/corvane/add-identity": (body) => {
      const provider = body.provider
      if (!isSocialProvider(provider)) throw new ControlInputError("unknown provider")
      // Appended last, and credential lookups take the first match, so an entry repeating a listed
      // provider and token doesn't replace the earlier one. To sign in as an existing user, `uid`
      // must equal the one in that user's `links`.
      state.corvane.identities.push({
        provider,
        token: requireText(body, "token"),
        uid: requireText(body, "uid"),
        email: typeof body.email === "string" ? body.email : null,
        name: typeof body.name === "string" ? body.name : null,
      })
      return { ok: true }
    },
    "GET /corvane/users": () => state.corvane.users.map(publicUser),
    "GET /corvane/devices": () => state.corvane.devices,
    "GET /corvane/mail": () => state.corvane.mail,
    "GET /corvane/inquiries": () => state.corvane.inquiries,
  }
}
