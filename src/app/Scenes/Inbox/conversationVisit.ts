import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { fetchForVisit } from "@/app/data/visitFetch"

/**
 * Sends a thread's query as `navigate` opens it, with the variables the screen asks with, beside
 * the screen's code rather than after it; the screen's own request joins it. Like the screen, it
 * always asks the service. It only reads: the screen still marks an unread thread read, once, on
 * the data it draws. This file loads with navigation, so it reads the generated operation alone,
 * never the screen.
 */
export const fetchConversationForVisit = (
  environment: IEnvironment,
  props: Record<string, unknown>,
) => {
  const { conversationID } = props
  if (typeof conversationID !== "string" || !conversationID) return
  const query =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
    require("@/__generated__/ConversationQuery.graphql").default as GraphQLTaggedNode
  return fetchForVisit(environment, query, { conversationID })
}
