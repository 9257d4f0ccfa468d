import type { Variables } from "relay-runtime"
import { getRelayEnvironment } from "./relayEnvironment"
import { fetchForVisit, type VisitQuery } from "./visitFetch"

/**
 * `fetchForVisit` on the shared environment, for a read sent before any screen, and so before
 * the provider that hands screens their environment, has been drawn.
 */
export const fetchAheadOnSharedEnvironment = (
  query: VisitQuery,
  variables: Variables,
): Promise<boolean> => fetchForVisit(getRelayEnvironment(), query, variables)
