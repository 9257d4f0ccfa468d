/*
 * Opens the followed artists' works through the query renderer with mocked answers and checks the
 * applied filter, the empty grid and the missing fair. The open helper mounts, answers and returns
 * the first operation, so a test can still inspect its variables.
 */
import { act, screen } from "@testing-library/react-native"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { FairAllFollowedArtistsQueryRenderer } from "./FairAllFollowedArtists"

// No edges: the generator nests the edges of an interface's spread in a list of their own.
const works = (count: number) => ({
  counts: { total: count, followedArtists: count },
  aggregations: [],
  pageInfo: { hasNextPage: false, startCursor: null, endCursor: null },
  edges: [],
})

const open = async (count: number) => {
  const { environment } = renderWithWrappers(
    <FairAllFollowedArtistsQueryRenderer fairID="fixture-art-fair" />,
  )
  expect(screen.getByTestId("fair-followed-artists-placeholder")).toBeOnTheScreen()
  // Taken before the answer, because an answered operation leaves the mock's list.
  const [operation] = environment.mock.getAllOperations()
  await answerLatest(environment, {
    Fair: () => ({ id: "fair-1", internalID: "fair-1", slug: "fixture-art-fair" }),
    FilterArtworksConnection: () => works(count),
  })
  return operation
}

test("the works of followed artists open with that filter applied once", async () => {
  const operation = await open(6)
  // The followed-artists restriction is written in the fragment's arguments, so fairID is the sole
  // variable.
  expect(operation.request.variables).toEqual({ fairID: "fixture-art-fair" })
  expect(screen.getByText("Artworks")).toBeOnTheScreen()
  expect(screen.queryByText(/No results found/)).toBeNull()
  expect(screen.getByText("Sort & Filter")).toBeOnTheScreen()
  // The dot and the 1 belong to the filter button: one filter counts as applied, though no one has
  // touched the filter.
  expect(screen.getByText("•")).toBeOnTheScreen()
  expect(screen.getByText("1")).toBeOnTheScreen()
})

test("no work by a followed artist shows the grid's empty state", async () => {
  await open(0)
  expect(screen.getByText(/No results found/)).toBeOnTheScreen()
})

test("an answer without the fair is not found", async () => {
  const { environment } = renderWithWrappers(<FairAllFollowedArtistsQueryRenderer fairID="x" />)
  await act(async () => {
    // Both aliases have to be given, since raw data bypasses the mock resolvers.
    environment.mock.resolveMostRecentOperation({ data: { fair: null, fairForFilters: null } })
  })
  expect(screen.getByTestId("not-found-failure-view")).toBeOnTheScreen()
})
