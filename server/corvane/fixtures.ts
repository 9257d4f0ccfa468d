import type { PasswordHash } from "./passwords"

export type SocialProvider = "google" | "facebook" | "apple"

export interface TwoFactorSetting {
  /** "app": a code from an authenticator app; "on_demand": the service mails a code when asked. */
  mode: "app" | "on_demand"
  code: string
}

export interface CorvaneUser {
  id: string
  email: string
  name: string
  /** Null for an account made with a sign-in provider only. */
  password: PasswordHash | null
  twoFactor: TwoFactorSetting | null
  /** Provider user id per linked sign-in provider. */
  links: Partial<Record<SocialProvider, string>>
  /** The marketing-mail consent given at sign-up; false when nobody asked. */
  agreedToReceiveEmails: boolean
  /** When the account was made (ISO time): the default accounts are years old. */
  createdAt: string
}

export const DEFAULT_ACCOUNTS_CREATED_AT = "2019-05-04T10:00:00Z"

/**
 * What a provider's token stands for: the stand-in of asking Google, Facebook or Apple. Google
 * and classic Facebook tokens are looked up by `token`; Apple by `uid`, whose identity token
 * must equal `token`. Facebook limited-login tokens carry their identity themselves.
 */
export interface ProviderIdentity {
  provider: SocialProvider
  token: string
  uid: string
  email: string | null
  name: string | null
}

export const buildCorvaneUser = (
  overrides: Partial<CorvaneUser> & Pick<CorvaneUser, "email">,
): CorvaneUser => ({
  id: `user-${overrides.email
    .split("@")[0]
    .replace(/[^a-z0-9]+/gi, "-")
    .toLowerCase()}`,
  name: "Fixture User",
  password: null,
  twoFactor: null,
  links: {},
  agreedToReceiveEmails: false,
  createdAt: DEFAULT_ACCOUNTS_CREATED_AT,
  ...overrides,
})

/**
 * The default users: invented people on example.com. Passwords are kept as salted digests;
 * the texts that match them are in fixturePasswords.ts for tests.
 */
export const defaultCorvaneUsers = (): CorvaneUser[] => [
  // The person the Lumarch fixtures answer `me` with.
  buildCorvaneUser({
    id: "user-ines-talbot",
    email: "ines@example.com",
    name: "Ines Talbot",
    password: {
      salt: "f970df869506510f56d645c2fb62a465",
      hash: "89dd1e2ad2c9ad8172252a041a1b81ee571d678fe7fb4b0098d45b6c99155ea0",
    },
  }),
  buildCorvaneUser({
    id: "user-otto-brandt",
    email: "otto@example.com",
    name: "Otto Brandt",
    password: {
      salt: "cd0fb925315c87ca8a11d36dc3759df2",
      hash: "1a3e98043330ce621840910624b125c6090a452c525eca70309c5fc6c45c21e5",
    },
    twoFactor: { mode: "app", code: "123456" },
  }),
  buildCorvaneUser({
    id: "user-priya-nair",
    email: "priya@example.com",
    name: "Priya Nair",
    password: {
      salt: "a0a41217fa64fe6dd33f92c1f1d6a4c3",
      hash: "a9345305bf5a900a20c3ca5e5a69d599f17835b768799f0d86310935bd779189",
    },
    twoFactor: { mode: "on_demand", code: "480215" },
  }),
  // Account settings: Google is Gus's only way in; Fern has Facebook and Google, no password.
  buildCorvaneUser({
    id: "user-gus-varga",
    email: "gus@example.com",
    name: "Gus Varga",
    links: { google: "google-uid-gus" },
  }),
  buildCorvaneUser({
    id: "user-fern-oduya",
    email: "fern@example.com",
    name: "Fern Oduya",
    links: { facebook: "facebook-uid-fern", google: "google-uid-fern" },
  }),
  // Listed in the blocked addresses: every sign-in and sign-up attempt is refused with 403.
  buildCorvaneUser({
    id: "user-dana-reyes",
    email: "dana.blocked@example.com",
    name: "Dana Reyes",
    password: {
      salt: "cc31a4004a7d5d2f4aefd1fdea2b7b4e",
      hash: "c526f3710f16ae719bf24983e67a96b18585227467f55dfd09ea80a0dd6dad56",
    },
  }),
  // An address on the staff mail domain.
  buildCorvaneUser({
    id: "user-wren-okafor",
    email: "wren@staff.example.com",
    name: "Wren Okafor",
    password: {
      salt: "0c908fb50aab5f72132879ac0be085e0",
      hash: "5f9f1c531383e8479d2ba6e9a7b371f1cf1b0122742423ba037467c6cce4865e",
    },
  }),
  buildCorvaneUser({
    id: "user-lena-park",
    email: "lena@example.com",
    name: "Lena Park",
    password: {
      salt: "332d16431c990c6bc15691dea8f6f3e8",
      hash: "824d377c14328064dff1567d1b3cd1e725c88edcceffa33f8804abdf9df8a2c7",
    },
    links: { google: "google-uid-lena" },
  }),
  buildCorvaneUser({
    id: "user-marco-ruiz",
    email: "marco@example.com",
    name: "Marco Ruiz",
    password: {
      salt: "4b32cad3f8c8bcbadbd0f1698407c185",
      hash: "2f408dd35518832f314931db6b6bdfcfcfd2ae12a6e0c076d2c7b5b859809db2",
    },
    links: { facebook: "facebook-uid-marco", apple: "apple-uid-marco" },
  }),
  buildCorvaneUser({
    id: "user-jun-ito",
    email: "jun@example.com",
    name: "Jun Ito",
    links: { apple: "apple-uid-jun" },
  }),
  buildCorvaneUser({
    id: "user-noor-haddad",
    email: "noor@example.com",
    name: "Noor Haddad",
    links: { facebook: "facebook-uid-noor" },
  }),
]

