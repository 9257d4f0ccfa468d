/** Key of the saved store document in the key-value store. */
export const STORAGE_KEY = "velto-app-state"

/** Name of the member that holds session-only state, at the root and inside any slice. */
export const SESSION_KEY = "sessionState"

/** An older key of recent searches, imported once at restore and then deleted. */
export const LEGACY_SEARCH_STORAGE_KEY = "SEARCH/RECENT_SEARCHES"

/**
 * Where a saved document that could not be parsed or migrated is kept, so that the next save
 * does not destroy it. Only the latest such document is kept.
 */
export const UNRESTORABLE_STORAGE_KEY = "velto-app-state.unrestorable"
