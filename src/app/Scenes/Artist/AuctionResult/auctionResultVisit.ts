import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"

/**
 * Sends the auction result's query as `navigate` opens it, beside the screen's code rather than
 * after it; the screen's own request joins it. The answer's promise holds the push (briefly): the
 * screen, drawn from the store when it holds the result, then opens once, with it. This file loads
 * with navigation, so it reads the generated operation alone, never the screen.
 */
export const fetchAuctionResultForVisit = (
  environment: IEnvironment,
  props: Record<string, unknown>,
) => {
  const { artistID, auctionResultInternalID } = props
  if (typeof artistID !== "string" || !artistID) return undefined
  if (typeof auctionResultInternalID !== "string" || !auctionResultInternalID) return undefined
  const query =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/AuctionResultQuery.graphql").default as GraphQLTaggedNode
  return fetchForVisit(environment, query, { auctionResultInternalID, artistID })
}
