import type { RecordSourceProxy } from "relay-runtime"
import { ConnectionHandler } from "relay-runtime"

/** The inbox list's connection in the record store, once the inbox has loaded it. */
const inboxConnection = (store: RecordSourceProxy) => {
  const me = store.getRoot().getLinkedRecord("me")
  return me ? ConnectionHandler.getConnection(me, "Conversations_conversations") : undefined
}

/**
 * A thread read: the record turns read and, when it was unread, the inbox's unread count drops
 * with it, so "Inbox (N)" agrees with the refreshed badge on the way back.
 */
export const markReadInInbox = (store: RecordSourceProxy, conversationID: string) => {
  const conversation = store.get(conversationID)
  if (!conversation) return
  const wasUnread = conversation.getValue("unread") === true
  conversation.setValue(false, "unread")
  const connection = inboxConnection(store)
  const count = connection?.getValue("totalUnreadCount")
  if (wasUnread && connection && typeof count === "number" && count > 0)
    connection.setValue(count - 1, "totalUnreadCount")
}

/**
 * A reply sent: the inbox row shows it as the thread's last message and, the list being newest
 * first, moves to the top.
 */
export const showReplyInInbox = (
  store: RecordSourceProxy,
  conversationID: string,
  reply: { body: unknown; createdAt: unknown },
) => {
  const conversation = store.get(conversationID)
  if (!conversation) return
  if (typeof reply.body === "string") conversation.setValue(reply.body, "lastMessage")
  if (typeof reply.createdAt === "string") conversation.setValue(reply.createdAt, "lastMessageAt")
  const connection = inboxConnection(store)
  const edges = connection?.getLinkedRecords("edges")
  if (!connection || !edges) return
  const edge = edges.find((each) => each?.getLinkedRecord("node")?.getDataID() === conversationID)
  if (edge) connection.setLinkedRecords([edge, ...edges.filter((each) => each !== edge)], "edges")
}
