/*
 * Draws one message of a thread as a bubble with its links, its attachments and a line beneath for
 * its time or "Sending…". The default export reads the Relay fragment, drops messages that would
 * draw nothing and passes the rest to `Message`, which also accepts plain data. Attachments are
 * filtered by one helper wherever they are counted or drawn, so these decisions agree. A press on
 * an image or PDF comes back to `previewAttachment`, which finds the file by its ID and opens it.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { Message_message$key } from "@/__generated__/Message_message.graphql"
import type { FileDownload_attachment$key } from "@/__generated__/FileDownload_attachment.graphql"
import type { ImagePreview_attachment$key } from "@/__generated__/ImagePreview_attachment.graphql"
import type { PDFPreview_attachment$key } from "@/__generated__/PDFPreview_attachment.graphql"
import type { openAttachment_attachment$key } from "@/__generated__/openAttachment_attachment.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Flex, Spacer, Text } from "@/design-system"
import { presentMediaPreview } from "@/platform/MediaPreview"
import { bubbleContainment } from "./bubbleContainment"
import { attachmentKind, openAttachmentURL } from "./openAttachment"
import { linkRuns } from "./linkify"
import { FileDownloadFragmentContainer } from "./Preview/FileDownload"
import ImagePreview from "./Preview/ImagePreview"
import PDFPreview from "./Preview/PDFPreview"
import { OPTIMISTIC_MESSAGE } from "./sendConversationMessage"
import { TimeSince } from "./TimeSince"

const FRAGMENT = graphql`
  fragment Message_message on Message {
    __typename
    body
    createdAt
    internalID
    isFromUser
    isFirstMessage
    from {
      email
    }
    attachments {
      internalID
      contentType
      downloadURL
      fileName
      ...openAttachment_attachment
      ...PDFPreview_attachment
      ...ImagePreview_attachment
      ...FileDownload_attachment
    }
  }
`

/**
 * Written by hand so that it fits both the fragment's data and the preview components. The
 * intersected `$fragmentSpreads` lets one attachment be passed to each of them without a cast.
 */
export interface AttachmentData {
  readonly internalID: string
  readonly contentType?: string | null
  readonly downloadURL: string
  readonly " $fragmentSpreads": (openAttachment_attachment$key &
    PDFPreview_attachment$key &
    ImagePreview_attachment$key &
    FileDownload_attachment$key)[" $fragmentSpreads"]
}

export interface MessageData {
  readonly internalID?: string | null
  readonly body?: string | null
  readonly createdAt?: string | null
  readonly isFromUser?: boolean | null
  readonly attachments?: ReadonlyArray<AttachmentData | null | undefined> | null
}

/** Image and PDF files open in the host's preview on iOS, with the system elsewhere. */
export const previewAttachment =
  (attachments: ReadonlyArray<AttachmentData | null | undefined> | null | undefined) =>
  (viewHandle: number | null, attachmentID: string) => {
    // The preview reports just an ID, so the file is looked up again here. Null entries are
    // skipped, and an unknown ID does nothing.
    const attachment = attachments?.find((each) => each?.internalID === attachmentID)
    if (!attachment) return
    const shown = presentMediaPreview(
      viewHandle,
      attachment.downloadURL,
      attachment.contentType ?? "",
      attachment.internalID,
    )
    // A falsy result means the host showed no preview, so the URL is opened instead.
    if (!shown) openAttachmentURL(attachment.downloadURL)
  }

/**
 * The attachments that get a box: a file without an id can be neither previewed nor downloaded,
 * and its box would be an empty bubble.
 */
const drawnAttachments = (attachments: MessageData["attachments"]) =>
  (attachments ?? []).filter(
    (each): each is AttachmentData => !!each && attachmentKind(each) !== "none",
  )

export const renderAttachmentPreviews = (
  attachments: MessageData["attachments"],
  backgroundColor: string,
) => {
  // The bottom margin below depends on positions in this filtered list. With a file that can't be
  // drawn last in the raw list, the last visible box would otherwise keep its 5px gap: of two
  // files with one drawn, `present.length` is 1 and index 0 gets no margin.
  const present = drawnAttachments(attachments)
  const open = previewAttachment(present)
  return present.map((attachment, index) => {
    // "none" was filtered out above, so a box here belongs to an image, a PDF or a plain file.
    const kind = attachmentKind(attachment)
    return (
      <Flex
        key={attachment.internalID}
        borderRadius={15}
        p="10px"
        bg={backgroundColor}
        width="100%"
        mb={index === present.length - 1 ? 0 : "5px"}
        testID="attachment-box"
      >
        {kind === "image" && <ImagePreview attachment={attachment} onSelected={open} />}
        {kind === "pdf" && <PDFPreview attachment={attachment} onSelected={open} />}
        {kind === "file" && <FileDownloadFragmentContainer attachment={attachment} />}
      </Flex>
    )
  })
}

