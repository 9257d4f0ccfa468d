/*
 * Shows one message thread and lets the user reply to it. The query renderer loads the
 * conversation and hands it down as a fragment reference; the thread marks it read, asks for it
 * again when a modal closes, the user goes back or pulls the list, and passes a reply that failed
 * back to the composer. The refetch query spreads the same fragment as the first one, so its
 * answer reaches the mounted thread through the Relay store. The outermost component gives the
 * thread a navigation stack of its own, onto which the details page is pushed.
 */
import NetInfo from "@react-native-community/netinfo"
import React, { useCallback, useEffect, useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { Conversation_me$key } from "@/__generated__/Conversation_me.graphql"
import type { ConversationQuery } from "@/__generated__/ConversationQuery.graphql"
import type { ConversationRefetchQuery } from "@/__generated__/ConversationRefetchQuery.graphql"
import { ProvideScreenTracking, Schema, useTracking } from "@/app/analytics/screenTracking"
import { NavigatorIOS, type Navigator } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { Toast } from "@/app/Components/Toast/Toast"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { LoadingTestID } from "@/app/data/queryStates/renderWithPlaceholder"
import { useRefetchQuery } from "@/app/data/useRefetchQuery"
import { navigationEvents } from "@/app/routing/navigationEvents"
import { logger } from "@/app/utils/logger"
import { Flex, InfoCircleIcon, Text, Touchable } from "@/design-system"
import ComposerFragmentContainer from "../Components/Conversations/Composer"
import { ShadowSeparator } from "../Components/Conversations/ShadowSeparator"
import MessagesContainer, { type MessagesHandle } from "../Components/Conversations/Messages"
import { useSendConversationMessage } from "../Components/Conversations/sendConversationMessage"
import { ConversationDetailsQueryRenderer } from "./ConversationDetails/ConversationDetails"
import { useUpdateConversation } from "./updateConversation"

export { ShadowSeparator }

export const ConnectivityBanner: React.FC = () => (
  <Flex height={30} bg="yellow10" alignItems="center" testID="connectivity-banner">
    <Text
      color="copper100"
      style={{ fontFamily: "Unica77LL-Regular", fontSize: 16, textAlign: "center", marginTop: 5 }}
    >
      {" No Internet Connection"}
    </Text>
  </Flex>
)

interface ConversationProps {
  me: Conversation_me$key
  navigator: Navigator
}

/** One thread with its gallery: header, messages and order events, banner and reply field. */
export const Conversation: React.FC<ConversationProps> = ({ me: meKey, navigator }) => {
  const me = useFragment(ConversationFragment, meKey)
  const conversation = me.conversation
  const refetchQuery = useRefetchQuery<ConversationRefetchQuery>(ConversationRefetch)
  const updateConversation = useUpdateConversation()
  const { trackEvent } = useTracking()
  const [sendConversationMessage, sendingMessage] = useSendConversationMessage()
  // Starts as connected, so the banner does not flash before NetInfo makes its first report.
  const [isConnected, setIsConnected] = useState(true)
  // The text of a reply that failed, handed to the composer as its value; null at first and again
  // from the next submit on.
  const [failedMessageText, setFailedMessageText] = useState<string | null>(null)
  const messages = useRef<MessagesHandle>(null)
  // Undefined when the conversation was not found: the early return for that case comes after the
  // hooks, so they have to cope with it.
  const internalID = conversation?.internalID

  // The listener effect depends on this function, so its identity must stay stable between
  // renders; it changes with the conversation's id. A failed refetch is logged and the thread
  // stays as it was.
  const refetch = useCallback(() => {
    if (!internalID) return
    refetchQuery(
      { conversationID: internalID },
      {
        onComplete: (error) => {
          if (error) logger.error("Conversation", error.message)
        },
      },
    )
  }, [refetchQuery, internalID])

  // Once per screen, on the data of the first render.
  const markTried = useRef(false)
  // The effect runs again whenever a refetch yields a new `conversation` object; the ref stops it
  // there. It is set before the `unread` check, so a thread that was read at first and turns
  // unread while open is not marked.
  useEffect(() => {
    if (markTried.current) return
    markTried.current = true
    if (!conversation?.unread) return
    // Runs after success and failure alike, so the tab's unread count is fetched once either way.
    const done = () => void GlobalStore.actions.bottomTabs.fetchCurrentUnreadConversationCount()
    updateConversation(conversation, conversation.lastMessageID ?? "", done, (error) => {
      logger.warn("Conversation: marking read failed", { message: error.message })
      done()
    })
  }, [conversation, updateConversation])

  useEffect(() => {
    // `isConnected` can be null while the state is unknown; that counts as offline here.
    const unsubscribe = NetInfo.addEventListener((state) =>
      setIsConnected(state.isConnected === true),
    )
    // Removal works by reference: the cleanup must pass the same `refetch` that was added, which
    // holds because both belong to one run of the effect.
    navigationEvents.addListener("modalDismissed", refetch)
    navigationEvents.addListener("goBack", refetch)
    return () => {
      unsubscribe()
      navigationEvents.removeListener("modalDismissed", refetch)
      navigationEvents.removeListener("goBack", refetch)
    }
  }, [refetch])

  // Must stay below all hooks, since React needs them to run in the same order on each render.
  if (!conversation) return <NotFoundFailureView />

  const track = (actionType: string) =>
    trackEvent({
      action_type: actionType,
      action_name: Schema.ActionNames.ConversationSendReply,
      owner_id: conversation.internalID,
      owner_type: Schema.OwnerEntityTypes.Conversation,
    })

  // Clears the earlier failure first, so the same text failing twice still changes the state from
  // null to the text and reaches the composer again. Success and failure are tracked when the
  // mutation settles, not when it is sent.
  const onSubmit = (text: string) => {
    setFailedMessageText(null)
    const sent = sendConversationMessage(
      conversation,
      text,
      () => track(Schema.ActionTypes.Success),
      (error) => {
        logger.warn("Conversation: sending failed", { message: error.message })
        setFailedMessageText(text)
        // The text is back in the field: say why, or it reads as never sent at all.
        Toast.show("Couldn't send. Try again.", "bottom", { backgroundColor: "red100" })
        track(Schema.ActionTypes.Fail)
      },
    )
    // Runs right after the send is started, without waiting for the answer, and not at all when
    // the send was not accepted. The handle is null until the list is mounted.
    if (sent) messages.current?.scrollToLastMessage()
  }

  // The composer wraps the whole thread. It is disabled while a reply is under way, so a second
  // one cannot overlap it, and while offline.
  return (
    <ComposerFragmentContainer
      conversation={conversation}
      disabled={sendingMessage || !isConnected}
      value={failedMessageText}
      onSubmit={onSubmit}
    >
      <Flex alignSelf="stretch" pt="22px" pb="18px">
        <Flex flexDirection="row" justifyContent="space-between" mx={2}>
          <Flex />
          <Text variant="sm" ml={1}>
            {conversation.to.name}
          </Text>
          <Touchable
            testID="conversation-info"
            accessibilityRole="button"
            accessibilityLabel="Conversation details"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() =>
              navigator.push({
                component: ConversationDetailsQueryRenderer,
                passProps: { conversationID: conversation.internalID },
                title: "",
              })
            }
          >
            <InfoCircleIcon />
          </Touchable>
        </Flex>
      </Flex>
      <ShadowSeparator />
      {!isConnected && <ConnectivityBanner />}
      <MessagesContainer conversation={conversation} handleRef={messages} onRefresh={refetch} />
    </ComposerFragmentContainer>
  )
}

