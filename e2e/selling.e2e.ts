/*
 * Checks the sell tab's sections and the inquiry form that is opened from it. Each test installs
 * afresh, signs in and opens the tab, because they share one `app` session. Content and focus are
 * judged on the page, while a sent inquiry is read back from the service through `inquiries`,
 * which waits for a minimum number and returns all it finds.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Request } from "playwright-core"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { pollUntil } from "./support/pollUntil"
import { openSellTab } from "./support/screens/sell"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const COLLECTOR = "ines@example.com"

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

/**
 * `recipientEmail` is null for an inquiry sent from the tab's header, where no particular
 * specialist was chosen.
 */
interface InquiryRecord {
  userID: string | null
  name: string
  email: string
  message: string
  recipientEmail: string | null
}

/** Waits until the service holds `count` inquiries and returns them. */
const inquiries = (count: number) =>
  pollUntil(
    () => app.control<InquiryRecord[]>("GET /consignments/inquiries"),
    (found) => found.length >= count,
    { interval: 50, message: `fewer than ${count} inquiries` },
  )

test("the sell tab shows its sections, the specialists from the content document and the recently sold works", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openSellTab(app)
  await text("Sell art from your collection").waitFor()
  await byTestId("meet-the-specialists").waitFor()
  assert.equal(await byTestId("specialist-card").count(), 3)
  const sold = byTestId("recently-sold-artworks")
  await sold.waitFor()
  // Each sold work shows its price, its rise over the estimate and the estimate itself.
  await sold.getByText("$4,100", { exact: true }).waitFor()
  await sold.getByText("Estimate $2,000—$3,000", { exact: true }).waitFor()
  await byTestId("header-consign-CTA").waitFor()
  await app.screenshot("sell-tab")
  await sold.scrollIntoViewIfNeeded()
  await app.screenshot("sell-tab-recently-sold")
  // The sections scroll inside this element and not with the window. The full `scrollHeight` is
  // more than it can scroll, so the browser stops at the end.
  const list = byTestId("sell-with-velto-sections")
  await list.evaluate((node) => node.scrollTo(0, node.scrollHeight))
  await text("Gallerist or Art Dealer?").waitFor()
  assert.equal(await byTestId("Testimonial-Pagination-Dot").count(), 2)
  await app.screenshot("sell-tab-end")
})

test("a broken content document leaves out the specialists and testimonials, nothing else", async () => {
  await startFromFreshInstall(app)
  // The document is broken before sign-in, so the sell tab is opened with no good copy read
  // earlier in the test.
  await app.control("/consignments/landing-page", { broken: true })
  await signInAtStart(app, COLLECTOR)
  await openSellTab(app)
  // These two sections must still appear. Waiting for them first keeps the zero counts below from
  // passing on a tab that has not loaded.
  await byTestId("swv-section-collectors-network").waitFor()
  await byTestId("swv-section-speak-to-the-team").waitFor()
  assert.equal(await byTestId("swv-section-meet-the-specialists").count(), 0)
  assert.equal(await byTestId("swv-section-testimonials").count(), 0)
})

test("Speak to an advisor sends one inquiry from the signed-in user and confirms it", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openSellTab(app)
  await byTestId("StickySWVHeader-inquiry-CTA").click()
  await byTestId("screen-ConsignmentInquiry").waitFor()
  await text("Contact a specialist").waitFor()
  await page()
    .getByLabel("Message to the Velto Specialist")
    .locator("visible=true")
    .fill("  Two prints to sell")
  const send = byTestId("consignment-inquiry-send")
  const sent: Request[] = []
  // Collects the requests under this path so that the test can wait for their answers later. It is
  // attached before the tap; otherwise the first request could be missed.
  const record = (request: Request) => {
    if (new URL(request.url()).pathname.startsWith("/lumarch")) sent.push(request)
  }
  page().on("request", record)
  // Two quick taps, to show that the second one does not send the message again.
  await send.dblclick()
  await text("Your message has been sent").waitFor()
  await app.screenshot("inquiry-sent")
  const [inquiry] = await inquiries(1)
  assert.equal(inquiry.userID, "user-ines-talbot")
  assert.equal(inquiry.name, "Ines Talbot")
  // The message was typed with two leading spaces and is stored without them.
  assert.equal(inquiry.message, "Two prints to sell")
  assert.equal(inquiry.recipientEmail, null)
  // Every request the taps started has been answered: a second inquiry would be stored by now.
  await Promise.all(sent.map((request) => request.response()))
  // `off` needs the same function that was given to `on`, which is why the listener has a name.
  // Removing it stops the list from growing.
  page().off("request", record)
  // Asking for at least one returns the whole list, so a second inquiry would show here as a
  // length of 2.
  assert.equal((await inquiries(1)).length, 1, "a double tap sends once")
  await text("Back to Sell with Velto").click()
  await byTestId("swv-section-header").waitFor()
})

test("in the inquiry, Next moves from Name to Email to Phone to the message", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openSellTab(app)
  await byTestId("StickySWVHeader-inquiry-CTA").click()
  await byTestId("screen-ConsignmentInquiry").waitFor()
  const focused = () =>
    page().evaluate(() => document.activeElement?.getAttribute("aria-label") ?? null)
  await page().getByLabel("Name", { exact: true }).locator("visible=true").click()
  // The focus is awaited after each Enter, since a key pressed too early would go to the field
  // before.
  for (const next of ["Email address", "Phone number", "Message to the Velto Specialist"]) {
    await page().keyboard.press("Enter")
    await page().waitForFunction(
      (label) => document.activeElement?.getAttribute("aria-label") === label,
      next,
    )
  }
  assert.equal(await focused(), "Message to the Velto Specialist")
})

test("an edited inquiry asks before leaving; Continue Editing keeps the text", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openSellTab(app)
  // Several specialists have this button; the first belongs to Noor, whose name the form then
  // shows.
  await byTestId("MeetTheSpecialists-contact-CTA").first().click()
  await text("Contact Noor").waitFor()
  const message = page().getByLabel("Message to the Velto Specialist").locator("visible=true")
  await message.fill("About a painting")
  // Looked up inside the inquiry's own screen, because other screens in the stack can have a back
  // button with the same id.
  const back = () =>
    byTestId("stack-screen-ConsignmentInquiry").getByTestId("stack-back-button").click()
  await back()
  await text("Leave without sending message?").waitFor()
  await text("Continue Editing Message").click()
  await text("Leave without sending message?").waitFor({ state: "hidden" })
  assert.equal(await message.inputValue(), "About a painting")
  // Choosing to continue did not settle the matter for good: with the text still there, the second
  // Back asks again.
  await back()
  await text("Leave Without Sending").click()
  await byTestId("swv-section-header").waitFor()
})
