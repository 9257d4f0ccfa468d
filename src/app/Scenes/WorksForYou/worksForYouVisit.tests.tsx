/*
 * Checks that the request sent ahead for a visit to the works-for-you screen and the one the
 * screen makes itself are the same and become one. Each test uses a Relay environment that lists
 * what was sent and answers only when told to, so a test decides whether the answer comes before
 * or after the list mounts. Rendering and promise flushing go through `act`, so React has applied
 * its updates before the assertions read the screen.
 */
import { act, screen } from "@testing-library/react-native"
import { MockPayloadGenerator } from "relay-test-utils"
import type { OperationDescriptor } from "relay-runtime"
import WorksForYouQuery from "@/__generated__/WorksForYouQuery.graphql"
import { visitReplyEnvironment } from "@/app/data/tests/visitEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { resetFakeNativeHost } from "@/platform/NativeHost/fake"
import { WorksForYouQueryRenderer } from "./WorksForYou"
import { fetchWorksForYouForVisit } from "./worksForYouVisit"

// No followed artists: the list's zero state shows the answer has been drawn.
const noGroups = (operation: OperationDescriptor) =>
  MockPayloadGenerator.generate(operation, {
    // With no next page, reaching the end of the empty list asks for nothing, so the request
    // counts below concern the first page alone.
    FollowedArtistsArtworksGroupConnection: () => ({
      pageInfo: { hasNextPage: false, endCursor: null },
      edges: [],
    }),
  })

/** Opens the list as its route would, and lets its request leave. */
const open = async (environment: ReturnType<typeof visitReplyEnvironment>["environment"]) => {
  renderWithWrappers(<WorksForYouQueryRenderer />, { relay: environment })
  await act(flushPromises)
}

beforeEach(() => {
  useFakeClock()
  resetFakeNativeHost()
})
afterEach(() => jest.useRealTimers())

it("the visit asks as the list itself would: the same query, variables and cache rule", async () => {
  // Two separate environments, because in a shared one the second request could join the first and
  // leave nothing to compare.
  const alone = visitReplyEnvironment()
  await open(alone.environment)
  const visited = visitReplyEnvironment()
  fetchWorksForYouForVisit(visited.environment)
  await flushPromises()
  // `force: true` is the rule that goes past the response cache. Pinning the literal here keeps
  // the next comparison from passing on two empty lists.
  expect(visited.sent()).toEqual([["WorksForYouQuery", {}, { force: true }]])
  expect(alone.sent()).toEqual(visited.sent())
})

it.each([
  ["while the visit's answer is on its way", false],
  ["once the visit's answer has come", true],
])("the list opened %s asks nothing more and draws it", async (_, answeredFirst) => {
  const { environment, requests, reply } = visitReplyEnvironment()
  fetchWorksForYouForVisit(environment)
  await flushPromises()
  expect(requests).toHaveLength(1)
  if (answeredFirst) await act(async () => reply(0, WorksForYouQuery, noGroups))
  await open(environment)
  if (!answeredFirst) await act(async () => reply(0, WorksForYouQuery, noGroups))
  await act(() => advanceTimers(100))
  expect(screen.getByText("You haven’t followed any artists yet")).toBeOnTheScreen()
  // Counted again after the list has mounted and drawn: still one, so it used the visit's request
  // in both orders.
  expect(requests).toHaveLength(1)
})
