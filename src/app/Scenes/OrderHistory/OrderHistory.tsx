/*
 * Shows the user's orders as a list that grows as it is scrolled. The query fetches the user with
 * the first page, and the fragment keeps the pages in one Relay connection, which the list is
 * drawn from. Three paths add to or renew that connection: pulling down starts again at the first
 * page, nearing the end loads the next one, and coming back to the screen fetches the loaded
 * stretch again. An answer without a user leads to the failure view, and an empty list to a
 * centred text.
 */
import React, { useState } from "react"
import { FlatList } from "react-native"
import { graphql, usePaginationFragment, useRelayEnvironment } from "react-relay"
import type { OrderHistory_me$key } from "@/__generated__/OrderHistory_me.graphql"
import OrderHistoryPaginationQueryNode, {
  type OrderHistoryPaginationQuery,
} from "@/__generated__/OrderHistoryPaginationQuery.graphql"
import type { OrderHistoryQuery } from "@/__generated__/OrderHistoryQuery.graphql"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import {
  PlaceholderBox,
  PlaceholderButton,
  PlaceholderText,
} from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { refetchForScreen } from "@/app/data/screenFetches"
import { useOnReturn } from "@/app/routing/useOnReturn"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Separator, Text } from "@/design-system"
import { OrderHistoryRowContainer } from "./OrderHistoryRow"

/**
 * Used by the first query, the refresh and each further page, and as the least number asked for on
 * return. The fragment's default count is a separate literal.
 */
const PAGE_SIZE = 10

/**
 * With only `states` among the filters, Relay keeps one list for each set of states and leaves
 * count and cursor out of its identity, so later pages join the same list. `code` is asked for
 * here because the list needs it as the item key; the row's own fields stay masked.
 */
const OrderHistoryFragment = graphql`
  fragment OrderHistory_me on Me
  @refetchable(queryName: "OrderHistoryPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    states: {
      type: "[CommerceOrderStateEnum!]"
      defaultValue: [APPROVED, CANCELED, FULFILLED, REFUNDED, SUBMITTED, PROCESSING_APPROVAL]
    }
  ) {
    orders(states: $states, first: $count, after: $cursor)
      @connection(key: "OrderHistory_orders", filters: ["states"]) {
      edges {
        node {
          code
          ...OrderHistoryRow_order
        }
      }
    }
  }
`

export const OrderHistory: React.FC<{ me: OrderHistory_me$key }> = (props) => {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(
    OrderHistoryFragment,
    props.me,
  )
  // Drives only the pull-down spinner, so loading a further page does not show it.
  const [refreshing, setRefreshing] = useState(false)
  // Set by loadMore itself and cleared when its request ends; it backs up Relay's isLoadingNext
  // against a repeated call.
  const [fetchingMore, setFetchingMore] = useState(false)
  const orders = extractNodes(data.orders)

  const refresh = () => {
    setRefreshing(true)
    // A null cursor starts from the first page. Relay calls onComplete after a failure too, with
    // the error, so the spinner stops either way.
    refetch({ count: PAGE_SIZE, cursor: null }, { onComplete: () => setRefreshing(false) })
  }
  // An order placed while the page stood under another screen or tab joins it when it is shown
  // again, with as many orders as were loaded, so the place the person scrolled to stays.
  // Asked into the store, not through the fragment's refetch, which would draw the placeholder.
  const environment = useRelayEnvironment()
  useOnReturn(() => {
    // A page on its way would be added to a list being replaced from the start, so the renewal is
    // skipped this time.
    if (isLoadingNext) return
    // With 30 orders loaded it asks for 30, with 3 loaded for 10, always from the beginning.
    refetchForScreen<OrderHistoryPaginationQuery>(environment, OrderHistoryPaginationQueryNode, {
      id: data.id,
      count: Math.max(PAGE_SIZE, orders.length),
      cursor: null,
    })
  })
  // The list may call this again while the end stays within a quarter of its visible length, so
  // the guards must let one request through at a time.
  const loadMore = () => {
    if (!hasNext || isLoadingNext || fetchingMore) return
    setFetchingMore(true)
    loadNext(PAGE_SIZE, { onComplete: () => setFetchingMore(false) })
  }

  return (
    <PageWithSimpleHeader title="Order History">
      <FlatList
        testID="order-history-list"
        data={orders}
        keyExtractor={(order) => order.code}
        renderItem={({ item }) => (
          <Flex px="15px">
            <OrderHistoryRowContainer order={item} />
          </Flex>
        )}
        ItemSeparatorComponent={() => <Separator />}
        onRefresh={refresh}
        refreshing={refreshing}
        onEndReached={loadMore}
        onEndReachedThreshold={0.25}
        contentContainerStyle={orders.length === 0 ? { flexGrow: 1 } : undefined}
        ListEmptyComponent={
          <Flex flex={1} alignItems="center" justifyContent="center">
            <Text variant="sm-display" color="black60">
              No orders
            </Text>
          </Flex>
        }
      />
    </PageWithSimpleHeader>
  )
}

export const OrderHistoryContainer = OrderHistory

/**
 * The three bars are between 50 and 150 wide, chosen anew on each render, so the rows do not look
 * alike.
 */
const SkeletonRow: React.FC = () => (
  <Flex px="15px" py={2}>
    <Flex flexDirection="row">
      <PlaceholderBox width={50} height={50} mr={2} />
      <Flex flexGrow={1}>
        {[0, 1, 2].map((bar) => (
          <PlaceholderText key={bar} width={50 + Math.round(Math.random() * 100)} />
        ))}
      </Flex>
      <Flex alignItems="flex-end">
        <PlaceholderText width={50} />
        <PlaceholderText width={70} />
      </Flex>
    </Flex>
    <PlaceholderButton mt="10px" />
    <Separator mt={2} />
  </Flex>
)

export const OrderHistoryPlaceholder: React.FC = () => (
  <PageWithSimpleHeader title="Order History">
    <SkeletonRow />
    <SkeletonRow />
  </PageWithSimpleHeader>
)

/**
 * The count goes through the query into the fragment's argument, so the first page has PAGE_SIZE
 * orders whatever the fragment's default is.
 */
export const OrderHistoryQueryRender: React.FC = () => (
  <ScreenQueryRenderer<OrderHistoryQuery>
    query={graphql`
      query OrderHistoryQuery($count: Int!) {
        me @optionalField {
          name
          ...OrderHistory_me @arguments(count: $count)
        }
      }
    `}
    variables={{ count: PAGE_SIZE }}
    renderPlaceholder={() => <OrderHistoryPlaceholder />}
    // An answer without the user is a failure here, not an empty history.
    render={(data) => (data.me ? <OrderHistoryContainer me={data.me} /> : <LoadFailureView />)}
  />
)
