import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import type { Locator } from "playwright-core"
import type { ResizeQuery } from "../server/images/resize"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

// The gallery is a developer page: a staff account may open it.
const app = appSession({ setup: (app) => signInAtStart(app, "wren@staff.example.com") })

const cardOf = (slug: string): Locator => app.page.getByTestId(slug).locator("visible=true")

/** The services' clock and the page's clock at one moment, a whole second. */
const setClocks = async (at: number) => {
  await app.control("/clock", { now: new Date(at).toISOString() })
  await app.page.clock.install({ time: at })
}

const openCards = async () => {
  await app.page.goto(`${app.services.url}/dev/artwork-cards`)
  await app.page.getByTestId("artwork-cards").locator("visible=true").waitFor()
}

beforeEach(async () => {
  await app.control("/reset")
  await app.control("DELETE /images/resized")
})

test("cards show their price lines, tags and marks, with pictures asked at their drawn size", async () => {
  await openCards()
  const { page } = app
  await cardOf("card-sold").getByText("Sold for $12,000").waitFor()
  await cardOf("card-lot-twelve-bids").getByText("$5,500 (12 bids)").waitFor()
  await cardOf("card-lot-one-bid").getByText("$900 (1 bid)").waitFor()
  await cardOf("card-lot-no-bids").getByText("$400 (Starting bid)").waitFor()
  assert.equal(
    await cardOf("card-lot-twelve-bids").getByTestId("urgency-tag").textContent(),
    "3 hours left",
  )
  await cardOf("card-unlisted").getByText("Exclusive Access").waitFor()
  for (const slug of ["card-lot-six-days", "card-lot-closed", "card-for-sale"])
    assert.equal(await cardOf(slug).getByTestId("urgency-tag").count(), 0, `no tag on ${slug}`)
  await cardOf("card-lot-closed").getByText("Bidding closed").waitFor()
  assert.equal(await cardOf("card-no-image").getByTestId("artwork-grid-item-image-box").count(), 0)

  // Every picture on screen comes from the resize service at the size its box is drawn.
  const boxes = page.getByTestId("artwork-grid-item-image-box").locator("visible=true")
  await boxes.first().locator("img").waitFor()
  const drawn = new Set<string>()
  for (const box of await boxes.all()) {
    const size = await box.boundingBox()
    if (size) drawn.add(`${Math.round(size.width)}x${Math.round(size.height)}`)
  }
  const shown = await page
    .locator("img[src*='/pyxeta/']")
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))
  assert.ok(shown.length > 0, "the pictures come from the resize service")
  const asked = await app.control<ResizeQuery[]>("GET /images/resized")
  assert.ok(asked.length > 0)
  for (const query of asked) {
    assert.equal(query.convertTo, "webp")
    assert.equal(query.resizeTo, "fill")
    assert.ok(
      drawn.has(`${query.width}x${query.height}`),
      `${query.width}x${query.height} is drawn`,
    )
  }
  await app.screenshot("artwork-cards-gallery", { atRest: "Sold for $12,000" })
})

test("a cascading lot counts down in red with a shrinking bar, and follows an extension", async () => {
  const now = Math.ceil(Date.now() / 1000) * 1000
  await setClocks(now)
  await openCards()
  const lot = cardOf("card-lot-cascading")
  const closeInfo = lot.getByTestId("lot-close-info")
  await closeInfo.waitFor()
  const first = String(await closeInfo.textContent())
  assert.match(first, /^Closes in 1m (30|2\d)s$/)
  assert.equal(
    await closeInfo.evaluate((element) => getComputedStyle(element).color),
    "rgb(204, 42, 63)",
    "red",
  )
  // The bar's fill is its inner track, as wide as the share of the window left.
  const fill = lot.getByTestId("lot-progress-bar").locator("div").first()
  const fillOf = async () => parseFloat(await fill.evaluate((element) => element.style.width))
  // The fill moves over a short animation: wait for it to pass a mark rather than read it once.
  const waitForFill = async (direction: "below" | "above", mark: number) =>
    app.page.waitForFunction(
      ([element, below, percent]) => {
        const width = parseFloat((element as HTMLElement).style.width)
        return below ? width < percent : width > percent
      },
      [await fill.elementHandle(), direction === "below", mark] as const,
    )
  const startFill = await fillOf()
  assert.ok(startFill > 60 && startFill <= 75, `the bar starts at ${startFill}%`)
  await app.page.clock.runFor(3000)
  await app.page.waitForFunction(([element, before]) => element?.textContent !== before, [
    await closeInfo.elementHandle(),
    first,
  ] as const)
  await waitForFill("below", startFill)
  await app.screenshot("artwork-cards-cascading", { atRest: lot })

  const { delivered } = await app.control<{ delivered: number }>("/auction/extend", {
    lot_id: "lot-card-lot-cascading",
    extended_bidding_end_at: new Date(now + 4 * 60_000).toISOString(),
  })
  assert.ok(delivered > 0, "the page follows the sale's channel")
  await lot.getByText(/^Extended, \dm \d+s$/).waitFor()
  await waitForFill("above", startFill)
})

test("a card opens its artwork's page and posts the grid tap", async () => {
  await openCards()
  await cardOf("card-for-sale").getByTestId("artworkGridItem-Harbour at Dusk").click()
  await app.page.getByLabel("Artwork page header").locator("visible=true").waitFor()
  await app.page
    .getByTestId("artwork-title")
    .locator("visible=true")
    .getByText("Harbour at Dusk", { exact: false })
    .waitFor()
  const event = JSON.parse(
    String(await app.page.getByTestId("artwork-cards-last-event").textContent()),
  )
  assert.deepEqual(
    {
      action: event.action,
      context_screen_owner_type: event.context_screen_owner_type,
      destination_screen_owner_slug: event.destination_screen_owner_slug,
      position: event.position,
    },
    {
      action: "tappedMainArtworkGrid",
      context_screen_owner_type: "home",
      destination_screen_owner_slug: "card-for-sale",
      position: 0,
    },
  )
})
