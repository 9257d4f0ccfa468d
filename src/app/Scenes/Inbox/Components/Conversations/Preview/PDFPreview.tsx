/*
 * Shows a PDF attachment as a document icon beside its file name; a press is passed to the
 * caller's `onSelected` by the shared frame. The two layout containers are exported because the
 * file download preview uses them too, so a change to either shows in both.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PDFPreview_attachment$key } from "@/__generated__/PDFPreview_attachment.graphql"
import { DocumentIcon, Flex, Text, type FlexProps } from "@/design-system"
import AttachmentPreview, { type OnAttachmentSelected } from "./AttachmentPreview"

const FRAGMENT = graphql`
  fragment PDFPreview_attachment on Attachment {
    fileName
    ...AttachmentPreview_attachment
  }
`

/**
 * Props are spread last, so a caller can override any of these defaults.
 */
export const AttachmentContainer: React.FC<FlexProps> = (props) => (
  <Flex flexDirection="row" flex={1} alignItems="center" justifyContent="center" {...props} />
)

/**
 * The cap keeps a long file name from taking the whole row and leaves space for the icon.
 */
export const AttachmentTextContainer: React.FC<FlexProps> = (props) => (
  <Flex maxWidth="66%" {...props} />
)

const PDFPreview: React.FC<{
  attachment: PDFPreview_attachment$key
  onSelected?: OnAttachmentSelected
}> = (props) => {
  const attachment = useFragment(FRAGMENT, props.attachment)
  return (
    <AttachmentPreview attachment={attachment} onSelected={props.onSelected}>
      <AttachmentContainer testID="pdf-preview">
        <Flex style={{ marginTop: 12, marginRight: 12, marginBottom: 12 }}>
          <DocumentIcon width={40} height={40} />
        </Flex>
        <AttachmentTextContainer>
          <Text>{attachment.fileName}</Text>
        </AttachmentTextContainer>
      </AttachmentContainer>
    </AttachmentPreview>
  )
}

export default PDFPreview
