/*
 * Resolves the account side of the schema: a signed-in user's settings, sign-in methods, cards and
 * account closure. Reads and writes meet in shared per-state records: the Corvane user held as the
 * context's viewer, the viewer's fixtures, the bidding store's cards and a lazily built account
 * record per user. Mutations first establish who is calling, then run their checks, and change
 * those records in place last, so later queries on the same state see the result. Some refusals
 * are thrown as HTTP status errors, while card removal and account closure return theirs as data
 * once the caller is signed in.
 */
import { DEFAULT_ACCOUNTS_CREATED_AT, type SocialProvider } from "../../corvane/fixtures"
import { userLinkedTo, verifyProviderCredential } from "../../corvane/identities"
import type { ServicesState } from "../../state"
import type { Resolvers } from "../__generated__/resolvers"
import { viewerFixtures, type LumarchContext } from "../context"
import { alertsResolvers } from "../alerts/resolvers"
import { UNREMOVABLE_CARD_IDS } from "../bidding/fixtures"
import { biddingStoreOf, biddingUserOf } from "../bidding/store"
import { toConnection } from "../core/connections"
import { CURRENT_PASSWORD_LOCKED_TEXT, currentPasswordKey } from "../../corvane/account"
import { passwordMatches } from "../../corvane/passwords"
import { endSessionsOf } from "../../web/session"
import { HttpStatusError } from "../httpStatusError"
import { ownStoredUpload } from "../myCollection/storage"
import {
  buildAccountRecord,
  defaultAccountRecords,
  NOTIFICATION_FIELDS,
  type AccountRecord,
} from "./fixtures"

type Provider = "APPLE" | "FACEBOOK" | "GOOGLE"
/**
 * Fixes the order in which linked methods are listed, whatever order the user linked them in.
 */
const PROVIDERS: Provider[] = ["FACEBOOK", "GOOGLE", "APPLE"]

// Keyed by the fixtures object, so a reset or a new scenario starts from the defaults.
const records = new WeakMap<ServicesState["fixtures"], Record<string, AccountRecord>>()

/**
 * Gives the one mutable record of a user, building it on first use. Callers change the returned
 * object directly, and that is how notification settings and identity verifications persist
 * between requests on the same fixtures.
 */
export const accountRecordOf = (context: LumarchContext, userID: string): AccountRecord => {
  const fixtures = context.state.fixtures
  let all = records.get(fixtures)
  if (!all) {
    all = defaultAccountRecords()
    records.set(fixtures, all)
  }
  // The confirmed flag is worked out only when no record exists yet and is then stored, so a later
  // change to the user's password or links does not recompute it. An id with no Corvane user
  // counts as confirmed, because the lookup below answers false for it.
  all[userID] ??= buildAccountRecord({ emailConfirmed: !signedUpWithEmail(context, userID) })
  return all[userID]
}

/**
 * An account made with an e-mail address and a password since the services started: its
 * address is not confirmed until the user follows the confirmation mail. One made through a
 * sign-in provider has the provider's confirmed address.
 */
const signedUpWithEmail = (context: LumarchContext, userID: string) => {
  const user = context.state.corvane.users.find((candidate) => candidate.id === userID)
  return !!user && user.password !== null && user.createdAt !== DEFAULT_ACCOUNTS_CREATED_AT
}

/**
 * Needs both halves of a signed-in user: the fixtures' view, which payloads return as `me`, and
 * the Corvane record, which holds password and links. If either is missing the request ends with a
 * 401, so callers can use both without null checks.
 */
const viewerOrRefuse = (context: LumarchContext) => {
  const me = viewerFixtures(context)?.me
  if (!me || !context.viewer) {
    throw new HttpStatusError("You need to be signed in to perform this action", 401)
  }
  return { me, user: context.viewer }
}

const lower = (provider: Provider) => provider.toLowerCase() as SocialProvider

