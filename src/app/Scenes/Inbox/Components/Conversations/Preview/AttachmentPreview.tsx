import React, { useRef } from "react"
import { findNodeHandle, View } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { AttachmentPreview_attachment$key } from "@/__generated__/AttachmentPreview_attachment.graphql"
import { Touchable } from "@/design-system"
import { isIOSBranch } from "@/platform/PlatformBranch"

export type OnAttachmentSelected = (viewHandle: number | null, attachmentID: string) => void

const FRAGMENT = graphql`
  fragment AttachmentPreview_attachment on Attachment {
    internalID
  }
`

/** The touchable frame of every attachment preview. */
const AttachmentPreview: React.FC<{
  attachment: AttachmentPreview_attachment$key
  onSelected?: OnAttachmentSelected
  children?: React.ReactNode
  /** What the preview opens, where its content is a picture with no text of its own. */
  accessibilityLabel?: string
}> = (props) => {
  const attachment = useFragment(FRAGMENT, props.attachment)
  const view = useRef<View>(null)
  return (
    <Touchable
      underlayColor="black5"
      testID={`attachment-${attachment.internalID}`}
      accessibilityLabel={props.accessibilityLabel}
      // Only the iOS host's preview opens from a view; the browser has no node handles at all.
      onPress={() =>
        props.onSelected?.(
          isIOSBranch() ? findNodeHandle(view.current) : null,
          attachment.internalID,
        )
      }
    >
      <View ref={view} style={{ flex: 1, flexGrow: 1 }}>
        {props.children}
      </View>
    </Touchable>
  )
}

export default AttachmentPreview
