/*
 * Opens two screens whose compiled operations are not imported here, so the expected requests rest
 * on the `$parameters` modules. The network's `execute` is spied on to see what leaves and with
 * which variables, while the tests answer by hand through the mock environment. The fake clock
 * stands still unless advanced, which separates an answer that has arrived from a push that has
 * been let go.
 */
import type { ConcreteRequest } from "relay-runtime"
import aboveTheFold from "@/__generated__/ArtworkAboveTheFoldQuery$parameters"
import newWorksForYou from "@/__generated__/WorksForYouArtworksQuery$parameters"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { startScreenVisit } from "./fetchOnNavigation"

// A tap before the page's code has come: its queries are loaded by their parameters alone.

const mockEnvironment = mockRelayEnvironment()
// The environment is read inside the arrow because Jest hoists this mock above the constant, which
// is not yet set when the factory is defined.
jest.mock("@/app/data/relayEnvironment", () => ({ getRelayEnvironment: () => mockEnvironment }))
jest.mock("@/app/routing/registry/screens", () => ({ preloadScreen: () => undefined }))

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

it("opened before its code has come, the push waits for the answer its query's parameters got", async () => {
  const network = jest.spyOn(mockEnvironment.getNetwork(), "execute")
  let released = false
  void startScreenVisit("NewWorksForYou", {})?.then(() => {
    released = true
  })
  expect(network.mock.calls.map(([params, variables]) => [params.name, variables])).toEqual([
    ["WorksForYouArtworksQuery", { version: "C", maxWorksPerArtist: 3, onlyAtAuction: false }],
  ])
  await flushPromises()
  expect(released).toBe(false)
  // With no compiled operation to name, a request holding only the parameters identifies the
  // pending query to answer.
  const request = { kind: "Request", params: newWorksForYou.params } as unknown as ConcreteRequest
  mockEnvironment.mock.resolve(request, { data: { viewer: null } })
  await flushPromises()
  expect(released).toBe(false)
  // The answer releases the push through a zero timeout, which flushing promises does not run
  // under the fake clock.
  await advanceTimers(0)
  expect(released).toBe(true)
})

it("the artwork page's queries leave at the tap before its code has come, below once above has answered", async () => {
  const network = jest.spyOn(mockEnvironment.getNetwork(), "execute")
  const names = () => network.mock.calls.map(([params, variables]) => [params.name, variables])
  const artwork = { artworkID: "card-for-sale" }
  void startScreenVisit("Artwork", artwork)
  await flushPromises()
  expect(names()).toEqual([["ArtworkAboveTheFoldQuery", artwork]])
  // Answered by the persisted id the page's parameters name, as the services would.
  const request = { kind: "Request", params: aboveTheFold.params } as unknown as ConcreteRequest
  mockEnvironment.mock.resolve(request, { data: { artworkResult: null, me: null } })
  await flushPromises()
  expect(names()).toEqual([
    ["ArtworkAboveTheFoldQuery", artwork],
    ["ArtworkBelowTheFoldQuery", artwork],
  ])
})
