/*
 * Covers the three steps between a conversation's data and the drawn thread: `threadItems` merges
 * order events and messages into one ascending list, `groupConversationItems` cuts it into groups
 * with the newest first, and `firstDrawnGroups` limits how many items are drawn. Groups are
 * compared by their item keys alone.
 */
import moment from "moment"
import type { Messages_conversation$data } from "@/__generated__/Messages_conversation.graphql"
import { groupConversationItems, type ThreadItem } from "./groupConversationItems"
import { firstDrawnGroups, threadItems } from "./Messages"

/**
 * Times here have no offset, so they are read in the device's zone, the same one the grouping uses
 * to find a day. The cases near midnight therefore hold in any zone.
 */
const NOW = moment("2026-03-10T15:00:00")
const message = (key: string, time: string, isFromUser: boolean): ThreadItem => ({
  __typename: "Message",
  key,
  createdAt: moment(time).toISOString(),
  isFromUser,
})
const event = (key: string, time: string): ThreadItem => ({
  __typename: "CommerceOrderStateChangedEvent",
  key,
  createdAt: moment(time).toISOString(),
})
const keys = (groups: ThreadItem[][]) => groups.map((group) => group.map((item) => item.key))

describe("groupConversationItems", () => {
  // Items go in oldest first, and both the groups and the items inside them come out newest first.
  // The first two cases differ only in the day: on an earlier day a change of sender is ignored,
  // while today it opens a new group.
  it.each([
    [
      "yesterday's gallery, collector, gallery share one group",
      [
        message("a", "2026-03-09T09:00", false),
        message("b", "2026-03-09T09:10", true),
        message("c", "2026-03-09T09:20", false),
      ],
      [["c", "b", "a"]],
    ],
    [
      "the same three today make three groups",
      [
        message("a", "2026-03-10T09:00", false),
        message("b", "2026-03-10T09:10", true),
        message("c", "2026-03-10T09:20", false),
      ],
      [["c"], ["b"], ["a"]],
    ],
    [
      "two messages on either side of midnight make two groups",
      [message("a", "2026-03-08T23:59", true), message("b", "2026-03-09T00:01", true)],
      [["b"], ["a"]],
    ],
    [
      "an event between two of today's collector messages makes three",
      [
        message("a", "2026-03-10T09:00", true),
        event("e", "2026-03-10T09:05"),
        message("b", "2026-03-10T09:10", true),
      ],
      [["b"], ["e"], ["a"]],
    ],
    [
      "a message without a time opens a group, and so does the one after it",
      [
        { __typename: "Message", key: "a", createdAt: "", isFromUser: true },
        message("b", "2026-03-09T09:00", true),
        message("c", "2026-03-09T09:10", true),
      ],
      [["c", "b"], ["a"]],
    ],
  ])("%s", (_name, items, expected) => {
    expect(keys(groupConversationItems(items, NOW))).toEqual(expected)
  })

  it("gives no groups for no items", () => {
    expect(groupConversationItems([], NOW)).toEqual([])
  })
})

describe("threadItems", () => {
  // The empty spreads key stands in for Relay's fragment data.
  const stateEvent = (state: string, createdAt: string) => ({
    __typename: "CommerceOrderStateChangedEvent",
    state,
    stateReason: null,
    createdAt,
    " $fragmentSpreads": {},
  })
  // Each inner array is the history of one order, so two arrays make two orders in the same
  // conversation.
  const conversation = (histories: ReturnType<typeof stateEvent>[][], messages: object[] = []) =>
    ({
      internalID: "c",
      orderConnection: { edges: histories.map((orderHistory) => ({ node: { orderHistory } })) },
      messagesConnection: { edges: messages.map((node) => ({ node })) },
    }) as unknown as Messages_conversation$data

  it("drops an approval that a submission follows, also across orders", () => {
    // In time order the states are submitted, approved, submitted, approved. The first approval
    // has a submission after it, in the other order, and goes; the last has none and stays. The
    // gap at `event-1` shows that keys are numbered before the drop.
    const items = threadItems(
      conversation([
        [
          stateEvent("SUBMITTED", "2026-03-01T10:00:00Z"),
          stateEvent("APPROVED", "2026-03-01T11:00:00Z"),
        ],
        [
          stateEvent("SUBMITTED", "2026-03-02T10:00:00Z"),
          stateEvent("APPROVED", "2026-03-02T11:00:00Z"),
        ],
      ]),
    )
    expect(items.map((item) => item.key)).toEqual(["event-0", "event-2", "event-3"])
  })

  it("keeps the empty first message, drops other empty ones, and puts events first on a tie", () => {
    const node = (id: string, body: string, isFirstMessage = false) => ({
      __typename: "Message",
      id,
      body,
      isFirstMessage,
      createdAt: "2026-03-01T10:00:00Z",
      attachments: [],
    })
    // All four items share one time. `m2` is empty and not the first message, so it goes; `m1` is
    // just as empty but is marked as first and stays.
    const items = threadItems(
      conversation(
        [[stateEvent("CANCELED", "2026-03-01T10:00:00Z")]],
        [node("m3", "hello"), node("m2", ""), node("m1", "", true)],
      ),
    )
    expect(items.map((item) => item.key)).toEqual(["event-0", "m3", "m1"])
  })

  it("sorts an unreadable time as the oldest", () => {
    // The readable time is given first, so the expected order can only come from sorting.
    const items = threadItems(
      conversation(
        [],
        [
          { __typename: "Message", id: "late", body: "b", createdAt: "2026-03-01T10:00:00Z" },
          { __typename: "Message", id: "lost", body: "a", createdAt: "not a time" },
        ],
      ),
    )
    expect(items.map((item) => item.key)).toEqual(["lost", "late"])
  })
})

describe("firstDrawnGroups", () => {
  const groups = [["a", "b"], ["c", "d", "e"], ["f"]]
  // The count is of items, not groups: 4 takes both of the first group and two of the three in the
  // second. A count above the total of 6 gives every group whole.
  it.each([
    [2, [["a", "b"]]],
    [
      4,
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
    [
      5,
      [
        ["a", "b"],
        ["c", "d", "e"],
      ],
    ],
    [9, groups],
  ])("the first %i items are drawn as %j", (count, drawn) => {
    expect(firstDrawnGroups(groups, count)).toEqual(drawn)
  })
})
