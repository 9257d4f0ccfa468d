/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { withLocalServicesForTest } from "@server/testClient"

/**
 * The exact lists and counts below rely on each test starting without reports kept from an earlier
 * one.
 */
const local = withLocalServicesForTest()

/**
 * Holds one metric of each accepted type; only the timing carries a duration.
 */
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
  expect((await local.client.postJSON("/rambel/report", REPORT)).status).toBe(204)
  // An empty metrics list is a valid report, because `every` is true for an empty array.
  expect(
    (await local.client.postJSON("/rambel/staging/report", { ...REPORT, metrics: [] })).status,
  ).toBe(204)
  const reports = await local.client.controlGet("/rambel/reports")
  expect(reports).toEqual([
    expect.objectContaining({
      path: "/rambel/report",
      serviceName: "noven",
      metrics: REPORT.metrics,
    }),
    expect.objectContaining({ path: "/rambel/staging/report", metrics: [] }),
  ])
  // The stored text must equal the sent JSON character for character, not just parse to the same
  // value.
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
  // The three bodies fail at different points: the first does not parse, the second has no metrics
  // array, and the third has a timing metric without a number. All must answer 400 and leave
  // nothing behind.
  const answer = await local.client.request("/rambel/report", { method: "POST", body })
  expect(answer.status).toBe(400)
  expect(await local.client.controlGet("/rambel/reports")).toEqual([])
})

it("fails every report while the failure switch is on", async () => {
  await local.client.control("/rambel/fail", { status: 503 })
  // Sent twice to show that the switch stays on after a failure and is not used up by one request.
  expect((await local.client.postJSON("/rambel/report", REPORT)).status).toBe(503)
  expect((await local.client.postJSON("/rambel/report", REPORT)).status).toBe(503)
  // A body without a status sets the planned failure back to null.
  await local.client.control("/rambel/fail", {})
  expect((await local.client.postJSON("/rambel/report", REPORT)).status).toBe(204)
  // Three reports were sent, but the two answered with 503 were never stored, so one remains.
  expect(await local.client.controlGet("/rambel/reports")).toHaveLength(1)
})
