import assert from "node:assert/strict"
import { test } from "node:test"
import type { LoggedRequest } from "./support/control"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()

test("the first screen renders fixture data fetched by persisted id", async () => {
  await signInAtStart(app, "ines@example.com")
  await app.control("DELETE /requests")
  await app.page.goto(app.services.url)
  const feed = app.page.getByTestId("home-screen").locator("visible=true")
  await feed.getByText("New Works for You").waitFor()
  // Her own bids: the service answered as the signed-in user.
  await feed.getByText("Your Active Bids").waitFor()
  await feed.getByText("Tidal Index").first().waitFor()
  await app.screenshot("first-screen")

  const log = await app.control<LoggedRequest[]>("GET /requests")
  const graphql = log.filter((entry) => entry.path === "/lumarch/v2")
  assert.ok(graphql.length > 0, "the screen asked the GraphQL service")
  const body = JSON.parse(graphql[0].bodyText) as Record<string, unknown>
  assert.deepEqual(Object.keys(body), ["documentID", "variables"])
  assert.match(String(body.documentID), /^[0-9a-f]{32}$/)
})
