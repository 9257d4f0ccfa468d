/*
 * Checks the fallback from a persisted id to the full query text, using a next step that plays
 * back given failures and answers. The query map is replaced by a small one that counts its loads,
 * which shows that it is read only when an id is refused and then kept.
 */
import { compose } from "@/app/data/network/createNetwork"
import { okResponse, requestFor, stepAnswering } from "@/app/data/tests/middlewareRequests"
import { persistedQueryMiddleware } from "./persistedQueryMiddleware"

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock".
 */
let mockMapLoads = 0
jest.mock("../../../../data/complete.queryMap.json", () => {
  mockMapLoads += 1
  return { "0123456789abcdef0123456789abcdef": "query ArtworkQuery {\n  me {\n    id\n  }\n}\n" }
})

const ID = "0123456789abcdef0123456789abcdef"
const refusal = () => new Error(`Unable to serve persisted query with ID: ${ID}`)

test("builds the map on the first fallback only, and keeps it", async () => {
  const chain = (next: ReturnType<typeof stepAnswering>) =>
    compose([persistedQueryMiddleware()], next)

  // An accepted id never needs the text, so the map stays unloaded.
  await chain(stepAnswering(okResponse()))(requestFor(ID))
  expect(mockMapLoads).toBe(0)

  for (let round = 0; round < 2; round++) {
    const next = stepAnswering(refusal(), okResponse())
    const request = requestFor(ID)
    await chain(next)(request)
    expect(next).toHaveBeenCalledTimes(2)
    // The retry overwrites the body on the same request object, so the text replaces the
    // documentID sent first.
    expect(request.fetchOpts.body).toBe(
      JSON.stringify({ query: "query ArtworkQuery {\n  me {\n    id\n  }\n}\n", variables: {} }),
    )
  }
  expect(mockMapLoads).toBe(1)
})

test("a refusal raised by a step below the fetch also falls back", async () => {
  // The refusal is looked for anywhere in the error's text, so neither the prefix nor the
  // different error class prevents the fallback.
  const next = stepAnswering(new TypeError(`rate check: ${refusal().message}`), okResponse())
  await compose([persistedQueryMiddleware()], next)(requestFor(ID))
  expect(next).toHaveBeenCalledTimes(2)
})

test("any other failure passes up unchanged", async () => {
  const failure = new TypeError("Network request failed")
  const next = stepAnswering(failure)
  await expect(compose([persistedQueryMiddleware()], next)(requestFor(ID))).rejects.toBe(failure)
  // A single call shows that the request was not sent a second time.
  expect(next).toHaveBeenCalledTimes(1)
})
