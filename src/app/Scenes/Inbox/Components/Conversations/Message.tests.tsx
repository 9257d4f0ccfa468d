/*
 * Checks two rules of the chat bubble: which attachments get a box, and when "Sending…" stands
 * under a reply. The attachment cases go through a mocked Relay query and the fragment container,
 * while the reply cases hand plain data straight to `Message`.
 */
import { screen } from "@testing-library/react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { MessageTestsQuery } from "@/__generated__/MessageTestsQuery.graphql"
import { renderAnswered, renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import MessageFragmentContainer, { Message } from "./Message"

const QUERY = graphql`
  query MessageTestsQuery @relay_test_operation {
    me {
      conversation(id: "conversation-1") {
        messagesConnection(first: 1) {
          edges {
            node {
              ...Message_message
            }
          }
        }
      }
    }
  }
`

const Bubble = () => {
  const data = useLazyLoadQuery<MessageTestsQuery>(QUERY, {})
  const message = data.me?.conversation?.messagesConnection?.edges?.[0]?.node
  return message ? (
    <MessageFragmentContainer message={message} showTimeSince={false} conversationId="c" />
  ) : null
}

// A file the service lists without an id: there is nothing to preview or download.
const lostFile = {
  id: null,
  internalID: "attachment-lost",
  contentType: "text/plain",
  downloadURL: "https://files.example.com/notes.txt",
  fileName: "notes.txt",
}
/**
 * Differs from `lostFile` in having an `id`, with an `internalID` of its own so that the two can
 * stand in one list.
 */
const savedFile = { ...lostFile, id: "attachment-saved", internalID: "attachment-saved" }

test.each([
  ["beside a text", "Here are the files you asked for.", [null, lostFile], 0],
  ["alone", null, [null, lostFile], 0],
  ["beside one that can", "Here are the files you asked for.", [lostFile, savedFile], 1],
])(
  "a file that can be neither shown nor fetched draws no empty bubble %s",
  async (_case, body, attachments, boxes) => {
    await renderAnswered(<Bubble />, {
      Message: () => ({ body, isFromUser: false, attachments }),
    })
    // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, so zero boxes can
    // be asserted. In the third case two files go in and one box is expected.
    expect(screen.queryAllByTestId("attachment-box")).toHaveLength(boxes)
    if (body) expect(screen.getByText(body)).toBeTruthy()
  },
)

// The first ID starts with the prefix that marks a reply not yet stored, the second doesn't.
// Nothing else in the message differs between the cases.
test.each([
  ["on its way", "optimistic-2027-01-02T06:00:00.000Z", true],
  ["stored", "message-41", false],
])(
  "a reply %s (%s) reads Sending… under its bubble only until it is stored",
  (_case, internalID, sending) => {
    renderWithWrappers(
      <Message
        message={{
          internalID,
          body: "Is the frame original?",
          isFromUser: true,
          createdAt: new Date().toISOString(),
          attachments: [],
        }}
        showTimeSince
        conversationId="conversation-1"
      />,
    )
    // `toBe` compares identity: the text has to be the very element with the test ID, not a second
    // "Sending…" elsewhere. For the stored reply the query has to find nothing.
    expect(screen.queryByText("Sending…")).toBe(
      sending ? screen.getByTestId("message-sending") : null,
    )
  },
)
