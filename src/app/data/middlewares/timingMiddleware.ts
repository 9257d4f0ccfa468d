import { passThroughSlot } from "./passThroughSlot"

/**
 * Slot for the timing metric: posts each request's duration.
 * Until it is built, every request and answer passes through untouched.
 */
export const timingMiddleware = passThroughSlot
