import assert from "node:assert/strict"
import { after, before, test } from "node:test"
import { openApp, type AppSession } from "./support/app"

let app: AppSession

before(async () => {
  app = await openApp()
})

after(async () => {
  await app?.close()
})

test("the first screen renders fixture data fetched by persisted id", async () => {
  await app.page.goto(`${app.services.url}/__harness/home`)
  await app.page.getByTestId("home-greeting").waitFor()
  assert.equal(
    await app.page.getByTestId("home-greeting").textContent(),
    "Good to see you, Ines Talbot",
  )
  await app.page.getByText("Tide Study, 2012").waitFor()
  await app.screenshot("first-screen")

  const log = (await app.control("/requests")) as { path: string; bodyText: string }[]
  const graphql = log.filter((entry) => entry.path === "/lumarch/v2")
  assert.ok(graphql.length > 0, "the screen asked the GraphQL service")
  const body = JSON.parse(graphql[0].bodyText) as Record<string, unknown>
  assert.deepEqual(Object.keys(body), ["documentID", "variables"])
  assert.match(String(body.documentID), /^[0-9a-f]{32}$/)
})
