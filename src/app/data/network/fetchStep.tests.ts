/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { requestFor } from "@/app/data/tests/middlewareRequests"
import { NetworkFailure, RequestTimeoutError } from "@/app/utils/requestTimeout"
import { withLocalServicesForTest } from "@/app/utils/tests/localServices"
import { MAX_ERROR_TEXT_LENGTH, RelayRequestError } from "./RelayRequestError"
import { fetchStep } from "./fetchStep"

// Only the timeout is replaced, so the hanging request fails after 300 ms; the other settings stay
// as they are. The value is text, like the setting it overrides.
jest.mock("@/app/core/Config", () => {
  const actual = jest.requireActual<typeof import("@/app/core/Config")>("@/app/core/Config")
  return { Config: { ...actual.Config, REQUEST_TIMEOUT_MS: "300" } }
})

const local = withLocalServicesForTest()

const requestTo = (path: string) => {
  const request = requestFor("0123456789abcdef0123456789abcdef")
  // The service's URL is read on each call, not when the module loads.
  request.fetchOpts.url = `${local.services.url}${path}`
  request.fetchOpts.body = JSON.stringify({ documentID: request.id, variables: {} })
  return request
}

it("fails a request the service accepts and never answers, after the request timeout", async () => {
  // The path is made to hang first, so only the timeout can end the request.
  await local.client.control("/hang", { paths: ["/lumarch"], on: true })
  const failure = await fetchStep(requestTo("/lumarch/v2")).catch((error: unknown) => error)
  expect(failure).toBeInstanceOf(RequestTimeoutError)
  expect(String(failure)).toContain("within 300 ms")
})

it("fails an error page with its status, and a refused connection as a network failure", async () => {
  await local.client.control("/fail-next", { pathPrefix: "/lumarch", status: 502 })
  await expect(fetchStep(requestTo("/lumarch/v2"))).rejects.toBeInstanceOf(RelayRequestError)
  // Nothing is expected to listen on port 1, so the connection is refused and there is no status
  // to report, unlike the 502 above.
  const closed = requestTo("/lumarch/v2")
  closed.fetchOpts.url = "http://127.0.0.1:1/lumarch/v2"
  await expect(fetchStep(closed)).rejects.toBeInstanceOf(NetworkFailure)
})

it.each([
  ["an error page", 502, "x".repeat(1_000_000)],
  [
    "an error answer with a long GraphQL error",
    400,
    JSON.stringify({ errors: [{ message: "y".repeat(1_000_000) }] }),
  ],
])("keeps only the start of %s's megabyte in its text", async (_case, status, body) => {
  // The status is checked before the missing JSON, so the plain 502 page and the 400 answer both
  // produce the same kind of message.
  await local.client.control("/fail-next", { pathPrefix: "/lumarch", status, body })
  const failure = (await fetchStep(requestTo("/lumarch/v2")).catch(
    (error: unknown) => error,
  )) as Error
  expect(failure).toBeInstanceOf(RelayRequestError)
  expect(failure.message).toMatch(new RegExp(`^\\S+ answered with status ${status}: `))
  // The text is cut at 1000 characters, then a note such as "… [999040 more characters]" adds
  // about 26, which the margin of 100 covers.
  expect(failure.message.length).toBeLessThan(MAX_ERROR_TEXT_LENGTH + 100)
})
