import { SESSION_KEY } from "./persistenceKeys"
import {
  isComputedKey,
  isPlainObject,
  reportUnserializable,
  sanitizeAt,
  type ValuePath,
} from "./sanitize"

/**
 * The store's state is immutable: a change gives new objects along its path and keeps every
 * other object as it was. So the JSON text of an object near the root can be kept by identity and
 * reused by every later save while that object stays the same; only the slices that changed are
 * serialised again. Below this depth the native serialiser does the work on the cleaned copy.
 */
const CACHED_DEPTH = 3

const fragments = new WeakMap<object, string>()

/**
 * True when `value` already is what `sanitize` would make of it (JSON values only, no session
 * state, no computed values), so the native serialiser can take it as it is, without a copy.
 * Restored documents and most updates are.
 */
const isClean = (value: unknown): boolean => {
  if (value === null || ["string", "number", "boolean"].includes(typeof value)) return true
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      if (!(index in value) || !isClean(value[index])) return false
    }
    return true
  }
  if (!isPlainObject(value)) return false
  for (const key of Object.keys(value)) {
    if (key === SESSION_KEY || isComputedKey(value, key) || !isClean(value[key])) return false
  }
  return true
}

const write = (value: unknown, path: ValuePath | null, depth: number): string => {
  if (typeof value !== "object" || value === null) {
    if (value === null || typeof value === "string" || typeof value === "number") {
      return JSON.stringify(value)
    }
    if (typeof value === "boolean") return value ? "true" : "false"
    reportUnserializable(value, path)
    return "null"
  }
  const cached = fragments.get(value)
  if (cached !== undefined) return cached
  let text: string
  if (depth >= CACHED_DEPTH) {
    text = JSON.stringify(isClean(value) ? value : sanitizeAt(value, path))
  } else if (Array.isArray(value)) {
    const items: string[] = new Array(value.length)
    for (let index = 0; index < value.length; index++) {
      items[index] = write(value[index], { parent: path, key: String(index) }, depth + 1)
    }
    text = `[${items.join(",")}]`
  } else if (isPlainObject(value)) {
    const members: string[] = []
    for (const key of Object.keys(value)) {
      if (key === SESSION_KEY || isComputedKey(value, key)) continue
      members.push(`${JSON.stringify(key)}:${write(value[key], { parent: path, key }, depth + 1)}`)
    }
    text = `{${members.join(",")}}`
  } else {
    reportUnserializable(value, path)
    return "null"
  }
  fragments.set(value, text)
  return text
}

/**
 * The saved document's text for `state`: exactly `JSON.stringify(sanitize(state))`, reusing the
 * text of every object near the root that an earlier save has already written.
 */
export const serializeDocument = (state: object): string => write(state, null, 0)
