import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"

/**
 * Sends the max-bid screen's query as `navigate` opens the bid flow, with the variables the screen
 * asks with, beside the flow's code rather than after it; the screen's own request joins it. Like
 * the screen, it goes past the response cache, so every opening asks the service again. This file
 * loads with navigation, so it reads the generated operation alone, never the screen.
 */
export const fetchBidFlowForVisit = (environment: IEnvironment, props: Record<string, unknown>) => {
  const { artworkID, saleID } = props
  if (typeof artworkID !== "string" || !artworkID) return
  if (typeof saleID !== "string" || !saleID) return
  const query =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/SelectMaxBidQuery.graphql").default as GraphQLTaggedNode
  return fetchForVisit(environment, query, { artworkID, saleID })
}
