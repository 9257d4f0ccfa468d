import AsyncStorage from "@react-native-async-storage/async-storage"
import type { Variables } from "relay-runtime"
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
 * The keys that may hold an answer, as far as this run knows: those found in storage at first use,
 * plus the answers written since, less the markers, removals and emptyings asked for since. A
 * request whose key is not among them is a miss without a read of storage. A key written by
 * anything else than this module (a reload is the only other writer) is read once more at the
 * next launch; an answer found missing is only a miss, as it would have been.
 */
let knownAnswers: Set<string> | undefined
let indexLoad: Promise<void> | undefined
// The keys changed, or the whole cache emptied, while the keys in storage were being listed: what
// was asked since the listing is newer than what the listing saw.
let changedWhileListing: Set<string> | undefined
let emptiedWhileListing = false

const noteAnswer = (key: string, holdsAnswer: boolean) => {
  changedWhileListing?.add(key)
  if (holdsAnswer) knownAnswers?.add(key)
  else knownAnswers?.delete(key)
}

const loadIndex = (): Promise<void> => {
  indexLoad ??= (async () => {
    const changed = new Set<string>()
    changedWhileListing = changed
    emptiedWhileListing = false
    const listed = new Set<string>()
    knownAnswers = listed
    try {
      const keys = await AsyncStorage.getAllKeys()
      if (knownAnswers !== listed) return
      if (!emptiedWhileListing)
        for (const key of keys)
          if (key.startsWith(RELAY_CACHE_PREFIX) && !changed.has(key)) listed.add(key)
    } catch {
      // Without the list every request reads storage, as it would without an index.
      if (knownAnswers === listed) knownAnswers = undefined
    } finally {
      changedWhileListing = undefined
    }
  })()
  return indexLoad
}

/** Whether storage may hold an answer under this key; true when the keys could not be listed. */
const mayHoldAnswer = async (key: string): Promise<boolean> => {
  await loadIndex()
  return knownAnswers?.has(key) ?? true
}

/**
 * The stored answer text for this request, or null: no entry, a marker, an entry that cannot be
 * read (left in place for the next answer to replace), or one past its expiry (removed first).
 */
export const get = async (id: string, variables: Variables): Promise<string | null> => {
  const key = entryKey(id, variables)
  await writeWaiting(key)
  if (!(await mayHoldAnswer(key))) return null
  const text = await AsyncStorage.getItem(key)
  if (text === null) {
    noteAnswer(key, false)
    return null
  }
  const entry = parseEntry(text)
  if (!entry) return null
  if (entry.expires < Date.now()) {
    noteAnswer(key, false)
    await AsyncStorage.removeItem(key)
    return null
  }
  if (entry.response === null) noteAnswer(key, false)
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
  noteAnswer(key, response !== null)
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
  noteAnswer(key, false)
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
  if (knownAnswers) knownAnswers.clear()
  if (changedWhileListing) emptiedWhileListing = true
  const keys = await AsyncStorage.getAllKeys()
  await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(RELAY_CACHE_PREFIX)))
}

/** Forgets what this run knows of storage, as a reload does. For tests. */
export const forgetCacheIndexForTest = () => {
  knownAnswers = undefined
  indexLoad = undefined
  changedWhileListing = undefined
  emptiedWhileListing = false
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
