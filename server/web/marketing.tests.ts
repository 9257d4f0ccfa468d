/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { startLocalServicesForTest } from "@server/testClient"
import type { LocalServices } from "@server/index"

let services: LocalServices
beforeAll(async () => {
  services = await startLocalServicesForTest()
})
afterAll(() => services.close())

// The third row pairs a known id with another path: both must match. A null location means the
// header is absent.
test.each([
  ["/marketing/ls/click?upn=spring-tide", 302, "https://www.example.com/artwork/tide-study"],
  ["/marketing/ls/click?upn=unknown", 404, null],
  ["/marketing/other?upn=spring-tide", 404, null],
])("GET %s answers %i", async (path, status, location) => {
  // Without "manual", fetch would follow the 302 to the outside address and hide the answer tested
  // here.
  const answer = await fetch(`${services.url}${path}`, { redirect: "manual" })
  expect(answer.status).toBe(status)
  expect(answer.headers.get("location")).toBe(location)
})
