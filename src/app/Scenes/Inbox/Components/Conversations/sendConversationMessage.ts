/*
 * Sends a reply in a conversation and keeps the Relay store in step with it. The hook hands out a
 * `send` function and an in-flight flag; `send` reads the conversation, commits the mutation with
 * an optimistic reply, and lets one shared updater place both that reply and the stored one. The
 * updater puts the message in the thread and then refreshes the inbox through `showReplyInInbox`.
 * Failures of the request and answers without a message end in the same `onError`.
 */
import { graphql, readInlineData } from "react-relay"
import type { PayloadError, RecordSourceSelectorProxy } from "relay-runtime"
import { ConnectionHandler } from "relay-runtime"
import type { sendConversationMessage_conversation$key } from "@/__generated__/sendConversationMessage_conversation.graphql"
import type {
  sendConversationMessageMutation,
  sendConversationMessageMutation$data,
} from "@/__generated__/sendConversationMessageMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { showReplyInInbox } from "./inboxRecords"

/** The start of the id of a reply shown before the service has stored it. */
export const OPTIMISTIC_MESSAGE = "optimistic-"

const CONVERSATION = graphql`
  fragment sendConversationMessage_conversation on Conversation @inline {
    id
    internalID
    lastMessageID
    from {
      email
    }
  }
`

const MUTATION = graphql`
  mutation sendConversationMessageMutation($input: SendConversationMessageMutationInput!) {
    sendConversationMessage(input: $input) {
      messageEdge {
        node {
          dravent_id: draventID
          is_from_user: isFromUser
          body
          id
          ...Message_message
        }
      }
    }
  }
`

/**
 * Binds the conversation's store id and returns the updater, so the optimistic and the final pass
 * run the same code. Relay rolls back the optimistic pass before it applies the answer, so the
 * reply does not appear twice.
 */
const storeUpdater = (conversationID: string) => (store: RecordSourceSelectorProxy) => {
  const payload = store.getRootField("sendConversationMessage")
  const edge = payload?.getLinkedRecord("messageEdge")
  const conversation = store.get(conversationID)
  if (!edge || !conversation) return
  // The name must equal the key of the thread's connection. If the thread's messages are not in
  // the store there is no connection, and the function leaves without touching the inbox either.
  const connection = ConnectionHandler.getConnection(conversation, "Messages_messagesConnection")
  if (!connection) return
  // With no cursor given, the edge goes to the front of the list, so the thread is held newest
  // first.
  ConnectionHandler.insertEdgeBefore(connection, edge)
  const message = edge.getLinkedRecord("node")
  showReplyInInbox(store, conversationID, {
    body: message?.getValue("body"),
    createdAt: message?.getValue("createdAt"),
  })
}

/**
 * Sends one reply; it stands in the thread at once, and the service's copy takes its place. An
 * answer with errors or without a message counts as a failure: `onError` gets it. A send while
 * a reply is in flight reaches nothing (`false`), even before the state has drawn.
 */
export const useSendConversationMessage = () => {
  const [commit, isInFlight] = useGuardedMutation<sendConversationMessageMutation>(MUTATION)
  const send = (
    conversationKey: sendConversationMessage_conversation$key,
    bodyText: string,
    onCompleted: (response: sendConversationMessageMutation$data) => void,
    onError: (error: Error) => void,
  ): boolean => {
    // Read on each call, not at render, so the id of the last message comes from the store as it
    // stands when the reply is sent.
    const conversation = readInlineData(CONVERSATION, conversationKey)
    // One timestamp serves as the draft's date and as the end of its id, so both stay the same for
    // this send.
    const createdAt = new Date().toISOString()
    const updater = storeUpdater(conversation.id)
    return commit({
      variables: {
        input: {
          id: conversation.internalID,
          from: conversation.from.email,
          bodyText,
          replyToMessageID: conversation.lastMessageID ?? "",
        },
      },
      optimisticResponse: {
        sendConversationMessage: {
          messageEdge: {
            node: {
              __typename: "Message",
              dravent_id: conversation.id,
              body: bodyText,
              from: { email: conversation.from.email },
              is_from_user: true,
              isFromUser: true,
              createdAt,
              isFirstMessage: null,
              internalID: `${OPTIMISTIC_MESSAGE}${createdAt}`,
              id: `${OPTIMISTIC_MESSAGE}${createdAt}`,
              attachments: [],
            },
          },
        },
      } as never,
      optimisticUpdater: updater,
      // An answer without a message leaves the store alone, so nothing empty lands in the thread
      // once the optimistic reply is gone.
      updater: (store, data) => {
        if (data?.sendConversationMessage?.messageEdge?.node) updater(store)
      },
      // Relay calls this even when the answer carries errors in its payload, so success has to be
      // tested here and not assumed.
      onCompleted: (response, errors?: readonly PayloadError[] | null) => {
        if (errors?.length || !response.sendConversationMessage?.messageEdge?.node) {
          // The first error's message is passed on; the fixed text serves an answer that has no
          // message and no error either.
          onError(new Error(errors?.[0]?.message ?? "The reply was not stored"))
          return
        }
        onCompleted(response)
      },
      onError,
    })
  }
  // `as const` makes this a fixed pair, so callers can destructure it with the right type for each
  // place.
  return [send, isInFlight] as const
}
