import AsyncStorage from "@react-native-async-storage/async-storage"
import { presetURL, type PresetName, type ServiceKey } from "@/app/core/servicePresets"
import { isAcceptedServiceOverride } from "@/app/core/serviceOverride"
import { whenIdle } from "@/app/core/startup/whenIdle"
import { logger } from "@/app/utils/logger"
import { redact } from "@/app/utils/redact"
import { captureMessage } from "@/platform/ErrorReporting"
import {
  CREDENTIAL_NAMES,
  readStoredCredentials,
  syncStoredCredentials,
  type StoredCredentials,
} from "./credentials"
import { checkDocument, type DocumentProblem, type DocumentRules } from "./documentChecks"
import { migrate } from "./migration"
import { LEGACY_SEARCH_STORAGE_KEY, STORAGE_KEY, UNRESTORABLE_STORAGE_KEY } from "./persistenceKeys"
import { isPlainObject } from "./sanitize"
import { MAX_STORED_RECENT_PRICE_RANGES } from "./RecentPriceRangesModel"
import { MAX_SAVED_RECENT_SEARCHES } from "./SearchModel"
import { rememberRestoredText, serializeDocument } from "./serializeDocument"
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

/** Longer saved texts are not read: no state of the app comes near it. */
export const MAX_DOCUMENT_LENGTH = 8_000_000
/** A partly restored document's copy is kept aside at most this long after the restore. */
const KEEP_ASIDE_WITHIN_MS = 2000
/** How much of an unrestorable document is kept aside. */
export const MAX_KEPT_LENGTH = 256_000

const SERVICE_KEYS: readonly ServiceKey[] = [
  "corvaneURL",
  "lumarchURL",
  "auguronURL",
  "webURL",
  "tessarineURL",
]
const PRESET_NAMES: readonly PresetName[] = ["local", "staging", "production"]

/**
 * A restored service address passes the developer menu's own checks: it is one of the presets
 * the menu offers for that service, and the menu would accept it. So no saved document can send
 * the access token anywhere but a configured service.
 */
export const isRestorableServiceOverride = (name: string, value: unknown): boolean => {
  if (value === null) return true
  const key = SERVICE_KEYS.find((candidate) => candidate === name)
  if (!key || typeof value !== "string") return false
  return (
    PRESET_NAMES.some((preset) => presetURL(key, preset) === value) &&
    isAcceptedServiceOverride(value)
  )
}

const isText = (value: unknown) => typeof value === "string"
const isTextOrNull = (value: unknown) => value === null || typeof value === "string"
const oneOf =
  (...allowed: string[]) =>
  (value: unknown) =>
    typeof value === "string" && allowed.includes(value)
const isObjectOrNull = (value: unknown) => value === null || isPlainObject(value)
/** A path inside the app, never an address of another site. */
const isAppPath = (value: unknown) =>
  typeof value === "string" &&
  value.startsWith("/") &&
  !value.startsWith("//") &&
  !value.includes("\\")

