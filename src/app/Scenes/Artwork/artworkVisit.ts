import type { IEnvironment } from "relay-runtime"
import type { VisitQuery } from "@/app/data/visitFetch"
import { fetchFoldsForVisit } from "@/app/data/visitFetch"

const aboveQuery = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- this file comes with navigation, in the first chunk: it reads the queries' persisted parameters alone, never their operations (they come with the page's code) nor the screen.
  require("@/__generated__/ArtworkAboveTheFoldQuery$parameters").default as VisitQuery
const belowQuery = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- this file comes with navigation, in the first chunk: it reads the queries' persisted parameters alone, never their operations (they come with the page's code) nor the screen.
  require("@/__generated__/ArtworkBelowTheFoldQuery$parameters").default as VisitQuery

/**
 * Sends the artwork page's queries as `navigate` opens it, with no code to wait for: the
 * above-the-fold one at once, the below-the-fold one when that has its answer, as the page itself
 * would. Both take the route's `artworkID` alone; the page's own requests join them.
 */
export const fetchArtworkForVisit = (environment: IEnvironment, props: Record<string, unknown>) => {
  const artworkID = props.artworkID
  if (typeof artworkID !== "string" || !artworkID) return
  const variables = { artworkID }
  return fetchFoldsForVisit(environment, [aboveQuery(), variables], () => [belowQuery(), variables])
}
