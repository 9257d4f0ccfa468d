import assert from "node:assert/strict"
import { test } from "node:test"
import type { LoggedRequest } from "./support/control"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()

/** The home query's requests: the signed-in app sends queries of its own beside it. */
const homeQueryRequests = async () => {
  const homeID = app.services.queries.idForOperation("HomeQuery")
  return (await app.control<LoggedRequest[]>("GET /requests")).filter((entry) => {
    if (entry.path !== "/lumarch/v2") return false
    const body = JSON.parse(entry.bodyText) as { documentID?: string; query?: string }
    return body.documentID === homeID || !!body.query?.startsWith("query HomeQuery ")
  })
}

const clearRequestLog = () => app.control("DELETE /requests")

const showHome = async (screenshot: string) => {
  await app.page.getByTestId("home-greeting").waitFor()
  assert.equal(
    await app.page.getByTestId("home-greeting").textContent(),
    "Good to see you, Ines Talbot",
  )
  await app.page.getByText("Tide Study, 2012").waitFor()
  await app.screenshot(screenshot)
}

test("Home loads by persisted id, and through the full text once the service forgets the id", async () => {
  await signInAtStart(app, "ines@example.com")
  await clearRequestLog()
  await app.page.goto(`${app.services.url}/__harness/home`)
  await showHome("graphql-by-id")

  const [byID, ...others] = await homeQueryRequests()
  assert.equal(others.length, 0, "one request by id")
  const body = JSON.parse(byID.bodyText) as { documentID: string }
  assert.equal(byID.bodyText, JSON.stringify({ documentID: body.documentID, variables: {} }))
  assert.match(body.documentID, /^[0-9a-f]{32}$/)
  assert.equal(byID.headers["content-type"], "application/json")
  assert.equal(byID.headers["x-timezone"], "UTC")
  assert.equal(byID.headers["x-user-id"], "user-ines-talbot")
  assert.match(String(byID.headers["x-access-token"]), /./, "the signed-in user's token")

  assert.deepEqual(await app.control("/forget-query", { operationName: "HomeQuery" }), {
    ok: true,
    id: body.documentID,
  })
  await clearRequestLog()
  await app.page.reload()
  await showHome("graphql-fallback")

  const [refused, fullText, ...rest] = await homeQueryRequests()
  assert.equal(rest.length, 0, "exactly one resend")
  assert.equal(refused.bodyText, byID.bodyText)
  const resent = JSON.parse(fullText.bodyText) as { query: string; variables: unknown }
  assert.deepEqual(Object.keys(resent), ["query", "variables"])
  assert.match(resent.query, /^query HomeQuery \{\n {2}\.\.\.HomeScreen_query\n\}/)
  assert.deepEqual(resent.variables, {})
  assert.ok(fullText.bodyText.length > byID.bodyText.length * 3, "the full text is the larger body")
})
