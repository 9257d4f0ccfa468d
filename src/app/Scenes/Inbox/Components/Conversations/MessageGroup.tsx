/*
 * Draws one group of the thread, choosing by the type of its first item: an order notice, a run of
 * message bubbles, or nothing. Groups arrive newest first and are turned round for drawing, so
 * that the newest bubble ends up lowest. The oldest group of the thread also carries the
 * conversation's subject, an artwork or show preview that opens its page when pressed.
 * Messages.tsx builds the groups and keeps unchanged ones as the same arrays, which lets the
 * memoized export skip them.
 */
import moment from "moment"
import React from "react"
import type { ArtworkPreview_artwork$key } from "@/__generated__/ArtworkPreview_artwork.graphql"
import type { OrderUpdate_event$key } from "@/__generated__/OrderUpdate_event.graphql"
import type { ShowPreview_show$key } from "@/__generated__/ShowPreview_show.graphql"
import { ArtworkPreview } from "@/app/Components/ArtworkPreview"
import { navigate } from "@/app/routing/navigation"
import { Flex, Spacer } from "@/design-system"
import type { Message_message$key } from "@/__generated__/Message_message.graphql"
import MessageFragmentContainer from "./Message"
import { OrderUpdateFragmentContainer } from "./OrderUpdate"
import ShowPreview from "./ShowPreview"
import { TimeSince } from "./TimeSince"

/**
 * `createdAt` and `isFromUser` are copied out beside the fragment key because the group needs them
 * for its time and spacing, while the key itself is opaque here.
 */
export interface MessageItem {
  readonly __typename: "Message"
  readonly key: string
  readonly createdAt?: string | null
  readonly isFromUser?: boolean | null
  /** The bubble reads its own message, so one record's change draws only its bubble. */
  readonly message: Message_message$key
}

export interface EventItem {
  /**
   * A plain string, not a literal, so comparing `__typename` doesn't narrow `GroupItem`. That is
   * why the body below casts after its checks.
   */
  readonly __typename: string
  readonly key: string
  readonly createdAt?: string | null
  readonly event: OrderUpdate_event$key
}

export type GroupItem = MessageItem | EventItem

export type SubjectItem =
  | {
      readonly __typename: "Artwork"
      readonly href?: string | null
      readonly ArtworkPreview_artwork?: ArtworkPreview_artwork$key | null
    }
  | {
      readonly __typename: "Show"
      readonly href?: string | null
      readonly ShowPreview_show?: ShowPreview_show$key | null
    }
  | { readonly __typename: "%other" }

const isRelevantEvent = (item: GroupItem) =>
  item.__typename === "CommerceOfferSubmittedEvent" ||
  item.__typename === "CommerceOrderStateChangedEvent"

const InitialMessage: React.FC<{ subject?: SubjectItem | null; time?: string | null }> = ({
  subject,
  time,
}) => {
  const open = () => {
    // The "%other" variant has no `href`, so the `in` test is needed before reading it. A subject
    // with a null or empty `href` ignores the press.
    if (subject && "href" in subject && subject.href) void navigate(subject.href)
  }
  return (
    <>
      <TimeSince time={time} exact style={{ alignSelf: "center" }} mb={1} />
      <Flex flexDirection="row" justifyContent="flex-end">
        {subject?.__typename === "Artwork" && !!subject.ArtworkPreview_artwork && (
          <ArtworkPreview artwork={subject.ArtworkPreview_artwork} onSelected={open} />
        )}
        {subject?.__typename === "Show" && !!subject.ShowPreview_show && (
          <ShowPreview show={subject.ShowPreview_show} onSelected={open} />
        )}
      </Flex>
    </>
  )
}

/** One group of the thread: a status notice, or a run of bubbles under their time. */
const MessageGroupBody: React.FC<{
  /**
   * Shared with the list, which hands over the same array while its items are unchanged. It must
   * not be altered in place.
   */
  group: readonly GroupItem[]
  /**
   * True for the oldest group, not the newest: the list is inverted and its data runs newest
   * first, so the final index stands at the top. It stays false while the list shows only part of
   * the thread.
   */
  isLastMessage: boolean
  conversationId: string
  subjectItem?: SubjectItem | null
}> = ({ group, isLastMessage, conversationId, subjectItem }) => {
  // The first item speaks for the whole group. For an order event it is also the one item drawn,
  // so further events in the same group would not appear.
  const first = group[0]
  if (!first || first.__typename === "%other") return null
  if (isRelevantEvent(first)) {
    const event = first as EventItem
    return (
      <>
        <OrderUpdateFragmentContainer event={event.event} conversationId={conversationId} />
        {/* The notice above already carries the event's time: the subject shows without it. */}
        {isLastMessage && <InitialMessage subject={subjectItem} />}
      </>
    )
  }
  if (first.__typename !== "Message") return null
  // `reverse` works in place, so the group is copied first. Without the copy, the kept array would
  // be flipped at each drawing and the bubbles would change order.
  const messages = [...(group as MessageItem[])].reverse()
  const newest = messages[messages.length - 1]
  // Compares calendar days, not 24 hours: a message from 11 PM yesterday is not today's at 1 AM.
  const newestIsToday = !!newest.createdAt && moment(newest.createdAt).isSame(moment(), "day")
  return (
    <Flex testID="message-group">
      {isLastMessage ? (
        <InitialMessage subject={subjectItem} time={newest.createdAt} />
      ) : (
        <TimeSince time={newest.createdAt} exact style={{ alignSelf: "center" }} mb={1} />
      )}
      {messages.map((message, index) => {
        // Just the lowest bubble can show its age, and only for a group whose newest message is
        // from today. Older groups have to do with the exact time above them.
        const last = index === messages.length - 1
        // Undefined for the last bubble, so `last` has to be tested before `next` is read in the
        // spacer. The wider gap marks a change of sender or the group's end: for user, user,
        // gallery the gaps are 0.5, 2 and 2.
        const next = messages[index + 1]
        return (
          <React.Fragment key={message.key}>
            <MessageFragmentContainer
              message={message.message}
              conversationId={conversationId}
              showTimeSince={!!message.createdAt && newestIsToday && last}
            />
            <Spacer y={last || !!next.isFromUser !== !!message.isFromUser ? 2 : 0.5} />
          </React.Fragment>
        )
      })}
    </Flex>
  )
}

// A group is drawn from its props alone; an unchanged group is not drawn again.
export const MessageGroup = React.memo(MessageGroupBody)
