import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto"

/** A password as the service keeps it: a salted scrypt digest, never the text. */
export interface PasswordHash {
  /** Hexadecimal. */
  salt: string
  /** Hexadecimal scrypt digest of the password with the salt. */
  hash: string
}

const KEY_LENGTH = 32
const COST = { N: 16384, r: 8, p: 1 }

const digest = (password: string, salt: string): Buffer =>
  scryptSync(password, Buffer.from(salt, "hex"), KEY_LENGTH, COST)

export const hashPassword = (password: string): PasswordHash => {
  const salt = randomBytes(16).toString("hex")
  return { salt, hash: digest(password, salt).toString("hex") }
}

export const passwordMatches = (password: string, stored: PasswordHash | null): boolean => {
  if (!stored) return false
  const expected = Buffer.from(stored.hash, "hex")
  const actual = digest(password, stored.salt)
  return expected.length === actual.length && timingSafeEqual(expected, actual)
}

export const PASSWORD_RULE_TEXT =
  "Password must include at least one uppercase letter, one lowercase letter, and one number."

/** The shortest password the service takes, as sign-up asks. */
export const MIN_PASSWORD_LENGTH = 8

export const PASSWORD_LENGTH_TEXT = `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`

const meetsPasswordRule = (password: string) =>
  /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password)

/** Why a new password (of a sign-up or a change) is refused, or undefined when it is taken. */
export const newPasswordRefusal = (password: string): string | undefined => {
  if (!meetsPasswordRule(password)) return PASSWORD_RULE_TEXT
  if (password.length < MIN_PASSWORD_LENGTH) return PASSWORD_LENGTH_TEXT
  return undefined
}
