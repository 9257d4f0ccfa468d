import { passThroughSlot } from "./passThroughSlot"

/**
 * Slot for the rate limit: refuses requests beyond a burst of 50.
 * Until it is built, every request and answer passes through untouched.
 */
export const rateLimitMiddleware = passThroughSlot
