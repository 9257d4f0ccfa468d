import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"

/**
 * Sends the profile tab's queries as the tab is opened, beside its code rather than after its
 * first drawing: the header's, and the collection's when the tab opens on My Collection (not on
 * the saves). Both take no variables and always ask the service, as the screen does; the screen's
 * own requests join them. This file loads with navigation, so it reads the generated operations
 * alone, never the screen.
 */
export const fetchMyProfileForVisit = (
  environment: IEnvironment,
  props: Record<string, unknown>,
) => {
  const header =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/MyProfileHeaderQuery.graphql").default as GraphQLTaggedNode
  const headerAnswer = fetchForVisit(environment, header, {})
  if (props.initialTab === "Saves") return headerAnswer
  const collection =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/MyCollectionQuery.graphql").default as GraphQLTaggedNode
  return Promise.all([headerAnswer, fetchForVisit(environment, collection, {})])
}
