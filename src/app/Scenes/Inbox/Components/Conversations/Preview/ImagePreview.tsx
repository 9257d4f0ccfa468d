/*
 * Shows an image attachment as a picture 250 high inside the shared touchable frame. What a press
 * does is left to the caller's `onSelected`, which the frame calls with a view handle or null and
 * the attachment's ID.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ImagePreview_attachment$key } from "@/__generated__/ImagePreview_attachment.graphql"
import OpaqueImageView from "@/app/Components/OpaqueImageView/OpaqueImageView"
import AttachmentPreview, { type OnAttachmentSelected } from "./AttachmentPreview"

/**
 * `fileName` is read only for the accessibility label, since the picture has no text: `a.jpg`
 * becomes "Photo a.jpg".
 */
const FRAGMENT = graphql`
  fragment ImagePreview_attachment on Attachment {
    downloadURL
    fileName
    ...AttachmentPreview_attachment
  }
`

const ImagePreview: React.FC<{
  attachment: ImagePreview_attachment$key
  onSelected?: OnAttachmentSelected
}> = (props) => {
  const attachment = useFragment(FRAGMENT, props.attachment)
  return (
    <AttachmentPreview
      attachment={attachment}
      onSelected={props.onSelected}
      accessibilityLabel={`Photo ${attachment.fileName}`}
    >
      <OpaqueImageView imageURL={attachment.downloadURL} height={250} />
    </AttachmentPreview>
  )
}

export default ImagePreview
