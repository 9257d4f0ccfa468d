/*
 * Shows the user's saved cards in a list that can be pulled to refresh, paged, and trimmed card by
 * card. The query renderer loads the first page and passes the user's fragment reference to the
 * list, which reads the cards from Relay's store. Removals, pulls and refreshes asked for by other
 * code go through the same refetch, and its answer changes the rows through the store rather than
 * through local state. Local state only tracks which rows are spinning and which loads are
 * running.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from "react"
import { ActivityIndicator, FlatList, LayoutAnimation } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { MyProfilePayment_me$key } from "@/__generated__/MyProfilePayment_me.graphql"
import type { MyProfilePaymentQuery } from "@/__generated__/MyProfilePaymentQuery.graphql"
import { MenuItem } from "@/app/Components/MenuItem"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useLookupQuery } from "@/app/data/useLookupQuery"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { Flex, Spacer, Text, Touchable, MIN_TOUCH_TARGET } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { offerCardsRefresh } from "./cardsRefresh"
import { CreditCardDetailsContainer } from "./CreditCardDetails"
import { useDeleteCreditCard } from "./MyProfilePaymentDeleteCardMutation"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"

/** Cards per request: the first page, every further page and every refetch. */
const PAGE_SIZE = 100

/**
 * Used for both the first load and every refetch, with the same count, so a refetch updates the
 * records the mounted list already reads. The count passed here replaces the fragment's default of
 * 10.
 */
const PaymentQuery = graphql`
  query MyProfilePaymentQuery($count: Int!) {
    me @optionalField {
      id
      ...MyProfilePayment_me @arguments(count: $count)
    }
  }
`

/**
 * Refetches the cards from the start. Each call sends its own request (no sharing with one in
 * flight, which may have left before a removal), and settles once it has finished either way.
 */
const useRefetchCards = () => {
  const lookup = useLookupQuery<MyProfilePaymentQuery>(PaymentQuery)
  return useCallback(
    () =>
      lookup({ count: PAGE_SIZE }, { ownRequest: true }).then(
        () => undefined,
        (error: Error) => {
          // A failed refetch is logged and then treated as finished, so whoever awaits it can
          // still stop its spinner; the rows already shown remain.
          logger.warn("The cards could not be refetched", { message: error.message })
        },
      ),
    [lookup],
  )
}

type RemovalAction = { type: "deleting" | "not deleting"; id: string }

/**
 * A finished removal leaves its ID behind as false, which draws the same as an absent one: { a:
 * true } becomes { a: false }, and row a shows Remove again if it is still listed.
 */
const removalMarks = (marks: Record<string, boolean>, action: RemovalAction) => ({
  ...marks,
  [action.id]: action.type === "deleting",
})

/**
 * Applies to the next layout change only, so it has to be set again for each removed row.
 */
const collapseRemovedRow = () =>
  LayoutAnimation.configureNext({ duration: 380, update: { type: "spring", springDamping: 0.8 } })

/**
 * A removal is recorded twice on purpose: the ref blocks a second press at once, while the marks
 * redraw the row on the next render.
 */
