import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import type { ResizeQuery } from "../server/images/resize"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"
import { openInApp } from "./support/openInApp"
import { installClockAtRest } from "./support/pageClock"

// The gallery is a developer page: a staff account may open it.
const app = appSession({ setup: (app) => signInAtStart(app, "wren@staff.example.com") })

const cardOf = byTestIdIn(app)

/**
 * Opens the gallery at the moment `at` on both clocks, with the page's clock standing still: the
 * app starts on a running clock, then the clock stops at `at` and the gallery opens in the app.
 */
/** The page goes to the background or comes back, as a browser tab does. */
const setPageVisibility = (state: "hidden" | "visible") =>
  app.page.evaluate((visibility) => {
    Object.defineProperty(document, "visibilityState", { value: visibility, configurable: true })
    document.dispatchEvent(new Event("visibilitychange"))
  }, state)

const openCardsAt = async (at: number) => {
  await app.page.goto(app.services.url)
  await app.page.getByTestId("bottom-tabs").locator("visible=true").waitFor()
  await app.control("/clock", { now: new Date(at).toISOString() })
  await installClockAtRest(app.page, { time: at - 10_000 })
  await app.page.clock.pauseAt(at)
  await openInApp(app, "/dev/artwork-cards")
  await app.page.getByTestId("artwork-cards").locator("visible=true").waitFor()
}

const openCards = async () => {
  await app.page.goto(`${app.services.url}/dev/artwork-cards`)
  await app.page.getByTestId("artwork-cards").locator("visible=true").waitFor()
}

// No `/reset` between tests: it would drop the session's sign-in, and the artwork page the cards
// open asks as the signed-in user. The only test that moves the fixtures' clock sets it itself.
beforeEach(async () => {
  await app.control("DELETE /images/resized")
})

test(
  "cards show their price lines, tags and marks, with pictures asked at their drawn size",
  {},
  async () => {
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
    assert.equal(
      await cardOf("card-no-image").getByTestId("artwork-grid-item-image-box").count(),
      0,
    )

    // Every picture on screen comes from the resize service at the size its box is drawn.
    const boxes = page.getByTestId("artwork-grid-item-image-box").locator("visible=true")
    await boxes.first().locator("img").waitFor()
    const drawn = new Set<string>()
    for (const box of await boxes.all()) {
      const size = await box.boundingBox()
      if (size) drawn.add(`${Math.round(size.width)}x${Math.round(size.height)}`)
    }
    // The pictures of the gallery's own boxes: the feed drawn under the gallery asks for some
    // of the same works at sizes of its own.
    const shown = await boxes
      .locator("img[src*='/pyxeta/']")
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))
    assert.ok(shown.length > 0, "the pictures come from the resize service")
    const asked = await app.control<ResizeQuery[]>("GET /images/resized")
    for (const src of shown) {
      const query = new URL(src).searchParams
      assert.equal(query.get("convert_to"), "webp")
      assert.equal(query.get("resize_to"), "fill")
      const size = `${query.get("width")}x${query.get("height")}`
      assert.ok(drawn.has(size), `${size} is drawn`)
      assert.ok(
        asked.some(
          (entry) => entry.src === query.get("src") && `${entry.width}x${entry.height}` === size,
        ),
        "the service was asked for it",
      )
    }
    await app.screenshot("artwork-cards-gallery", { atRest: "Sold for $12,000" })
  },
)

test("a cascading lot counts down in red with a shrinking bar, follows an extension and rereads the clock when shown again", async () => {
  const now = Math.ceil(Date.now() / 1000) * 1000 + 60_000
  await openCardsAt(now)
  // The pages of the later tests run on this clock too: it runs again whatever happens here.
  try {
    const lot = cardOf("card-lot-cascading")
    const closeInfo = lot.getByTestId("lot-close-info")
    assert.equal(await closeInfo.textContent(), "Closes in 1m 30s")
    assert.equal(
      await closeInfo.evaluate((element) => getComputedStyle(element).color),
      "rgb(204, 42, 63)",
      "red",
    )
    // The bar's fill is its inner track, as wide as the share of the window left.
    const fill = lot.getByTestId("lot-progress-bar").locator("div").first()
    const fillOf = async () => parseFloat(await fill.evaluate((element) => element.style.width))
    assert.equal(await fillOf(), 75)

    await app.page.clock.runFor(1000)
    assert.equal(await closeInfo.textContent(), "Closes in 1m 29s")
    // The fill's short animation runs on the page's clock too.
    await app.page.clock.runFor(300)
    assert.ok(Math.abs((await fillOf()) - (89 / 120) * 100) < 0.01, "the bar shrinks")
    await lot.scrollIntoViewIfNeeded()
    await app.screenshot("artwork-cards-cascading", { atRest: lot })

    // A late bid: the lot now ends two minutes from this moment.
    const shrunk = await fillOf()
    const { delivered } = await app.control<{ delivered: number }>("/auction/extend", {
      lot_id: "lot-card-lot-cascading",
      extended_bidding_end_at: new Date(now + 1300 + 120_000).toISOString(),
    })
    assert.ok(delivered > 0, "the page follows the sale's channel")
    await lot.getByText("Extended, 2m 0s").waitFor()
    await app.page.clock.runFor(1000)
    assert.equal(await closeInfo.textContent(), "Extended, 1m 59s")
    await app.page.clock.runFor(300)
    assert.ok((await fillOf()) > shrunk, "the bar measures the extension window")
    await app.screenshot("artwork-cards-extended", { atRest: lot })

    // A minute with the page hidden, in which no tick came: shown again, it reads the clock.
    await setPageVisibility("hidden")
    await app.page.clock.setSystemTime(now + 62_600)
    await setPageVisibility("visible")
    await lot.getByText("Extended, 0m 58s").waitFor()
  } finally {
    await app.page.clock.resume()
  }
})

test("a card opens its artwork's page and posts the grid tap", {}, async () => {
  await openCards()
  await cardOf("card-for-sale").getByTestId("artworkGridItem-Harbour at Dusk").click()
  await app.page.getByLabel("Artwork page header").locator("visible=true").waitFor()
  await app.page
    .getByTestId("artwork-title")
    .locator("visible=true")
    .filter({ hasText: "Harbour at Dusk" })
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

test("the gallery's test sheet opens over a dimmed backdrop that closes it", {}, async () => {
  await openCards()
  const { page } = app
  await page.getByTestId("present-test-sheet").locator("visible=true").click()
  const sheet = page.getByTestId("test-sheet").locator("visible=true")
  await sheet.getByText("Test sheet").waitFor()
  const shade = await page
    .getByTestId("bottom-sheet-backdrop")
    .last()
    .evaluate((element) => {
      const style = getComputedStyle(element)
      return { color: style.backgroundColor, opacity: Number(style.opacity) }
    })
  assert.equal(shade.color, "rgb(0, 0, 0)")
  assert.ok(shade.opacity > 0 && shade.opacity < 1, "the backdrop dims the page")
  await app.screenshot("artwork-cards-test-sheet", { atRest: sheet })
  // A tap above the sheet lands on the backdrop.
  await page.mouse.click(195, 100)
  await page.getByTestId("test-sheet").waitFor({ state: "detached" })
})
