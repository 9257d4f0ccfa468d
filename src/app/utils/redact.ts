export const REDACTED = "[redacted]"

/** Deeper than any record the app logs; what lies below is dropped, never passed on unread. */
export const MAX_REDACT_DEPTH = 16

/** Words of a member name that mark its value as secret. */
const SECRET_WORDS = new Set([
  "token",
  "password",
  "passwd",
  "passphrase",
  "secret",
  "authorization",
  "cookie",
  "otp",
  "credential",
  "email",
  "phone",
  "jwt",
  "cvv",
  "cvc",
  "ssn",
  "signature",
  "iban",
  "uid",
])

/** Names of a credential when they hold a text; a record under them is walked like any other. */
const CREDENTIAL_TEXT_NAMES = new Set(["auth"])

/** Runs of words that are secret together though each alone is not. */
const SECRET_PHRASES = ["cardnumber", "creditcard", "apikey", "privatekey", "writekey", "sessionid"]

/** A "code" is secret (a sign-in code, a card's code) unless one of these says what it is. */
const HARMLESS_CODE_KINDS = new Set([
  "status",
  "error",
  "response",
  "country",
  "currency",
  "postal",
  "zip",
  "language",
  "region",
  "locale",
  "area",
  "color",
  "colour",
])

/** A plural names the same kind of value: "tokens", "codes". */
const singular = (word: string) =>
  /[^s]s$/.test(word) && word.length > 4 ? word.slice(0, -1) : word

/** The words of a member name, whatever its style: `userEmail`, `status_code`, `X-Access-Token`. */
const wordsOf = (name: string): string[] =>
  name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)

/** Whether a member, header or query parameter of this name holds a secret. */
export const isSecretName = (name: string): boolean => {
  const words = wordsOf(name)
  const joined = words.join("")
  if (words.some((word) => SECRET_WORDS.has(word) || SECRET_WORDS.has(singular(word)))) return true
  if (joined === "email" || SECRET_PHRASES.some((phrase) => joined.includes(phrase))) return true
  return words.some(
    (word, index) =>
      singular(word) === "code" && (index === 0 || !HARMLESS_CODE_KINDS.has(words[index - 1])),
  )
}

// Every run is bounded, so that a long text without separators is scanned in linear time.
const EMAIL =
  /[^\s@"'<>()[\]{}:;,=&?/]{1,128}@[^\s@"'<>()[\]{}:;,=&?/]{1,128}\.[^\s@"'<>()[\]{}:;,=&?/]{1,64}/g
/** An authorization value inside a text: "Bearer abc", "Basic abc". */
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[\w\-.~+/=]+/gi
/** A name=value pair in a query, form body or log line. */
const NAME_VALUE = /([\w.\-[\]]{1,64})=([^&\s#"'<>]*)/g
/** A "name": "value" pair of JSON inside a text. */
const JSON_PAIR = /"([^"\\]{1,64})"\s*:\s*"((?:[^"\\]|\\.)*)"/g
/** A header line inside a text: "X-Access-Token: abc". */
const HEADER_LINE = /\b([\w-]{1,64}):[ \t]*((?:(?:Bearer|Basic|Token)\s+)?[^\s,;"']+)/gi

/** Members and parameters that place someone: kept only to about a kilometre. */
const COORDINATE_NAMES = new Set(["lat", "lng", "near"])
const isCoordinateName = (name: string) => COORDINATE_NAMES.has(name.toLowerCase())
const DECIMAL = /-?\d+(?:\.\d+)?/g
const roundCoordinates = (text: string) =>
  text.replace(DECIMAL, (number) => String(Math.round(Number(number) * 100) / 100))

const redactCoordinate = (value: unknown): unknown => {
  if (typeof value === "number") return Math.round(value * 100) / 100
  if (typeof value === "string") return roundCoordinates(value)
  return REDACTED
}

/** A run of 14 to 19 digits, spaces or dashes between them allowed: the shape of a card number. */
const DIGIT_RUN = /\b\d(?:[ -]?\d){13,18}\b/g

const passesLuhn = (digits: string) => {
  let sum = 0
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index])
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2
    sum += digit
  }
  return sum % 10 === 0
}

/** Card numbers inside a text; other long numbers (ids, times in milliseconds) stay. */
const redactCardNumbers = (text: string) =>
  text.replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/\D/g, "")) ? REDACTED : run))

/** What marks a record as a card: its codes and expiry; its number and street lines are masked. */
const CARD_MARKS = ["cvc", "cvv", "exp month", "exp year", "expiration month", "expiry month"]
const isCardShaped = (record: Record<string, unknown>) =>
  "number" in record &&
  Object.keys(record).some((key) => CARD_MARKS.includes(wordsOf(key).join(" ")))
const isCardDetail = (name: string) => {
  const words = wordsOf(name)
  return (
    words.includes("number") ||
    (words.includes("address") && words.some((word) => /^line\d*$/.test(word)))
  )
}

/**
 * The most of one text a log line carries. Masking scans a text many times over, so a huge one
 * (a 5 MB name someone typed) held the page for seconds at every line that logged it.
 */
export const MAX_LOGGED_TEXT = 100_000

/** A text cut to the bound where a word ends, so that no half of a secret escapes its pattern. */
const bounded = (text: string) => {
  if (text.length <= MAX_LOGGED_TEXT) return text
  const head = text.slice(0, MAX_LOGGED_TEXT).replace(/\S*$/, "")
  return `${head}[${text.length - head.length} more characters]`
}

const redactText = (whole: string): string =>
  redactCardNumbers(bounded(whole))
    .replace(NAME_VALUE, (match, name: string, value: string) =>
      isCoordinateName(name) ? `${name}=${roundCoordinates(decodeURIComponentSafe(value))}` : match,
    )
    .replace(AUTH_SCHEME, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JSON_PAIR, (match, name: string) =>
      isSecretName(name) ? `"${name}":"${REDACTED}"` : match,
    )
    .replace(NAME_VALUE, (match, name: string) =>
      isSecretName(name) ? `${name}=${REDACTED}` : match,
    )
    .replace(HEADER_LINE, (match, name: string) =>
      isSecretName(name) && !/^https?$/i.test(name) ? `${name}: ${REDACTED}` : match,
    )
    .replace(EMAIL, REDACTED)

const decodeURIComponentSafe = (text: string) => {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

const walk = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === "string") return redactText(value)
  if (value === null || typeof value !== "object") return value
  if (depth > MAX_REDACT_DEPTH || seen.has(value)) return REDACTED
  seen.add(value)
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`)
  if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, seen))
  const copy: Record<string, unknown> = {}
  const card = isCardShaped(value as Record<string, unknown>)
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      isSecretName(key) ||
      (card && isCardDetail(key)) ||
      (typeof member === "string" && CREDENTIAL_TEXT_NAMES.has(wordsOf(key).join(" ")))
        ? REDACTED
        : isCoordinateName(key)
          ? redactCoordinate(member)
          : walk(member, depth + 1, seen)
  }
  return copy
}

/**
 * A copy of a value that is safe to log or report: members with secret names are replaced, as
 * are the number and address of a card record, and inside texts e-mail addresses, card numbers,
 * authorization values and secret name=value pairs (queries, form bodies, JSON, header lines)
 * are masked. What lies deeper than the walk goes is dropped.
 */
export const redact = (value: unknown): unknown => walk(value, 0, new WeakSet())

/** An address without its query and fragment, for breadcrumbs of requests. */
export const withoutQuery = (url: string): string => url.replace(/[?#].*$/, "")
