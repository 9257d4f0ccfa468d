import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"
import { geneQueryInput } from "./geneQueryInput"

/**
 * Sends the category page's query as `navigate` opens it, with the variables the page asks with,
 * beside the page's code rather than after it; the page's own request joins it. Like the page, it
 * lets the response cache answer. This file loads with navigation, so it reads the generated
 * operation alone, never the screen.
 */
export const fetchGeneForVisit = (environment: IEnvironment, props: Record<string, unknown>) => {
  const geneID = props.geneID
  if (typeof geneID !== "string" || !geneID) return
  const query =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/GeneQuery.graphql").default as GraphQLTaggedNode
  return fetchForVisit(
    environment,
    query,
    { geneID, input: geneQueryInput(props) },
    { useResponseCache: true },
  )
}
