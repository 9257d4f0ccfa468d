/*
 * Lists the files attached to a conversation's newest messages under a heading, closed by a
 * separator. The fragment's messages are flattened into one list of attachments, and an empty list
 * draws nothing at all.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { AttachmentList_conversation$key } from "@/__generated__/AttachmentList_conversation.graphql"
import { FileDownloadFragmentContainer } from "@/app/Scenes/Inbox/Components/Conversations/Preview/FileDownload"
import { DocumentIcon, Flex, Separator, Spacer, Text } from "@/design-system"

/**
 * The limit of 30 counts messages, not files, and nothing here loads a further page: a file on the
 * 31st newest message is not listed.
 */
const FRAGMENT = graphql`
  fragment AttachmentList_conversation on Conversation {
    messagesConnection(first: 30, sort: DESC)
      @connection(key: "Details_messagesConnection", filters: []) {
      edges {
        node {
          __typename
          attachments {
            id
            contentType
            ...FileDownload_attachment
          }
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`

/** The files of the newest messages, the newest message's first. */
export const AttachmentListFragmentContainer: React.FC<{
  conversation: AttachmentList_conversation$key
}> = (props) => {
  const conversation = useFragment(FRAGMENT, props.conversation)
  // Keeps the order of the messages, and of the files within a message: [a], [] and [b, c] become
  // a, b, c. Missing edges, nodes and attachments drop out.
  const attachments = (conversation.messagesConnection?.edges ?? []).flatMap(
    (edge) => edge?.node?.attachments?.filter((each) => !!each) ?? [],
  )
  // Returns before the separator as well, so no stray line is left on the page.
  if (attachments.length === 0) return null
  return (
    <>
      <Flex px={2} py={2} testID="attachment-list">
        <Text variant="sm-display" weight="medium" mb={1}>
          Attachments
        </Text>
        {attachments.map((attachment, index) => (
          <Flex key={attachment.id ?? `position-${index}`}>
            {index > 0 && <Spacer y={1} />}
            <FileDownloadFragmentContainer attachment={attachment} tiny Icon={DocumentIcon} />
          </Flex>
        ))}
      </Flex>
      <Separator />
    </>
  )
}
