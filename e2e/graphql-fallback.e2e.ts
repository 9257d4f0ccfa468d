/*
 * Checks how the signed-in home screen asks for its main query: first by a 32-digit hexadecimal id
 * alone, then, once the service has been told to forget that id, by the id again and one resend
 * with the full text. Both phases are read from the service's request log, so the log is emptied
 * just before each page load. The first phase's request is kept, because the second is compared
 * with it.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { LoggedRequest } from "./support/control"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()

const HOME_QUERY = "HomeAboveTheFoldQuery"

/** The home query's requests: the signed-in app sends queries of its own beside it. */
const homeQueryRequests = async () => {
  const homeID = app.services.queries.idForOperation(HOME_QUERY)
  return (await app.control<LoggedRequest[]>("GET /requests")).filter((entry) => {
    if (entry.path !== "/lumarch/v2") return false
    const body = JSON.parse(entry.bodyText) as { documentID?: string; query?: string }
    // Either form counts, as the fallback sends both; the open parenthesis keeps out operations
    // whose names merely begin the same way.
    return body.documentID === homeID || !!body.query?.startsWith(`query ${HOME_QUERY}(`)
  })
}

const clearRequestLog = () => app.control("DELETE /requests")

const showHome = async (screenshot: string) => {
  const feed = app.page.getByTestId("home-screen").locator("visible=true")
  await feed.getByText("Your Active Bids").waitFor()
  await feed.getByText(/^Low Tide No\. 3\b/).waitFor()
  await app.screenshot(screenshot)
}

test("Home loads by persisted id, and through the full text once the service forgets the id", async () => {
  await signInAtStart(app, "ines@example.com")
  await clearRequestLog()
  await app.page.goto(app.services.url)
  await showHome("graphql-by-id")

  const [byID, ...others] = await homeQueryRequests()
  assert.equal(others.length, 0, "one request by id")
  const body = JSON.parse(byID.bodyText) as { documentID: string }
  // Comparing raw text also fixes the key order and admits no extra field.
  assert.equal(
    byID.bodyText,
    JSON.stringify({ documentID: body.documentID, variables: { version: "C" } }),
  )
  assert.match(body.documentID, /^[0-9a-f]{32}$/)
  assert.equal(byID.headers["content-type"], "application/json")
  assert.equal(byID.headers["x-timezone"], "UTC")
  assert.equal(byID.headers["x-user-id"], "user-ines-talbot")
  assert.match(String(byID.headers["x-access-token"]), /./, "the signed-in user's token")

  assert.deepEqual(await app.control("/forget-query", { operationName: HOME_QUERY }), {
    ok: true,
    id: body.documentID,
  })
  await clearRequestLog()
  await app.page.reload()
  await showHome("graphql-fallback")

  const [refused, fullText, ...rest] = await homeQueryRequests()
  assert.equal(rest.length, 0, "exactly one resend")
  // After the reload the id is still tried first, with the same body.
  assert.equal(refused.bodyText, byID.bodyText)
  const resent = JSON.parse(fullText.bodyText) as { query: string; variables: unknown }
  assert.deepEqual(Object.keys(resent), ["query", "variables"])
  assert.match(resent.query, /^query HomeAboveTheFoldQuery\(\n {2}\$version: String!\n\) \{\n/)
  assert.deepEqual(resent.variables, { version: "C" })
  // The id body is 77 characters long, so the full text must exceed 231.
  assert.ok(fullText.bodyText.length > byID.bodyText.length * 3, "the full text is the larger body")
})
