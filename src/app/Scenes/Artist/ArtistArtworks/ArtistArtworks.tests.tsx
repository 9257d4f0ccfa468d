import { act, screen } from "@testing-library/react-native"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtistQueryRenderer } from "@/app/Scenes/Artist/Artist"

// The tabs as the web build draws them.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

test.each([
  ["the works the filters leave", { total: 3 }, "3 Artworks:"],
  ["one work left", { total: 1 }, "1 Artwork:"],
  ["all works, when the list gives no count", null, "79 Artworks:"],
])("the count line reads %s", async (_case, counts, text) => {
  const environment = mockRelayEnvironment()
  renderWithWrappers(<ArtistQueryRenderer artistID="mara-quell" environment={environment} />, {
    relay: environment,
  })
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        Artist: () => ({ counts: { artworks: 79 } }),
        FilterArtworksConnection: () => ({ counts, edges: [] }),
      }),
    )
  })
  expect(await screen.findByTestId("artist-artworks-count")).toHaveTextContent(text)
})
