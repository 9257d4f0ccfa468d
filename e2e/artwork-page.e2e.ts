/*
 * Drives one shared browser session through artwork pages, checking both what the page draws and
 * which GraphQL operations it sends. Tests open a work by its slug or from a card, wait for an
 * element that marks the state they need, then make assertions that read the page once. The
 * service behind `app.control` holds the request log, which is emptied before each test and again
 * inside a test when earlier traffic must not count. Because one-shot reads such as `count()` do
 * not wait, the order of waits before assertions matters throughout.
 */
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import type { Locator } from "playwright-core"
import { pollUntil } from "./support/pollUntil"
import { operationsSent } from "./support/operations"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"
import { waitUntilAtRest } from "./support/waitUntilAtRest"

// A staff account may open the card gallery the first test starts from.
const app = appSession({ setup: (app) => signInAtStart(app, "wren@staff.example.com") })

/**
 * The carousel test counts on this work having four slides, and the offer test on `po-wren-1`
 * being an offer for it.
 */
const FOR_SALE = "mara-quell-harbour-light"

const visible = byTestIdIn(app)
/**
 * Hidden copies of the bar are filtered out, so a count of 0 means none is shown, even if one is
 * still in the document.
 */
const header = () => app.page.getByLabel("Artwork page header").locator("visible=true")

/** The GraphQL operations the page sent since the log was cleared, in order. */
const operations = async () =>
  (await operationsSent(app.control))
    .map((operation) => operation.name ?? "?")
    .filter((name) => name.startsWith("Artwork"))

/**
 * Resolves with the very list that met the condition, so a caller can wait for one name and then
 * compare the whole list, which also catches duplicates and a wrong order.
 */
const waitForOperations = (expected: (names: string[]) => boolean) =>
  pollUntil(operations, expected, { message: "the operations sent" })

/** Scrolls the strip's own scrolling element, as a swipe would. */
const swipeTo = (strip: Locator, where: "next" | "end") =>
  strip.evaluate((node, to) => {
    // The strip itself is tried first, then its descendants in document order. The extra pixel
    // keeps a rounding difference between the two widths from passing for scrollable content.
    const scroller = [node, ...Array.from(node.querySelectorAll("*"))].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    )
    if (!scroller) throw new Error("the strip does not scroll")
    // Both targets are absolute. "next" goes one strip width from the start, so it reaches the
    // second slide and a repeat would stay there. "end" overshoots and the browser clamps it: four
    // slides of 400 give a scrollWidth of 1600, which lands at 1200, the fourth slide.
    scroller.scrollLeft = to === "end" ? scroller.scrollWidth : scroller.clientWidth
  }, where)

/** Taps the card once and waits for the page's header bar. */
const openFromCard = async (card: Locator) => {
  await card.locator("[data-testid^=artworkGridItem-]").first().click()
  await header().waitFor()
}

const count = (names: string[], name: string) => names.filter((each) => each === name).length

/**
 * Waits for the document to load, not for the artwork's data, so each caller goes on to wait for
 * an element of its own.
 */
const open = async (path: string) => {
  await app.page.goto(`${app.services.url}${path}`)
}

beforeEach(async () => {
  await app.control("DELETE /requests")
})

