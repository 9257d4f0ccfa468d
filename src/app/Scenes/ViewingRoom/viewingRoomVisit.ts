import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"

/**
 * Sends the viewing room's query as `navigate` opens it, with the variables the screen asks with,
 * beside the screen's code rather than after it; the screen's own request joins it. Like the
 * screen, it always asks the service. This file loads with navigation, so it reads the generated
 * operation alone, never the screen.
 */
export const fetchViewingRoomForVisit = (
  environment: IEnvironment,
  props: Record<string, unknown>,
) => {
  const viewingRoomID = props.viewing_room_id
  if (typeof viewingRoomID !== "string" || !viewingRoomID) return
  const query =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/ViewingRoomQuery.graphql").default as GraphQLTaggedNode
  return fetchForVisit(environment, query, { viewingRoomID })
}
