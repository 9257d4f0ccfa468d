/*
 * Checks when useSearchQuery redraws its caller, by counting the draws of a small component around
 * one refetch. The component publishes its refetch through a module variable; the test calls that,
 * sees the old variables still shown while the run is in flight, then resolves the mock operation
 * and compares the count.
 */
import { act, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import type { SearchQuery } from "@/__generated__/SearchQuery.graphql"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SearchScreenQuery, searchQueryDefaultVariables } from "./Search"
import { useSearchQuery } from "./useSearchQuery"

const answer = (environment: MockEnvironment) =>
  act(async () =>
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        Query: () => ({ curatedMarketingCollections: [], curatedTrendingArtists: { edges: [] } }),
      }),
    ),
  )

/**
 * Shared by both cases and not reset, so the test compares against a count taken just before the
 * refetch.
 */
const renders = { reading: 0, notReading: 0 }
let refetchNow: (variables: SearchQuery["variables"]) => void = () => undefined

const Reader: React.FC<{ readsLoading: boolean }> = ({ readsLoading }) => {
  const result = useSearchQuery<SearchQuery>(SearchScreenQuery, searchQueryDefaultVariables)
  refetchNow = result.refetch
  renders[readsLoading ? "reading" : "notReading"] += 1
  // isLoading is a getter that records the read, so it must not be touched when readsLoading is
  // false: reading it would subscribe this caller to the flag.
  const shown = readsLoading ? (result.isLoading ? "loading" : "idle") : "drawn"
  return <Text>{`${shown} ${result.variables.term}`}</Text>
}

test.each([
  ["a caller that reads the loading flag is drawn with it", true, ["loading", "idle"]],
  ["a caller that never reads it is not drawn again for it", false, ["drawn", "drawn"]],
])("%s", async (_case, readsLoading, shown) => {
  const { environment } = renderWithWrappers(<Reader readsLoading={readsLoading} />)
  // Nothing is asked for before the first refetch.
  expect(environment.mock.getAllOperations()).toHaveLength(0)
  expect(screen.getByText(`${readsLoading ? "idle" : "drawn"} `)).toBeOnTheScreen()
  const key = readsLoading ? "reading" : "notReading"
  const before = renders[key]

  await act(async () => refetchNow({ term: "ab", skipSearchQuery: false }))
  // The variables handed back are the last answered run's.
  expect(screen.getByText(`${shown[0]} `)).toBeOnTheScreen()
  // Completing a run lowers the flag and stores the answer in one React batch, so the reading
  // caller draws twice in all: once as the flag goes up, once for both changes together.
  await answer(environment)
  expect(screen.getByText(`${shown[1]} ab`)).toBeOnTheScreen()
  // Every caller is drawn once for the fresh answer; the flag's own drawing comes on top.
  expect(renders[key] - before).toBe(readsLoading ? 2 : 1)
})
