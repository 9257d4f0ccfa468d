/*
 * Checks that the request sent early for a visit and the one the fair screen makes are treated as
 * one. A recording environment keeps what was sent and lets a test choose when to answer, so the
 * screen can be opened before or after the early answer arrives. The match depends on both sides
 * using the same query, variables and cache rule, which the first test compares directly.
 */
import { act, screen } from "@testing-library/react-native"
import type { OperationDescriptor } from "relay-runtime"
import FairQuery from "@/__generated__/FairQuery.graphql"
import { visitReplyEnvironment } from "@/app/data/tests/visitEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { FairQueryRenderer } from "./Fair"
import { fetchFairForVisit } from "./fairVisit"

/**
 * Describes an active fair with no articles, works or shows, so the header is what remains to look
 * for.
 */
const fair = (operation: OperationDescriptor) =>
  mockPayload(operation, {
    Fair: () => ({
      internalID: "fair-1",
      slug: "fixture-art-fair",
      name: "Fixture Art Fair",
      isActive: true,
      counts: { artworks: 0, partnerShows: 0 },
      marketingCollections: [],
      image: null,
    }),
    ArticleConnection: () => ({ totalCount: 0, edges: [] }),
    FilterArtworksConnection: () => ({
      counts: { total: 0, followedArtists: 0 },
      aggregations: [],
      pageInfo: { hasNextPage: false, endCursor: null },
      edges: [],
    }),
    ShowConnection: () => ({ edges: [], pageInfo: { hasNextPage: false } }),
  })

/** Opens the fair as its route would, and lets its requests leave. */
const open = async (environment: ReturnType<typeof visitReplyEnvironment>["environment"]) => {
  renderWithWrappers(<FairQueryRenderer fairID="fixture-art-fair" />, { relay: environment })
  await act(flushPromises)
}

/** The fair's own query among what was sent: the server's clock is asked on its own. */
const fairRequests = (sent: unknown[][]) => sent.filter(([name]) => name === "FairQuery")

// `advanceTimers` below needs the fake clock in place before a test opens anything.
beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

it("the visit asks as the fair itself would: the same query, variables and cache rule", async () => {
  const alone = visitReplyEnvironment()
  await open(alone.environment)
  const visited = visitReplyEnvironment()
  fetchFairForVisit(visited.environment, { fairID: "fixture-art-fair" })
  await flushPromises()
  // `force` is part of the comparison because both requests must go past the response cache.
  expect(visited.sent()).toEqual([["FairQuery", { fairID: "fixture-art-fair" }, { force: true }]])
  expect(fairRequests(alone.sent())).toEqual(visited.sent())
})

// Covers both orders: the screen joins a request still in flight, or uses an answer that has
// already arrived.
it.each([
  ["while the visit's answer is on its way", false],
  ["once the visit's answer has come", true],
])("the fair opened %s asks no second time for it and draws it", async (_, answeredFirst) => {
  const { environment, sent, reply } = visitReplyEnvironment()
  fetchFairForVisit(environment, { fairID: "fixture-art-fair" })
  await flushPromises()
  // The visit's request must be the only one so far, since `reply(0, …)` answers by position.
  expect(sent()).toHaveLength(1)
  if (answeredFirst) await act(async () => reply(0, FairQuery, fair))
  await open(environment)
  if (!answeredFirst) await act(async () => reply(0, FairQuery, fair))
  await act(() => advanceTimers(100))
  expect(screen.getByText("Fixture Art Fair")).toBeOnTheScreen()
  // The name on screen proves the answer was used; this count proves that opening the screen sent
  // no second fair query.
  expect(fairRequests(sent())).toHaveLength(1)
})

it("sends nothing without a fair to open", async () => {
  const { environment, requests } = visitReplyEnvironment()
  // Without a `fairID` the function returns before it loads the query, so nothing reaches the
  // environment.
  fetchFairForVisit(environment, {})
  await flushPromises()
  expect(requests).toHaveLength(0)
})
