import { randomBytes } from "node:crypto"
import {
  defaultBlockedEmails,
  defaultCorvaneUsers,
  defaultProviderIdentities,
  type CorvaneUser,
  type ProviderIdentity,
} from "./fixtures"
import { FailedAttempts } from "./attempts"
import { readCorvaneSettings, type CorvaneSettings } from "./settings"

interface IssuedToken {
  kind: "access" | "xapp"
  userID?: string
  /** Milliseconds since the epoch. */
  expiresAt: number
}

export interface IssuedAccessToken {
  access_token: string
  /** The expiry as an ISO 8601 instant. */
  expires_in: string
  user_id: string
}

export interface RegisteredDevice {
  userID: string
  name: string
  token: string
  app_id: string
  platform: string
  production: boolean
  time: number
}

/** Mail the service would have sent: one-time sign-in codes and password-reset instructions. */
export interface SentMail {
  kind: "one_time_code" | "reset_password"
  email: string
  code?: string
  time: number
}

export interface InquiryRequest {
  userID: string
  artwork: string
  message: string | null
  time: number
}

/** The answer to "who holds this token": a user, or why not. */
export type TokenCheck =
  { ok: true; user: CorvaneUser } | { ok: false; reason: "missing" | "unknown" | "expired" }

const newToken = () => randomBytes(24).toString("base64url")

/** Everything the Corvane stand-in keeps; replaced whole by a reset. */
export class CorvaneState {
  readonly settings: CorvaneSettings = readCorvaneSettings()
  users: CorvaneUser[] = defaultCorvaneUsers()
  identities: ProviderIdentity[] = defaultProviderIdentities()
  blockedEmails = new Set(defaultBlockedEmails())
  /** While true, sign-in and sign-up answer as the service does for a refused source address. */
  sourceAddressRefused = false
  devices: RegisteredDevice[] = []
  mail: SentMail[] = []
  inquiries: InquiryRequest[] = []
  /** Failed sign-ins, two-factor codes and current passwords, with the locks they led to. */
  readonly attempts = new FailedAttempts()
  private tokens = new Map<string, IssuedToken>()

  userByEmail(email: string): CorvaneUser | undefined {
    const wanted = email.trim().toLowerCase()
    return this.users.find((user) => user.email.toLowerCase() === wanted)
  }

  isBlocked(email: string | undefined): boolean {
    return email !== undefined && this.blockedEmails.has(email.trim().toLowerCase())
  }

  issueAccessToken(user: CorvaneUser): IssuedAccessToken {
    const token = newToken()
    const expiresAt = Date.now() + this.settings.accessTokenLifetimeMs
    this.tokens.set(token, { kind: "access", userID: user.id, expiresAt })
    return { access_token: token, expires_in: new Date(expiresAt).toISOString(), user_id: user.id }
  }

  issueXappToken(): { xapp_token: string; expires_in: string } {
    const token = newToken()
    const expiresAt = Date.now() + this.settings.xappTokenLifetimeMs
    this.tokens.set(token, { kind: "xapp", expiresAt })
    return { xapp_token: token, expires_in: new Date(expiresAt).toISOString() }
  }

  checkAccessToken(token: string | undefined): TokenCheck {
    const issued = this.lookup(token, "access")
    if (!issued.ok) return issued
    const user = this.users.find((candidate) => candidate.id === issued.token.userID)
    return user ? { ok: true, user } : { ok: false, reason: "unknown" }
  }

  isValidXappToken(token: string | undefined): boolean {
    return this.lookup(token, "xapp").ok
  }

  /** Forgets an access token, so nothing it is shown to answers for it again. */
  revokeAccessToken(token: string): boolean {
    if (!this.lookup(token, "access").ok) return false
    return this.tokens.delete(token)
  }

  /** Revokes every access token of the user but `kept`; returns how many it revoked. */
  revokeOtherAccessTokens(userID: string, kept: string | undefined): number {
    let count = 0
    for (const [token, issued] of this.tokens) {
      if (issued.kind === "access" && issued.userID === userID && token !== kept) {
        this.tokens.delete(token)
        count += 1
      }
    }
    return count
  }

  /**
   * Closes an account: the user can no longer sign in, every token issued to them stops
   * answering and their devices no longer receive pushes.
   */
  closeAccount(userID: string): void {
    this.users = this.users.filter((user) => user.id !== userID)
    for (const [token, issued] of this.tokens) {
      if (issued.userID === userID) this.tokens.delete(token)
    }
    this.devices = this.devices.filter((device) => device.userID !== userID)
  }

  /** Moves the expiry of the matching tokens into the past; returns how many it expired. */
  expireTokens(match: (token: string, issued: IssuedToken) => boolean): number {
    let count = 0
    for (const [token, issued] of this.tokens) {
      if (issued.expiresAt > Date.now() && match(token, issued)) {
        issued.expiresAt = Date.now() - 1
        count += 1
      }
    }
    return count
  }

  private lookup(
    token: string | undefined,
    kind: IssuedToken["kind"],
  ): { ok: true; token: IssuedToken } | { ok: false; reason: "missing" | "unknown" | "expired" } {
    if (!token) return { ok: false, reason: "missing" }
    const issued = this.tokens.get(token)
    if (!issued || issued.kind !== kind) return { ok: false, reason: "unknown" }
    if (issued.expiresAt <= Date.now()) return { ok: false, reason: "expired" }
    return { ok: true, token: issued }
  }
}
