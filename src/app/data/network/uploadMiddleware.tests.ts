/*
 * Passes requests with and without files through the upload middleware and inspects what the next
 * step receives. The middleware alters the request in place, so the tests can also read the result
 * from the object they passed in.
 */
import { okResponse, requestFor, stepAnswering } from "@/app/data/tests/middlewareRequests"
import { compose } from "./createNetwork"
import { uploadMiddleware } from "./uploadMiddleware"

const withHeaders = (request: ReturnType<typeof requestFor>) => {
  request.fetchOpts.headers = { "Content-Type": "application/json", "X-TIMEZONE": "UTC" }
  request.fetchOpts.body = JSON.stringify({ documentID: "a".repeat(32), variables: { size: 2 } })
  return request
}

test("sends a request that carries files as a multipart form", async () => {
  const photo = new Blob(["png bytes"], { type: "image/png" })
  const request = withHeaders(requestFor("a".repeat(32)))
  request.uploadables = { photo }
  const next = stepAnswering(okResponse())
  await compose([uploadMiddleware()], next)(request)

  const form = next.mock.calls[0][0].fetchOpts.body as FormData
  expect(form).toBeInstanceOf(FormData)
  expect(form.get("documentID")).toBe("a".repeat(32))
  // A string member such as the document id is appended as it is, while an object becomes JSON
  // text.
  expect(form.get("variables")).toBe('{"size":2}')
  expect(form.get("photo")).toBeTruthy()
  // The JSON content type must go, or the multipart boundary would not be announced.
  expect(request.fetchOpts.headers).toEqual({ "X-TIMEZONE": "UTC" })
})

test("passes a request without files through unchanged", async () => {
  const request = withHeaders(requestFor("a".repeat(32)))
  // A copy is needed because comparing the changed object with itself would always succeed.
  const before = structuredClone(request.fetchOpts)
  await compose([uploadMiddleware()], stepAnswering(okResponse()))(request)
  expect(request.fetchOpts).toEqual(before)
})
