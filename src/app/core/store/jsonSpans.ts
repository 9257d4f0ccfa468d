/**
 * Where the members of an object lie in a JSON text, found without parsing it again. The text must
 * be valid JSON (one that `JSON.parse` has read): strings are then told apart by their quotes alone,
 * and only the brackets outside them nest.
 */

const QUOTE = 34
const BACKSLASH = 92
const COMMA = 44
const COLON = 58
const OPEN_BRACE = 123
const CLOSE_BRACE = 125
const OPEN_BRACKET = 91
const CLOSE_BRACKET = 93

const isSpace = (code: number) => code === 32 || code === 10 || code === 13 || code === 9

const skipSpace = (text: string, index: number): number => {
  while (isSpace(text.charCodeAt(index))) index++
  return index
}

/** The index after the string that opens at `start`; -1 when it does not close. */
const stringEnd = (text: string, start: number): number => {
  let close = text.indexOf('"', start + 1)
  while (close > 0 && text.charCodeAt(close - 1) === BACKSLASH) {
    let before = close - 2
    while (text.charCodeAt(before) === BACKSLASH) before--
    // An even number of backslashes escape one another, not the quote after them.
    if ((close - before) % 2 === 1) break
    close = text.indexOf('"', close + 1)
  }
  return close < 0 ? -1 : close + 1
}

/** The index after the value that starts at `start`; -1 when the text ends first. */
const valueEnd = (text: string, start: number): number => {
  const first = text.charCodeAt(start)
  if (first === QUOTE) return stringEnd(text, start)
  if (first !== OPEN_BRACE && first !== OPEN_BRACKET) {
    // A number, true, false or null runs up to what follows a value.
    let index = start
    for (; index < text.length; index++) {
      const code = text.charCodeAt(index)
      if (code === COMMA || code === CLOSE_BRACE || code === CLOSE_BRACKET || isSpace(code)) break
    }
    return index
  }
  let depth = 0
  for (let index = start; index < text.length;) {
    const code = text.charCodeAt(index)
    if (code === QUOTE) {
      index = stringEnd(text, index)
      if (index < 0) return -1
      continue
    }
    if (code === OPEN_BRACE || code === OPEN_BRACKET) depth++
    else if ((code === CLOSE_BRACE || code === CLOSE_BRACKET) && --depth === 0) return index + 1
    index++
  }
  return -1
}

export interface Span {
  start: number
  end: number
  /** The spans of an object's members, for the levels asked for. */
  members?: Map<string, Span>
}

/**
 * The span of the object whose text starts at `start`, with the span of each member's value by
 * name, and theirs in turn for `depth` more levels. A name given twice has the span of its last
 * value, as the parse keeps that one. Null when the text holds no object there.
 */
export const objectSpan = (text: string, start: number, depth = 0): Span | null => {
  let index = skipSpace(text, start)
  if (text.charCodeAt(index) !== OPEN_BRACE) return null
  const objectStart = index
  const members = new Map<string, Span>()
  index = skipSpace(text, index + 1)
  if (text.charCodeAt(index) === CLOSE_BRACE) return { start: objectStart, end: index + 1, members }
  for (;;) {
    if (text.charCodeAt(index) !== QUOTE) return null
    const nameEnd = stringEnd(text, index)
    if (nameEnd < 0) return null
    const quoted = text.slice(index, nameEnd)
    const name = quoted.includes("\\") ? (JSON.parse(quoted) as string) : quoted.slice(1, -1)
    index = skipSpace(text, nameEnd)
    if (text.charCodeAt(index) !== COLON) return null
    const valueStart = skipSpace(text, index + 1)
    let span: Span | null
    if (depth > 0 && text.charCodeAt(valueStart) === OPEN_BRACE) {
      span = objectSpan(text, valueStart, depth - 1)
    } else {
      const end = valueEnd(text, valueStart)
      span = end < 0 ? null : { start: valueStart, end }
    }
    if (!span) return null
    members.set(name, span)
    index = skipSpace(text, span.end)
    const code = text.charCodeAt(index)
    if (code === CLOSE_BRACE) return { start: objectStart, end: index + 1, members }
    if (code !== COMMA) return null
    index = skipSpace(text, index + 1)
  }
}
