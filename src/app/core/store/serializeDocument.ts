import { objectSpan } from "./jsonSpans"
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
 * the cleaned copy: a record of thousands of small entries is one call, not one per entry. The
 * first save after a restore serialises none of the members it restored unchanged: their text is
 * found in the text read, in one pass through it.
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

/** The text a restore parsed, and the objects its slices' members had in that parse. */
let restored: { text: string; members: Map<string, Map<string, object>> } | null = null

/**
 * Keeps the text a restore has just parsed, and the objects of its slices' members. The next
 * save takes, for each of those objects still in the state and checked clean, its text as read in
 * place of serialising it again: it reads back as the same value, and is the very text the
 * serialiser gives when this app wrote the document. Call it before anything changes the parse in
 * place; the next restore, or the next save, forgets it.
 */
export const rememberRestoredText = (text: string, parsed: unknown) => {
  restored = null
  if (!isPlainObject(parsed)) return
  const members = new Map<string, Map<string, object>>()
  for (const slice of Object.keys(parsed)) {
    const value = parsed[slice]
    if (!isPlainObject(value)) continue
    const objects = new Map<string, object>()
    for (const name of Object.keys(value)) {
      const member = value[name]
      if (typeof member === "object" && member !== null) objects.set(name, member)
    }
    if (objects.size > 0) members.set(slice, objects)
  }
  restored = { text, members }
}

/** A member's own value, never a computed one's: reading one runs its selector. */
const memberValue = (owner: unknown, name: string): unknown =>
  typeof owner === "object" && owner !== null
    ? Object.getOwnPropertyDescriptor(owner, name)?.value
    : undefined

/**
 * Makes the text read by the remembered restore the fragment of each of its members that `state`
 * still holds in the same place, checked clean and not yet written.
 */
const takeRestoredFragments = (state: object) => {
  if (!restored) return
  const { text, members } = restored
  restored = null
  const wanted: [string, string, object][] = []
  for (const [slice, objects] of members) {
    const held = memberValue(state, slice)
    for (const [name, object] of objects) {
      if (memberValue(held, name) === object && knownClean.has(object) && !fragments.has(object)) {
        wanted.push([slice, name, object])
      }
    }
  }
  if (wanted.length === 0) return
  const slices = objectSpan(text, 0, 1)?.members
  if (!slices) return
  for (const [slice, name, object] of wanted) {
    const span = slices.get(slice)?.members?.get(name)
    if (span) fragments.set(object, text.slice(span.start, span.end))
  }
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
 * The saved document's text for `state`: `JSON.stringify(sanitize(state))`, reusing the text of
 * every object near the root that an earlier save has already written or the last restore read.
 * It is exactly that text, but where a restored object's text as read was written otherwise (a
 * document of other writing, with white space, say): there it reads back as the same value.
 */
export const serializeDocument = (state: object): string => {
  takeRestoredFragments(state)
  return write(state, null, 0)
}
