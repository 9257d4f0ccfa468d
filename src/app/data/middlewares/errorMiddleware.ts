import { passThroughSlot } from "./passThroughSlot"

/**
 * Slot for the error rules: counts answers with errors, fails a query whose principal field failed.
 * Until it is built, every request and answer passes through untouched.
 */
export const errorMiddleware = passThroughSlot
