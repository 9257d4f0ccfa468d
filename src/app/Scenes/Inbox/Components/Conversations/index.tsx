/*
 * Shows the inbox's list of conversations under a sticky title with the unread count. The rows
 * come from a Relay connection, which is refetched when the tab becomes active, when the person
 * returns to it and when they pull down, and is extended by a page near the end of the list.
 * Refreshing and paging share one loading check, so neither starts while the other runs. A tap on
 * a row records the event and then opens the thread.
 */
import React, { useEffect, useState } from "react"
import { ActivityIndicator, RefreshControl } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  Conversations_me$data,
  Conversations_me$key,
} from "@/__generated__/Conversations_me.graphql"
import type { ConversationsQuery } from "@/__generated__/ConversationsQuery.graphql"
import {
  ProvideScreenTrackingWithQuenbridSchema,
  screen,
  useTracking,
} from "@/app/analytics/screenTracking"
import { useConnectionPaging } from "@/app/data/useConnectionPaging"
import { navigate, visitAhead } from "@/app/routing/navigation"
import { useOnReturn } from "@/app/routing/useOnReturn"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Flex, Separator, Tabs, Text } from "@/design-system"
import ConversationSnippet from "./ConversationSnippet"
import { NoMessages } from "./NoMessages"

/**
 * Used only as the space under the loading spinner in the footer.
 */
const ICON_HEIGHT = 49

/**
 * The null cases of the connection, its edges and each edge are stripped here, but the node itself
 * may still be null, hence the `NonNullable` in the select handler.
 */
type Conversation = NonNullable<
  NonNullable<NonNullable<Conversations_me$data["conversations"]>["edges"]>[number]
>["node"]

