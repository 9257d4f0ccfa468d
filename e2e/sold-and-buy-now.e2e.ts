/*
 * Buys works from their pages and checks what the buyer, another collector and the order service
 * see afterwards, then picks a shipping place for an inquiry. The session signs in as one
 * collector, and a second one gets a browser context of his own. Order pages are drawn in the web
 * view's iframe and need the frame lookup, while the bars, headers and close button belong to the
 * app's page.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { openSignedInPhone, signInAtStart, type FixtureEmail } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const visible = byTestIdIn(app)
const page = () => app.page
const frame = () => page().frameLocator('[data-testid="webview-frame"]')

/**
 * Gives a page together with its own context, which the caller has to close.
 */
const openCollector = (email: FixtureEmail) => openSignedInPhone(app, email)

/** Purchase in the page's bottom bar, then Submit order on the order page, then its close. */
const buyFromBottomBar = async () => {
  // Needs an artwork page with a Purchase button in front. "Sent" is awaited before closing, so
  // the order has gone through when the web view is left.
  await visible("artwork-sticky-bottom").getByText("Purchase", { exact: true }).click()
  await frame().getByTestId("submit-order").click()
  await frame().getByText("Sent").waitFor()
  await visible("web-view-header-close").click()
}

test("a work bought through a gallery's offer reads Sold to another collector, with no price bar", async () => {
  const otto = await openCollector("otto@example.com")
  try {
    const his = byTestIdIn({ page: otto.page })
    // Before: his own offer on the work, in the bottom bar.
    await otto.page.goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
    // Shows that he could buy the work beforehand, so the Sold he sees later is a real change.
    await his("artwork-sticky-bottom").getByText("Purchase", { exact: true }).waitFor()

    await page().goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
    // Her offer is below the listed $8,400: 10% off gives $7,560.
    await visible("artwork-partner-offer-price").getByText("$7,560").waitFor()
    await buyFromBottomBar()
    // Back on her page, the work she bought is sold.
    await visible("artwork-header").getByText("Sold", { exact: true }).waitFor()
    await visible("artwork-sticky-bottom").waitFor({ state: "detached" })

    await otto.page.goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
    const header = his("artwork-header")
    // The title is awaited first because the counts below don't wait: on a header not yet drawn,
    // they would be 0 anyway.
    await header.getByText("Harbour Light").waitFor()
    await header.getByText("Sold", { exact: true }).waitFor()
    assert.equal(await header.getByText("$8,400").count(), 0)
    assert.equal(await otto.page.getByTestId("artwork-sticky-bottom").count(), 0)
    await app.screenshot("sold-work-to-another-collector", { page: otto.page })
  } finally {
    // Runs after a failed assertion too, so his context doesn't outlive the test.
    await otto.context.close()
  }
})

test("a work of the auction's Artworks Available to Buy Now is bought from its page", async () => {
  await page().goto(`${app.services.url}/auction/spring-harbour-auction`)
  const rail = visible("buy-now-artworks-rail")
  await rail.getByText("Artworks Available to Buy Now").waitFor()
  const card = rail.getByTestId("artwork-harbour-buy-now-work-1")
  await card.getByText("Harbour Print No. 1").waitFor()
  await rail.scrollIntoViewIfNeeded()
  await app.screenshot("buy-now-rail", { atRest: rail })
  await card.click()
  await visible("artwork-header").getByText("Harbour Print No. 1").waitFor()
  const bar = visible("artwork-sticky-bottom")
  await bar.getByText("$2,400").waitFor()
  await bar.getByText("Purchase", { exact: true }).waitFor()
  assert.equal(await bar.getByText("Contact Gallery").count(), 0)
  await app.screenshot("buy-now-work-page", { atRest: bar })
  await bar.getByText("Purchase", { exact: true }).click()
  await frame().getByTestId("submit-order").waitFor()
  // Purchase alone has already created the order, as Submit order is awaited but not pressed. The
  // newest order is the last in the list.
  const order = (
    await app.control<{ mode: string; totalCents: number | null }[]>("GET /orders")
  ).at(-1)
  // With no order at all, order && passes undefined on and the comparison fails, where reading its
  // mode would throw. The total is in cents: $2,400 is 240,000.
  assert.deepEqual(order && { mode: order.mode, totalCents: order.totalCents }, {
    mode: "BUY",
    totalCents: 240_000,
  })
})

test("the inquiry's location finds London, the gallery's own city, and ships there", async () => {
  await page().goto(`${app.services.url}/artwork/mara-quell-reserved-study`)
  await visible("artwork-sticky-bottom").getByText("Contact Gallery").click()
  await visible("checkbox-shipping_quote").click()
  await visible("toggle-shipping-modal").click()
  await visible("shipping-location-input").fill("Lond")
  const london = visible("location-suggestion-place-london")
  await london.getByText(/London/).waitFor()
  await app.screenshot("inquiry-location-london")
  await london.click()
  await page().getByText("Apply", { exact: true }).locator("visible=true").click()
  // The row that opened the dialog now names the place, which shows that Apply carried the choice
  // back.
  await visible("toggle-shipping-modal").getByText("London, UK").waitFor()
})
