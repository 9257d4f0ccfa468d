/*
 * Checks the count line above an artist's artwork grid by rendering the whole artist screen and
 * answering its latest query with mock data. Each row of the table gives the artist's total and
 * the exact text expected, covering plural, singular and zero.
 */
import { act, screen } from "@testing-library/react-native"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtistQueryRenderer } from "@/app/Scenes/Artist/Artist"

// The tabs as the web build draws them.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

// The line counts all of the artist's works, not the three the list's filters leave.
test.each([
  ["all of many works", 79, "79 Artworks:"],
  ["one work", 1, "1 Artwork:"],
  ["no work", 0, "0 Artwork:"],
])("the count line reads %s", async (_case, artworks, text) => {
  const environment = mockRelayEnvironment()
  renderWithWrappers(<ArtistQueryRenderer artistID="mara-quell" environment={environment} />, {
    relay: environment,
  })
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        // The status stays true even for a total of 0: without it the tab shows its no-works view
        // and never draws the count line.
        Artist: () => ({ counts: { artworks }, statuses: { artworks: true } }),
        FilterArtworksConnection: () => ({ counts: { total: 3 }, edges: [] }),
      }),
    )
  })
  expect(await screen.findByTestId("artist-artworks-count")).toHaveTextContent(text)
})