/**
 * `$conversationID` is not declared here: a query that spreads this fragment must declare a
 * variable of exactly that name, as both queries below do.
 */
const ConversationFragment = graphql`
  fragment Conversation_me on Me {
    conversation(id: $conversationID) {
      ...Composer_conversation
      ...Messages_conversation
      ...sendConversationMessage_conversation
      ...updateConversation_conversation
      internalID
      lastMessageID
      unread
      to {
        name
      }
    }
  }
`

/**
 * Takes the same variable and selection as the opening query. A field added to the fragment is
 * therefore refetched too, without a change here.
 */
const ConversationRefetch = graphql`
  query ConversationRefetchQuery($conversationID: String!) {
    me @principalField {
      ...Conversation_me
      id
    }
  }
`

/** The thread on its fragment, refetched with `ConversationRefetchQuery`. */
export const ConversationFragmentContainer = Conversation

const CONVERSATION_QUERY = graphql`
  query ConversationQuery($conversationID: String!) @preloadable {
    me @principalField {
      ...Conversation_me
      id
    }
  }
`

/**
 * Two cases end in the not-found view: a missing `me` is caught here, a missing conversation
 * inside the thread.
 */
export const ConversationQueryRenderer: React.FC<{
  conversationID: string
  navigator: Navigator
}> = ({ conversationID, navigator }) => (
  <ScreenQueryRenderer<ConversationQuery>
    query={CONVERSATION_QUERY}
    variables={{ conversationID }}
    render={(data) =>
      data.me ? (
        <ConversationFragmentContainer me={data.me} navigator={navigator} />
      ) : (
        <NotFoundFailureView />
      )
    }
    renderPlaceholder={() => <Spinner testID={LoadingTestID} style={{ flex: 1 }} />}
  />
)

/** The registered screen: the thread as the first screen of a stack of its own. */
export const ConversationNavigator: React.FC<{ conversationID: string }> = ({ conversationID }) => (
  <ProvideScreenTracking
    info={{
      context_screen: Schema.PageNames.ConversationPage,
      context_screen_owner_id: conversationID,
      context_screen_owner_type: Schema.OwnerEntityTypes.Conversation,
    }}
  >
    <NavigatorIOS
      initialRoute={{
        component: ConversationQueryRenderer,
        passProps: { conversationID },
        title: "",
      }}
    />
  </ProvideScreenTracking>
)
