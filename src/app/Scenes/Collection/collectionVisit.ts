import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"

/**
 * Sends the collection's query as `navigate` opens it, with the variables the screen asks with:
 * the header and the grid's first page come in that one answer, and the screen's own request
 * joins it. Like the screen, it goes past the response cache. This file loads with navigation,
 * so it reads the generated operation alone, never the screen.
 */
export const fetchCollectionForVisit = (
  environment: IEnvironment,
  props: Record<string, unknown>,
) => {
  const collectionID = props.collectionID
  if (typeof collectionID !== "string" || !collectionID) return
  const query =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/CollectionQuery.graphql").default as GraphQLTaggedNode
  return fetchForVisit(environment, query, { collectionID })
}
