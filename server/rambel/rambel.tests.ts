/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { startLocalServicesForTest } from "@/app/utils/tests/localServices"
import type { LocalServices } from "@server/index"
import { serviceClient } from "@server/testClient"

let services: LocalServices
let client: ReturnType<typeof serviceClient>
beforeAll(async () => {
  services = await startLocalServicesForTest()
  client = serviceClient(services)
})
afterAll(() => services.close())
beforeEach(() => client.control("/reset"))

const REPORT = {
  serviceName: "noven",
  metrics: [
    {
      type: "increment",
      name: "graphql-request-with-errors",
      tags: ["query:HomeQuery", "kind:query", "handler: default"],
    },
    { type: "timing", name: "graphql-request-duration", timing: 42, tags: ["operation:HomeQuery"] },
  ],
}

it("keeps each report with its endpoint, in arrival order", async () => {
  expect((await client.postJSON("/rambel/report", REPORT)).status).toBe(204)
  expect((await client.postJSON("/rambel/staging/report", { ...REPORT, metrics: [] })).status).toBe(
    204,
  )
  const reports = await client.controlGet("/rambel/reports")
  expect(reports).toEqual([
    expect.objectContaining({
      path: "/rambel/report",
      serviceName: "noven",
      metrics: REPORT.metrics,
    }),
    expect.objectContaining({ path: "/rambel/staging/report", metrics: [] }),
  ])
  expect(reports[0].bodyText).toBe(JSON.stringify(REPORT))
})

test.each([
  ["a body that is not JSON", "metrics!"],
  ["a report without metrics", JSON.stringify({ serviceName: "noven" })],
  [
    "a timing without its duration",
    JSON.stringify({ serviceName: "noven", metrics: [{ type: "timing", name: "x", tags: [] }] }),
  ],
])("refuses %s", async (_case, body) => {
  const answer = await client.request("/rambel/report", { method: "POST", body })
  expect(answer.status).toBe(400)
  expect(await client.controlGet("/rambel/reports")).toEqual([])
})

it("fails every report while the failure switch is on", async () => {
  await client.control("/rambel/fail", { status: 503 })
  expect((await client.postJSON("/rambel/report", REPORT)).status).toBe(503)
  expect((await client.postJSON("/rambel/report", REPORT)).status).toBe(503)
  await client.control("/rambel/fail", {})
  expect((await client.postJSON("/rambel/report", REPORT)).status).toBe(204)
  expect(await client.controlGet("/rambel/reports")).toHaveLength(1)
})
