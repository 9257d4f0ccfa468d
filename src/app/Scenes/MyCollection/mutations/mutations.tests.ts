/*
 * Checks how the create and delete mutations settle, against a mock Relay environment in place of
 * the app's. Each test starts a mutation, inspects the pending operation, answers or rejects it,
 * and only then awaits the promise. Awaiting earlier would hang, as nothing else answers the
 * operation.
 */
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { myCollectionCreateArtwork } from "./myCollectionCreateArtwork"
import { myCollectionDeleteArtwork } from "./myCollectionDeleteArtwork"

/**
 * Jest hoists the mock call above this line and lets its factory refer to outer variables only if
 * their names begin with "mock". The getter reads the constant when called, by which time it is
 * set.
 */
const mockEnvironment = mockRelayEnvironment()
jest.mock("@/app/data/relayEnvironment", () => ({
  getRelayEnvironment: () => mockEnvironment,
}))

/**
 * Must be read while the operation is pending, so the variables are checked before the answer is
 * given.
 */
const lastOperation = () => mockEnvironment.mock.getMostRecentOperation()

const answer = (data: object, errors?: { message: string }[]) =>
  mockEnvironment.mock.resolve(lastOperation(), { data, ...(errors && { errors }) } as never)

// The second row shows that a caller's import source replaces the default.
test.each([
  [{ title: "Lead" }, "MY_COLLECTION"],
  [{ title: "Lead", importSource: "SUBMISSION" }, "SUBMISSION"],
])("the create input %p is sent with the import source %p", async (input, source) => {
  const created = myCollectionCreateArtwork(input)
  expect(lastOperation().request.variables.input).toMatchObject({ ...input, importSource: source })
  answer({
    myCollectionCreateArtwork: {
      artworkOrError: { __typename: "MyCollectionArtworkMutationSuccess", artworkEdge: null },
    },
  })
  await expect(created).resolves.toHaveProperty("myCollectionCreateArtwork")
})

test("errors beside a payload reject with the errors", async () => {
  const created = myCollectionCreateArtwork({ title: "Lead" })
  answer(
    {
      myCollectionCreateArtwork: {
        artworkOrError: { __typename: "MyCollectionArtworkMutationSuccess", artworkEdge: null },
      },
    },
    [{ message: "partly failed" }],
  )
  // The rejection is the array of GraphQL errors itself, although the payload reports a success.
  await expect(created).rejects.toEqual([expect.objectContaining({ message: "partly failed" })])
})

// The reason matters only to the rejecting row. A delete that reports success as false still
// resolves.
test.each([
  [
    { __typename: "MyCollectionArtworkMutationFailure", mutationError: { message: "Not found" } },
    "rejects",
    "Not found",
  ],
  [{ __typename: "MyCollectionArtworkMutationDeleteSuccess", success: false }, "resolves", null],
])("a delete answered %p %s", async (artworkOrError, outcome, reason) => {
  const deleted = myCollectionDeleteArtwork("artwork-1")
  expect(lastOperation().request.variables.input).toEqual({ artworkId: "artwork-1" })
  answer({ myCollectionDeleteArtwork: { artworkOrError } })
  // The failure's message arrives as a bare string, not wrapped in an Error, hence the identity
  // check.
  if (outcome === "rejects") await expect(deleted).rejects.toBe(reason)
  else await expect(deleted).resolves.toHaveProperty("myCollectionDeleteArtwork")
})

test("a transport failure rejects with the transport's error", async () => {
  const deleted = myCollectionDeleteArtwork("artwork-1")
  // Takes the onError path, which bypasses settleMutation and passes the error on unchanged.
  mockEnvironment.mock.reject(lastOperation(), new Error("offline"))
  await expect(deleted).rejects.toThrow("offline")
})
