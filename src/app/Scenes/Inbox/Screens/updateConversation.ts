import { commitMutation, graphql } from "react-relay"
import type { Disposable } from "relay-runtime"
import type { updateConversationMutation } from "@/__generated__/updateConversationMutation.graphql"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"

const MUTATION = graphql`
  mutation updateConversationMutation($input: UpdateConversationMutationInput!) {
    updateConversation(input: $input) {
      conversation {
        internalID
        from_last_viewed_message_id: fromLastViewedMessageID
        id
      }
    }
  }
`

/** Marks the conversation read up to a message; the record reads as read at once. */
export const updateConversation = (
  conversation: { readonly id: string; readonly internalID: string },
  fromLastViewedMessageId: string,
  onCompleted: () => void,
  onError: (error: Error) => void,
): Disposable =>
  commitMutation<updateConversationMutation>(getRelayEnvironment(), {
    mutation: MUTATION,
    variables: { input: { conversationId: conversation.internalID, fromLastViewedMessageId } },
    updater: (store) => {
      store?.get(conversation.id)?.setValue(false, "unread")
    },
    onCompleted,
    onError,
  })