test("a card opens the page in two stages: skeleton, header bar and carousel, then the rest", async () => {
  await app.page.goto(`${app.services.url}/dev/artwork-cards`)
  const card = visible("card-for-sale")
  await card.waitFor()
  // The exact list compared below must start at the tap, without anything sent while the card
  // gallery loaded.
  await app.control("DELETE /requests")
  // The first answer waits until the skeleton has been seen.
  let release = () => undefined as void
  // The promise runs its callback at once, so `release` is already the real resolver before the
  // route below can use it.
  const skeletonSeen = new Promise<void>((resolve) => (release = resolve))
  // Must be in place before the tap, or the first answer could arrive before the skeleton is
  // checked. The promise stays resolved after `release()`, so later requests pass straight
  // through.
  await app.page.route("**/lumarch/v2", async (route) => {
    await skeletonSeen
    await route.continue()
  })
  await card.locator("[data-testid^=artworkGridItem-]").first().click()
  await visible("above-the-fold-placeholder").waitFor()
  await app.screenshot("artwork-page-skeleton", { atRest: visible("above-the-fold-placeholder") })
  release()

  await header().waitFor()
  await app.page.unrouteAll()
  await visible("image-carousel").waitFor()
  assert.equal(
    await visible("pagination-dots").locator("[data-testid^=pagination-dot-]").count(),
    4,
  )
  // Reading the sections does not wait for them, so the last one in the expected list has to be
  // drawn first.
  await visible("other-works").waitFor()
  const sections = await app.page
    .locator("[data-testid^=artwork-section-]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")))
  assert.deepEqual(
    sections.map((id) => id?.replace("artwork-section-", "")),
    [
      "auctionHeaderAlertCTA",
      "header",
      "dimensionsClassificationAndAuthenticity",
      "artworkDetails",
      "history",
      "aboutWork",
      "aboutArtist",
      "consignments",
      "partnerCard",
      "shippingAndTaxes",
      "veltoGuarantee",
      "artistSeriesMoreSeries",
      "otherWorks",
    ],
  )
  // The second of the three grids has no works, so two show.
  assert.deepEqual(
    await visible("other-works")
      .locator("[data-testid^=Grid-]")
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid"))),
    ["Grid-0", "Grid-1"],
  )
  const names = await waitForOperations((log) => log.includes("ArtworkMarkAsRecentlyViewedQuery"))
  assert.deepEqual(names, [
    "ArtworkAboveTheFoldQuery",
    "ArtworkBelowTheFoldQuery",
    "ArtworkMarkAsRecentlyViewedQuery",
  ])
  await app.screenshot("artwork-page-loaded", { atRest: header() })

  // Back to the cards, and the same card again.
  await header().getByLabel("Go back").click()
  // Without this wait, the header wait in `openFromCard` could be met by the page that is just
  // closing.
  await header().waitFor({ state: "hidden" })
  await waitUntilAtRest(app.page, card)
  await openFromCard(card)
  // The log has not been cleared since the first visit, so the count is a running total: one from
  // that visit and one from this.
  const again = await waitForOperations(
    (log) => count(log, "ArtworkMarkAsRecentlyViewedQuery") >= 2,
  )
  assert.equal(count(again, "ArtworkMarkAsRecentlyViewedQuery"), 2)

  const link = app.page.getByLabel("Context Grid CTA").locator("visible=true").first()
  await link.click()
  await visible("screen-Artist").waitFor()
})

test("a swipe moves the dots, the video plays in its frame", async () => {
  await open(`/artwork/${FOR_SALE}`)
  const strip = visible("image-carousel")
  await strip.waitFor()
  const current = () => visible("pagination-dots").getAttribute("aria-label")
  assert.equal(await current(), "Item 1 of 4")
  await swipeTo(strip, "next")
  // This condition runs inside the browser, where the test's own helpers do not exist, so it
  // queries the document directly. It waits because the label changes only after the scroll.
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="pagination-dots"]')?.getAttribute("aria-label") ===
      "Item 2 of 4",
  )
  await swipeTo(strip, "end")
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="pagination-dots"]')?.getAttribute("aria-label") ===
      "Item 4 of 4",
  )
  const play = app.page.getByLabel("Vimeo Play Button").locator("visible=true")
  await play.waitFor()
  await play.click()
  const frame = app.page.frameLocator('[data-testid="vimeo-player"]')
  await frame.getByText("Playing: video 76979871").waitFor()
  const sandbox = await app.page.locator('[data-testid="vimeo-player"]').getAttribute("sandbox")
  // Compared as a whole: any further token, such as `allow-same-origin`, fails the test.
  assert.equal(sandbox, "allow-scripts")
  await app.screenshot("artwork-page-video", { atRest: header() })
})

test("Share, Copy link: the page's web address on the clipboard", async () => {
  // The page needs the write permission to copy, and the test needs the read one to look at the
  // clipboard afterwards.
  await app.context.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: app.services.url,
  })
  await open(`/artwork/${FOR_SALE}`)
  await visible("artwork-share").click()
  const sheet = visible("share-sheet")
  await sheet.getByText("Copy link").waitFor()
  // "More" opens the browser's share dialog: offered only where there is one.
  const hasShareDialog = await app.page.evaluate(() => typeof navigator.share === "function")
  assert.equal(await sheet.getByText("More").count(), hasShareDialog ? 1 : 0)
  assert.equal(await sheet.getByText("WhatsApp").count(), 0)
  await app.screenshot("artwork-page-share-sheet", { atRest: sheet.getByText("Copy link") })
  await sheet.getByText("Copy link").click()
  await app.page.getByText("Copied to Clipboard").locator("visible=true").waitFor()
  const copied = await app.page.evaluate(() => navigator.clipboard.readText())
  // The copied link is built on the sites address with a `/vorrand` prefix, not on the address the
  // page was opened from.
  assert.equal(copied, `${app.services.sitesURL}/vorrand/artwork/${FOR_SALE}`)
})

test("offer banners: another offer id is expired, a work no longer purchasable unavailable", async () => {
  await open(`/artwork/${FOR_SALE}?partner_offer_id=other`)
  await visible("expired-offer-message").waitFor()
  // An absent banner proves something only once the page has drawn its answer, so each zero count
  // here follows a wait for what should appear instead.
  assert.equal(await visible("unavailable-offer-message").count(), 0)
  await open(`/artwork/${FOR_SALE}?partner_offer_id=po-wren-1`)
  await header().waitFor()
  await visible("artwork-section-partnerOfferNote").waitFor()
  assert.equal(await visible("expired-offer-message").count(), 0)
  await open(`/artwork/mara-quell-reserved-study?partner_offer_id=po-wren-1`)
  await visible("unavailable-offer-message").waitFor()
  assert.equal(await visible("expired-offer-message").count(), 0)
})

