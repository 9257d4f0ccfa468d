/*
 * Gives screens a function that sends the mutation marking a conversation read up to a given
 * message. The caller passes a fragment reference, from which the ids are read at call time, and
 * its own callbacks for success and failure.
 */
import { useCallback } from "react"
import { graphql, readInlineData } from "react-relay"
import type { updateConversation_conversation$key } from "@/__generated__/updateConversation_conversation.graphql"
import type { updateConversationMutation } from "@/__generated__/updateConversationMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { markReadInInbox } from "@/app/Scenes/Inbox/Components/Conversations/inboxRecords"

const CONVERSATION = graphql`
  fragment updateConversation_conversation on Conversation @inline {
    id
    internalID
  }
`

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

/**
 * Marks the conversation read up to a message; the record reads as read at once. A second mark
 * while one is in flight is ignored.
 */
export const useUpdateConversation = () => {
  const [commit] = useGuardedMutation<updateConversationMutation>(MUTATION)
  // The function keeps its identity as long as commit does, so it can stand in an effect's
  // dependencies.
  return useCallback(
    (
      conversationKey: updateConversation_conversation$key,
      fromLastViewedMessageId: string,
      onCompleted: () => void,
      onError: (error: Error) => void,
    ) => {
      const conversation = readInlineData(CONVERSATION, conversationKey)
      return commit({
        variables: { input: { conversationId: conversation.internalID, fromLastViewedMessageId } },
        // The store finds records by their global id, whereas the mutation's input above takes
        // internalID.
        updater: (store) => markReadInInbox(store, conversation.id),
        onCompleted: () => onCompleted(),
        onError,
      })
    },
    [commit],
  )
}
