import { passThroughSlot } from "./passThroughSlot"

/**
 * Slot for the expired-session check: signs out when the access token is refused.
 * Until it is built, every request and answer passes through untouched.
 */
export const checkAuthenticationMiddleware = passThroughSlot
