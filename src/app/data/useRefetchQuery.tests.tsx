/*
 * Drives the refetch hook on a mock Relay environment, where a request stays pending until a test
 * settles it. The shared setup gives access to the pending requests, the hook's current function
 * and the unmount, so a test can send, settle or leave, then check what is still out and what the
 * caller was told. The last test skips the hook and reads a fragment key straight from the store.
 */
import { act } from "@testing-library/react-native"
import { createOperationDescriptor, getRequest } from "relay-runtime"
import SaleActiveBidsRefetchQueryNode, {
  type SaleActiveBidsRefetchQuery,
} from "@/__generated__/SaleActiveBidsRefetchQuery.graphql"
import SaleActiveBidsFragment from "@/__generated__/SaleActiveBids_me.graphql"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ownerVariables, useRefetchQuery } from "./useRefetchQuery"

const renderRefetch = () => {
  const relay = mockRelayEnvironment()
  const view = renderHookWithWrappers(
    () => useRefetchQuery<SaleActiveBidsRefetchQuery>(SaleActiveBidsRefetchQueryNode),
    { relay },
  )
  // Settled and unsubscribed operations leave the mock's list, so this shows what is still out,
  // not everything ever sent.
  const sent = () =>
    relay.mock.getAllOperations().map(({ request }) => ({
      variables: request.variables,
      force: request.cacheConfig?.force,
    }))
  return { relay, refetch: () => view.result.current, sent, unmount: view.unmount }
}

// An explicit undefined still takes the hook's default cache config, so the first row expects
// force to be true.
test.each<[string, { force?: boolean } | undefined, boolean]>([
  ["by default past the response cache", undefined, true],
  ["from the response cache when let", { force: false }, false],
])("a refetch is sent %s", async (_case, cacheConfig, force) => {
  const { relay, refetch, sent } = renderRefetch()
  const onComplete = jest.fn()
  act(() => refetch()({ saleID: "spring-sale" }, { cacheConfig, onComplete }))
  expect(sent()).toEqual([{ variables: { saleID: "spring-sale" }, force }])
  await act(async () =>
    relay.mock.resolveMostRecentOperation((operation) => mockPayload(operation)),
  )
  expect(onComplete).toHaveBeenCalledWith(null)
})

test("a failure is reported to the caller", async () => {
  const { relay, refetch } = renderRefetch()
  const onComplete = jest.fn()
  act(() => refetch()({ saleID: "spring-sale" }, { onComplete }))
  await act(async () => relay.mock.rejectMostRecentOperation(new Error("offline")))
  expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ message: "offline" }))
})

test("a refetch replaces the one in flight, and leaving the screen drops it", () => {
  const { relay, refetch, sent, unmount } = renderRefetch()
  const first = jest.fn()
  act(() => refetch()({ saleID: "a" }, { onComplete: first }))
  act(() => refetch()({ saleID: "b" }))
  // The request for sale a was unsubscribed before b went out, so only b is left.
  expect(sent()).toEqual([{ variables: { saleID: "b" }, force: true }])
  unmount()
  expect(relay.mock.getAllOperations()).toHaveLength(0)
  // Unsubscribing runs neither the complete nor the error handler, so a replaced refetch stays
  // silent.
  expect(first).not.toHaveBeenCalled()
})

test("the owner's variables of fragment keys are what a refetch sends again", () => {
  const relay = mockRelayEnvironment()
  const operation = createOperationDescriptor(getRequest(SaleActiveBidsRefetchQueryNode), {
    saleID: "spring-sale",
  })
  // Writing the payload directly gives a fragment key whose owner carries the variables, without a
  // request.
  relay.commitPayload(operation, { me: { id: "me", lotStandings: [] } })
  const { me } = relay.lookup(operation.fragment).data as { me: unknown }
  // The null key is skipped and leaves the first key's variables as they are.
  expect(
    ownerVariables([
      [SaleActiveBidsFragment, me],
      [SaleActiveBidsFragment, null],
    ]),
  ).toEqual({ saleID: "spring-sale" })
})
