/*
 * Walks one browser page through the app and compares the path in the URL with the screen that is
 * showing. The first test opens an artwork and then its artist and stores both paths; the next
 * four go back, forward, reload and switch tab against those stored values. They share one page
 * and its history, so they depend on their written order and each starts where the one before it
 * stopped. The last three load an address of their own and check which failure view comes up.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { signInAtStart } from "./support/screens/signIn"
import { closeHintsWhenShown } from "./support/hintCloser"
import { appSession } from "./support/session"

// The browser's address follows the screen on top, and its Back and Forward move in the app.
const app = appSession({
  // Any onboarding hint that comes up over the screens is closed, whichever it is.
  keepFindSavesHint: true,
  setup: async (app) => {
    await closeHintsWhenShown(app.page, ["any"])
    await signInAtStart(app, "ines@example.com")
  },
})

/**
 * Hidden matches are dropped, so an element that is in the document but not drawn neither ends a
 * wait nor adds to a count.
 */
const visible = (testID: string): Locator => app.page.getByTestId(testID).locator("visible=true")
const screenOf = (module: string) => visible(`stack-screen-${module}`)
const path = () => new URL(app.page.url()).pathname
/**
 * A string must equal the whole pathname, while a pattern is merely tested against it, so callers
 * anchor theirs with ^ and $.
 */
const pathBecomes = (expected: RegExp | string) =>
  app.page.waitForURL((url) =>
    typeof expected === "string" ? url.pathname === expected : expected.test(url.pathname),
  )

let artworkPath = ""
let artistPath = ""

test("the address follows the screens a tap opens", async () => {
  await screenOf("Home").waitFor()
  assert.equal(path(), "/")
  // The \b after the 1 keeps a title such as "Harbour Sketch No. 10" from matching.
  await visible("new-works-for-you-rail")
    .getByText(/Harbour Sketch No\. 1\b/)
    .click()
  await screenOf("Artwork").waitFor()
  await pathBecomes(/^\/artwork\/[^/]+$/)
  artworkPath = path()
  await app.screenshot("addresses-artwork")

  await screenOf("Artwork").getByRole("link", { name: "Aino Arkwright" }).first().click()
  await screenOf("Artist").waitFor()
  await pathBecomes(/^\/artist\/[^/]+$/)
  artistPath = path()
  await app.screenshot("addresses-artist")
})

test("the browser's Back and Forward step through the app's stack", async () => {
  await app.page.goBack()
  await pathBecomes(artworkPath)
  await screenOf("Artwork").waitFor()
  assert.equal(await screenOf("Artist").count(), 0, "the artist screen left the stack")

  await app.page.goBack()
  await pathBecomes("/")
  await screenOf("Home").waitFor()
  assert.equal(new URL(app.page.url()).origin, app.services.url, "still in the app")

  await app.page.goForward()
  await pathBecomes(artworkPath)
  await screenOf("Artwork").waitFor()
  await app.page.goForward()
  await pathBecomes(artistPath)
  await screenOf("Artist").waitFor()
  await app.screenshot("addresses-forward")
})

test("a reload opens the same screen", async () => {
  await app.page.reload()
  await screenOf("Artist").waitFor()
  assert.equal(path(), artistPath)
  await app.screenshot("addresses-reloaded")
})

test("Back past a reload opens the screens of the older addresses afresh", async () => {
  // The page opens on home and pushes the screen of its address, so home lies just behind it.
  await app.page.goBack()
  await pathBecomes("/")
  await screenOf("Home").waitFor()
  // From the artist, the first Back reached the home entry pushed under it by the reload; this one
  // reaches the artwork entry from before the reload. Two Forwards then cross home again and end
  // on the artist, where the tab test begins.
  await app.page.goBack()
  await pathBecomes(artworkPath)
  await screenOf("Artwork").waitFor()
  await app.page.goForward()
  await app.page.goForward()
  await pathBecomes(artistPath)
  await screenOf("Artist").waitFor()
})

test("the tabs take their place in the address and the history", async () => {
  await visible("bottom-tab-search").click()
  await pathBecomes("/search")
  await app.page.goBack()
  await pathBecomes(artistPath)
  await screenOf("Artist").waitFor()
})

test("a path the web site has no page for ends in the not-found view", async () => {
  await app.page.goto(`${app.services.url}/this/is/nonsense`)
  await visible("not-found-failure-view").waitFor()
  // `count` does not wait, so it is read after the not-found view has appeared.
  assert.equal(await visible("velto-web-view").count(), 0)
  assert.equal(path(), "/this/is/nonsense")
  await app.screenshot("addresses-nonsense")
})

test("a sale that does not exist shows the not-found view", async () => {
  await app.page.goto(`${app.services.url}/auction/no-such-sale`)
  await visible("not-found-failure-view").waitFor()
  assert.equal(await visible("load-failure-view").count(), 0)
  assert.equal(path(), "/auction/no-such-sale")
  await app.screenshot("addresses-no-such-sale")
})

test("a sale whose load fails offers a retry, which loads it", async () => {
  // The block is in place before the address is loaded, so the first request already fails. It is
  // lifted before the retry is pressed, or the retry would fail too.
  await app.page.route("**/lumarch/v2", (route) => route.abort("connectionrefused"))
  await app.page.goto(`${app.services.url}/auction/spring-harbour-auction`)
  await visible("load-failure-retry").waitFor()
  await app.screenshot("addresses-sale-retry")
  await app.page.unroute("**/lumarch/v2")
  await visible("load-failure-retry").click()
  await visible("sale-header").waitFor()
})
