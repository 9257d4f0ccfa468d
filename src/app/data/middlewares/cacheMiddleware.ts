import { passThroughSlot } from "./passThroughSlot"

/**
 * Slot for the response cache: answers queries from the persisted cache, empties it after mutations.
 * Until it is built, every request and answer passes through untouched.
 */
export const cacheMiddleware = passThroughSlot
