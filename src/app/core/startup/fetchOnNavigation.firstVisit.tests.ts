import type { OperationDescriptor } from "relay-runtime"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { startScreenVisit } from "./fetchOnNavigation"

// A page that has not yet loaded the visit modules ahead: a tap soon after it loaded.

const mockEnvironment = mockRelayEnvironment()
jest.mock("@/app/data/relayEnvironment", () => ({ getRelayEnvironment: () => mockEnvironment }))
jest.mock("@/app/routing/registry/screens", () => ({ preloadScreen: () => undefined }))

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

it("opened before its visit module has come, the push waits for it and its query leaves first", async () => {
  const execute = jest.spyOn(mockEnvironment, "execute")
  let released = false
  void startScreenVisit("NewWorksForYou", {})?.then(() => {
    released = true
  })
  expect(execute).not.toHaveBeenCalled()
  await flushPromises()
  const sent = execute.mock.calls.map(([{ operation }]: [{ operation: OperationDescriptor }]) => [
    operation.request.node.params.name,
    operation.request.variables,
  ])
  expect(sent).toEqual([
    ["WorksForYouArtworksQuery", { version: "C", maxWorksPerArtist: 3, onlyAtAuction: false }],
  ])
  expect(released).toBe(false)
  await advanceTimers(0)
  expect(released).toBe(true)
})
