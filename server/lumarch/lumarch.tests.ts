/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { CONTROL_HEADERS, startLocalServicesForTest } from "@server/testClient"
import type { LocalServices } from "@server/index"

const map = JSON.parse(
  readFileSync(join(__dirname, "..", "..", "data", "complete.queryMap.json"), "utf8"),
) as Record<string, string>
const [homeID, homeText] = Object.entries(map).find(([, text]) =>
  text.startsWith("query HomeQuery"),
)!

let services: LocalServices
beforeAll(async () => {
  services = await startLocalServicesForTest()
})
afterAll(() => services.close())

const post = async (body: unknown) => {
  const response = await fetch(`${services.url}/lumarch/v2`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  })
  return { status: response.status, json: (await response.json()) as Record<string, any> }
}

test("executes a known persisted id", async () => {
  const { status, json } = await post({ documentID: homeID, variables: {} })
  expect(status).toBe(200)
  expect(json.data.me.name).toBe("Ines Talbot")
  expect(json.data.artworksConnection.edges).toHaveLength(6)
})

test("executes a known full text", async () => {
  const { status, json } = await post({ query: homeText, variables: {} })
  expect(status).toBe(200)
  expect(json.data.artworksConnection.edges[0].node.title).toBe("Tide Study")
})

test("answers an unknown id with 400 and the text the client falls back on", async () => {
  const { status, json } = await post({
    documentID: "0123456789abcdef0123456789abcdef",
    variables: {},
  })
  expect(status).toBe(400)
  expect(json).toEqual({
    errors: [
      { message: "Unable to serve persisted query with ID: 0123456789abcdef0123456789abcdef" },
    ],
  })
})

test("refuses a full text that is not on the allow-list", async () => {
  const { status } = await post({ query: "{ me { email } }", variables: {} })
  expect(status).toBe(400)
})

test("logs the raw body and headers of each request", async () => {
  await fetch(`${services.url}/__control/requests`, {
    method: "DELETE",
    headers: CONTROL_HEADERS,
  })
  const body = JSON.stringify({ documentID: homeID, variables: {} })
  await fetch(`${services.url}/lumarch/v2`, {
    method: "POST",
    headers: { "X-TIMEZONE": "UTC" },
    body,
  })
  const log = (await (
    await fetch(`${services.url}/__control/requests`, { headers: CONTROL_HEADERS })
  ).json()) as any[]
  expect(log).toHaveLength(1)
  expect(log[0].bodyText).toBe(body)
  expect(log[0].headers["x-timezone"]).toBe("UTC")
})

test("a planned failure answers the next matching request only", async () => {
  await fetch(`${services.url}/__control/fail-next`, {
    method: "POST",
    headers: CONTROL_HEADERS,
    body: JSON.stringify({
      pathPrefix: "/lumarch",
      status: 503,
      body: { errors: [{ message: "down" }] },
    }),
  })
  expect((await post({ documentID: homeID, variables: {} })).status).toBe(503)
  expect((await post({ documentID: homeID, variables: {} })).status).toBe(200)
})
