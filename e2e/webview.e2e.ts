// Message tests use a harness: its stack of web views lists what each page hands back.
import assert from "node:assert/strict"
import { test } from "node:test"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()

/**
 * The visibility filter is part of the selector because a frame locator must match exactly one
 * frame, and a hidden web view would otherwise count as a second.
 */
const frame = () => app.page.frameLocator('[data-testid="webview-frame"] >> visible=true')
const stack = () => app.page.getByTestId("web-view-harness-stack").textContent()

/**
 * The developer page's own small stack of web views lists what each page hands back to the app:
 * the links and messages below are read there.
 */
const onHarness = async () => {
  // When the page is already on the harness it is kept as it is, along with the messages listed so
  // far. The tests below do not sign in themselves either; they build on the first test's session,
  // so their order matters.
  if (new URL(app.page.url()).pathname === "/__harness/webview") return
  await app.page.goto(`${app.services.url}/__harness/webview`)
  await app.page.getByTestId("velto-web-view").waitFor()
}

test('"/terms" opens in the web view from the local services', async () => {
  await signInAtStart(app, "ines@example.com")
  await app.page.goto(`${app.services.url}/terms`)
  await frame().getByRole("heading", { name: "Terms of Use" }).waitFor()
  const src = await app.page
    .getByTestId("webview-frame")
    .locator("visible=true")
    .getAttribute("src")
  assert.equal(src, `${app.services.sitesURL}/vorrand/terms`)
  // The frame may run the page's script and keep its cookies, and nothing more.
  const sandbox = await app.page.getByTestId("webview-frame").getAttribute("sandbox")
  assert.equal(sandbox, "allow-scripts allow-same-origin")
  await app.screenshot("webview-terms")
})

test("a link to an artist path opens the artist screen and the page steps back", async () => {
  await onHarness()
  await app.page.getByTestId("open-links").click()
  await frame().getByTestId("link-artist").click()
  await app.page.getByTestId("screen-Artist").waitFor()
  // The web view stays in the stack beneath the artist screen, which is where going back leads.
  assert.equal(await stack(), "Stack: ReactWebView › Artist")
  const props = JSON.parse(
    (await app.page.getByTestId("screen-Artist-props").textContent()) ?? "null",
  )
  // The screen's own props are compared, so the test also shows that the id was taken from the
  // link's path and not merely that some artist opened.
  assert.equal(props.artistID, "mara-quell")
  await app.screenshot("webview-artist")
})

test("a link to a web page of the site stays in the web view", async () => {
  await onHarness()
  await app.page.getByTestId("open-links").click()
  await frame().getByTestId("link-terms").click()
  await frame().getByRole("heading", { name: "Terms of Use" }).waitFor()
  assert.equal(await stack(), "Stack: ReactWebView")
})

// Two messages are sent one at a time, each awaited before going on. The exact comparison of the
// whole list then fails on a repeat: an order message delivered twice would give three lines
// instead of two.
test("the order page's message reaches the app once", async () => {
  await onHarness()
  await app.page.getByTestId("open-order").click()
  await frame().getByTestId("submit-order").click()
  await app.page.getByTestId("web-view-harness-message").first().waitFor()
  await frame().getByTestId("submit-offer").click()
  await app.page.getByText("goToInboxOnMakeOfferSubmission ORDER-1-CODE").waitFor()
  const lines = await app.page.getByTestId("web-view-harness-message").allTextContents()
  assert.deepEqual(lines, [
    "orderSuccessful",
    "goToInboxOnMakeOfferSubmission ORDER-1-CODE Your offer has been submitted.",
  ])
  await app.screenshot("webview-order-message")
})

test("markup in a message shows as text and a text that is not JSON is dropped", async () => {
  await onHarness()
  // With a listener attached, Playwright no longer closes dialogs by itself. Each one is noted and
  // dismissed here, as an open dialog would block the page.
  const dialogs: string[] = []
  app.page.on("dialog", (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await app.page.getByTestId("open-messages").click()
  await frame().getByTestId("post-not-json").click()
  // Posted after the text that is not JSON, so its arrival also shows that the app still listens
  // once it has dropped a message.
  await frame().getByTestId("post-markup").click()
  await app.page.getByText("MARKUP-1", { exact: false }).waitFor()
  const lines = await app.page.getByTestId("web-view-harness-message").allTextContents()
  // Earlier tests may have left lines in the list, so only the newest is compared. It holds the
  // tags as plain characters.
  assert.equal(
    lines.at(-1),
    'goToInboxOnMakeOfferSubmission MARKUP-1 <img src=x onerror="alert(1)"><b>bold</b>',
  )
  // Had the markup been parsed, an image element would exist here, and its failed load would have
  // run the `alert` that `dialogs` records.
  assert.equal(await app.page.locator("img[src=x]").count(), 0)
  assert.deepEqual(dialogs, [])
  await app.screenshot("webview-messages")
})
