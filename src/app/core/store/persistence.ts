import AsyncStorage from "@react-native-async-storage/async-storage"
import { logger } from "@/app/utils/logger"
import { captureMessage } from "@/platform/ErrorReporting"
import {
  CREDENTIAL_NAMES,
  readStoredCredentials,
  syncStoredCredentials,
  type StoredCredentials,
} from "./credentials"
import { migrate } from "./migration"
import { LEGACY_SEARCH_STORAGE_KEY, STORAGE_KEY, UNRESTORABLE_STORAGE_KEY } from "./persistenceKeys"
import { isPlainObject } from "./sanitize"
import { serializeDocument } from "./serializeDocument"
import type { StoreDocument } from "./storeTypes"

export {
  LEGACY_SEARCH_STORAGE_KEY,
  SESSION_KEY,
  STORAGE_KEY,
  UNRESTORABLE_STORAGE_KEY,
} from "./persistenceKeys"
export { assignDeep, sanitize } from "./sanitize"

interface SavableState {
  auth: StoredCredentials & object
}

/** A copy of `owner` with some members replaced, computed values (getters) carried over as such. */
const withMembers = <T extends object>(owner: T, members: Partial<Record<keyof T, unknown>>): T =>
  Object.defineProperties(
    Object.defineProperties({}, Object.getOwnPropertyDescriptors(owner)),
    Object.fromEntries(
      Object.entries(members).map(([key, value]) => [
        key,
        { value, enumerable: true, writable: true, configurable: true },
      ]),
    ),
  ) as T

/**
 * Writes the saved document for `state` and brings the secure credential store in line with it.
 * The document holds both credentials as null; they live in the secure store only.
 */
export const persist = async (state: SavableState): Promise<void> => {
  const credentials = Object.fromEntries(
    CREDENTIAL_NAMES.map((name) => [name, state.auth[name] ?? null]),
  ) as StoredCredentials
  const nulls = Object.fromEntries(CREDENTIAL_NAMES.map((name) => [name, null]))
  const text = serializeDocument(withMembers(state, { auth: withMembers(state.auth, nulls) }))
  // The document is handed to the key-value store before anything is awaited, so a save asked
  // for while the page is being hidden has left before the page stops.
  const documentWritten = AsyncStorage.setItem(STORAGE_KEY, text)
  await Promise.all([documentWritten, syncStoredCredentials(credentials)])
}

// JSON parse errors quote the text they failed on, which may hold credentials of an old document.
const restoreFailureReason = (error: unknown): string =>
  error instanceof SyntaxError
    ? "the document is not valid JSON"
    : error instanceof Error
      ? error.message
      : String(error)

/** A restore that falls back to the defaults is logged and reported, once per failure. */
const reportRestoreFailure = (message: string) => {
  logger.error(message)
  captureMessage(message, "error")
}

/** Keeps a document that cannot be restored out of the way of the next save, and says so. */
const keepUnrestorable = async (text: string, error: unknown) => {
  let kept = true
  try {
    await AsyncStorage.setItem(UNRESTORABLE_STORAGE_KEY, text)
  } catch {
    kept = false
  }
  reportRestoreFailure(
    `The saved app state could not be restored (${restoreFailureReason(error)}); ` +
      (kept
        ? `it was kept under "${UNRESTORABLE_STORAGE_KEY}" and the app starts from its defaults.`
        : "it could not be kept and the app starts from its defaults."),
  )
}

/** Moves recent searches kept under the older key into `document`, deleting that key. */
const importLegacySearches = async (document: StoreDocument) => {
  let text: string | null
  try {
    text = await AsyncStorage.getItem(LEGACY_SEARCH_STORAGE_KEY)
    if (!text) return
    await AsyncStorage.removeItem(LEGACY_SEARCH_STORAGE_KEY)
  } catch (error) {
    logger.error("Could not move the older recent searches; they stay where they are", error)
    return
  }
  let searches: unknown
  try {
    searches = JSON.parse(text)
  } catch {
    return
  }
  if (!Array.isArray(searches)) return
  if (!isPlainObject(document.search)) document.search = {}
  ;(document.search as StoreDocument).recentSearches = searches
}

/**
 * The document to hand to the store's `rehydrate`: the saved state migrated to the current
 * version, completed by the older recent searches and the credentials of the secure store; or an
 * empty object when there is nothing (or nothing usable) to restore. Never rejects.
 */
export const unpersist = async (): Promise<StoreDocument> => {
  // Asked for at once, used only when a saved document restores cleanly.
  const credentials = readStoredCredentials()
  let text: string | null = null
  try {
    text = await AsyncStorage.getItem(STORAGE_KEY)
  } catch (error) {
    reportRestoreFailure(
      `The saved app state could not be read (${restoreFailureReason(error)}); ` +
        "the app starts from its defaults.",
    )
  }

  let document: StoreDocument = {}
  let restored = false
  if (text) {
    try {
      document = migrate({ state: JSON.parse(text) })
      restored = true
    } catch (error) {
      await keepUnrestorable(text, error)
    }
  }

  await importLegacySearches(document)

  if (restored) {
    const stored = await credentials
    if (Object.keys(stored).length > 0) {
      if (!isPlainObject(document.auth)) document.auth = {}
      Object.assign(document.auth as StoreDocument, stored)
    }
  }
  return document
}
