/*
 * Drives the conversation screens in a browser: buying and offering from a thread, a thread's
 * details, partner-offer checkout links and the legacy inquiry form. The tests share one session
 * signed in at the start, and each loads the home tab before opening its screen. Checkout pages
 * are drawn inside a frame, while their title and close button belong to the page around it. What
 * the app kept is read back through control calls, so orders and inquiries are checked as well as
 * the text on screen. Orders pile up across tests, so the order of the tests matters.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { openInApp } from "./support/openInApp"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { inSight, wheelUntil } from "./support/wheel"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })

const visible = byTestIdIn(app)
const thread = () => visible("screen-Conversation")
/**
 * The locator resolves when an action runs, so it finds the frame of whichever checkout is open at
 * that moment.
 */
const frame = () => app.page.frameLocator('[data-testid="webview-frame"]')

interface KeptOrder {
  mode: string
  editionSetID: string | null
  state: string
}

/** The app opened afresh on the home tab, signed in as before. */
const fresh = async () => {
  // A full page load starts the app's scripts again, so screens opened in memory by an earlier
  // step are gone.
  await app.page.goto(app.services.url)
  await visible("screen-Home").waitFor()
}

/** A thread of the Inquiries tab, scrolled to in the list until it has loaded. */
const openThread = async (id: string) => {
  await fresh()
  await visible("bottom-tab-inbox").click()
  await visible("inbox-title").waitFor()
  await visible("inbox").getByText("Inquiries", { exact: true }).click()
  const row = visible(`conversation-${id}`)
  // The row may not be in the document until the list has been scrolled far enough, so the loop
  // asks about the row itself instead of scrolling a set distance.
  await wheelUntil(app.page, {
    at: visible("conversations-list"),
    dy: 2000,
    until: () => inSight(row),
    what: `the thread ${id}`,
  })
  await row.click()
  // The composer marks the thread as drawn; callers look for its panels and icons straight after
  // this.
  await thread().getByTestId("composer-input").waitFor()
}

const backToInbox = async () => {
  await visible("stack-screen-Conversation").getByTestId("stack-back-button").click()
  await visible("inbox-title").waitFor()
}

test("a buyable, offerable work's thread: the guarantee and both buttons; Purchase opens the order, Submit order takes the banner away", async () => {
  await openThread("conversation-commerce-buy")
  const panel = thread().getByTestId("inquiry-checkout-buttons")
  await panel.getByText(/Always complete purchases with our secure checkout/).waitFor()
  await panel.getByText("The Velto Guarantee").waitFor()
  await panel.getByText("Make an Offer").waitFor()
  await app.screenshot("conversation-commerce-buttons")

  await panel.getByText("Purchase", { exact: true }).click()
  await frame().getByTestId("submit-order").waitFor()
  // Page locators do not reach into the frame, so this text is outside the checkout itself. The
  // visible filter passes over matches that are in the document but hidden.
  await app.page.getByText("Purchase", { exact: true }).locator("visible=true").first().waitFor()
  const orders = await app.control<KeptOrder[]>("GET /orders")
  // The whole list is compared, so this holds only while the session has no earlier order. The
  // next test starts with this order already kept and therefore looks at the last entry.
  assert.deepEqual(
    orders.map(({ mode, state }) => ({ mode, state })),
    [{ mode: "BUY", state: "PENDING" }],
  )
  await frame().getByTestId("submit-order").click()
  await frame().getByText("Sent").waitFor()
  await visible("web-view-header-close").click()
  // Detached means removed from the document, which is stricter than hidden.
  await thread().getByTestId("inquiry-checkout-buttons").waitFor({ state: "detached" })
  // The purchase reads as the thread's own line, not as a message in the buyer's name.
  await thread()
    .getByText(/You purchased this artwork/)
    .waitFor()
  // count() answers at once without waiting, so a zero means something only after the purchase
  // line above has appeared.
  assert.equal(await thread().getByText("I have purchased this work.").count(), 0)
  await app.screenshot("conversation-commerce-purchased")
  await backToInbox()
})

test("the two-set edition's offer: Confirm waits for an available set, the order replaces the picker and refuses -5; a failed order alerts and Retry opens it", async () => {
  await openThread("conversation-commerce-two-sets")
  await thread().getByTestId("inquiry-checkout-buttons").getByText("Make an Offer").click()
  const modal = visible("inquiry-edition-modal")
  await modal.getByText("Select edition set").waitFor()
  const confirm = modal.getByRole("button", { name: "Confirm" })
  assert.equal(await confirm.getAttribute("aria-disabled"), "true")
  await modal
    .getByTestId("edition-set-edition-set-night-ferries-large")
    .getByText("Unavailable")
    .click()
  // The click on the unavailable set goes through but selects nothing that Confirm accepts.
  assert.equal(await confirm.getAttribute("aria-disabled"), "true")
  await modal
    .getByTestId("edition-set-edition-set-night-ferries-small")
    .getByText("Price on request")
    .click()
  // Written as "not true" so that a missing attribute counts as enabled, just as "false" does.
  assert.notEqual(await confirm.getAttribute("aria-disabled"), "true")
  await app.screenshot("conversation-commerce-picker")

  await confirm.click()
  await frame().getByTestId("offer-amount").fill("-5")
  await frame().getByTestId("submit-offer").click()
  await frame().getByText("Enter an amount").waitFor()
  assert.equal(await visible("inquiry-edition-modal").count(), 0)
  // The order is made when Confirm is pressed, before an amount is accepted. After the refused -5
  // the last order is still PENDING and carries the small set's ID.
  const offer = (await app.control<KeptOrder[]>("GET /orders")).at(-1)!
  assert.deepEqual(
    { mode: offer.mode, editionSetID: offer.editionSetID, state: offer.state },
    { mode: "OFFER", editionSetID: "edition-set-night-ferries-small", state: "PENDING" },
  )
  await visible("web-view-header-close").click()

  // Armed before the buttons are pressed, because the request goes out on Confirm. It spoils a
  // single request: Retry below reaches the order with no further control call.
  await app.control("/conversation-commerce/fail-next", {})
  await thread()
    .getByTestId("inquiry-checkout-buttons")
    .getByText("Purchase", { exact: true })
    .click()
  const purchase = visible("inquiry-edition-modal")
  await purchase.getByTestId("edition-set-edition-set-night-ferries-small").click()
  await purchase.getByRole("button", { name: "Confirm" }).click()
  await app.page.getByTestId("system-alert").waitFor()
  assert.equal(
    await app.page.getByTestId("system-alert-title").textContent(),
    "Sorry, we couldn't process the request.",
  )
  await app.screenshot("conversation-commerce-alert")
  await app.page.getByTestId("system-alert").getByText("Retry").click()
  await frame().getByTestId("submit-order").waitFor()
  await visible("web-view-header-close").click()
  await backToInbox()
})

