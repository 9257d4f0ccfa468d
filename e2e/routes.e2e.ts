// Harness: the screen any route match opens with its parameters, beside the match itself.
import assert from "node:assert/strict"
import { test } from "node:test"
import { appSession } from "./support/session"

/**
 * Filled by the dialog listener in `setup` and emptied nowhere, so a dialog raised by an earlier
 * test would still be in it when the javascript test checks it.
 */
const dialogs: string[] = []

const app = appSession({
  setup: async (app) => {
    // Pages outside the app never leave the machine: any example host answers with a stub page.
    await app.context.route(/^https?:\/\/([a-z0-9-]+\.)*example\.(com|net|org)(:\d+)?\//, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<h1>Outside the app</h1>" }),
    )
    // Once a listener is attached, Playwright leaves the dialog to it, and an open dialog blocks
    // the page. So the message is kept first, then the dialog is dismissed.
    app.page.on("dialog", (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    await app.page.goto(`${app.services.url}/__harness/routes`)
    await app.page.getByTestId("routes-harness").waitFor()
  },
})

/**
 * `fill` replaces the whole value, so tests need not clear the previous link, and nothing has to
 * be submitted.
 */
const typeURL = async (url: string) => {
  await app.page.getByTestId("route-url-input").fill(url)
}
const summary = () => app.page.getByTestId("route-result-summary").textContent()
/**
 * Missing text becomes the JSON `null`, so a comparison with the expected object fails with a
 * readable difference instead of a parse error.
 */
const propsOf = async (module: string) =>
  JSON.parse((await app.page.getByTestId(`screen-${module}-props`).textContent()) ?? "null")

test("an app path opens its screen with the path's and the query's parameters", async () => {
  // The gene screen reads "medium" from the query; a key it does not read is left out.
  await typeURL("/gene/colour-field?medium=painting&tab=works")
  // The wait comes first because `summary` returns the text as it stands and does not wait for it
  // to change.
  await app.page.getByTestId("screen-Gene").waitFor()
  assert.equal(await summary(), "Opens the screen Gene")
  // The comparison is strict on keys: a `tab` left in would fail it. `geneID` is the path's last
  // segment, while `isVisible` stands in neither the path nor the query.
  assert.deepEqual(await propsOf("Gene"), {
    medium: "painting",
    geneID: "colour-field",
    isVisible: true,
  })
  await app.screenshot("routes-app-path")
})

test("an order link of the web site opens the modal web view on that path", async () => {
  await typeURL("https://www.example.com/orders/123?utm_source=mail")
  await app.page.getByTestId("velto-web-view").waitFor()
  const frame = app.page.getByTestId("webview-frame")
  // Only the path is carried over: the host gives way to the sites' address with `/vorrand`, and
  // `utm_source` is dropped.
  assert.equal(await frame.getAttribute("src"), `${app.services.sitesURL}/vorrand/orders/123`)
  await app.page
    .frameLocator('[data-testid="webview-frame"]')
    // Only an order's buyer sees it: the visitor here is shown the site's page-not-found.
    .getByText("Page not found")
    .first()
    .waitFor()
  await app.screenshot("routes-order")
})

test("a javascript link opens no screen and is refused outside the app", async () => {
  await typeURL("javascript:alert(document.cookie)")
  assert.match(String(await summary()), /refused: javascript links are never opened/)
  assert.equal(await app.page.getByTestId("route-screen-preview").count(), 0)

  // Counted before the press, so a tab opened by it would show as a difference.
  const pagesBefore = app.context.pages().length
  await app.page.getByTestId("route-open-external").click()
  // The status appears in answer to the press; counting pages before it could pass too early.
  await app.page.getByTestId("route-open-status").waitFor()
  assert.equal(
    await app.page.getByTestId("route-open-status").textContent(),
    "Refused and logged; nothing opened",
  )
  assert.equal(app.context.pages().length, pagesBefore)
  assert.deepEqual(dialogs, [])
  await app.screenshot("routes-hostile-javascript")
})

test("the developer menu is an unknown path for a visitor of a release build", async () => {
  await typeURL("/dev-menu")
  // The vanity screen asks the web site about the slug, which knows no such page.
  await app.page.getByTestId("vanity-not-found").waitFor()
  assert.equal(await summary(), "Opens the screen VanityURLEntity")
  const result = JSON.parse((await app.page.getByTestId("route-result-json").textContent()) ?? "")
  assert.deepEqual(result, {
    type: "match",
    module: "VanityURLEntity",
    params: { slug: "dev-menu" },
  })
  await app.screenshot("routes-dev-menu")
})

test("a link of another site opens outside the app", async () => {
  await typeURL("https://gallery.example.net/show/1")
  assert.equal(await summary(), "Opens outside the app")
  // The wait begins before the click and is awaited after it, since a tab opened in between would
  // otherwise be missed.
  const opened = app.context.waitForEvent("page")
  await app.page.getByTestId("route-open-external").click()
  const outside = await opened
  await outside.waitForLoadState()
  assert.equal(outside.url(), "https://gallery.example.net/show/1")
  assert.equal(
    await app.page.getByTestId("route-open-status").textContent(),
    "Handed to the system",
  )
  await outside.close()
  await app.screenshot("routes-outside")
})

test("a link with a stray % cannot be read", async () => {
  // The `%` ends the address with no two hex digits after it, so it is no valid escape and
  // decoding it throws.
  await typeURL("https://www.example.com/search?q=100%")
  assert.match(String(await summary()), /^Cannot read this link/)
  assert.equal(await app.page.getByTestId("route-screen-preview").count(), 0)
  await app.screenshot("routes-unreadable")
})
