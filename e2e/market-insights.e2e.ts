/*
 * Two browser tests drive the app through one shared session: one follows a price estimate request
 * from an artwork's page to its confirmation, the other opens a career highlight and swipes on
 * from it. Both start from a fresh install and sign in before they visit a screen. The session's
 * control calls seed the collection, make requests fail or hang, and empty the request log, which
 * requestsSent reads back. Steps are paced by waiting for elements, because the counts and value
 * checks between them mostly look once and do not wait.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { defaultCollection } from "../server/lumarch/myCollection/fixtures"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { operationsSent } from "./support/operations"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const COLLECTOR = "otto@example.com"

const app = appSession()
/**
 * Read at each call rather than once at load, so the helpers use whichever page the session holds
 * at that moment.
 */
const page = () => app.page
const byTestId = byTestIdIn(app)
/**
 * Matches the whole string, case included, and drops hidden copies, which would otherwise make a
 * click or a wait ambiguous.
 */
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

const requestsSent = async () =>
  (await operationsSent(app.control)).filter(
    (operation) => operation.name === "RequestForPriceEstimateScreenMutation",
  )

test("the price estimate banner opens the prefilled form, which sends one request and confirms it", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  // Seeded before the profile and the artwork are opened, since the slug visited below has to be
  // in this user's collection.
  await app.control("/fixtures", {
    user: COLLECTOR,
    key: "myCollection",
    value: defaultCollection(),
  })
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await page().goto(`${app.services.url}/my-collection/artwork/mara-quell-north-window`)
  await byTestId("my-collection-artwork-insights").waitFor()
  await page()
    .getByTestId("my-collection-artwork-insights")
    .getByTestId("request-price-estimate-button")
    .click()

  await text("Let us know how to reach you").waitFor()
  const name = page().getByLabel("Name", { exact: true }).locator("visible=true")
  const email = page().getByLabel("Email", { exact: true }).locator("visible=true")
  assert.equal(await name.inputValue(), "Otto Brandt")
  assert.match(await email.inputValue(), /@example\.com$/)
  await app.screenshot("price-estimate-form")

  // Clearing the field is enough to bring up the message; nothing has been submitted yet.
  await name.fill("")
  await text("Name field is required").waitFor()
  await app.screenshot("price-estimate-empty-name")
  await name.fill("Otto B.")
  await text("Name field is required").waitFor({ state: "detached" })

  // A failed request shows one message and keeps what was typed.
  const send = byTestId("request-price-estimate-submit")
  await app.control("/fail-next", { pathPrefix: "/lumarch", status: 500 })
  await send.click()
  await text("Error: Failed to send a price estimate request.").waitFor()
  assert.equal(await name.inputValue(), "Otto B.")

  // While a request is on its way, further presses send nothing.
  await app.control("DELETE /requests")
  await app.control("/hang", { paths: ["/lumarch"], on: true })
  for (let press = 0; press < 5; press++) await send.click()
  // Read while the hang is still on, so the browser's later resend is not in this list.
  const sent = await requestsSent()
  assert.equal(sent.length, 1)
  // The held request is dropped when the hang lifts; the browser sends it again by itself.
  await app.control("/hang", { paths: ["/lumarch"], on: false })
  await text("Price Estimate Request Sent").waitFor()
  // The edited name must be sent, not the prefilled "Otto Brandt".
  assert.equal((sent[0].variables.input as Record<string, unknown>).requesterName, "Otto B.")
  await text(
    "An Velto Specialist will evaluate your artwork and contact you with a free price estimate.",
  ).waitFor()
  await app.screenshot("price-estimate-sent")

  await text("Back to My Collection").click()
  await byTestId("my-collection-artwork-insights").waitFor()
  await page()
    .getByTestId("my-collection-artwork-insights")
    .getByTestId("price-estimate-requested")
    .waitFor()
  // count() does not wait, so this comes after the requested row has appeared; on a half-drawn
  // page, zero would prove nothing.
  assert.equal(
    await page().getByTestId("request-price-estimate-banner").locator("visible=true").count(),
    0,
  )

  // The sent row outlives a reload; both pages read in the dark layer.
  await forceDarkLayer(page())
  await page().reload()
  await byTestId("my-collection-artwork-insights").waitFor()
  await page()
    .getByTestId("my-collection-artwork-insights")
    .getByTestId("price-estimate-requested")
    .waitFor()
  await page().goto(
    `${app.services.url}/my-collection/artwork/mara-quell-north-window/price-estimate`,
  )
  await text("Let us know how to reach you").waitFor()
  await app.screenshot("price-estimate-form-dark")
  await page().goto(
    `${app.services.url}/my-collection/artwork/mara-quell-north-window/price-estimate/success`,
  )
  await text("Price Estimate Request Sent").waitFor()
  await app.screenshot("price-estimate-sent-dark")
})

/**
 * Gives the zero-based place of the active dash among the row's children, or -1 when none is
 * active. The inner function runs in the browser and cannot use names from this module.
 */
const activeDashIndex = () =>
  page()
    .getByTestId("career-highlighs-big-cards-swiper")
    .locator("visible=true")
    .evaluate((row) =>
      Array.from(row.children).findIndex(
        (dash) => dash.getAttribute("data-testid") === "career-highlights-dash-active",
      ),
    )

test("a career highlight card opens its page of the swiper, which swipes on to the invitation to add works", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await byTestId("tab-share-Insights").click()
  await page()
    .getByTestId("career-highlight-card-item")
    .filter({ hasText: "Artist had a solo show at a major institution." })
    .click()
  await byTestId("solo-show-card").waitFor()
  await byTestId("solo-show-card").getByText("Mara Quell").waitFor()
  assert.equal(
    await page()
      .getByLabel("Career Highlights Pagination Scroll Bar")
      .locator("visible=true")
      .count(),
    3,
  )
  // Index 1 is the second of the three dashes: the tapped card opens its own page, not the first
  // one.
  assert.equal(await activeDashIndex(), 1)
  await app.screenshot("career-highlights-solo-show")

  // boundingBox() gives null for an element that is not visible, hence the assertion. The pointer
  // is put over the pages so that the wheel reaches them, and scrolling by one full width moves on
  // one page, from index 1 to 2.
  const box = await byTestId("career-highlights-pages").boundingBox()
  assert.ok(box)
  await page().mouse.move(box.x + box.width / 2, box.y + 100)
  await page().mouse.wheel(box.width, 0)
  // Repeats the lookup of activeDashIndex because the function is run inside the page, where that
  // helper does not exist. A missing row counts as "not yet", and the polling goes on.
  await page().waitForFunction(() => {
    const row = document.querySelector('[data-testid="career-highlighs-big-cards-swiper"]')
    return (
      !!row &&
      Array.from(row.children).findIndex(
        (dash) => dash.getAttribute("data-testid") === "career-highlights-dash-active",
      ) === 2
    )
  })
  await text("Discover Career Highlights for Your Artists").waitFor()
  await app.screenshot("career-highlights-promo")
  await text("Upload Artwork").click()
  await byTestId("artwork-form-artist").waitFor()
})
