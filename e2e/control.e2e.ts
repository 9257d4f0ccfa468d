import assert from "node:assert/strict"
import { createServer, type IncomingHttpHeaders } from "node:http"
import type { AddressInfo } from "node:net"
import { after, before, test } from "node:test"
import { controlClient } from "./support/control"

interface Received {
  method: string
  url: string
  headers: IncomingHttpHeaders
  body: string
}

// A stand-in for the services that records each call, refuses the ones without the header, as
// the services do, and knows no route "/missing".
const received: Received[] = []
const server = createServer((request, response) => {
  let body = ""
  request.on("data", (chunk) => (body += chunk))
  request.on("end", () => {
    received.push({
      method: request.method ?? "",
      url: request.url ?? "",
      headers: request.headers,
      body,
    })
    const status =
      request.headers["x-velto-control"] !== "1"
        ? 403
        : request.url?.endsWith("/missing")
          ? 404
          : 200
    response.writeHead(status, { "Content-Type": "application/json" })
    response.end(
      JSON.stringify(status === 200 ? { ok: true } : { error: `refused with ${status}` }),
    )
  })
})
let control: ReturnType<typeof controlClient>

before(async () => {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  control = controlClient(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)
})

after(() => new Promise<void>((resolve) => server.close(() => resolve())))

for (const [route, method, url, body] of [
  ["/reset", "POST", "/__control/reset", "{}"],
  [
    "/corvane/issue-token",
    "POST",
    "/__control/corvane/issue-token",
    '{"email":"ines@example.com"}',
  ],
  ["GET /corvane/mail", "GET", "/__control/corvane/mail", ""],
  ["DELETE /requests", "DELETE", "/__control/requests", ""],
  ["/requests", "GET", "/__control/requests", ""],
] as const) {
  test(`control("${route}") sends ${method} ${url} with the control header`, async () => {
    received.length = 0
    const payload = route === "/corvane/issue-token" ? { email: "ines@example.com" } : undefined
    assert.deepEqual(await control(route, payload), { ok: true })
    const [call] = received
    assert.deepEqual([call.method, call.url, call.body], [method, url, body])
    assert.equal(call.headers["x-velto-control"], "1")
    assert.equal(call.headers.origin, undefined, "no Origin for the services to find foreign")
  })
}

test("a refused control call fails the test instead of handing back the refusal", async () => {
  await assert.rejects(control("/missing"), /control POST \/missing: 404 .*refused with 404/)
})
