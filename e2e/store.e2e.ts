// Harness: what the saved store document holds, read back from storage, which no screen shows.
import assert from "node:assert/strict"
import { test } from "node:test"
import { openBlankPage } from "./support/freshInstall"
import { STORAGE_KEY, waitForSavedState } from "./support/savedState"
import { appSession } from "./support/session"

const app = appSession()

const text = (testID: string) => app.page.getByTestId(testID).textContent()

const waitForHydration = () =>
  app.page.getByText("Hydrated: the saved state is merged over the defaults").waitFor()

const openHarness = async () => {
  await app.page.goto(`${app.services.url}/__harness/store`)
  await waitForHydration()
}

/** Waits for the save that holds the staging environment and the signed-in user. */
const waitForSignedInSave = () =>
  waitForSavedState(
    app.page,
    (saved) =>
      saved.devicePrefs?.environment?.env === "staging" && saved.auth?.userID === "harness-user",
  )

/** Everything the secure store keeps in IndexedDB, as the raw records a dump would show. */
const rawSecureRecords = () =>
  app.page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const request = indexedDB.open("velto-secure-store")
        request.onerror = () => reject(request.error)
        request.onsuccess = () => {
          const entries = request.result.transaction("entries").objectStore("entries").getAll()
          entries.onerror = () => reject(entries.error)
          entries.onsuccess = () =>
            resolve(
              (entries.result as { iv: Uint8Array; data: ArrayBuffer }[])
                .map((entry) => new TextDecoder("latin1").decode(entry.data))
                .join("\n"),
            )
        }
      }),
  )

test("a changed preference and the sign-in survive a reload; the token never lies in the clear", async () => {
  // The harness's test user holds a token the services never issued: here Corvane's check
  // accepts it, as it accepts a real one, so the session check at the reload keeps the sign-in.
  await app.page.route("**/api/v1/me", (route) =>
    route.request().method() === "HEAD" ? route.fulfill({ status: 200 }) : route.continue(),
  )
  await openHarness()
  assert.equal(await text("store-env"), "production")
  await app.screenshot("store-fresh")

  await app.page.getByTestId("store-switch-env").click()
  await app.page.getByTestId("store-toggle-override").click()
  await app.page.getByTestId("store-add-search").click()
  await app.page.getByTestId("store-add-search").click()
  await app.page.getByTestId("store-sign-in").click()
  assert.equal(await text("store-env"), "staging")
  assert.equal(await text("store-lumarch-url"), "http://localhost:5001/v2")

  const saved = await waitForSignedInSave()
  assert.equal(saved.auth?.userAccessToken, null)
  const everythingInLocalStorage = await app.page.evaluate(() =>
    Object.keys(window.localStorage)
      .map((key) => `${key}=${window.localStorage.getItem(key)}`)
      .join("\n"),
  )
  assert.doesNotMatch(everythingInLocalStorage, /harness-token/)
  const sealed = await rawSecureRecords()
  assert.ok(sealed.length > 0, "the token was written to the secure store")
  assert.doesNotMatch(sealed, /harness-token/)

  await app.page.reload()
  await waitForHydration()
  assert.equal(await text("store-env"), "staging")
  // A restored service address passes the developer menu's checks again: plain http is taken
  // for a loopback host, as the local preset is, so the override holds.
  assert.equal(await text("store-lumarch-url"), "http://localhost:5001/v2")
  assert.equal(await text("store-search-count"), "2")
  assert.equal(await text("store-user"), "harness-user")
  assert.equal(await text("store-token"), "present")
  await app.page.getByTestId("store-read-document").click()
  await app.page.getByTestId("store-saved-document").waitFor()
  assert.match((await text("store-saved-document")) ?? "", /access token in the document: null/)
  await app.screenshot("store-after-reload")
})

test("signing out keeps the environment and the searches, and is saved at once", async () => {
  await openHarness()
  await app.page.getByTestId("store-sign-out").click()
  await app.page.getByTestId("store-user").getByText("nobody").waitFor()
  assert.equal(await text("store-env"), "staging")
  assert.equal(await text("store-search-count"), "2")

  await app.page.reload()
  await waitForHydration()
  assert.equal(await text("store-user"), "nobody")
  assert.equal(await text("store-token"), "none")
  assert.equal(await text("store-env"), "staging")
  assert.equal(await rawSecureRecords(), "", "the token left the secure store")
  await app.screenshot("store-signed-out")
})

test("a change made just before leaving the page is saved on the way out", async () => {
  await openHarness()
  const before = await text("store-env")
  await app.page.getByTestId("store-switch-env").click()
  // Well inside the one-second save window: only the save on leaving can keep this change.
  await app.page.reload()
  await waitForHydration()
  assert.notEqual(await text("store-env"), before)
})

test("an unreadable saved document is kept aside and the app starts from its defaults", async () => {
  // Leaving the app saves it, so the document is broken from another page of the same origin.
  await openBlankPage(app)
  await app.page.evaluate((key) => window.localStorage.setItem(key, "{ not json"), STORAGE_KEY)
  await openHarness()
  assert.equal(await text("store-env"), "production")
  assert.equal(
    await app.page.evaluate(() => window.localStorage.getItem("velto-app-state.unrestorable")),
    "{ not json",
  )
  await app.screenshot("store-unrestorable")
})
