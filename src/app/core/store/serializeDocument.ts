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
 * serialised again. From this depth on (a slice's members) the native serialiser does the work on
 * the cleaned copy: a record of thousands of small entries is one call, not one per entry, so the
 * first save after a restore costs about one serialisation of the document.
 */
const CACHED_DEPTH = 2

const fragments = new WeakMap<object, string>()

/**
 * Objects known to be clean: found so by an earlier save, or read from a saved document and
 * checked. The state never changes an object in place, so an object clean once stays clean.
 */
const knownClean = new WeakSet<object>()

/** Marks a value read from a saved document (JSON without session members) as clean. */
export const rememberClean = (value: object) => {
  knownClean.add(value)
}

/**
 * True when `value` already is what `sanitize` would make of it (JSON values only, no session
 * state, no computed values), so the native serialiser can take it as it is, without a copy.
 * Restored documents and most updates are.
 */
const isClean = (value: unknown): boolean => {
  if (value === null) return true
  const type = typeof value
  if (type === "string" || type === "number" || type === "boolean") return true
  if (type !== "object" || knownClean.has(value as object)) return type === "object"
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      if (!(index in value) || !isClean(value[index])) return false
    }
  } else if (isPlainObject(value)) {
    for (const key of Object.keys(value)) {
      if (key === SESSION_KEY || isComputedKey(value, key) || !isClean(value[key])) return false
    }
  } else return false
  knownClean.add(value as object)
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
