/**
 * Settings of the local Corvane service, read from the environment when the process starts.
 * The defaults are the obviously fake values of `.env.example`; a build that sends other client
 * credentials needs the same values here.
 */
const setting = (name: string, fallback: string): string => {
  const value = process.env[name]
  return value === undefined || value === "" ? fallback : value
}

export interface CorvaneSettings {
  /** What the app sends as `client_id` and `client_secret`. */
  clientKey: string
  clientSecret: string
  /** The HMAC key that signs Facebook limited-login tokens in the local stand-in. */
  facebookTokenKey: string
  /** Lifetimes of the tokens the service issues, in milliseconds. */
  accessTokenLifetimeMs: number
  xappTokenLifetimeMs: number
}

const DAY_MS = 24 * 60 * 60 * 1000

export const readCorvaneSettings = (): CorvaneSettings => ({
  clientKey: setting("VELTO_CORVANE_CLIENT_KEY", "fake-client-key"),
  clientSecret: setting("VELTO_CORVANE_CLIENT_SECRET", "fake-client-secret"),
  facebookTokenKey: setting("VELTO_CORVANE_FACEBOOK_TOKEN_KEY", "fake-facebook-token-key"),
  accessTokenLifetimeMs: 30 * DAY_MS,
  xappTokenLifetimeMs: 7 * DAY_MS,
})
