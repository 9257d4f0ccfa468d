import { createHmac, timingSafeEqual } from "node:crypto"

/**
 * Facebook limited-login tokens of the local stand-in: JSON Web Tokens signed with HS256 and the
 * service's test key. The app only decodes their claims; the service checks the signature and
 * the expiry before it trusts `sub`, `email` and `name`.
 */
export interface FacebookTokenClaims {
  /** The Facebook user id. */
  sub: string
  email?: string
  name?: string
  /** Expiry, seconds since the epoch. */
  exp?: number
}

const base64url = (value: Buffer | string) => Buffer.from(value).toString("base64url")

const signature = (signingInput: string, key: string) =>
  createHmac("sha256", key).update(signingInput).digest()

export const signFacebookToken = (claims: FacebookTokenClaims, key: string): string => {
  const signingInput = `${base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }))}.${base64url(
    JSON.stringify(claims),
  )}`
  return `${signingInput}.${base64url(signature(signingInput, key))}`
}

/** The claims of a token signed with the key and not expired at `now`, else undefined. */
export const verifyFacebookToken = (
  token: string,
  key: string,
  now: number = Date.now(),
): FacebookTokenClaims | undefined => {
  const parts = token.split(".")
  if (parts.length !== 3) return undefined
  const [header, payload, signed] = parts
  const expected = signature(`${header}.${payload}`, key)
  const given = Buffer.from(signed, "base64url")
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined
  try {
    const head = JSON.parse(Buffer.from(header, "base64url").toString("utf8")) as { alg?: unknown }
    if (head.alg !== "HS256") return undefined
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as Record<
      string,
      unknown
    >
    if (typeof claims.sub !== "string" || claims.sub === "") return undefined
    if (claims.exp !== undefined && (typeof claims.exp !== "number" || claims.exp * 1000 <= now))
      return undefined
    return {
      sub: claims.sub,
      email: typeof claims.email === "string" ? claims.email : undefined,
      name: typeof claims.name === "string" ? claims.name : undefined,
      exp: claims.exp as number | undefined,
    }
  } catch {
    return undefined
  }
}
