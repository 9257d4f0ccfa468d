/*
 * Drives the app in a browser as one signed-in collector and checks that a single order or reply
 * reads the same wherever it appears. The first test buys through a partner offer and follows the
 * order from the notice through the feed and Order History into its thread. The second makes the
 * order request fail, and the third answers an unread thread. Screens are read through `visible`,
 * while `app.control` reads the orders and requests the services hold, so that what is drawn can
 * be compared with what was stored.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { operationNamesSent, untilFeedRequestsEnd } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const visible = byTestIdIn(app)
const page = () => app.page
/**
 * The checkout lives in an iframe, which page-level locators don't reach into, so its buttons have
 * to be looked up through this frame.
 */
const frame = () => page().frameLocator('[data-testid="webview-frame"]')
const thread = () => visible("screen-Conversation")

interface KeptOrder {
  id: string
  mode: string
  state: string
  partnerOfferID: string | null
  totalCents: number | null
}

/** Her active bids open the inbox on Bids; her threads are on Inquiries. */
const openInquiries = async () => {
  await page().goto(app.services.url)
  await visible("bottom-tab-inbox").click()
  await visible("inbox-title").waitFor()
  await visible("inbox").getByText("Inquiries", { exact: true }).click()
  await visible("conversations-list").waitFor()
}

const backToInbox = async () => {
  // The back button's test id is shared by the stack's screens, so it is looked up inside the
  // conversation's own.
  await visible("stack-screen-Conversation").getByTestId("stack-back-button").click()
  await visible("inbox-title").waitFor()
}

test("Purchase on the feed's running offer buys it at the offer's price; Order History and the thread show the order", async () => {
  // The work's page knows the offer the notice names, at the notice's price.
  await page().goto(
    `${app.services.url}/artwork/mara-quell-tide-study?partner_offer_id=partner-offer-tide-study`,
  )
  const offerPrice = visible("artwork-partner-offer-price")
  await offerPrice.getByText("$1,020").waitFor()
  // The time left runs down while the test runs, so both "2d 5h" and "2d 4h" are accepted.
  await offerPrice.getByText(/^Expires in 2d [45]h$/).waitFor()

  await page().goto(`${app.services.url}/notification/notification-ines-talbot-offer-running`)
  const notice = visible("partner-offer-created-notification")
  await notice.getByText("Review the offer before it expires").waitFor()
  // The offer's price, below the work's list price.
  await notice.getByText("$1,020").first().waitFor()
  await notice
    .getByText(/\$1,200/)
    .first()
    .waitFor()
  const buttons = notice.getByTestId("notification-commercial-buttons")
  // The button may read "Purchase" or "Continue to Purchase". The same pattern is counted after
  // the sale, so neither wording may be left then.
  await buttons.getByText(/^(Continue to )?Purchase$/).click()
  await frame().getByTestId("submit-order").waitFor()
  // The order is there before it is submitted: it is read once the checkout shows its submit
  // button, as the last one listed. Its id finds the thread further down.
  const [order] = (await app.control<KeptOrder[]>("GET /orders")).slice(-1)
  // Totals are in cents: $1,020 is 102_000, while the list price of $1,200 would have been
  // 120_000.
  assert.deepEqual(
    { mode: order.mode, partnerOfferID: order.partnerOfferID, totalCents: order.totalCents },
    { mode: "BUY", partnerOfferID: "partner-offer-tide-study", totalCents: 102_000 },
  )
  await frame().getByTestId("submit-order").click()
  await frame().getByText("Sent").waitFor()
  await visible("web-view-header-close").click()
  // Back on the notice, the bought work is offered no more.
  await notice.getByText(/^Sorry, this artwork is sold or no longer available/).waitFor()
  // `count()` reads at once without waiting, so this has to follow the wait for the sold message.
  assert.equal(await buttons.getByText(/^(Continue to )?Purchase$/).count(), 0)
  await app.screenshot("one-record-offer-after-purchase")
  // So it stays after a reload, and the feed's row of the offer reads it gone too.
  await page().reload()
  // Locators are resolved anew at each use, so `notice` and `buttons` still work on the reloaded
  // page.
  await notice.getByText(/^Sorry, this artwork is sold or no longer available/).waitFor()
  await buttons.getByText("Create Alert").waitFor()
  assert.equal(await buttons.getByText(/^(Continue to )?Purchase$/).count(), 0)
  await page().goto(`${app.services.url}/notifications`)
  await visible("activity-item-notification-ines-talbot-offer-running")
    .getByText("No longer available")
    .waitFor()

  await page().goto(`${app.services.url}/orders`)
  const newest = visible("order-history-row").first()
  await newest.getByText("$1,020.00").waitFor()
  await newest.getByText("Mara Quell").waitFor()
  await app.screenshot("one-record-order-history")

  await openInquiries()
  // The thread's id is built from the order's id, so this row belongs to this purchase and not to
  // another thread with the same gallery.
  const row = visible(`conversation-conversation-purchase-${order.id}`)
  await row.getByText("I have purchased this work.").waitFor()
  await row.getByText("Harrow Lane Gallery").waitFor()
  await row.click()
  await thread()
    .getByText(/You purchased this artwork/)
    .waitFor()
  await thread().getByText("See details.").waitFor()
  await app.screenshot("one-record-purchase-thread")

  await thread().getByText("See details.").click()
  const details = visible("screen-ConversationDetails")
  await details.getByText("Price", { exact: true }).waitFor()
  await details.getByText("$1,020.00").first().waitFor()
  await details.getByText("•••• 1881 Exp 04/31").waitFor()
  // The date depends on the day of the run, so only its form is checked, such as "Mar 7." with a
  // three-letter month and a day of one or two digits.
  await details
    .getByText(/^The seller will respond to your offer by [A-Z][a-z]{2} \d{1,2}\./)
    .waitFor()
  await app.screenshot("one-record-purchase-details")
})