const Conversations: React.FC<{
  me: Conversations_me$key
  isActiveTab: boolean
}> = ({ me: meKey, isActiveTab }) => {
  const me = useFragment(ConversationsFragment, meKey)
  const relay = useConnectionPaging<ConversationsQuery>({
    connection: me.conversations,
    query: ConversationsPagination,
    // The changed values are spread last, so they win over the count and cursor.
    variables: ({ count, cursor }, changed) => ({ count, cursor, ...changed }),
  })
  const [refreshing, setRefreshing] = useState(false)
  const [loadingMore, setLoadingMore] = useState(false)
  const { trackEvent } = useTracking()

  const refreshConversations = (withIndicator = false) => {
    // A refresh asked for during a load is dropped, not queued. The check comes before the
    // indicator is turned on, as no callback would follow to turn it off.
    if (relay.isLoading()) return
    if (withIndicator) setRefreshing(true)
    relay.refetchConnection(PAGE_SIZE, (error) => {
      if (error) logger.error(`Conversations/index #refreshConversations ${error.message}`)
      // Runs after a failure as well, so the indicator can't stay on; for a silent refresh it
      // changes nothing.
      setRefreshing(false)
    })
  }

  // `refreshConversations` is a new function on each render, so listing it as a dependency would
  // refetch after every render.
  useEffect(() => {
    if (isActiveTab) refreshConversations()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each time the tab becomes the active one, and on first display when it is
  }, [isActiveTab])
  // A thread opened elsewhere meanwhile (an inquiry, a purchase, an offer) is listed when the
  // person comes back to the inbox tab.
  useOnReturn(
    () => {
      // Coming back while another tab is active fetches nothing; the effect above does it once
      // this tab is chosen.
      if (isActiveTab) refreshConversations()
    },
    { tab: true },
  )

  const fetchData = () => {
    // The list can report its end more than once while a page is on its way, and the loading check
    // keeps that to one request.
    if (!relay.hasMore() || relay.isLoading()) return
    setLoadingMore(true)
    relay.loadMore(PAGE_SIZE, (error) => {
      if (error) logger.error(`Conversations/index #fetchData ${error.message}`)
      setLoadingMore(false)
    })
  }

  const handleSelectConversation = (conversation: NonNullable<Conversation>) => {
    // Only the thread's first item is looked at. When it isn't an artwork, or there is none, the
    // event goes out with the artwork and partner IDs undefined.
    const item = conversation.items?.[0]?.item
    const artwork = item?.__typename === "Artwork" ? item : null
    trackEvent({
      action: "tappedInboxConversation",
      context_module: "inboxInquiries",
      context_screen_owner_type: "inboxInquiries",
      destination_screen_owner_type: "inboxConversation",
      destination_screen_owner_id: conversation.internalID,
      artwork_id: artwork?.internalID,
      partner_id: artwork?.partner?.internalID,
      action_type: "tap",
      action_name: "conversationSelected",
    })
    void navigate(conversationLink(conversation))
  }

  const rows = extractNodes(me.conversations)
  const unreadCount = me.conversations?.totalUnreadCount
  // A count of 2 reads "Inbox (2)"; zero or a missing count shows no brackets.
  const title = `Inbox ${unreadCount ? `(${unreadCount})` : ""}`

  // The header counts as the list's first child, so sticky index 0 pins the title and not the
  // first row. Press-in and tap build their address with the same `conversationLink`, so the page
  // visited ahead is the one the tap opens. The threshold is a share of the visible height: on a
  // list 800 high, the next page is asked for about 160 from the end.
  return (
    <ProvideScreenTrackingWithQuenbridSchema
      info={screen({ context_screen_owner_type: "inboxInquiries" })}
    >
      <Tabs.FlatList
        testID="conversations-list"
        data={rows}
        keyExtractor={(item, index) => `${item.internalID}-${index}`}
        ListHeaderComponent={
          <Flex bg="white100" borderBottomWidth={1} borderBottomColor="black10" px={2} py={1}>
            <Text variant="lg-display" testID="inbox-title">
              {title}
            </Text>
          </Flex>
        }
        stickyHeaderIndices={[0]}
        renderItem={({ item }) => (
          <ConversationSnippet
            conversation={item}
            onSelected={() => handleSelectConversation(item)}
            onPressIn={() => visitAhead(conversationLink(item))}
          />
        )}
        ItemSeparatorComponent={() => <Separator mx={2} />}
        ListEmptyComponent={<NoMessages />}
        ListFooterComponent={
          loadingMore && relay.hasMore() ? (
            <Flex alignItems="center" mb={`${ICON_HEIGHT}px`}>
              <ActivityIndicator accessibilityLabel="Loading" />
            </Flex>
          ) : null
        }
        onEndReached={fetchData}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => refreshConversations(true)} />
        }
        contentContainerStyle={{ flexGrow: 1 }}
      />
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}

/**
 * The connection key is also written out in `inboxRecords.ts`, which finds the list by it to lower
 * the unread count and move a replied thread up, so the two must change together. The artwork and
 * partner IDs are selected for the tap event.
 */
const ConversationsFragment = graphql`
  fragment Conversations_me on Me
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String", defaultValue: "" }
  ) {
    conversations: conversationsConnection(first: $count, after: $cursor)
      @connection(key: "Conversations_conversations", filters: []) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        cursor
        node {
          internalID
          last_message: lastMessage
          ...ConversationSnippet_conversation
          items {
            item {
              __typename
              ... on Artwork {
                internalID
                partner {
                  internalID
                }
              }
            }
          }
          __typename
        }
      }
      totalUnreadCount
    }
  }
`

/**
 * Spreads the same fragment as the first load, so fetched pages land in the same connection.
 */
const ConversationsPagination = graphql`
  query ConversationsQuery($count: Int!, $cursor: String) {
    me {
      ...Conversations_me @arguments(count: $count, cursor: $cursor)
    }
  }
`

/** The conversations on their fragment, paged with `ConversationsQuery`. */
/** The thread's own page, as its row opens it. */
const conversationLink = (conversation: { internalID: string }) =>
  `conversation/${encodeURIComponent(conversation.internalID)}`

export const ConversationsContainer = Conversations