test("the info icon opens the details on the thread's stack, the arrow and Escape return; See details opens them on the tab's stack", async () => {
  await openThread("conversation-commerce-details")
  await thread().getByTestId("conversation-info").click()
  const details = thread().getByTestId("conversation-details")
  await details.getByText(/^The seller will respond to your offer by /).waitFor()
  await details.getByText("—").first().waitFor()
  await details.getByText("•••• 1881 Exp 03/27").waitFor()
  await details.getByText("Attachments").waitFor()
  await details.getByText("framing-detail.jpg").waitFor()
  // The wait for framing-detail.jpg has to come first, since an attachment list not yet drawn
  // would also count zero.
  assert.equal(await details.getByText("old-price-list.pdf").count(), 0)
  await app.screenshot("conversation-commerce-details")
  await visible("stack-screen-Conversation").getByTestId("stack-back-button").click()
  await details.waitFor({ state: "detached" })
  await thread().getByTestId("conversation-info").click()
  await details.waitFor()
  // The details are opened a second time so that Escape is tried as a way back separately from the
  // arrow.
  await app.page.keyboard.press("Escape")
  await details.waitFor({ state: "detached" })
  await thread().getByTestId("composer-input").waitFor()
  await backToInbox()

  await openThread("conversation-notices")
  await thread().getByText("See details.").first().click()
  // Above, the details were found inside the thread's screen; from this link they are a screen of
  // their own, so they are looked up from the top.
  const onTab = visible("screen-ConversationDetails")
  await onTab.getByText("Inquiries FAQ").waitFor()
  // The thread is with its work's own gallery: the heading and the work's line name it alike.
  const gallery = onTab.getByText("North Quay Projects", { exact: true })
  // Waiting for index 1 means waiting for the second match; the count after it then rules out a
  // third.
  await gallery.nth(1).waitFor()
  assert.equal(await gallery.count(), 2)
})

test("partner-offer checkout links end on the order, the artwork's expired banner, or the error", async () => {
  await fresh()
  await openInApp(app, "/partner-offer/po-1/checkout")
  await frame().getByTestId("submit-order").waitFor()
  await app.page.getByText("Purchase", { exact: true }).locator("visible=true").first().waitFor()
  // The checkout is closed before the next link is opened, because openInApp is called here
  // without loading the page again.
  await visible("web-view-header-close").click()

  await openInApp(app, "/partner-offer/po-expired/checkout")
  await visible("expired-offer-message").waitFor()

  await openInApp(app, "/partner-offer/po-otto/checkout")
  await app.page.getByTestId("toast").filter({ hasText: "An error occurred." }).waitFor()
})

test("the legacy inquiry sends its message, reads Sending... meanwhile, and closes", async () => {
  await forceDarkLayer(app.page)
  await fresh()
  let release: () => void = () => {}
  // The promise's executor runs at once, so release already points to the resolver before the
  // route below can be hit. The empty function only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve))
  await app.page.route("**/artwork_inquiry_request", async (route) => {
    // Holding the request keeps "Sending..." on screen until release() is called. Without it a
    // quick reply could close the form before the text is seen.
    await held
    await route.continue()
  })
  await openInApp(app, "/inquiry/lena-ostrow-grey-tide")
  const inquiry = visible("inquiry")
  await inquiry.getByText("North Quay Projects", { exact: false }).waitFor()
  // The form opens with a message already written; fill() then replaces it whole, so the kept
  // message is exactly the new one.
  assert.match(
    await inquiry.getByTestId("inquiry-message").inputValue(),
    /interested in purchasing/,
  )
  await inquiry.getByTestId("inquiry-message").fill("Is Grey Tide framed?")
  await app.screenshot("conversation-commerce-inquiry-dark")
  await inquiry.getByText("Send", { exact: true }).click()
  await inquiry.getByText("Sending...").waitFor()
  release()
  await inquiry.waitFor({ state: "detached" })
  const sent = await app.control<{ artwork: string; message: string }[]>("GET /corvane/inquiries")
  assert.deepEqual(
    sent.map(({ artwork, message }) => ({ artwork, message })),
    [{ artwork: "lena-ostrow-grey-tide", message: "Is Grey Tide framed?" }],
  )
  // The page is shared by the session, so the handler is taken off again.
  await app.page.unroute("**/artwork_inquiry_request")
})
