import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from "react"
import { ActivityIndicator, FlatList, RefreshControl, View } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  Messages_conversation$data,
  Messages_conversation$key,
} from "@/__generated__/Messages_conversation.graphql"
import type { MessagesQuery } from "@/__generated__/MessagesQuery.graphql"
import {
  TOAST_EDGE_GAP,
  TOAST_STACK_STEP,
  TOP_BAR_HEIGHT,
  ToastComponent,
} from "@/app/Components/Toast/ToastComponent"
import { useAfterFirstPaint } from "@/app/utils/hooks/useAfterFirstPaint"
import { useConnectionPaging } from "@/app/data/useConnectionPaging"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { keyboardScrollerOnWeb, ShieldIcon, Theme, type IconProps } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import { isWebBuild } from "@/platform/PlatformBranch"
import { groupConversationItems, sortTime } from "./groupConversationItems"
import { MessageGroup, type GroupItem, type MessageItem, type SubjectItem } from "./MessageGroup"

export interface MessagesHandle {
  scrollToLastMessage: () => void
}

type Conversation = Messages_conversation$data

const GuaranteeIcon: React.FC<IconProps> = () => (
  <ShieldIcon shieldColor="white100" checkColor="white100" mr={1} />
)

/**
 * The thread's items, oldest first: kept messages and the orders' events together. Events are
 * numbered over all orders before an approval that a submission follows is dropped.
 */
export const threadItems = (conversation: Conversation): GroupItem[] => {
  const messages: MessageItem[] = extractNodes(conversation.messagesConnection)
    .filter((node) => node.isFirstMessage || !!node.body || !!node.attachments?.length)
    .map((node) => ({
      __typename: "Message",
      key: node.id,
      createdAt: node.createdAt,
      isFromUser: node.isFromUser,
      message: node,
    }))
  const history = extractNodes(conversation.orderConnection).flatMap((order) => order.orderHistory)
  const events: GroupItem[] = []
  history.forEach((event, index) => {
    const state = "state" in event ? event.state : undefined
    const next = history[index + 1]
    if (state === "APPROVED" && next && "state" in next && next.state === "SUBMITTED") return
    events.push({
      __typename: event.__typename,
      key: `event-${index}`,
      createdAt: "createdAt" in event ? event.createdAt : null,
      event,
    })
  })
  return [...events, ...messages]
    .map((item, index) => ({ item, index, time: sortTime(item.createdAt) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ item }) => item)
}

/** The guarantee notice's place among top banners: a little above the first. */
const NOTICE_POSITION = -0.3
/** Where the notice's band ends before the notice is laid out: under a banner of least height. */
const NOTICE_LEAST_ROOM =
  TOP_BAR_HEIGHT + TOAST_EDGE_GAP + NOTICE_POSITION * TOAST_STACK_STEP + 60 + TOAST_EDGE_GAP

/** How near its far end, in lengths of the list, a scroll asks for older messages. */
const END_THRESHOLD = 0.2

/** The newest items of a thread's first drawing: a phone's screen of bubbles and a few more. */
export const FIRST_DRAWN_ITEMS = 6

/**
 * The groups of the first drawing, newest first: whole groups, and of the group that passes
 * `count` items its newest ones, so the bubbles on the screen are drawn and those above it wait.
 */
export const firstDrawnGroups = <Item,>(groups: Item[][], count: number): Item[][] => {
  const drawn: Item[][] = []
  let left = count
  for (const group of groups) {
    if (left <= 0) break
    drawn.push(group.length > left ? group.slice(0, left) : group)
    left -= group.length
  }
  return drawn
}

/**
 * The guarantee notice, read and never pressed. It stands in a band of its own above the list,
 * below the thread's header, so it covers no message while it shows; the band goes with it, and
 * the list, anchored at its newest end, grows upward into the room.
 */
