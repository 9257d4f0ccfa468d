/*
 * Shows an attachment as an icon with its file name and opens its download URL when pressed. The
 * container reads the fragment; `FileDownload` works on the data and can be drawn in two sizes.
 * Presses go through `AttachmentPreview`, whose view handle and ID are ignored here because the
 * URL is enough.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  FileDownload_attachment$data,
  FileDownload_attachment$key,
} from "@/__generated__/FileDownload_attachment.graphql"
import { DownloadIcon, Flex, Text, type FlexProps, type IconProps } from "@/design-system"
import { openAttachmentURL } from "../openAttachment"
import AttachmentPreview from "./AttachmentPreview"
import { AttachmentContainer, AttachmentTextContainer } from "./PDFPreview"

const FRAGMENT = graphql`
  fragment FileDownload_attachment on Attachment {
    fileName
    downloadURL
    ...AttachmentPreview_attachment
  }
`

/**
 * The `tiny` layout: unlike `AttachmentContainer`, it neither stretches nor centres its content
 * along the row.
 */
export const NoBorderContainer: React.FC<FlexProps> = (props) => (
  <Flex flexDirection="row" {...props} />
)

export const FileDownload: React.FC<{
  attachment: FileDownload_attachment$data
  tiny?: boolean
  Icon?: React.ComponentType<IconProps>
}> = ({ attachment, tiny = false, Icon = DownloadIcon }) => {
  // Both containers accept the same props, so the markup below serves either; `tiny` also halves
  // the icon from 40px to 20px.
  const Container = tiny ? NoBorderContainer : AttachmentContainer
  const size = tiny ? "20px" : "40px"
  return (
    <AttachmentPreview
      attachment={attachment}
      onSelected={() => openAttachmentURL(attachment.downloadURL)}
    >
      <Container alignItems="center" testID="file-download">
        <Icon width={size} height={size} mr={1} my={0.5} />
        <AttachmentTextContainer>
          <Text variant="xs">{attachment.fileName}</Text>
        </AttachmentTextContainer>
      </Container>
    </AttachmentPreview>
  )
}

export const FileDownloadFragmentContainer: React.FC<{
  attachment: FileDownload_attachment$key
  tiny?: boolean
  /**
   * Falls back to `DownloadIcon` when left out.
   */
  Icon?: React.ComponentType<IconProps>
}> = ({ attachment, ...rest }) => (
  <FileDownload attachment={useFragment(FRAGMENT, attachment)} {...rest} />
)
