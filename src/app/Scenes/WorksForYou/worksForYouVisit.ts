import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"

/**
 * Sends the list's first page as `navigate` opens the screen; the screen's own request joins it.
 * Like the screen, it goes past the response cache. This file loads with navigation, so it reads
 * the generated operation alone, never the screen.
 */
export const fetchWorksForYouForVisit = (environment: IEnvironment) => {
  const query =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/WorksForYouQuery.graphql").default as GraphQLTaggedNode
  return fetchForVisit(environment, query, {})
}
