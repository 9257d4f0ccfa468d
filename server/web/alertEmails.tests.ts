/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { startLocalServicesForTest } from "@server/testClient"
import type { LocalServices } from "@server/index"
import { INES, OTTO } from "../fixtures/scenario"
import { alertsOf } from "../lumarch/alerts/store"

/**
 * One instance serves the whole file with no reset between tests, so Otto's switch to "on" lasts;
 * the later tests check only Ines or a visitor.
 */
let services: LocalServices
beforeAll(async () => {
  services = await startLocalServicesForTest()
})
afterAll(() => services.close())

/**
 * Issues the token straight from the in-process state, with no sign-in request. The email must
 * belong to a known user, as `!` skips that check.
 */
const tokenOf = (email: string) =>
  services.state.corvane.issueAccessToken(services.state.corvane.userByEmail(email)!).access_token

const page = async (email?: string) =>
  (
    await fetch(`${services.sitesURL}/vorrand/unsubscribe`, {
      headers: email ? { "x-access-token": tokenOf(email) } : {},
    })
  ).text()

/**
 * The body is JSON text whatever the headers say, so a caller can vary the content type alone.
 */
const post = (body: object, headers: Record<string, string>) =>
  fetch(`${services.sitesURL}/vorrand/unsubscribe`, {
    method: "POST",
    headers,
    body: JSON.stringify(body),
  })

test("the page switches the signed-in user's alert e-mails, and the service reads them", async () => {
  expect(await page(OTTO.email)).toContain("Alert emails: off")
  const answer = await post(
    { customAlerts: "SUBSCRIBED" },
    { "x-access-token": tokenOf(OTTO.email), "content-type": "application/json" },
  )
  expect(answer.status).toBe(200)
  expect(await page(OTTO.email)).toContain("Alert emails: on")
  // Read after Otto's change, to show that his post left another user's setting on.
  expect(await page(INES.email)).toContain("Alert emails: on")
  // The same record the service's notification preferences read.
  expect(alertsOf(services.state.fixtures.users[OTTO.id]).customAlertsEmail).toBe("SUBSCRIBED")
})

test.each([
  ["nobody signed in", {}, { "content-type": "application/json" }, 401],
  ["a plain form", { customAlerts: "SUBSCRIBED" }, { "content-type": "text/plain" }, 415],
  ["an unknown status", { customAlerts: "MAYBE" }, { "content-type": "application/json" }, 400],
])("refuses %s", async (_name, body, headers, status) => {
  // The 401 row stays without a token; the others are signed in as Ines, so their 415 and 400 come
  // from the content type and the status value, not from a missing sign-in.
  const signed: Record<string, string> =
    status === 401 ? headers : { ...headers, "x-access-token": tokenOf(INES.email) }
  expect((await post(body, signed)).status).toBe(status)
  expect(await page(INES.email)).toContain("Alert emails: on")
})

test("a visitor is asked to sign in", async () => {
  // Without an email, `page` sends no token header at all.
  expect(await page()).toContain("Sign in to change your email preferences.")
})
