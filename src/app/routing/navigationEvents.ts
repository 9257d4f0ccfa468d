import { EventEmitter } from "events"

/**
 * Tells screens that the user went back ("goBack", with the value given to `goBack`), that a
 * modal closed ("modalDismissed") or that the host asks the top modal to close
 * ("requestModalDismiss"). Screens subscribe while mounted.
 */
export const navigationEvents = new EventEmitter()
