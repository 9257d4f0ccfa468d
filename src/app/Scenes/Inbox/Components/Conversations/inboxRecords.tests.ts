/*
 * Runs the two inbox updaters against a mock Relay store filled through the real inbox query.
 * `loadedInbox` commits a payload of three threads and returns `change`, which applies an updater,
 * and `read`, which takes the unread count and the rows back out of the connection. Using the real
 * query means the connection key the updaters look up is tested too.
 */
import {
  commitLocalUpdate,
  ConnectionHandler,
  createOperationDescriptor,
  type RecordSourceProxy,
} from "relay-runtime"
import { MockPayloadGenerator } from "relay-test-utils"
import InboxQuery from "@/__generated__/InboxQuery.graphql"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { markReadInInbox, showReplyInInbox } from "./inboxRecords"

const THREADS = [
  { id: "Conversation:a", internalID: "a", unread: true, lastMessage: "First" },
  { id: "Conversation:b", internalID: "b", unread: false, lastMessage: "Second" },
  { id: "Conversation:c", internalID: "c", unread: true, lastMessage: "Third" },
]

/** The inbox as loaded: three threads, newest first, two of them unread. */
const loadedInbox = () => {
  const environment = mockRelayEnvironment()
  const operation = createOperationDescriptor(InboxQuery, {})
  environment.commitPayload(
    operation,
    MockPayloadGenerator.generate(operation, {
      // The payload is shaped like a response, so it needs the alias `last_message` that the
      // list's fragment asks for; the store keeps the value under the field's own name,
      // `lastMessage`, which `read` uses.
      ConversationConnection: () => ({
        totalUnreadCount: 2,
        edges: THREADS.map((node) => ({ node: { ...node, last_message: node.lastMessage } })),
      }),
    }).data as never,
  )
  const change = (update: (store: RecordSourceProxy) => void) =>
    commitLocalUpdate(environment, update)
  const read = () => {
    let seen = { count: null as unknown, rows: [] as unknown[] }
    // Record proxies belong to the update they are handed to, so plain values are copied out of
    // it.
    change((store) => {
      const me = store.getRoot().getLinkedRecord("me")!
      const list = ConnectionHandler.getConnection(me, "Conversations_conversations")!
      seen = {
        count: list.getValue("totalUnreadCount"),
        rows: list
          .getLinkedRecords("edges")!
          .map((edge) => edge!.getLinkedRecord("node")!)
          .map((node) => [node.getValue("internalID"), node.getValue("lastMessage")]),
      }
    })
    return seen
  }
  return { change, read }
}

test.each([
  ["an unread thread lowers the count", "Conversation:a", 1],
  ["a thread read already leaves it", "Conversation:b", 2],
])("reading %s", (_name, id, count) => {
  const inbox = loadedInbox()
  inbox.change((store) => markReadInInbox(store, id))
  // The second call must change nothing: for thread a the count goes from 2 to 1, and then the
  // record is already read, so it stays at 1.
  inbox.change((store) => markReadInInbox(store, id))
  expect(inbox.read().count).toBe(count)
})

test("a reply shows as its thread's last message, on top of the list", () => {
  const inbox = loadedInbox()
  inbox.change((store) =>
    showReplyInInbox(store, "Conversation:c", {
      body: "On my way",
      createdAt: "2026-12-30T10:00:00Z",
    }),
  )
  // Thread c moves from last to first, and the other two keep their order.
  expect(inbox.read().rows).toEqual([
    ["c", "On my way"],
    ["a", "First"],
    ["b", "Second"],
  ])
})
