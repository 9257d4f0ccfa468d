import { screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Message, type AttachmentData } from "./Message"

// A file the service lists without an id: there is nothing to preview or download.
const lostFile = {
  id: null,
  internalID: "attachment-lost",
  contentType: "text/plain",
  downloadURL: "https://files.example.com/notes.txt",
  fileName: "notes.txt",
} as unknown as AttachmentData

test.each([
  ["beside a text", "Here are the files you asked for."],
  ["alone", null],
])("a file that can be neither shown nor fetched draws no empty bubble %s", (_case, body) => {
  renderWithWrappers(
    <Message
      message={{ body, isFromUser: false, attachments: [null, lostFile] }}
      showTimeSince={false}
      conversationId="conversation-1"
    />,
  )
  expect(screen.queryAllByTestId("attachment-box")).toHaveLength(0)
  if (body) expect(screen.getByText(body)).toBeTruthy()
})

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
    expect(screen.queryByText("Sending…")).toBe(
      sending ? screen.getByTestId("message-sending") : null,
    )
  },
)
