import AsyncStorage from "@react-native-async-storage/async-storage"
import type { Variables } from "relay-runtime"
import { installSessionServices } from "@/app/core/auth/sessionServices"
import { untilIdle } from "@/app/core/startup/whenIdle"
import { stableSerialize } from "./stableSerialize"

/** Every response entry's key begins with this; no other key of the store does. */
export const RELAY_CACHE_PREFIX = "RelayCache:"

/** The lifetime of an entry written without one (or with 0): one day. */
export const DEFAULT_CACHE_LIFETIME_SECONDS = 86400

interface CacheEntry {
  /** The answer body as JSON text; null for a marker, which reads as a miss. */
  response: string | null
  /** Milliseconds since the epoch after which the entry is no longer served. */
  expires: number
}

/** The key of a request: its persisted id and its variables, whatever their member order. */
export const requestFingerprint = (id: string, variables: Variables): string =>
  stableSerialize({ [id]: variables })

const entryKey = (id: string, variables: Variables) =>
  RELAY_CACHE_PREFIX + requestFingerprint(id, variables)

const parseEntry = (text: string): CacheEntry | undefined => {
  try {
    const entry: unknown = JSON.parse(text)
    if (entry === null || typeof entry !== "object") return undefined
    const { response, expires } = entry as Record<string, unknown>
    if (typeof expires !== "number" || (response !== null && typeof response !== "string"))
      return undefined
    return { response, expires }
  } catch {
    return undefined
  }
}

/**
 * The stored answer text for this request, or null: no entry, a marker, an entry that cannot be
 * read (left in place for the next answer to replace), or one past its expiry (removed first).
 */
export const get = async (id: string, variables: Variables): Promise<string | null> => {
  const key = entryKey(id, variables)
  await writeWaiting(key)
  const text = await AsyncStorage.getItem(key)
  if (text === null) return null
  const entry = parseEntry(text)
  if (!entry) return null
  if (entry.expires < Date.now()) {
    await AsyncStorage.removeItem(key)
    return null
  }
  return entry.response
}

/**
 * Writes the entry for this request. The write is issued before this returns, so writes and
 * removals of one key land in the order they were asked for.
 */
export const set = (
  id: string,
  variables: Variables,
  response: string | null,
  lifetimeSeconds = 0,
): Promise<void> => {
  const key = entryKey(id, variables)
  writesWhenIdle.delete(key)
  const lifetime = lifetimeSeconds || DEFAULT_CACHE_LIFETIME_SECONDS
  const entry: CacheEntry = { response, expires: Date.now() + lifetime * 1000 }
  return AsyncStorage.setItem(key, JSON.stringify(entry))
}

/** How long a write asked with `setWhenIdle` may wait for an idle page. */
export const IDLE_WRITE_TIMEOUT_MS = 1_000

interface IdleWrite {
  id: string
  variables: Variables
  response: () => string
  lifetimeSeconds: number
}
// The write each key waits to make once the page is idle.
const writesWhenIdle = new Map<string, IdleWrite>()

/** Makes the key's waiting write now, if it has one. */
const writeWaiting = (key: string, write = writesWhenIdle.get(key)): Promise<void> => {
  if (!write || writesWhenIdle.get(key) !== write) return Promise.resolve()
  return set(write.id, write.variables, write.response(), write.lifetimeSeconds)
}

/**
 * Writes the entry once the page is idle: a large answer is turned into text and stored after
 * the screen that asked has drawn it. A read of the key meanwhile makes the write first; a write,
 * removal or emptying of the cache asked for meanwhile drops it, as it would have replaced it.
 */
export const setWhenIdle = (
  id: string,
  variables: Variables,
  response: () => string,
  lifetimeSeconds = 0,
): Promise<void> => {
  const key = entryKey(id, variables)
  const write = { id, variables, response, lifetimeSeconds }
  writesWhenIdle.set(key, write)
  return untilIdle(IDLE_WRITE_TIMEOUT_MS).then(() => writeWaiting(key, write))
}

export const clear = (id: string, variables: Variables): Promise<void> => {
  const key = entryKey(id, variables)
  writesWhenIdle.delete(key)
  return AsyncStorage.removeItem(key)
}

// How many times the cache has been emptied: an answer to a query sent before the last emptying
// may predate what emptied it (a mutation), so it is not stored.
let emptyings = 0

/** A mark of the cache's state to hold beside a query in flight (see `emptiedSince`). */
export const cacheGeneration = (): number => emptyings

/** Whether the cache has been emptied since `generation` was read. */
export const emptiedSince = (generation: number): boolean => emptyings !== generation

/** Removes every response entry in one multi-key removal; other keys stay. */
export const clearAll = async (): Promise<void> => {
  emptyings++
  writesWhenIdle.clear()
  const keys = await AsyncStorage.getAllKeys()
  await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(RELAY_CACHE_PREFIX)))
}

/** The persisted response cache of GraphQL query answers. */
export const RelayCache = {
  get,
  set,
  setWhenIdle,
  clear,
  clearAll,
  generation: cacheGeneration,
  emptiedSince,
}

// Sign-out empties the cache: its answers belong to the user who leaves.
installSessionServices({ clearResponseCache: clearAll })
