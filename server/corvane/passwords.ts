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
