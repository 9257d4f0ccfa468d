import { SESSION_KEY } from "./persistenceKeys"
import { isPlainObject } from "./sanitize"
import { rememberClean } from "./serializeDocument"
import type { StoreDocument } from "./storeTypes"

/**
 * The saved document is outside input: whoever can write the app's storage can write it. Before
 * it is laid over the store's defaults, every member is checked against the default it would
 * replace, and what does not fit is left out, so that the default stays.
 */

export type ValueCheck = (value: unknown) => boolean

export interface DocumentRules {
  /** Members whose value passes this check instead of having the default's type. */
  values: Record<string, ValueCheck>
  /** Objects whose members are named by the data (flag names, ids); each member's check. */
  records: Record<string, (value: unknown, name: string) => boolean>
  /** Lists: the most members the slice keeps, and each member's check. */
  lists: Record<string, { max?: number; item: ValueCheck }>
}

export interface DocumentProblem {
  path: string
  reason: string
}

/** Names that would reach an object's prototype once merged into the state. */
const UNSAFE_NAMES = new Set(["__proto__", "constructor", "prototype"])

const kindOf = (value: unknown): string =>
  value === null
    ? "null"
    : Array.isArray(value)
      ? "list"
      : isPlainObject(value)
        ? "object"
        : typeof value

const SAFE = 1
/** Safe, and with no session member at any depth: saved as it stands. */
const CLEAN = 2

const scan = (value: unknown): number => {
  if (value === null) return SAFE | CLEAN
  const type = typeof value
  if (type === "string" || type === "number" || type === "boolean") return SAFE | CLEAN
  let found = SAFE | CLEAN
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      const item = scan(value[index])
      if (!(item & SAFE)) return 0
      found &= item
    }
  } else if (isPlainObject(value)) {
    for (const name of Object.keys(value)) {
      if (UNSAFE_NAMES.has(name)) return 0
      if (name === SESSION_KEY) found &= ~CLEAN
      const member = scan(value[name])
      if (!(member & SAFE)) return 0
      found &= member
    }
  } else return 0
  return found
}

/**
 * A JSON value without any member whose name reaches a prototype, at any depth. One that also
 * holds no session member is remembered as clean, so the first save after a restore writes it
 * without looking through it again (a checked document is parsed JSON: it has no computed values).
 */
export const isSafeJSON = (value: unknown): boolean => (checkJSON(value) & SAFE) !== 0

const checkJSON = (value: unknown): number => {
  const found = scan(value)
  if (found & CLEAN && typeof value === "object" && value !== null) rememberClean(value)
  return found
}

/**
 * A JSON text gives a member its name through the name's own characters between quotes, or through
 * \u escapes: its other escapes stand for quotes, slashes and control characters. So a text where
 * none of these names stands quoted and no \u appears holds no member by those names, at any depth.
 */
const NAMES_IN_TEXT = /"(?:__proto__|constructor|prototype|sessionState)"|\\u/

/**
 * The part of `document` that fits `defaults` and `rules`, and what was left out. Members the
 * defaults lack are left out; a member whose default is null may hold any safe JSON value.
 * `parsedFrom` is the JSON text `document` is the parse of, when nothing has changed it since:
 * when that text holds no prototype or session name, its values need no walk of their own.
 */
