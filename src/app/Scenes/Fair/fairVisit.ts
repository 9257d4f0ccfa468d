import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"

/**
 * Sends the fair's query as `navigate` opens it, with the variables the screen asks with; the
 * screen's own request joins it. Like the screen, it goes past the response cache. The server's
 * clock is left to the screen: its offset is measured from that request's own round trip. This
 * file loads with navigation, so it reads the generated operation alone, never the screen.
 */
export const fetchFairForVisit = (environment: IEnvironment, props: Record<string, unknown>) => {
  const fairID = props.fairID
  if (typeof fairID !== "string" || !fairID) return
  const query =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/FairQuery.graphql").default as GraphQLTaggedNode
  return fetchForVisit(environment, query, { fairID })
}