export const MyProfilePayment: React.FC<{ me: MyProfilePayment_me$key }> = (props) => {
  const refetchCards = useRefetchCards()
  const deleteCreditCard = useDeleteCreditCard()
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(
    graphql`
      fragment MyProfilePayment_me on Me
      @refetchable(queryName: "MyProfilePaymentPaginationQuery")
      @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" }) {
        name
        creditCards(first: $count, after: $cursor)
          @connection(key: "MyProfilePayment_creditCards") {
          edges {
            node {
              internalID
              ...CreditCardDetails_card
              __typename
            }
            cursor
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    `,
    props.me,
  )
  const [refreshing, setRefreshing] = useState(false)
  const [loadingMore, setLoadingMore] = useState(false)
  const [marks, dispatch] = useReducer(removalMarks, {})
  // Read in the press handler itself: two presses in one frame both see a removal begun.
  const removing = useRef(new Set<string>())
  // Removals and refetches can outlast the page, so their later steps check this before setting
  // state.
  const mounted = useRef(true)
  const cards = extractNodes(data.creditCards)

  // Offers this page's refetch to code outside it for as long as the page is mounted. The flag is
  // set again here because the cleanup clears it, and the effect can run again if the refetch
  // function changes.
  useEffect(() => {
    mounted.current = true
    const release = offerCardsRefresh(refetchCards)
    return () => {
      mounted.current = false
      release()
    }
  }, [refetchCards])

  // The ID leaves the set even after the page has closed; only the redraw depends on the page
  // still being there.
  const settle = (id: string) => {
    removing.current.delete(id)
    if (mounted.current) dispatch({ type: "not deleting", id })
  }

  // Runs one removal from press to settled row. Both a false answer and a thrown error end in the
  // same alert, with the card kept.
  const remove = async (id: string) => {
    if (removing.current.has(id)) return
    removing.current.add(id)
    dispatch({ type: "deleting", id })
    let removed: boolean
    try {
      removed = await deleteCreditCard(id)
    } catch (error) {
      logger.error("The card could not be removed", { message: (error as Error)?.message })
      removed = false
    }
    if (!removed) {
      settle(id)
      showSystemAlert("Something went wrong.")
      return
    }
    // The row keeps spinning until the refetch finishes. Settling first would bring Remove back on
    // a card the service has already taken away.
    await refetchCards()
    settle(id)
    collapseRemovedRow()
  }

  // The refetch settles on failure too, so the pull indicator cannot stay on after a failed
  // request.
  const refresh = async () => {
    setRefreshing(true)
    await refetchCards()
    if (mounted.current) setRefreshing(false)
  }

  const loadMore = () => {
    // The list can report its end several times while a page is loading. Without these checks, two
    // reports in a row would ask for the same 100 cards twice.
    if (!hasNext || isLoadingNext || loadingMore) return
    setLoadingMore(true)
    // Relay calls onComplete after a failure as well as a success, so the footer's spinner goes
    // away in both cases.
    loadNext(PAGE_SIZE, { onComplete: () => mounted.current && setLoadingMore(false) })
  }

  return (
    <PageWithSimpleHeader title="Payment">
      <FlatList
        testID="payment-cards"
        data={cards}
        keyExtractor={(card) => card.internalID}
        renderItem={({ item }) => (
          <Flex
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
            px={2}
            testID={`card-${item.internalID}`}
          >
            <CreditCardDetailsContainer card={item} />
            {marks[item.internalID] ? (
              <ActivityIndicator accessibilityLabel="Loading" testID="card-removing" />
            ) : (
              <Touchable
                accessibilityRole="button"
                hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
                // The whole 44 points stay inside the row: the next card's row is drawn over
                // anything reaching below it.
                style={[
                  hitAreaStyle(MIN_TOUCH_TARGET, 21),
                  { paddingVertical: 0, marginVertical: 0 },
                ]}
                onPress={() => void remove(item.internalID)}
              >
                <Text variant="sm-display" color="red100">
                  Remove
                </Text>
              </Touchable>
            )}
          </Flex>
        )}
        ItemSeparatorComponent={() => <Spacer y={1} />}
        onRefresh={() => void refresh()}
        refreshing={refreshing}
        onEndReached={loadMore}
        ListFooterComponent={
          <>
            <MenuItem
              title="Add New Card"
              onPress={() => void navigate("/my-profile/payment/new-card")}
            />
            {!!loadingMore && (
              <ActivityIndicator accessibilityLabel="Loading" style={{ marginTop: 30 }} />
            )}
          </>
        }
      />
    </PageWithSimpleHeader>
  )
}

/**
 * The two bars get random widths from 100 up to 200, drawn anew on each render.
 */
export const MyProfilePaymentPlaceholder: React.FC = () => (
  <PageWithSimpleHeader title="Payment">
    <Flex px={2} py={2}>
      <PlaceholderText width={100 + Math.random() * 100} />
      <PlaceholderText width={100 + Math.random() * 100} />
    </Flex>
  </PageWithSimpleHeader>
)

/**
 * An answer without a user counts as a failed load, so the list itself can rely on having one.
 */
export const MyProfilePaymentQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<MyProfilePaymentQuery>
    query={PaymentQuery}
    variables={{ count: PAGE_SIZE }}
    renderPlaceholder={() => <MyProfilePaymentPlaceholder />}
    render={(data) => (data.me ? <MyProfilePayment me={data.me} /> : <LoadFailureView />)}
  />
)