const GuaranteeNotice: React.FC = () => {
  // Its least room until the notice is laid out.
  const [room, setRoom] = useState(NOTICE_LEAST_ROOM)
  const [gone, setGone] = useState(false)
  if (gone) return null
  return (
    <View pointerEvents="none" style={{ height: room }} testID="guarantee-notice-band">
      <Theme theme="v3light">
        <ToastComponent
          id={1}
          placement="top"
          positionIndex={NOTICE_POSITION}
          backgroundColor="blue100"
          duration="long"
          message="To be covered by the Velto Guarantee, always communicate and pay through the Velto platform."
          Icon={GuaranteeIcon}
          onLayout={(event) => {
            const { y, height } = event.nativeEvent.layout
            setRoom(Math.ceil(y + height + TOAST_EDGE_GAP))
          }}
          onGone={() => setGone(true)}
        />
      </Theme>
    </View>
  )
}

const Messages: React.FC<{
  conversation: Messages_conversation$key
  onRefresh?: () => void
  handleRef?: React.Ref<MessagesHandle>
}> = ({ conversation: conversationKey, onRefresh, handleRef }) => {
  const conversation = useFragment(MessagesFragment, conversationKey)
  const relay = useConnectionPaging<MessagesQuery>({
    connection: conversation.messagesConnection,
    query: MessagesPagination,
    variables: ({ count, cursor }, changed) => ({
      conversationID: conversation.internalID,
      count,
      after: cursor,
      ...changed,
    }),
  })
  const [animating, setAnimating] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  // The thread's older items, above the screen, come a frame after its first drawing.
  const allDrawn = useAfterFirstPaint()
  const list = useRef<FlatList<GroupItem[]>>(null)

  const items = threadItems(conversation)
  // Rebuilt when an item comes, goes or changes its time (a sent reply replaced by its stored
  // copy has a new key), not on every record update.
  const signature = items.map((item) => `${item.key}@${item.createdAt ?? ""}`).join("|")
  // Groups whose items are unchanged keep their identity, so their rows are not drawn again.
  const kept = useRef(new Map<string, GroupItem[]>())
  const data = useMemo(() => {
    const next = new Map<string, GroupItem[]>()
    const groups = groupConversationItems(items).map((group) => {
      const key = group.map((item) => `${item.key}@${item.createdAt ?? ""}`).join("|")
      const same = kept.current.get(key) ?? group
      next.set(key, same)
      return same
    })
    kept.current = next
    return groups
    // eslint-disable-next-line react-hooks/exhaustive-deps -- signature stands for the items: a record update that keeps every key and time keeps the groups as they are
  }, [signature])
  const shown = useMemo(
    () =>
      allDrawn || items.length <= FIRST_DRAWN_ITEMS
        ? data
        : firstDrawnGroups(data, FIRST_DRAWN_ITEMS),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- data changes whenever the number of items does, through signature
    [allDrawn, data],
  )
  const cut = shown !== data

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToLastMessage: () => {
        if (list.current && data.length) list.current.scrollToIndex({ index: 0, animated: true })
      },
    }),
    [data.length],
  )

  // The list reports its end once per content length: an end reached before everything is
  // drawn is kept and answered once it is, or a thread that fits on the screen (its content
  // never grows) would never page back.
  const endPending = useRef(false)
  // What the list shows, how long its content is and how far it is scrolled from its newest end.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 })
  const [pagesDrawn, setPagesDrawn] = useState(0)
  const itemsBeforePage = useRef(0)
  const loadMore = () => {
    if (!allDrawn) {
      endPending.current = true
      return
    }
    if (!relay.hasMore() || relay.isLoading()) return
    setAnimating(true)
    itemsBeforePage.current = items.length
    relay.loadMore(PAGE_SIZE, (error) => {
      if (error) logger.error("Messages", error.message)
      setAnimating(false)
      if (!error) setPagesDrawn((count) => count + 1)
    })
  }
  // A page whose messages are mostly empty leaves a thread that fits on the screen as long as
  // it was, and the list never reports its end again: while the end is still within reach once
  // a page is drawn, the next one is asked for here. A page that added bubbles to a thread
  // longer than the screen has lengthened the content, and the list reports that end itself.
  useEffect(() => {
    if (pagesDrawn === 0) return
    const { visible, content, offset } = metrics.current
    const added = items.length !== itemsBeforePage.current
    if (added && content > visible) return
    if (visible > 0 && content - visible - offset <= END_THRESHOLD * visible) loadMore()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loadMore is made anew each render; this runs once per page drawn
  }, [pagesDrawn])
  useEffect(() => {
    if (!allDrawn || !endPending.current) return
    endPending.current = false
    loadMore()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loadMore is made anew each render; the end kept while the list was not all drawn is answered once, when it is
  }, [allDrawn])

  const reload = () => {
    const count = conversation.messagesConnection?.edges?.length ?? 0
    setRefreshing(true)
    onRefresh?.()
    relay.refetchConnection(count, (error) => {
      if (error) logger.error("Messages", error.message)
      setRefreshing(false)
    })
  }

  const subjectItem = (conversation.items?.[0]?.item ?? null) as SubjectItem | null
  const conversationId = conversation.internalID ?? ""

  return (
    <View style={{ flex: 1 }}>
      <GuaranteeNotice />
      <FlatList
        key={conversation.internalID}
        ref={list}
        testID="messages-list"
        {...keyboardScrollerOnWeb}
        inverted
        data={shown}
        initialNumToRender={Math.max(data.length, 1)}
        keyExtractor={(group) => group[0].key}
        renderItem={({ item, index }) => (
          <MessageGroup
            group={item}
            isLastMessage={!cut && index === data.length - 1}
            conversationId={conversationId}
            subjectItem={subjectItem}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={(event) => {
          metrics.current.visible = event.nativeEvent.layout.height
        }}
        onContentSizeChange={(_width, height) => {
          metrics.current.content = height
        }}
        onScroll={(event) => {
          metrics.current.offset = event.nativeEvent.contentOffset.y
        }}
        scrollEventThrottle={16}
        ListFooterComponent={
          <ActivityIndicator
            accessibilityLabel="Loading"
            animating={animating}
            hidesWhenStopped
            style={{ marginVertical: 40 }}
          />
        }
        // The browser has no pull gesture, and its refresh control drops the list's inversion.
        refreshControl={
          isWebBuild() ? undefined : <RefreshControl refreshing={refreshing} onRefresh={reload} />
        }
        style={isTablet() ? { width: 708, alignSelf: "center" } : undefined}
        contentContainerStyle={{ paddingHorizontal: 10, flexGrow: 1, justifyContent: "flex-end" }}
      />
    </View>
  )
}

const MessagesFragment = graphql`
  fragment Messages_conversation on Conversation
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, after: { type: "String" }) {
    id
    internalID
    from {
      email
    }
    to {
      name
    }
    orderConnection(first: 10, participantType: BUYER) {
      edges {
        node {
          orderHistory {
            # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the thread helpers and the group components beside this file read these fields and fragments
            ...OrderUpdate_event
            __typename
            ... on CommerceOrderStateChangedEvent {
              createdAt
              state
              stateReason
            }
            ... on CommerceOfferSubmittedEvent {
              createdAt
            }
          }
        }
      }
    }
    messagesConnection(first: $count, after: $after, sort: DESC)
      @connection(key: "Messages_messagesConnection", filters: []) {
      pageInfo {
        startCursor
        endCursor
        hasPreviousPage
        hasNextPage
      }
      edges {
        cursor
        node {
          __typename
          id
          internalID
          isFromUser
          isFirstMessage
          body
          createdAt
          attachments {
            internalID
          }
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the thread helpers and the group components beside this file read these fields and fragments
          ...Message_message
        }
      }
    }
    items {
      item {
        __typename
        ... on Artwork {
          href
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the thread helpers and the group components beside this file read these fields and fragments
          ...ArtworkPreview_artwork @alias
        }
        ... on Show {
          href
          createdAt
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the thread helpers and the group components beside this file read these fields and fragments
          ...ShowPreview_show @alias
        }
      }
    }
  }
`

const MessagesPagination = graphql`
  query MessagesQuery($conversationID: String!, $count: Int!, $after: String) {
    me {
      conversation(id: $conversationID) {
        ...Messages_conversation @arguments(count: $count, after: $after)
      }
      id
    }
  }
`

/** The thread on its fragment, paged with `MessagesQuery`. */
export default Messages
