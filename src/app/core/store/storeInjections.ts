import type { IEnvironment } from "relay-runtime"

/**
 * What the store gives its thunks from outside the store, so that a slice imports no data
 * layer and importing a slice builds nothing.
 */
export interface StoreInjections {
  relayEnvironment: () => IEnvironment
  bottomTabsRelayEnvironment: () => IEnvironment
}
