/*
 * Pins down what a caller of useLookupQuery can count on: which requests a lookup sends, when it
 * shares one, when the store is enough, and how its promise settles. renderLookup mounts the hook
 * over a Relay mock environment, and the tests call the returned function, look at the pending
 * requests, then answer or reject them. Variables are the same for every lookup, so two calls in
 * one test ask for the same thing.
 */
import { act } from "@testing-library/react-native"
import { createOperationDescriptor, getRequest } from "relay-runtime"
import { graphql } from "react-relay"
import type { useLookupQueryTestsQuery } from "@/__generated__/useLookupQueryTestsQuery.graphql"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useLookupQuery, type LookupOptions } from "./useLookupQuery"

/**
 * Relay requires an operation's name to begin with its module's name, here useLookupQueryTests, so
 * renaming the file means renaming the query and its generated type.
 */
const ArtworkQueryNode = graphql`
  query useLookupQueryTestsQuery($artworkId: String!) {
    artwork(id: $artworkId) {
      submissionId
      consignmentSubmission {
        internalID
        state
        displayText
      }
    }
  }
`

/**
 * The id fields are not in the query above, but Relay's compiler adds them to what is fetched and
 * the store files records under them, so a payload has to carry them.
 */
const ARTWORK = {
  artwork: {
    id: "work-1",
    submissionId: "sub-1",
    consignmentSubmission: {
      id: "sub-1",
      internalID: "sub-1",
      state: "SUBMITTED",
      displayText: "Submitted",
    },
  },
}

/**
 * A subset of the data read back, to be compared with toMatchObject, which ignores the fields left
 * out here.
 */
const READ = { artwork: { submissionId: "sub-1", consignmentSubmission: { state: "SUBMITTED" } } }

const renderLookup = () => {
  const relay = mockRelayEnvironment()
  const view = renderHookWithWrappers(
    () => useLookupQuery<useLookupQueryTestsQuery>(ArtworkQueryNode),
    { relay },
  )
  const lookup = (options?: LookupOptions) => view.result.current({ artworkId: "work-1" }, options)
  const sent = () =>
    relay.mock.getAllOperations().map(({ request }) => ({
      variables: request.variables,
      force: request.cacheConfig?.force,
    }))
  return { relay, lookup, sent }
}

test.each<[string, LookupOptions | undefined, boolean]>([
  ["by default past the response cache", undefined, true],
  ["from the response cache when let", { cacheConfig: { force: false } }, false],
])("a lookup is sent %s and resolves with the data", async (_case, options, force) => {
  const { relay, lookup, sent } = renderLookup()
  const answer = lookup(options)
  // Read straight after the call with nothing awaited, so the request has to go out synchronously.
  expect(sent()).toEqual([{ variables: { artworkId: "work-1" }, force }])
  await act(async () => relay.mock.resolveMostRecentOperation({ data: ARTWORK }))
  await expect(answer).resolves.toMatchObject(READ)
})

// The last column is the number of pending requests after two equal lookups: 1 when the second
// joins the first, 2 when ownRequest keeps them apart.
test.each([
  ["joins the same one in flight", {}, 1],
  ["sends a request of its own when told", { ownRequest: true }, 2],
])("a second lookup %s; each settles with the answer", async (_case, options, requests) => {
  const { relay, lookup, sent } = renderLookup()
  const answers = [lookup(options), lookup(options)]
  expect(sent()).toHaveLength(requests)
  // The mock environment answers every pending request for the same operation at once.
  await act(async () => relay.mock.resolveMostRecentOperation({ data: ARTWORK }))
  await expect(Promise.all(answers)).resolves.toMatchObject([READ, READ])
})

test.each<[string, LookupOptions["fetchPolicy"], number]>([
  ["store-or-network answers from the record store", "store-or-network", 0],
  ["network-only asks the service all the same", "network-only", 1],
])("with the records in the store, %s", async (_case, fetchPolicy, requests) => {
  const { relay, lookup, sent } = renderLookup()
  const operation = createOperationDescriptor(getRequest(ArtworkQueryNode), {
    artworkId: "work-1",
  })
  // Writes the records into the store without any request, so whatever sent lists afterwards comes
  // from the lookup.
  relay.commitPayload(operation, ARTWORK)
  const answer = lookup({ fetchPolicy })
  expect(sent()).toHaveLength(requests)
  // Only the store's answer is awaited. The network-only request is left pending, and waiting for
  // it would hang the test.
  if (requests === 0) await expect(answer).resolves.toMatchObject(READ)
})

test.each([
  ["a lookup", {}],
  ["a lookup of its own", { ownRequest: true }],
])("%s rejects with the request's failure", async (_case, options) => {
  const { relay, lookup } = renderLookup()
  // The catch is attached before the request is rejected, so the failure is never unhandled, and
  // it turns the error into its message for the comparison below.
  const answer = lookup(options).catch((error: Error) => error.message)
  await act(async () => relay.mock.rejectMostRecentOperation(new Error("offline")))
  await expect(answer).resolves.toBe("offline")
})
