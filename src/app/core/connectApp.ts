import { onSignedInUserChange, storeSession } from "@/app/core/store/GlobalStore"
import { startFreshRelayEnvironment } from "@/app/data/relayEnvironment"
import { provideSession } from "@/app/data/session"
import { dispatchNativeEvent } from "./native/nativeEventDispatcher"
import { listenToNativeEvents } from "./native/NotificationsManager"

let listeningToHost = false

/**
 * The one place the store meets the parts that act on it from outside: requests read who is
 * signed in through the store's session, a change of user (sign-out included) starts a fresh
 * GraphQL environment, so no record fetched for one user is ever shown to the next, and the
 * native host's events reach the store and navigation. Safe to call more than once.
 */
export const connectApp = (): void => {
  provideSession(storeSession)
  onSignedInUserChange(startFreshRelayEnvironment)
  if (!listeningToHost) {
    listeningToHost = true
    listenToNativeEvents(dispatchNativeEvent)
  }
}
