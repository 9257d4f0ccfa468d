import type { IEnvironment } from "relay-runtime"
import PartnerInitialQueryNode, {
  type PartnerInitialQuery,
} from "@/__generated__/PartnerInitialQuery.graphql"
import PartnerQueryNode from "@/__generated__/PartnerQuery.graphql"
import { startStagedVisit } from "@/app/data/visitFetch"

/** Whether the overview's artists are asked for: as the first answer says, else yes. */
export const displayArtistsSectionFrom = (
  data: { partner?: { displayArtistsSection?: boolean | null } | null } | null | undefined,
) => data?.partner?.displayArtistsSection ?? true

/** The response cache may answer the page's query. */
export const PARTNER_QUERY_CACHE_CONFIG = { force: false }

/** The key the partner page's visit is started and taken under. */
export const partnerVisitKey = (partnerID: string) => `Partner ${partnerID}`

/**
 * The partner page's two requests, started when navigation opens the page rather than when the
 * stack has drawn it: the first query (past the response cache), and the page's query as soon
 * as the first has settled. A screen takes the visit over once, in place of its own first query.
 */
export const startPartnerLoad = (partnerID: string, environment: IEnvironment) =>
  startStagedVisit<PartnerInitialQuery>(
    environment,
    partnerVisitKey(partnerID),
    [PartnerInitialQueryNode, { partnerID }],
    (data) => [
      PartnerQueryNode,
      { partnerID, displayArtistsSection: displayArtistsSectionFrom(data) },
      PARTNER_QUERY_CACHE_CONFIG,
    ],
  )

/** As `navigate` opens the partner page: its requests, started for the screen to take over. */
export const startPartnerVisit = (environment: IEnvironment, props: Record<string, unknown>) => {
  const { partnerID } = props
  if (typeof partnerID === "string" && partnerID) startPartnerLoad(partnerID, environment)
}
