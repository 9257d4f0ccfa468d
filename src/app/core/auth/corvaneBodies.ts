/**
 * The JSON bodies of the Corvane sign-in and sign-up requests. Members are listed in the order
 * the service documents them; a member without a value is left out of the JSON text.
 */
import { Config } from "@/app/core/Config"
import type {
  AuthCredentials,
  OAuthMode,
  OAuthProvider,
  SignInOptions,
  SignUpOptions,
} from "./authTypes"

/**
 * The app's client credentials, read once when this module loads and sent unchanged to every
 * environment. They are build settings: never log them or put them in an error text.
 */
export const CLIENT_KEY = Config.VELTO_PROD_API_CLIENT_KEY
export const CLIENT_SECRET = Config.VELTO_PROD_API_CLIENT_SECRET

export const GRANT_TYPES: Record<OAuthMode, string> = {
  email: "credentials",
  accessToken: "oauth_token",
  jwt: "jwt",
  idToken: "apple_uid",
}

type Body = Record<string, unknown>

const credentialFields = (credentials: AuthCredentials, provider: OAuthProvider): Body => ({
  oauth_token: credentials.oauthMode === "accessToken" ? credentials.accessToken : undefined,
  jwt: credentials.oauthMode === "jwt" ? credentials.jwt : undefined,
  apple_uid:
    provider === "apple" && credentials.oauthMode === "idToken" ? credentials.appleUid : undefined,
  id_token: credentials.oauthMode === "idToken" ? credentials.idToken : undefined,
})

/** The access-token request of `signIn`. */
export const accessTokenBody = (options: SignInOptions): Body => ({
  email: options.email,
  oauth_provider: options.oauthProvider,
  otp_attempt: options.oauthMode === "email" ? options.otp : undefined,
  password: options.oauthMode === "email" ? options.password : undefined,
  ...credentialFields(options, options.oauthProvider),
  grant_type: GRANT_TYPES[options.oauthMode],
  client_id: CLIENT_KEY,
  client_secret: CLIENT_SECRET,
  scope: "offline_access",
})

/** The access-token check of a social sign-in: no e-mail, only the provider's credential. */
export const socialCheckBody = (
  provider: Exclude<OAuthProvider, "email">,
  credentials: Exclude<AuthCredentials, { oauthMode: "email" }>,
  clientKey = CLIENT_KEY,
  clientSecret = CLIENT_SECRET,
): Body => ({
  oauth_provider: provider,
  ...credentialFields(credentials, provider),
  client_id: clientKey,
  client_secret: clientSecret,
  grant_type: GRANT_TYPES[credentials.oauthMode],
  scope: "offline_access",
})

/** The account-creation request of `signUp`. */
export const signUpBody = (options: SignUpOptions): Body => ({
  provider: options.oauthProvider,
  email: options.email,
  name: options.name,
  password: options.oauthMode === "email" ? options.password : undefined,
  ...credentialFields(options, options.oauthProvider),
  agreed_to_receive_emails: options.agreedToReceiveEmails,
  accepted_terms_of_service: true,
})

/** The credentials of sign-up options, to sign in with right after. */
export const credentialsOf = (options: SignUpOptions): AuthCredentials => {
  switch (options.oauthMode) {
    case "email":
      return { oauthMode: "email", password: options.password }
    case "accessToken":
      return { oauthMode: "accessToken", accessToken: options.accessToken }
    case "jwt":
      return { oauthMode: "jwt", jwt: options.jwt }
    case "idToken":
      return { oauthMode: "idToken", appleUid: options.appleUid, idToken: options.idToken }
  }
}
