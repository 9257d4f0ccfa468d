import { onSignedInUserChange, storeSession } from "@/app/core/store/GlobalStore"
import { startFreshRelayEnvironment } from "@/app/data/relayEnvironment"
import { provideSession } from "@/app/data/session"

/**
 * The one place the data layer meets the store: requests read who is signed in through the
 * store's session, and a change of user (sign-out included) starts a fresh GraphQL environment,
 * so no record fetched for one user is ever shown to the next. Safe to call more than once.
 */
export const connectDataLayer = (): void => {
  provideSession(storeSession)
  onSignedInUserChange(startFreshRelayEnvironment)
}
