import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"

/**
 * Sends the show's query as `navigate` opens it, with the variables the screen asks with, beside
 * the screen's code rather than after it; the screen's own request joins it. Like the screen, it
 * lets the response cache answer. This file loads with navigation, so it reads the generated
 * operation alone, never the screen.
 */
export const fetchShowForVisit = (environment: IEnvironment, props: Record<string, unknown>) => {
  const { showID } = props
  if (typeof showID !== "string" || !showID) return
  const query =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/ShowQuery.graphql").default as GraphQLTaggedNode
  return fetchForVisit(environment, query, { showID }, { useResponseCache: true })
}
