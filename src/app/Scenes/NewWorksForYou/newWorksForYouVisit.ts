import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"
import { newWorksForYouVariables } from "@/app/utils/newWorksForYouModelVersion"

/**
 * Sends the feed's query as `navigate` opens the screen, with the variables the screen will ask
 * with; the screen's own request joins it. This file loads with navigation, so it reads the
 * generated operation alone, never the screen.
 */
export const fetchNewWorksForYouForVisit = (
  environment: IEnvironment,
  props: Record<string, unknown>,
) => {
  const query =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/WorksForYouArtworksQuery.graphql").default as GraphQLTaggedNode
  return fetchForVisit(environment, query, newWorksForYouVariables(props))
}