/** One chat bubble: the collector's at the right in black, the gallery's at the left in grey. */
export const Message: React.FC<{
  message: MessageData
  showTimeSince: boolean
  conversationId: string
}> = ({ message, showTimeSince, conversationId }) => {
  const { trackEvent } = useTracking()
  // A null or absent `isFromUser` counts as the gallery's side.
  const fromUser = !!message.isFromUser
  const background = fromUser ? "black100" : "black10"
  const onLinkPress = (url: string) => {
    // The result is not waited for, so the tap is recorded without regard to how the navigation
    // ends.
    void navigate(url)
    trackEvent({
      action_type: Schema.ActionTypes.Tap,
      action_name: Schema.ActionNames.ConversationLink,
      owner_type: Schema.OwnerEntityTypes.Conversation,
      owner_id: conversationId,
    })
  }
  // Counts the drawable files, not the raw list, so a message whose files are all dropped gets no
  // stray spacer under its text.
  const hasAttachments = drawnAttachments(message.attachments).length > 0
  // A reply on its way stands in the thread at once; until the service has stored it, it says so
  // under the bubble in place of its time.
  const sending = !!message.internalID?.startsWith(OPTIMISTIC_MESSAGE)
  // The sending line ignores `showTimeSince` and sits at the right edge, while the time follows
  // the bubble's side. In the text, runs with a `url` become pressable and the others stay plain
  // strings within the same `Text`, so they wrap as one paragraph.
  return (
    <>
      <Flex
        maxWidth="66.67%"
        alignSelf={fromUser ? "flex-end" : "flex-start"}
        alignItems={fromUser ? "flex-end" : "flex-start"}
        testID={fromUser ? "bubble-from-user" : "bubble-from-partner"}
        style={bubbleContainment}
      >
        {!!message.body && (
          // Held to the column's width: a word longer than the column (a long link) then wraps
          // inside the bubble rather than widening it past the column's edge.
          <Flex borderRadius={15} p="10px" bg={background} maxWidth="100%">
            <Text variant="sm" color={fromUser ? "white100" : "black100"}>
              {linkRuns(message.body).map((run, index) =>
                run.url ? (
                  <Text
                    key={index}
                    variant="sm"
                    color="blue100"
                    underline
                    onPress={() => onLinkPress(run.url!)}
                    testID="message-link"
                  >
                    {run.text}
                  </Text>
                ) : (
                  run.text
                ),
              )}
            </Text>
          </Flex>
        )}
        {hasAttachments && (
          <>
            <Spacer y={0.5} />
            {renderAttachmentPreviews(message.attachments, background)}
          </>
        )}
      </Flex>
      {sending ? (
        <Text
          variant="xs"
          color="black60"
          mt={0.5}
          alignSelf="flex-end"
          accessibilityLiveRegion="polite"
          testID="message-sending"
        >
          Sending…
        </Text>
      ) : (
        showTimeSince && (
          <TimeSince
            time={message.createdAt}
            mt={0.5}
            style={{ alignSelf: fromUser ? "flex-end" : "flex-start" }}
          />
        )
      )}
    </>
  )
}

/** The bubble bound to its fragment; a message with neither text nor files draws nothing. */
const MessageFragmentContainer: React.FC<{
  message: Message_message$key
  showTimeSince: boolean
  conversationId: string
}> = ({ message: key, showTimeSince, conversationId }) => {
  const message = useFragment(FRAGMENT, key)
  // `threadItems` in Messages.tsx keeps a message that has any attachment entry, drawable or not,
  // and a first message even when it is empty. Those with nothing to draw are stopped here, before
  // an empty bubble is laid out. An empty body counts as no text.
  if (!message.body && drawnAttachments(message.attachments).length === 0) return null
  // The time needs text as well as the caller's wish, so a message with files alone shows none.
  return (
    <Message
      message={message}
      conversationId={conversationId}
      showTimeSince={!!message.body && showTimeSince}
    />
  )
}

export default MessageFragmentContainer