export const checkDocument = (
  document: StoreDocument,
  defaults: StoreDocument,
  rules: DocumentRules,
  parsedFrom?: string,
): { sound: StoreDocument; problems: DocumentProblem[] } => {
  const problems: DocumentProblem[] = []
  const drop = (path: string, reason: string) => {
    problems.push({ path, reason })
    return undefined
  }
  // Parsed JSON holds only JSON values; without those names every value is safe and clean.
  const plainText = parsedFrom !== undefined && !NAMES_IN_TEXT.test(parsedFrom)
  const scanned = plainText ? () => SAFE | CLEAN : scan
  // What the walk found of a value, remembering it as clean when it is.
  const checked = (value: unknown) => {
    const found = scanned(value)
    if (found & CLEAN && typeof value === "object" && value !== null) rememberClean(value)
    return found
  }
  const isSafe = (value: unknown) => (checked(value) & SAFE) !== 0

  // A list whose members all fit is kept as it is, and remembered as clean when they all are.
  const checkList = (value: unknown[], path: string, rule: DocumentRules["lists"][string]) => {
    let kept: unknown[] | null = null
    let clean = true
    for (let index = 0; index < value.length; index++) {
      // A hole is no member: the list closes up over it.
      if (!(index in value)) {
        kept ??= value.slice(0, index)
        continue
      }
      const item = value[index]
      const found = checked(item)
      if (found & SAFE && rule.item(item)) {
        if (!(found & CLEAN)) clean = false
        kept?.push(item)
      } else {
        drop(`${path}.${index}`, "not a member this list holds")
        kept ??= value.slice(0, index)
      }
    }
    const list = kept ?? value
    if (rule.max !== undefined && list.length > rule.max) {
      drop(path, `more than ${rule.max} members`)
      return list.slice(0, rule.max)
    }
    if (kept === null && clean) rememberClean(value)
    return list
  }

  // A record of thousands of entries is kept as it is when every entry fits; only the first entry
  // left out makes a copy of those before it.
  const checkRecord = (value: Record<string, unknown>, path: string) => {
    const fits = rules.records[path]
    let kept: Record<string, unknown> | null = null
    let clean = true
    const names = Object.keys(value)
    for (let index = 0; index < names.length; index++) {
      const name = names[index]
      const member = value[name]
      let reason: string | null = null
      if (plainText) {
        if (!fits(member, name)) reason = "not a value this record holds"
      } else if (UNSAFE_NAMES.has(name)) reason = "a name that reaches a prototype"
      else {
        // The record is remembered as a whole below; its entries need not be one by one.
        const found = scan(member)
        if (!(found & SAFE) || !fits(member, name)) reason = "not a value this record holds"
        if (!(found & CLEAN) || name === SESSION_KEY) clean = false
      }
      if (reason !== null) {
        drop(`${path}.${name}`, reason)
        if (kept === null) {
          kept = {}
          for (let before = 0; before < index; before++) kept[names[before]] = value[names[before]]
        }
      } else if (kept !== null) kept[name] = member
    }
    if (kept === null && clean) rememberClean(value)
    return kept ?? value
  }

  const check = (value: unknown, fallback: unknown, path: string): unknown => {
    const valueRule = rules.values[path]
    if (valueRule) {
      return isSafe(value) && valueRule(value) ? value : drop(path, "not a value it can hold")
    }
    if (rules.records[path]) {
      return isPlainObject(value) ? checkRecord(value, path) : drop(path, `a ${kindOf(value)}`)
    }
    const listRule = rules.lists[path]
    if (listRule) {
      return Array.isArray(value) ? checkList(value, path, listRule) : drop(path, "not a list")
    }
    if (fallback === null) return isSafe(value) ? value : drop(path, "not plain JSON")
    if (kindOf(value) !== kindOf(fallback)) {
      return drop(path, `a ${kindOf(value)} where a ${kindOf(fallback)} belongs`)
    }
    if (Array.isArray(value)) return isSafe(value) ? value : drop(path, "not plain JSON")
    if (!isPlainObject(value)) return value
    const kept: Record<string, unknown> = {}
    for (const name of Object.keys(value)) {
      const memberPath = path ? `${path}.${name}` : name
      if (UNSAFE_NAMES.has(name)) {
        drop(memberPath, "a name that reaches a prototype")
        continue
      }
      const member = (fallback as Record<string, unknown>)[name]
      if (!Object.prototype.hasOwnProperty.call(fallback, name)) {
        drop(memberPath, "not a member of the app's state")
        continue
      }
      const checked = check(value[name], member, memberPath)
      if (checked !== undefined) kept[name] = checked
    }
    return kept
  }

  const sound = check(document, defaults, "")
  return { sound: (sound ?? {}) as StoreDocument, problems }
}