/**
 * Splits a stored "min:max" string into numbers, with null for an open or unreadable side.
 * "100:500" gives 100 and 500, "*:500" gives null and 500, and a null range gives null twice,
 * since the missing second part is not finite either.
 */
const bounds = (priceRange: string | null) => {
  const [min, max] = (priceRange ?? "").split(":").map((part) => Number.parseInt(part, 10))
  return {
    min: Number.isFinite(min) ? min : null,
    max: Number.isFinite(max) ? max : null,
  }
}

type ProfileRecord = NonNullable<ReturnType<typeof viewerFixtures>>["myProfile"]

/**
 * Writes the profile fields in place, telling an omitted field from a cleared one: undefined
 * leaves the stored value alone, while null overwrites it.
 */
const updateProfileRecord = (
  profile: ProfileRecord,
  input: {
    bio?: string | null
    profession?: string | null
    otherRelevantPositions?: string | null
    location?: { city?: string | null; country?: string | null } | null
  },
) => {
  if (input.bio !== undefined) profile.bio = input.bio
  if (input.profession !== undefined) profile.profession = input.profession
  if (input.otherRelevantPositions !== undefined) {
    profile.otherRelevantPositions = input.otherRelevantPositions
  }
  if (input.location !== undefined) {
    // A location is replaced as a whole, not merged: sending only a city sets the country to null.
    // Empty strings become null, and when both parts are empty the location itself becomes null,
    // which makes the profile incomplete again.
    const { city = null, country = null } = input.location ?? {}
    profile.location = city || country ? { city: city || null, country: country || null } : null
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * Captured so the update below can delegate to it. The cast turns the resolver type into a plain
 * callable, and its `never` result fits whatever payload type the schema expects.
 */
const earlierUpdate = alertsResolvers.Mutation?.updateMyUserProfile as unknown as (
  root: unknown,
  args: unknown,
  context: LumarchContext,
  info: unknown,
) => never

/**
 * Sign-in methods are Corvane's: the account fields read the viewer's Corvane record, and the
 * link mutations change it. A link is vouched for by the provider's stand-in, never taken on
 * the client's word.
 */
export const accountResolvers: Resolvers = {
  Me: {
    // Reduced to a boolean so that the stored password value itself is not sent to the client.
    hasPassword: (_me, _args, context) => !!context.viewer?.password,
    // The account's address as Corvane keeps it, the one it signs in with.
    email: (me, _args, context) =>
      context.viewer?.id === me.id ? context.viewer.email : (me.email ?? null),
    paddleNumber: (me, _args, context) => accountRecordOf(context, me.id).paddleNumber,
    ...Object.fromEntries(
      NOTIFICATION_FIELDS.map((field) => [
        field,
        (me: { id: string }, _args: unknown, context: LumarchContext) =>
          accountRecordOf(context, me.id).notifications[field],
      ]),
    ),
    priceRangeMin: (me) => bounds(me.priceRange).min,
    priceRangeMax: (me) => bounds(me.priceRange).max,
    authentications: (_me, _args, context) => {
      const user = context.viewer
      if (!user) return []
      // Only providers with a stored link are listed. The enum spelling goes out as the provider
      // while the id uses the lower-case key, so a linked GOOGLE for user "u1" gets the id
      // "u1-google".
      return PROVIDERS.filter((provider) => user.links[lower(provider)] !== undefined).map(
        (provider) => ({ id: `${user.id}-${lower(provider)}`, provider }),
      )
    },
    creditCards: (_me, { first, after }, context) => {
      if (!context.viewer) return null
      const cards = biddingUserOf(biddingStoreOf(context.state.fixtures), context.viewer.id).cards
      return toConnection(
        cards.map((card) => ({ ...card, internalID: card.id })),
        { first, after },
      ) as never
    },
    secondFactors: (_me, { kinds }, context) => {
      // Codes mailed on demand are no second factor of the kinds the app asks about.
      const factor = context.viewer?.twoFactor
      if (factor?.mode !== "app") return []
      // Leaving out `kinds` asks for every kind, but an empty list matches none and gives an empty
      // answer.
      if (kinds && !kinds.includes("app")) return []
      return [{ __typename: "AppSecondFactor", kind: "app" }] as never
    },
  },
  CollectorProfileType: {
    // Judges the viewer's own profile, not the profile object being resolved. Name, location,
    // profession and bio must all be filled in; an empty string counts as missing.
    isProfileComplete: (_profile, _args, context) => {
      const own = viewerFixtures(context)
      const profile = own?.myProfile
      return !!(own?.me?.name && profile?.location && profile.profession && profile.bio)
    },
  },
  AccountMutationType: {
    __resolveType: (answer) => (answer as { __typename: string }).__typename as never,
  },
  SecondFactor: {
    __resolveType: (factor) => (factor as { __typename: string }).__typename as never,
  },
  Mutation: {
    // The account's fields of the profile update; the rest is the earlier domains' update.
    updateMyUserProfile: (root, args, context, info) => {
      const { email, priceRangeMin, priceRangeMax, iconUrl } = args.input
      // A profile photo is only ever one the user has uploaded to storage with their own
      // credentials: any other address, or another user's upload, is refused before anything else.
      const iconUpload =
        iconUrl != null && context.viewer ? ownStoredUpload(iconUrl, context.viewer.id) : undefined
      if (iconUrl != null) {
        // Checked before the upload is judged, so a signed-out caller gets the 401 and not a
        // message about the photo. The same order is kept for a malformed address below.
        viewerOrRefuse(context)
        if (!iconUpload) throw new HttpStatusError("The photo is not one of your uploads", 422)
      }
      if (email != null && !EMAIL.test(email)) {
        viewerOrRefuse(context)
        throw new HttpStatusError(
          `${context.origin}/corvane/api/v1/me 400 {"error":"Email is invalid"}`,
          400,
        )
      }
      // The address is the account's, kept in its one Corvane record: no two accounts share one.
      if (email != null && context.viewer) {
        // Finding the caller's own account is no conflict, so sending back an unchanged address
        // passes.
        const holder = context.state.corvane.userByEmail(email)
        if (holder && holder.id !== context.viewer.id)
          throw new HttpStatusError(
            `${context.origin}/corvane/api/v1/me 400 {"error":"Email has already been taken"}`,
            400,
          )
      }
      // Runs after the checks above, so a refused photo or address leaves both the earlier
      // domains' fields and the account's fields untouched.
      const payload = earlierUpdate(root, args, context, info)
      const own = viewerFixtures(context)
      if (own?.me) {
        const { notifications } = accountRecordOf(context, own.me.id)
        for (const field of NOTIFICATION_FIELDS) {
          const value = args.input[field]
          // Only a real boolean is stored: false switches a setting off, while null or an omitted
          // field keeps the current value.
          if (typeof value === "boolean") notifications[field] = value
        }
      }
      if (own) updateProfileRecord(own.myProfile, args.input)
      if (own && iconUpload) own.myProfile.iconUpload = iconUpload
      const me = own?.me
      // The address lives in two places, the Corvane record and the fixtures' `me`, and both must
      // move together: the `email` field reads the first for the viewer, while the confirmation
      // mutation reports the second.
      if (email != null && context.viewer) context.viewer.email = email.trim()
      if (me && email != null) me.email = email.trim()
      // The range changes only when both ends are given; one alone is ignored. Zero is a valid
      // end, so 0 and 500 are stored as "0:500", which `bounds` reads back.
      if (me && priceRangeMin != null && priceRangeMax != null) {
        me.priceRange = `${priceRangeMin}:${priceRangeMax}`
      }
      return payload
    },
    linkAuthentication: (_root, { input }, context) => {
      const { me, user } = viewerOrRefuse(context)
      const provider = lower(input.provider)
      const identity = verifyProviderCredential(context.state.corvane, provider, {
        oauth_token: input.oauthToken,
        apple_uid: input.appleUid,
        id_token: input.idToken,
      })
      if (!identity) throw new HttpStatusError("Invalid credentials for this provider", 400)
      const holder = userLinkedTo(context.state.corvane, identity)
      // An identity belongs to one user at most. Finding the caller here is allowed, so linking
      // the same identity again succeeds.
      if (holder && holder.id !== user.id) {
        throw new HttpStatusError("This account is already linked to another user", 409)
      }
      // There is one link per provider, so linking a different identity replaces the earlier one.
      // The uid comes from the verified identity, not from the input.
      user.links[provider] = identity.uid
      return { clientMutationId: input.clientMutationId ?? null, me } as never
    },
    deleteCreditCard: (_root, { input }, context) => {
      const { user } = viewerOrRefuse(context)
      // This is the store's own array, so the splice below removes the card for later queries too.
      const cards = biddingUserOf(biddingStoreOf(context.state.fixtures), user.id).cards
      const refuse = (statusCode: number, error: string, message: string) => ({
        clientMutationId: input.clientMutationId ?? null,
        creditCardOrError: { mutationError: { statusCode, type: "error", error, message } },
      })
      // Another user's card is not told apart from a missing one.
      const index = cards.findIndex((card) => card.id === input.id)
      if (index < 0) return refuse(404, "not_found", "Credit card not found") as never
      // Tested only after the card was found among the caller's own, so an unremovable card of
      // someone else still answers 404 and not 422.
      if (UNREMOVABLE_CARD_IDS.has(input.id)) {
        return refuse(422, "in_use", "The card is in use and cannot be removed") as never
      }
      const [card] = cards.splice(index, 1)
      return {
        clientMutationId: input.clientMutationId ?? null,
        creditCardOrError: { creditCard: { ...card, internalID: card.id } },
      } as never
    },
    deleteMyAccountMutation: (_root, { input }, context) => {
      const { user } = viewerOrRefuse(context)
      const clientMutationId = input.clientMutationId ?? null
      // The user is the token's; an account with a password is closed only on that password,
      // whose wrong guesses count with those of a password change.
      const refused = (message: string) =>
        ({
          clientMutationId,
          userAccountOrError: {
            __typename: "AccountMutationFailure",
            mutationError: { statusCode: 400, type: "error", message },
          },
        }) as never
      if (user.password) {
        const { attempts } = context.state.corvane
        const key = currentPasswordKey(user.id)
        const caller = context.caller ?? "unknown"
        // The lock is tested before the password is compared, so even the right password is
        // refused while the lock holds.
        if (attempts.isLocked(key, caller)) return refused(CURRENT_PASSWORD_LOCKED_TEXT)
        if (!passwordMatches(input.password ?? "", user.password)) {
          attempts.fail(key, caller)
          return refused("Invalid password")
        }
        attempts.succeed(key, caller)
      }
      // Reached only once the password has matched or the account has none. The id was taken
      // beforehand, so the sessions can still be ended after the account is closed.
      context.state.corvane.closeAccount(user.id)
      endSessionsOf(context.state, user.id)
      return {
        clientMutationId,
        userAccountOrError: { __typename: "AccountMutationSuccess", success: true },
      } as never
    },
    unlinkAuthentication: (_root, { input }, context) => {
      const { me, user } = viewerOrRefuse(context)
      const provider = lower(input.provider)
      if (user.links[provider] === undefined) {
        throw new HttpStatusError("This provider is not linked", 404)
      }
      // Counts each linked provider and the password as one way in. A password plus Google makes
      // 2, so Google may go; Google alone makes 1 and is refused.
      const methods = Object.keys(user.links).length + (user.password ? 1 : 0)
      if (methods < 2) {
        throw new HttpStatusError("You cannot remove your only way of signing in", 400)
      }
      // The key has to be deleted, not set to undefined, because the count above goes by the
      // object's keys.
      delete user.links[provider]
      return { clientMutationId: input.clientMutationId ?? null, me } as never
    },
  },
}