export const defaultBlockedEmails = (): string[] => ["dana.blocked@example.com"]

export const defaultProviderIdentities = (): ProviderIdentity[] => [
  // Linked to Lena Park.
  {
    provider: "google",
    token: "google-token-lena",
    uid: "google-uid-lena",
    email: "lena@example.com",
    name: "Lena Park",
  },
  {
    provider: "google",
    token: "google-token-gus",
    uid: "google-uid-gus",
    email: "gus@example.com",
    name: "Gus Varga",
  },
  {
    provider: "google",
    token: "google-token-fern",
    uid: "google-uid-fern",
    email: "fern@example.com",
    name: "Fern Oduya",
  },
  // Nobody has linked it; no account has its address: sign-up creates one.
  {
    provider: "google",
    token: "google-token-sam",
    uid: "google-uid-sam",
    email: "sam@example.com",
    name: "Sam Keller",
  },
  // Not linked, but Marco Ruiz's account (password, Facebook, Apple) has its address.
  {
    provider: "google",
    token: "google-token-marco",
    uid: "google-uid-marco",
    email: "marco@example.com",
    name: "Marco Ruiz",
  },
  {
    provider: "facebook",
    token: "facebook-token-noor",
    uid: "facebook-uid-noor",
    email: "noor@example.com",
    name: "Noor Haddad",
  },
  {
    provider: "facebook",
    token: "facebook-token-ada",
    uid: "facebook-uid-ada",
    email: "ada@example.com",
    name: "Ada Lind",
  },
  {
    provider: "apple",
    token: "apple-id-token-jun",
    uid: "apple-uid-jun",
    email: "jun@example.com",
    name: "Jun Ito",
  },
  {
    provider: "apple",
    token: "apple-id-token-marco",
    uid: "apple-uid-marco",
    email: "marco@example.com",
    name: "Marco Ruiz",
  },
  // Not linked; Ines Talbot's account has the address and only a password.
  {
    provider: "google",
    token: "google-token-ines",
    uid: "google-uid-ines",
    email: "ines@example.com",
    name: "Ines Talbot",
  },
  // Not linked; Otto Brandt's password account asks for a two-factor code.
  {
    provider: "google",
    token: "google-token-otto",
    uid: "google-uid-otto",
    email: "otto@example.com",
    name: "Otto Brandt",
  },
  // Its address is blocked: sign-up and sign-in are refused with 403.
  {
    provider: "google",
    token: "google-token-dana",
    uid: "google-uid-dana",
    email: "dana.blocked@example.com",
    name: "Dana Reyes",
  },
  // Not linked; Lena Park's account has a password and Google.
  {
    provider: "facebook",
    token: "facebook-token-lena",
    uid: "facebook-uid-lena",
    email: "lena@example.com",
    name: "Lena Park",
  },
  // A new Apple user who shares no e-mail with the app.
  {
    provider: "apple",
    token: "apple-id-token-kai",
    uid: "apple-uid-kai",
    email: null,
    name: "Kai Moreau",
  },
]