test("the outbid closed lot offers its alerts and similar works", async () => {
  await open("/artwork/ada-morrow-last-lot")
  const closedLot = visible("artwork-auction-create-alert-header")
  await closedLot.getByText("Manage your Alerts").waitFor()
  await closedLot.getByText("Browse Similar Artworks").waitFor()
  await closedLot.getByText("has closed.", { exact: false }).waitFor()
  await app.screenshot("artwork-page-closed-lot", { atRest: closedLot })
  // The lot row spans the tombstone: its label and "Bidding closed" stand at its two ends.
  const timer = visible("artwork-lot-timer")
  const [label, closed] = await Promise.all([
    timer.getByText("Lot 12", { exact: true }).boundingBox(),
    timer.getByText("Bidding closed", { exact: true }).boundingBox(),
  ])
  assert.ok(label && closed, "both ends of the lot row are drawn")
  // Measures the gap from the label's right edge to the left edge of the closing text. A label at
  // 20 that is 50 wide, with the text at 300, leaves 230; two texts packed side by side would fall
  // under 40.
  assert.ok(closed.x - (label.x + label.width) > 40, "the two ends of the lot row stay apart")
  assert.equal(await visible("artwork-title").textContent(), "Last Lot, 1988")
})

test("a message about the cascading lot brings one refetch", async () => {
  await open("/artwork/lio-serrat-open-lot")
  await header().waitFor()
  // The first load has to finish its queries before the log is cleared, or a late one would land
  // beside the refetch and break the exact comparison.
  await waitForOperations((log) => log.includes("ArtworkBelowTheFoldQuery"))
  // The subscription must exist before the lot is extended, or the message would find no listener.
  // Searching the serialized list finds the sale's name wherever it sits inside an identifier.
  await pollUntil(
    () => app.control<{ identifier: string }[]>("GET /cable/subscriptions"),
    (subscriptions) => JSON.stringify(subscriptions).includes("sale-winter-online"),
    { message: "the page subscribes to its sale's channel" },
  )
  await app.control("DELETE /requests")
  // Moves the lot's end to four hours from now, 14,400,000 milliseconds ahead.
  await app.control("/auction/extend", {
    lot_id: "lot-open-lot",
    extended_bidding_end_at: new Date(Date.now() + 4 * 3600_000).toISOString(),
  })
  const names = await waitForOperations((log) => log.includes("ArtworkRefetchQuery"))
  assert.deepEqual(names, ["ArtworkRefetchQuery"])
})

test("an artwork that is not available shows the error screen with new works", async () => {
  await open("/artwork/unavailable-work")
  const error = visible("artwork-error-screen")
  await error.getByText("The artwork you were looking for isn't available.").waitFor()
  await error.getByText("New Works for You").waitFor()
  assert.equal(await header().count(), 0, "no header bar")
  await app.screenshot("artwork-page-unavailable", { atRest: error.getByText("New Works for You") })
})

test("an unknown artwork shows the not-found view", async () => {
  await open("/artwork/no-such-work")
  await visible("not-found-failure-view").waitFor()
  assert.equal(await header().count(), 0)
})

test("a lot's artist follow button shows its whole label once followed", async () => {
  await open("/artwork/lio-serrat-open-lot")
  const aboutArtist = visible("about-artist")
  await aboutArtist.scrollIntoViewIfNeeded()
  const follow = aboutArtist.locator("[data-testid^=follow-]").first()
  // The exact match matters: by default the text search accepts substrings, so "Follow" would also
  // find "Following".
  await follow.getByText("Follow", { exact: true }).click()
  await follow.getByText("Following", { exact: true }).first().waitFor()
  await app.screenshot("artwork-page-lot-artist-followed", { atRest: follow })
  // A label cut short by an ellipsis is laid out wider than the box that shows it.
  const clipped = await follow.evaluate((button) =>
    Array.from(button.querySelectorAll("*"))
      .filter((element) => element.textContent === "Following")
      .map((element) => {
        // The range gives the width of the laid-out text, the element the width of its box. Text
        // of 68.4 in a box of 60 is reported, while 60.005 in 60 falls within the tolerance.
        // Elements without width are skipped.
        const range = document.createRange()
        range.selectNodeContents(element)
        return {
          text: range.getBoundingClientRect().width,
          box: element.getBoundingClientRect().width,
        }
      })
      .filter(({ text, box }) => box > 0 && text > box + 0.01),
  )
  assert.deepEqual(clipped, [])
})
