import { passThroughSlot } from "./passThroughSlot"

/**
 * Slot for the breadcrumb logger: a breadcrumb for each request and its outcome.
 * Until it is built, every request and answer passes through untouched.
 */
export const simpleLoggerMiddleware = passThroughSlot
