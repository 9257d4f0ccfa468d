import assert from "node:assert/strict"
import { test } from "node:test"
import { appSession } from "./support/session"

const app = appSession()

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