test("a Purchase on the feed's offer that fails sends one order request and says so once", async () => {
  // The offer on a saved work: the running one is bought above.
  await page().goto(`${app.services.url}/notification/notification-ines-talbot-offer-saved`)
  const purchase = visible("notification-commercial-buttons").getByText(/^(Continue to )?Purchase$/)
  await purchase.waitFor()
  // The home feed under the notice loads on its own; the failure is meant for the order.
  await untilFeedRequestsEnd(app.control)
  // The count is the baseline for the check that the refused purchase left no order behind. The
  // request record is cleared next, so that the names read later are those sent from here on.
  const ordersBefore = (await app.control<KeptOrder[]>("GET /orders")).length
  await app.control("DELETE /requests")
  await app.control("/fail-next", { pathPrefix: "/lumarch", status: 500 })
  await purchase.click()
  const alert = page().getByTestId("system-alert")
  await alert.getByText("Sorry, we couldn't process the request.").waitFor()
  await alert.getByText("Please try again or contact orders@example.com for help.").waitFor()
  await app.screenshot("one-record-purchase-failed")
  // Comparing the whole list shows both that the order request wasn't repeated and that no other
  // operation went out. It is compared again after the alert is closed, which would catch a late
  // retry.
  assert.deepEqual(await operationNamesSent(app.control), ["BuyNowButtonPartnerOfferMutation"])
  await alert.getByText("Cancel").click()
  // Nothing queued behind it: the one message was the whole answer.
  await alert.waitFor({ state: "detached" })
  await purchase.waitFor()
  assert.equal(await page().getByText("An error occurred.").count(), 0)
  assert.equal((await app.control<KeptOrder[]>("GET /orders")).length, ordersBefore)
  assert.deepEqual(await operationNamesSent(app.control), ["BuyNowButtonPartnerOfferMutation"])
})

test("a reply in an unread thread is the inbox row's last message on the way back, and Inbox (N) equals the badge", async () => {
  await openInquiries()
  const badge = visible("bottom-tab-inbox-badge")
  // The counts start at 3 in both places; reading and answering this one thread must take exactly
  // one from each.
  assert.equal(await visible("inbox-title").textContent(), "Inbox (3)")
  assert.equal(await badge.textContent(), "3")
  await visible("conversation-conversation-c1").click()
  const input = thread().getByTestId("composer-input")
  await input.fill("I will come by on Saturday.")
  await thread().getByText("Send", { exact: true }).click()
  await thread().getByTestId("bubble-from-user").getByText("I will come by on Saturday.").waitFor()
  // The bubble and the emptied field need not come in the same update, so the field is polled and
  // not read once.
  await pollUntil(
    () => input.inputValue(),
    (value) => value === "",
  )
  await backToInbox()

  const first = visible("conversations-list")
    .getByTestId(/^conversation-/)
    .first()
  // Waiting for the reply in the first row lets the list settle before the row's id is read
  // without a wait.
  await first.getByText("I will come by on Saturday.").waitFor()
  assert.equal(await first.getAttribute("data-testid"), "conversation-conversation-c1")
  // Title and badge are read together on each try, and the poll ends only when one reading has 2
  // in both.
  await pollUntil(
    async () => [await visible("inbox-title").textContent(), await badge.textContent()],
    ([title, count]) => title === "Inbox (2)" && count === "2",
  )
  await first.scrollIntoViewIfNeeded()
  await app.screenshot("one-record-inbox-after-reply")
})
