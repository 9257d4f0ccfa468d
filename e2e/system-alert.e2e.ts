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

test("a system alert is drawn in the page and its buttons answer", async () => {
  const { page } = app
  await page.goto(`${app.services.url}/__harness/system-alert`)
  await page.getByTestId("show-alert").click()
  await page.getByTestId("system-alert").waitFor()
  assert.equal(await page.getByTestId("system-alert-title").textContent(), "Remove this work?")
  await app.screenshot("system-alert")
  await page.getByTestId("system-alert-button-1").click()
  await page.getByText("Pressed: Remove").waitFor()
  assert.equal(await page.getByTestId("system-alert").count(), 0)
})
