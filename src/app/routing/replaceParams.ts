import { logger } from "@/app/utils/logger"

// Characters a path segment may hold as they stand (RFC 3986 pchar, without "%").
const SEGMENT_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/
const ESCAPE = /^%[0-9A-Fa-f]{2}/

const isLoneSurrogate = (codePoint: number) => codePoint >= 0xd800 && codePoint <= 0xdfff

// Escapes that a server decodes into a character that ends or climbs a segment: kept as text.
const SEPARATOR_ESCAPE = /^%(2F|5C|3F|23)/i
// "." and ".." climb the path however they are written ("%2e", ".%2E"), as URL parsers agree.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i

/**
 * One untrusted value made safe to stand as a single path segment: every character that could
 * end the segment or the path ("/", "?", "#", "\", spaces, quotes, markup) is percent-encoded.
 * Escapes already written ("%20") are kept, so a value taken from an encoded path is not encoded
 * twice; a "%" that starts no escape, or an escape of a separator ("%2F"), has its "%" encoded.
 * A value that would be a dot segment ("..") stays a plain text that climbs nothing.
 */
export const encodePathSegment = (value: string): string => {
  if (DOT_SEGMENT.test(value)) return value.replace(/%/g, "%25").replace(/\./g, "%252E")
  let encoded = ""
  for (let index = 0; index < value.length; index++) {
    const char = value[index]
    if (char === "%") {
      const escape = value.slice(index, index + 3)
      encoded += ESCAPE.test(escape) && !SEPARATOR_ESCAPE.test(escape) ? "%" : "%25"
    } else if (SEGMENT_SAFE.test(char)) {
      encoded += char
    } else {
      const codePoint = value.codePointAt(index) ?? 0
      const whole = String.fromCodePoint(codePoint)
      // A lone surrogate has no UTF-8 form: it stands as the replacement character, as in UTF-8
      // encoders.
      encoded += encodeURIComponent(isLoneSurrogate(codePoint) ? "\uFFFD" : whole)
      index += whole.length - 1
    }
  }
  return encoded
}

/** A value of several segments joined by "/" (the rest of a path), each segment encoded. */
export const encodePathRest = (value: string): string =>
  value.split("/").map(encodePathSegment).join("/")

const PLACEHOLDER = /:(\w+)/g

export type ReplaceableParams = Record<string, unknown>

/**
 * The pattern with its placeholders filled in: a final "*" by the value under "*", each ":name"
 * by the value under its name, left to right. Inserted values are encoded as path segments and
 * never searched for placeholders again. A missing value is logged and leaves the rest unfilled.
 */
export const replaceParams = (pattern: string, params: ReplaceableParams): string => {
  const rest = params["*"]
  const endsWithRest = pattern.endsWith("*") && rest !== undefined && rest !== null
  const head = endsWithRest ? pattern.slice(0, -1) : pattern
  const tail = endsWithRest ? encodePathRest(String(rest)) : ""

  let filled = ""
  let cursor = 0
  for (const placeholder of head.matchAll(PLACEHOLDER)) {
    const name = placeholder[1]
    const value = params[name]
    if (value === undefined || value === null) {
      logger.error("[replaceParams]: something is very wrong", name, params)
      return filled + head.slice(cursor) + tail
    }
    filled += head.slice(cursor, placeholder.index) + encodePathSegment(String(value))
    cursor = placeholder.index + placeholder[0].length
  }
  return filled + head.slice(cursor) + tail
}
