import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"

/**
 * Sends the auctions page's query as `navigate` opens it, with the screen's variables (none),
 * past the response cache as the screen asks; the screen draws from the store the answer fills,
 * and its own request joins it. This file loads with navigation, so it reads the generated
 * operation alone, never the screen.
 */
export const fetchAuctionsForVisit = (environment: IEnvironment) => {
  const query =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/SalesQuery.graphql").default as GraphQLTaggedNode
  return fetchForVisit(environment, query, {})
}
