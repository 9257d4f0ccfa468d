import React, { useSyncExternalStore } from "react"
import { RelayEnvironmentProvider } from "react-relay"
import { getRelayEnvironment, subscribeToRelayEnvironment } from "./relayEnvironment"

/**
 * Gives the screens below the shared environment, and the fresh one that replaces it after a
 * change of user: every query below then reads a new record store and asks again.
 */
export const SharedRelayEnvironmentProvider: React.FC<{ children?: React.ReactNode }> = ({
  children,
}) => {
  const environment = useSyncExternalStore(subscribeToRelayEnvironment, getRelayEnvironment)
  return <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>
}
