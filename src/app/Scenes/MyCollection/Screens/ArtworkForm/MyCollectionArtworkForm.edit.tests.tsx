/*
 * Opens the edit form through its query renderer against a mock Relay environment. One group
 * answers the query and looks for the sale-submission notice; the other tests check whether a
 * request is sent at all, depending on what the record store already holds.
 */
import { act, screen } from "@testing-library/react-native"
import { createOperationDescriptor, getRequest } from "relay-runtime"
import EditQuery from "@/__generated__/MyCollectionArtworkFormEditQuery.graphql"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MyCollectionArtworkEditQueryRenderer } from "./MyCollectionArtworkForm"

const NOTICE =
  "Changes will only appear in My Collection. They will not be applied to your sale submission."

// The last entry is the number of notices expected, used for both the box and its text.
test.each([
  ["a work under submission", { displayText: "In progress" }, 1],
  ["a work never submitted", null, 0],
])(
  "%s: the edit form shows the sale-submission notice in its message box %i time(s)",
  async (_, consignmentSubmission, notices) => {
    const { environment } = renderWithWrappers(
      <MyCollectionArtworkEditQueryRenderer artworkID="quiet-harbour" />,
      { navigation: true },
    )
    // Answering the query updates React state, so it happens inside act.
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) =>
        mockPayload(operation, {
          Artwork: () => ({ title: "Quiet Harbour", consignmentSubmission }),
        }),
      )
    })
    // Waits for the form itself first; without this the row expecting 0 notices would also pass on
    // a screen still loading.
    await screen.findByText("Edit Details")
    expect(screen.queryAllByTestId("sale-submission-notice")).toHaveLength(notices)
    expect(screen.queryAllByText(NOTICE)).toHaveLength(notices)
  },
)

// The payload is committed under the same query and variables the renderer uses, which fills the
// store without a request. It has to come before rendering, because the store is consulted when
// the renderer first looks for its data.
test("a work the record store holds is edited from the store, without asking the service", async () => {
  const environment = mockRelayEnvironment()
  const operation = createOperationDescriptor(getRequest(EditQuery), { artworkId: "quiet-harbour" })
  const payload = mockPayload(operation, { Artwork: () => ({ title: "Quiet Harbour" }) })
  environment.commitPayload(operation, payload.data as never)

  renderWithWrappers(<MyCollectionArtworkEditQueryRenderer artworkID="quiet-harbour" />, {
    navigation: true,
    relay: environment,
  })
  await screen.findByText("Edit Details")
  expect(screen.getByDisplayValue("Quiet Harbour")).toBeOnTheScreen()
  // Only this query's name is ruled out, so requests from other components would not fail the
  // test.
  const sent = environment.mock.getAllOperations().map((op) => op.request.node.params.name)
  expect(sent).not.toContain("MyCollectionArtworkFormEditQuery")
})

test("a work the record store does not hold is asked for", async () => {
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkEditQueryRenderer artworkID="quiet-harbour" />,
    { navigation: true },
  )
  // Nothing was committed beforehand, so the query must go out, exactly once and with no other
  // request beside it.
  const sent = environment.mock.getAllOperations().map((op) => op.request.node.params.name)
  expect(sent).toEqual(["MyCollectionArtworkFormEditQuery"])
})
