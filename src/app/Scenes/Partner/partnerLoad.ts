import { fetchQuery, type IEnvironment } from "relay-runtime"
import PartnerInitialQueryNode, {
  type PartnerInitialQuery,
} from "@/__generated__/PartnerInitialQuery.graphql"
import PartnerQueryNode from "@/__generated__/PartnerQuery.graphql"

/** Whether the overview's artists are asked for: as the first answer says, else yes. */
export const displayArtistsSectionFrom = (
  data: { partner?: { displayArtistsSection?: boolean | null } | null } | null | undefined,
) => data?.partner?.displayArtistsSection ?? true

/** The response cache may answer the page's query. */
export const PARTNER_QUERY_CACHE_CONFIG = { force: false }

/** A load no screen has taken within this time is left alone: the screen asks for itself. */
export const PARTNER_LOAD_LIFETIME_MS = 10_000

/** The first query's outcome: its data, or null when it failed (the error is not read). */
export interface PartnerInitialOutcome {
  data: PartnerInitialQuery["response"] | null
}

/**
 * The partner page's two requests, started when navigation opens the page rather than when the
 * stack has drawn it: the first query (past the response cache), and the page's query as soon
 * as the first has settled. A screen takes the load over once, in place of its own first query;
 * its query renderer then joins the page's query while it is under way (or, drawn after the
 * answer came, has it from the response cache).
 */
export interface PartnerLoad {
  environment: IEnvironment
  partnerID: string
  startedAt: number
  /** Set once the first query has settled. */
  initial?: PartnerInitialOutcome
  /** Calls `listener` once the first query has settled (at once if it has); returns the undo. */
  whenSettled: (listener: () => void) => () => void
}

const loads = new Map<string, PartnerLoad>()

/** Starts the partner page's requests on the environment, in place of any earlier load. */
export const startPartnerLoad = (partnerID: string, environment: IEnvironment): PartnerLoad => {
  const listeners = new Set<() => void>()

  const settle = (data: PartnerInitialQuery["response"] | null) => {
    if (load.initial) return
    load.initial = { data }
    const variables = { partnerID, displayArtistsSection: displayArtistsSectionFrom(data) }
    fetchQuery(environment, PartnerQueryNode, variables, {
      networkCacheConfig: PARTNER_QUERY_CACHE_CONFIG,
    }).subscribe({
      // The screen's query renderer reports a failure; a late one asks again.
      error: () => undefined,
    })
    for (const listener of [...listeners]) listener()
    listeners.clear()
  }

  const load: PartnerLoad = {
    environment,
    partnerID,
    startedAt: Date.now(),
    whenSettled: (listener) => {
      if (load.initial) {
        listener()
        return () => undefined
      }
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  loads.set(partnerID, load)

  fetchQuery<PartnerInitialQuery>(environment, PartnerInitialQueryNode, { partnerID }).subscribe({
    next: (data) => settle(data),
    error: () => settle(null),
    complete: () => settle(null),
  })
  return load
}

/**
 * Hands the load started for this partner on this environment to the screen that opens, once;
 * none when the page was opened some other way or too long ago.
 */
export const takePartnerLoad = (
  environment: IEnvironment,
  partnerID: string,
): PartnerLoad | undefined => {
  const load = loads.get(partnerID)
  if (!load) return undefined
  loads.delete(partnerID)
  const fresh = Date.now() - load.startedAt <= PARTNER_LOAD_LIFETIME_MS
  return fresh && load.environment === environment ? load : undefined
}

/** As `navigate` opens the partner page: its requests, started for the screen to take over. */
export const startPartnerVisit = (environment: IEnvironment, props: Record<string, unknown>) => {
  const { partnerID } = props
  if (typeof partnerID === "string" && partnerID) startPartnerLoad(partnerID, environment)
}
