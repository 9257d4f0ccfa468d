import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchFoldsForVisit } from "@/app/data/visitFetch"

/* eslint-disable @typescript-eslint/no-require-imports -- this file loads with navigation, so it
   reads the generated operations alone, never the screen. */
const aboveQuery = () =>
  require("@/__generated__/ArtworkAboveTheFoldQuery.graphql").default as GraphQLTaggedNode
const belowQuery = () =>
  require("@/__generated__/ArtworkBelowTheFoldQuery.graphql").default as GraphQLTaggedNode
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Sends the artwork page's queries as `navigate` opens it: the above-the-fold one at once, the
 * below-the-fold one when that has its answer, as the page itself would. Both take the route's
 * `artworkID` alone; the page's own requests join them.
 */
export const fetchArtworkForVisit = (environment: IEnvironment, props: Record<string, unknown>) => {
  const artworkID = props.artworkID
  if (typeof artworkID !== "string" || !artworkID) return
  const variables = { artworkID }
  fetchFoldsForVisit(environment, [aboveQuery(), variables], () => [belowQuery(), variables])
}
