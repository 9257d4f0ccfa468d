/*
 * Checks the full artist list through its query renderer, from the request it sends to the names
 * it draws. A helper renders the screen, answers its pending request with three fixed artists and
 * the given id lists, and returns the operation so that a test can inspect how it was asked.
 */
import { screen } from "@testing-library/react-native"
import {
  answerLatest,
  mockRelayEnvironment,
  type MockEnvironment,
} from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { CollectionFullFeaturedArtistListQueryRenderer } from "./FullFeaturedArtistList"

let environment: MockEnvironment
beforeEach(() => {
  environment = mockRelayEnvironment()
})

const artists = ["a", "b", "c"].map((id) => ({ internalID: id, name: `Artist ${id}` }))

/**
 * Counts the artists handed out by the resolver, wrapping after three: a, b, c, then a again. It
 * is reset for each render so that a test starts from a.
 */
let next = 0

const renderList = async (artistIDs: string[], exclusions: string[]) => {
  next = 0
  renderWithWrappers(
    <CollectionFullFeaturedArtistListQueryRenderer collectionID="lens-and-light" />,
    {
      relay: environment,
    },
  )
  // Read before the answer is given, while the operation is still pending.
  const operation = environment.mock.getMostRecentOperation()
  await answerLatest(environment, {
    MarketingCollection: () => ({
      query: { artistIDs },
      featuredArtistExclusionIds: exclusions,
    }),
    FilterArtworksConnection: () => ({ merchandisableArtists: artists }),
    // The shared artist resolver would stand in for the list's own artists.
    Artist: () => ({ ...artists[next++ % artists.length] }),
  })
  return operation
}

describe("CollectionFullFeaturedArtistListQueryRenderer", () => {
  it("asks the service every time, and shows the title", async () => {
    const operation = await renderList([], [])
    expect(operation.request.variables).toEqual({ collectionID: "lens-and-light" })
    expect(operation.request.cacheConfig).toMatchObject({ force: true })
    expect(screen.getByText("Featured Artists")).toBeOnTheScreen()
  })

  // Each row holds the case's name, the query's artist ids, the exclusions and the expected names.
  // In the first row c is in both lists and is still drawn.
  it.each([
    ["the query's artists, exclusions unread", ["a", "c"], ["c"], ["Artist a", "Artist c"]],
    ["every artist but the excluded", [], ["b"], ["Artist a", "Artist c"]],
    ["every artist, in order", [], [], ["Artist a", "Artist b", "Artist c"]],
    ["none, for artists it does not list", ["x"], [], []],
  ])("lists %s", async (_case, artistIDs, exclusions, names) => {
    await renderList(artistIDs, exclusions)
    // Collects the names found on screen, in this array's order.
    const listed = ["Artist a", "Artist b", "Artist c"].filter((name) => !!screen.queryByText(name))
    expect(listed).toEqual(names)
  })
})