/** What each slice accepts beyond the type of its default: enumerations, records and limits. */
export const DOCUMENT_RULES: DocumentRules = {
  values: {
    version: (value) => Number.isInteger(value),
    "auth.userID": isTextOrNull,
    "auth.userAccessToken": isTextOrNull,
    "auth.xAppToken": isTextOrNull,
    "auth.userEmail": isTextOrNull,
    "auth.previousSessionUserID": isTextOrNull,
    "auth.onboardingState": oneOf("none", "incomplete", "complete"),
    "auth.onboardingArtQuizState": oneOf("none", "incomplete", "complete"),
    "devicePrefs.environment.env": oneOf("staging", "production"),
    "devicePrefs.forcedColorScheme": oneOf("light", "dark"),
    "veltoPrefs.pushPromptLogic.pushNotificationDialogLastSeenTimestamp": (value) =>
      value === null || typeof value === "number",
    // The remote configuration is the service's document: its members are its own.
    "veltoPrefs.zeff.state": isPlainObject,
    "pendingPushNotification.notification": isObjectOrNull,
    "artworkSubmission.draft": isObjectOrNull,
  },
  records: {
    "veltoPrefs.features.localOverrides": (value) => typeof value === "boolean",
    "veltoPrefs.experiments.localVariantOverrides": isText,
    "veltoPrefs.experiments.localPayloadOverrides": isText,
    "devicePrefs.environment.localOverrides": (value, name) =>
      isRestorableServiceOverride(name, value),
    "requestedPriceEstimates.requestedPriceEstimates": (value, name) =>
      isPlainObject(value) && value.artworkId === name,
  },
  lists: {
    "search.recentSearches": {
      max: MAX_SAVED_RECENT_SEARCHES,
      // A result opened without a link is kept without one; every other link is an app path.
      item: (value) =>
        isPlainObject(value) &&
        isPlainObject(value.props) &&
        (value.props.href === undefined ||
          value.props.href === null ||
          isAppPath(value.props.href)),
    },
    "recentPriceRanges.ranges": { max: MAX_STORED_RECENT_PRICE_RANGES, item: isText },
    "visualClue.seenVisualClues": { item: isText },
    "progressiveOnboarding.dismissed": {
      item: (value) =>
        isPlainObject(value) && isText(value.key) && typeof value.timestamp === "number",
    },
  },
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

/**
 * What is kept of a document that could not be restored: its text without any token, secret or
 * e-mail address, and no longer than `MAX_KEPT_LENGTH`.
 */
export const keptCopyOf = (text: string): string => {
  let safe: string
  try {
    safe = JSON.stringify(redact(JSON.parse(text.slice(0, MAX_DOCUMENT_LENGTH))))
  } catch {
    safe = redact(text.slice(0, MAX_KEPT_LENGTH * 2)) as string
  }
  return safe.length > MAX_KEPT_LENGTH ? safe.slice(0, MAX_KEPT_LENGTH) : safe
}

/** Keeps (a safe copy of) a document out of the way of the next save, and says so. */
const keepAside = async (text: string, what: string, outcome: string) => {
  let kept = true
  try {
    await AsyncStorage.setItem(UNRESTORABLE_STORAGE_KEY, keptCopyOf(text))
  } catch {
    kept = false
  }
  reportRestoreFailure(
    `${what}; ` +
      (kept
        ? `a copy without secrets was kept under "${UNRESTORABLE_STORAGE_KEY}" and ${outcome}.`
        : `it could not be kept and ${outcome}.`),
  )
}

const keepUnrestorable = (text: string, error: unknown) =>
  keepAside(
    text,
    `The saved app state could not be restored (${restoreFailureReason(error)})`,
    "the app starts from its defaults",
  )

/**
 * Says at once what was left out of a restored document; its copy (a parse, a redaction and a
 * write of the whole text) is kept once the app is idle: nothing the person sees depends on it,
 * and for a large document it would hold up the start.
 */
const keepPartlyRestored = (document: StoreDocument, problems: DocumentProblem[]) => {
  const shown = problems.slice(0, 10).map(({ path, reason }) => `${path}: ${reason}`)
  if (problems.length > shown.length) shown.push(`and ${problems.length - shown.length} more`)
  reportRestoreFailure(
    `Parts of the saved app state were left out (${shown.join("; ")}); a copy without secrets ` +
      `is kept under "${UNRESTORABLE_STORAGE_KEY}" and those parts start from their defaults.`,
  )
  whenIdle(() => {
    AsyncStorage.setItem(UNRESTORABLE_STORAGE_KEY, keptCopyOf(JSON.stringify(document))).catch(
      (error: unknown) => logger.error("The copy of the saved app state could not be kept", error),
    )
  }, KEEP_ASIDE_WITHIN_MS)
}

/** Forgets the copy of an unrestorable document (signing out: it belonged to that session). */
export const discardUnrestorable = () => AsyncStorage.removeItem(UNRESTORABLE_STORAGE_KEY)

/**
 * Moves recent searches kept under the older key into `document`, deleting that key. True when
 * `document` has changed.
 */
const importLegacySearches = async (document: StoreDocument): Promise<boolean> => {
  let text: string | null
  try {
    text = await AsyncStorage.getItem(LEGACY_SEARCH_STORAGE_KEY)
    if (!text) return false
    await AsyncStorage.removeItem(LEGACY_SEARCH_STORAGE_KEY)
  } catch (error) {
    logger.error("Could not move the older recent searches; they stay where they are", error)
    return false
  }
  let searches: unknown
  try {
    searches = JSON.parse(text)
  } catch {
    return false
  }
  if (!Array.isArray(searches)) return false
  if (!isPlainObject(document.search)) document.search = {}
  ;(document.search as StoreDocument).recentSearches = searches
  return true
}

/**
 * The document to hand to the store's `rehydrate`: the saved state migrated to the current
 * version, completed by the older recent searches and the credentials of the secure store; or an
 * empty object when there is nothing (or nothing usable) to restore. Given the store's
 * `defaults`, only what fits them is restored. Never rejects.
 */
export const unpersist = async ({
  defaults,
}: { defaults?: StoreDocument } = {}): Promise<StoreDocument> => {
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
  // The text the document is the parse of, while no migration step or import has changed it (a
  // step that changes nothing leaves the parse itself, its version aside).
  let parsedFrom: string | undefined
  if (text && text.length > MAX_DOCUMENT_LENGTH) {
    await keepUnrestorable(text, new Error(`the document is longer than ${MAX_DOCUMENT_LENGTH}`))
  } else if (text) {
    try {
      const state: unknown = JSON.parse(text)
      document = migrate({ state })
      restored = true
      rememberRestoredText(text, state)
      if (document === state) parsedFrom = text
    } catch (error) {
      await keepUnrestorable(text, error)
    }
  }
  if (await importLegacySearches(document)) parsedFrom = undefined

  if (defaults) {
    const { sound, problems } = checkDocument(document, defaults, DOCUMENT_RULES, parsedFrom)
    if (problems.length > 0) keepPartlyRestored(document, problems)
    document = sound
  }

  if (restored) {
    const stored = await credentials
    if (Object.keys(stored).length > 0) {
      if (!isPlainObject(document.auth)) document.auth = {}
      Object.assign(document.auth as StoreDocument, stored)
    }
  }
  return document
}
