import { act, screen } from "@testing-library/react-native"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MyCollectionArtworkEditQueryRenderer } from "./MyCollectionArtworkForm"

const NOTICE =
  "Changes will only appear in My Collection. They will not be applied to your sale submission."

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
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) =>
        mockPayload(operation, {
          Artwork: () => ({ title: "Quiet Harbour", consignmentSubmission }),
        }),
      )
    })
    await screen.findByText("Edit Details")
    expect(screen.queryAllByTestId("sale-submission-notice")).toHaveLength(notices)
    expect(screen.queryAllByText(NOTICE)).toHaveLength(notices)
  },
)
