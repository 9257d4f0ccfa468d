import { logger } from "@/app/utils/logger"
import { redact } from "@/app/utils/redact"
import { SESSION_KEY } from "./persistenceKeys"
import type { DeepPartial } from "./storeTypes"

type PlainObject = Record<string, unknown>

/** A record of named values like a JSON object: not a list, a date, a function or an instance. */
export const isPlainObject = (value: unknown): value is PlainObject => {
  if (typeof value !== "object" || value === null) return false
  const prototype: unknown = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

/**
 * Computed values are getters on the state objects, and the store's getters are enumerable, so
 * they are told apart by their property descriptor, never by their value.
 */
export const isComputedKey = (owner: object, key: string): boolean =>
  Object.getOwnPropertyDescriptor(owner, key)?.get !== undefined

/** The path of a value inside the state, built only when it has to be reported. */
export interface ValuePath {
  parent: ValuePath | null
  key: string
}

export const pathText = (path: ValuePath | null): string => {
  const keys: string[] = []
  for (let step = path; step; step = step.parent) keys.unshift(step.key)
  return keys.join(".")
}

const describe = (value: unknown): string => {
  try {
    return String(value)
  } catch {
    return Object.prototype.toString.call(value)
  }
}

export const reportUnserializable = (value: unknown, path: ValuePath | null) => {
  logger.error(
    `Cannot serialize value at path ${pathText(path)}: ${String(redact(describe(value)))}`,
  )
}

export const sanitizeAt = (value: unknown, path: ValuePath | null): unknown => {
  if (
    value === null ||
    typeof value === "string" ||
    typeof value === "number" ||
    typeof value === "boolean"
  ) {
    return value
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = new Array(value.length)
    for (let index = 0; index < value.length; index++) {
      copy[index] = sanitizeAt(value[index], { parent: path, key: String(index) })
    }
    return copy
  }
  if (isPlainObject(value)) {
    const copy: PlainObject = {}
    for (const key of Object.keys(value)) {
      if (key === SESSION_KEY || isComputedKey(value, key)) continue
      copy[key] = sanitizeAt(value[key], { parent: path, key })
    }
    return copy
  }
  reportUnserializable(value, path)
  return null
}

/**
 * A copy of `value` fit for the saved document: without any "sessionState" member and without
 * computed values. What JSON cannot hold is reported and becomes null. Never throws.
 */
export const sanitize = <T>(value: T): DeepPartial<T> => sanitizeAt(value, null) as DeepPartial<T>

/**
 * A copy of `value` without computed values, session state included: the store binds its
 * computed values again on whatever state it is given.
 */
export const withoutComputedValues = <T>(value: T): T => {
  if (Array.isArray(value)) return value.map(withoutComputedValues) as T
  if (!isPlainObject(value)) return value
  const copy: PlainObject = {}
  for (const key of Object.keys(value)) {
    if (!isComputedKey(value, key)) copy[key] = withoutComputedValues(value[key])
  }
  return copy as T
}

/**
 * Merges `source` into `target` in place: where both hold plain objects they merge key by key,
 * otherwise the source's value itself (not a copy) replaces the target's. Keys only in the
 * target keep their values.
 */
export const assignDeep = (target: PlainObject, source: PlainObject): void => {
  for (const key of Object.keys(source)) {
    const incoming = source[key]
    const present = target[key]
    if (key in target && isPlainObject(present) && isPlainObject(incoming)) {
      assignDeep(present, incoming)
    } else {
      target[key] = incoming
    }
  }
}

const isEmpty = (value: PlainObject) => {
  for (const key in value) if (Object.prototype.hasOwnProperty.call(value, key)) return false
  return true
}

/**
 * What `assignDeep` would leave in a copy of `target`, without changing `target` or `source`:
 * objects along the merged paths are new, everything else is shared (an object laid over an empty
 * one, as a restored record over its default, is taken as it is). Computed values are not
 * copied; the store binds them again on the state it is given.
 */
export const mergedDeep = <T extends object>(target: T, source: PlainObject): T => {
  const merged: PlainObject = {}
  const original = target as PlainObject
  for (const key of Object.keys(original)) {
    if (!isComputedKey(original, key)) merged[key] = original[key]
  }
  for (const key of Object.keys(source)) {
    const incoming = source[key]
    const present = merged[key]
    merged[key] =
      key in merged && isPlainObject(present) && isPlainObject(incoming) && !isEmpty(present)
        ? mergedDeep(present, incoming)
        : incoming
  }
  return merged as T
}
