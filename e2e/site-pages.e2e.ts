// The maker's web site in the app's web view: its own origin, kept apart from the app's storage.
import assert from "node:assert/strict"
import { test } from "node:test"
import { STORAGE_KEY } from "./support/savedState"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()

/** Where the web build keeps the sites it signed in to (src/platform/CookieStore). */
const PRIMED_SITES_KEY = "velto-primed-web-sites"

const shownFrame = () => app.page.locator('[data-testid="webview-frame"] >> visible=true')
const frame = () => app.page.frameLocator('[data-testid="webview-frame"] >> visible=true')

test("a page of the site shows in the web view and reads nothing the app saved", async () => {
  await signInAtStart(app, "ines@example.com")
  // Signing in saved the store and the sites it primed: the keys the page tries to read.
  await app.page.waitForFunction((key) => localStorage.getItem(key) !== null, PRIMED_SITES_KEY)

  await app.page.goto(`${app.services.url}/test-pages/storage`)
  await frame().getByRole("heading", { name: "Storage" }).waitFor()
  // The page's script has run once its own key reads back.
  await frame().getByText("Its own key: a value of 4 characters").waitFor()

  const src = (await shownFrame().getAttribute("src")) ?? ""
  assert.equal(src, `${app.services.sitesURL}/vorrand/test-pages/storage`)
  assert.notEqual(new URL(src).origin, new URL(app.page.url()).origin)
  assert.equal(
    await frame().getByTestId("storage-origin").textContent(),
    `Read on ${app.services.sitesURL}`,
  )
  for (const key of [STORAGE_KEY, PRIMED_SITES_KEY]) {
    assert.equal(
      await frame().getByTestId(`storage-${key}`).textContent(),
      `${key}: nothing; through the framing window: refused (SecurityError)`,
    )
  }
  // The app's own page still holds both.
  const saved = await app.page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key) !== null),
    [STORAGE_KEY, PRIMED_SITES_KEY],
  )
  assert.deepEqual(saved, [true, true])
  await app.screenshot("site-page-storage", { atRest: shownFrame() })
})
