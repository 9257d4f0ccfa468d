/** Member names whose values never reach a log, a breadcrumb or an error report. */
const SECRET_KEYS = /(token|password|secret|authorization|cookie|otp|code|credential|e-?mail)/i
const EMAIL = /[^\s@"']+@[^\s@"']+\.[^\s@"']+/g
export const REDACTED = "[redacted]"

/**
 * A copy of a value that is safe to log: members with secret-looking names are replaced, and
 * e-mail addresses inside texts are masked.
 */
export const redact = (value: unknown, depth = 0): unknown => {
  if (typeof value === "string") return value.replace(EMAIL, REDACTED)
  if (value === null || typeof value !== "object" || depth > 6) return value
  if (value instanceof Error) return redact(`${value.name}: ${value.message}`)
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1))
  const copy: Record<string, unknown> = {}
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_KEYS.test(key) ? REDACTED : redact(member, depth + 1)
  }
  return copy
}
