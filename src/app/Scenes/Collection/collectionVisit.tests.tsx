/*
 * Checks that the request sent on navigation and the one the collection screen would send are the
 * same, and that the screen joins the first instead of sending its own. The environment records
 * what is sent and lets a test choose when to reply, so the screen can be opened before or after
 * the answer.
 */
import { act, screen } from "@testing-library/react-native"
import { MockPayloadGenerator } from "relay-test-utils"
import type { OperationDescriptor } from "relay-runtime"
import CollectionQuery from "@/__generated__/CollectionQuery.graphql"
import { visitReplyEnvironment } from "@/app/data/tests/visitEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { CollectionQueryRenderer } from "./Collection"
import { fetchCollectionForVisit } from "./collectionVisit"

const EMPTY = "There aren’t any works available in the collection at this time."

/**
 * A collection with no works, so that the empty message is what shows the answer was drawn.
 */
const collection = (operation: OperationDescriptor) =>
  MockPayloadGenerator.generate(operation, {
    MarketingCollection: () => ({
      id: "collection-node",
      slug: "plain",
      title: "Quiet Studies",
      isDepartment: false,
      showFeaturedArtists: false,
      descriptionMarkdown: "",
      headerImage: null,
    }),
    FilterArtworksConnection: () => ({ counts: { total: 0 }, aggregations: [], edges: [] }),
  })

/** Opens the collection as its route would, and lets its request leave. */
const open = async (environment: ReturnType<typeof visitReplyEnvironment>["environment"]) => {
  renderWithWrappers(<CollectionQueryRenderer collectionID="plain" />, {
    relay: environment,
    navigation: true,
  })
  await act(flushPromises)
}

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

it("the visit asks as the collection itself would: the same query, variables and cache rule", async () => {
  // Two separate environments, so that each records a request of its own; in a shared one the
  // second could join the first.
  const alone = visitReplyEnvironment()
  await open(alone.environment)
  const visited = visitReplyEnvironment()
  fetchCollectionForVisit(visited.environment, { collectionID: "plain" })
  await flushPromises()
  // Each entry is the query's name, its variables and its cache rule. The literal pins down the
  // values, and the next line then holds the screen to the same ones.
  expect(visited.sent()).toEqual([["CollectionQuery", { collectionID: "plain" }, { force: true }]])
  expect(alone.sent()).toEqual(visited.sent())
})

it.each([
  ["while the visit's answer is on its way", false],
  ["once the visit's answer has come", true],
])("the collection opened %s asks nothing more and draws it", async (_, answeredFirst) => {
  // The visit's request always leaves before the screen opens; only the moment of the reply
  // changes between the two cases.
  const { environment, requests, reply } = visitReplyEnvironment()
  fetchCollectionForVisit(environment, { collectionID: "plain" })
  await flushPromises()
  expect(requests).toHaveLength(1)
  if (answeredFirst) await act(async () => reply(0, CollectionQuery, collection))
  await open(environment)
  if (!answeredFirst) await act(async () => reply(0, CollectionQuery, collection))
  await act(() => advanceTimers(100))
  expect(screen.getByText(EMPTY)).toBeOnTheScreen()
  // Counted again at the end, because a second request could only come from opening the screen.
  expect(requests).toHaveLength(1)
})

// An empty id is a string but fails the second half of the guard, so the function returns before
// it loads the query.
it("sends nothing without a collection to open", async () => {
  const { environment, requests } = visitReplyEnvironment()
  fetchCollectionForVisit(environment, { collectionID: "" })
  await flushPromises()
  expect(requests).toHaveLength(0)
})
