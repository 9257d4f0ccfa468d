/*
 * Builds the payloads for messaging and inbox events, with no state shared between the builders.
 * The ids come from the caller, while the modules and owner types an event carries are constants
 * set here.
 */
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"

/** Conversation events carry the messaging service's ids. */

export const focusedOnConversationMessageInput = (input: { draventConversationId?: string }) => ({
  action: ActionType.focusedOnConversationMessageInput,
  dravent_conversation_id: input.draventConversationId,
})

/**
 * Both ids are optional: without a message id the event is still built, with `dravent_message_id`
 * undefined.
 */
export const sentConversationMessage = (input: {
  draventConversationId?: string
  draventMessageId?: string
}) => ({
  action: ActionType.sentConversationMessage,
  dravent_conversation_id: input.draventConversationId,
  dravent_message_id: input.draventMessageId,
})

/**
 * Takes the bare conversation id, not an input object like its neighbours.
 */
export const tappedMakeOffer = (conversationId?: string) => ({
  action: ActionType.tappedMakeOffer,
  context_owner_type: OwnerType.conversation,
  dravent_conversation_id: conversationId,
})

/** The only builder without an `action`. */
export const tappedConfirmArtwork = () => ({
  context_module: OwnerType.conversationMakeOfferConfirmArtwork,
  context_owner_type: OwnerType.conversation,
})

export interface TappedInboxConversationInput {
  artwork_id?: string
  context_screen_owner_id?: string
  context_screen_owner_slug?: string
  destination_screen_owner_id?: string
  partner_id?: string
}

/**
 * The input names already match the event's, yet the fields are copied one by one, so anything
 * extra on the object stays out of the event.
 */
export const tappedInboxConversation = (input: TappedInboxConversationInput) => ({
  action: ActionType.tappedInboxConversation,
  artwork_id: input.artwork_id,
  context_module: ContextModule.inboxInquiries,
  context_screen_owner_id: input.context_screen_owner_id,
  context_screen_owner_slug: input.context_screen_owner_slug,
  context_screen_owner_type: OwnerType.inboxInquiries,
  destination_screen_owner_id: input.destination_screen_owner_id,
  destination_screen_owner_type: OwnerType.inboxConversation,
  partner_id: input.partner_id,
})
