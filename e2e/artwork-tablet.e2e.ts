/*
 * Measures page layouts at tablet sizes: each test opens a page, reads element boxes from the
 * rendered document, compares them with fixed limits and takes a screenshot. The first test runs
 * in its own 1024 by 1366 session, while the rest are registered once for each entry of `TABLETS`,
 * with a session and helpers bound to that size. Grid tests share `gridColumns`, which builds on
 * `boxesInView` and so counts only what shows in the window. The inbox and Saves tests open no
 * address but press the bottom tabs, so they need a page with the tab bar showing when they begin.
 */
import assert from "node:assert/strict"
import { describe, test } from "node:test"
import type { Locator } from "playwright-core"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"

/**
 * The viewport and the right-hand margin worked out in the test both use this, so they have to
 * change together.
 */
const WIDTH = 1024

const app = appSession({
  viewport: { width: WIDTH, height: 1366 },
  setup: (app) => signInAtStart(app, "ines@example.com"),
})

const visible = byTestIdIn(app, { only: "first" })

test("on a tablet the artwork's carousel spans the screen and its texts keep a reading column, centred", async () => {
  await app.page.goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
  const carousel = visible("image-carousel")
  await carousel.waitFor()
  // `boundingBox` gives null for an element that isn't visible, so the wait above is what makes
  // the `!` hold.
  const box = (await carousel.boundingBox())!
  assert.equal(Math.round(box.width), WIDTH)
  assert.equal(Math.round(box.height), 460)

  const texts = [
    visible("artwork-title"),
    visible("artwork-section-artworkDetails"),
    visible("artwork-section-aboutArtist"),
  ]
  for (const text of texts) {
    await text.waitFor()
    await text.scrollIntoViewIfNeeded()
    const { x, width } = (await text.boundingBox())!
    // `x` counts from the viewport's left edge, so the right margin has to be derived: a column at
    // 192 that is 640 wide leaves 1024 - 832 = 192.
    const [left, right] = [x, WIDTH - (x + width)]
    // The extra 1 allows for fractional widths from the browser's layout.
    assert.ok(width <= 640 + 1, `a reading column, not ${width} wide`)
    // A centred column of 640 leaves 192 on each side, so 180 gives 12 of slack; a full column
    // standing at the left edge would fail with 0.
    assert.ok(left >= 180 && right >= 180, `centred: ${left} and ${right} either side`)
  }
  await app.screenshot("artwork-tablet-about-artist", { atRest: texts[2] })
  // The loop left the last text in view for the first picture, so the page has to go back up
  // before the second.
  await carousel.scrollIntoViewIfNeeded()
  await app.screenshot("artwork-tablet", { atRest: texts[0] })
})

/**
 * `name` goes into the describe titles and the screenshot names, so it has to differ between
 * entries.
 */
const TABLETS = [
  { name: "portrait", width: 820, height: 1180 },
  { name: "landscape", width: 1180, height: 820 },
] as const

interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** The boxes of the elements matching `selector` under `root` that show in the window. */
const boxesInView = (root: Locator, selector: string): Promise<Box[]> =>
  root.evaluate(
    (node, inner) =>
      Array.from(node.querySelectorAll(inner))
        .map((element) => element.getBoundingClientRect())
        .filter((rect) => rect.width > 0 && rect.bottom > 0 && rect.top < window.innerHeight)
        .map(({ x, y, width, height }) => ({ x, y, width, height })),
    selector,
  )

/** The columns of a grid's cards in view, and the widest of them. */
const gridColumns = async (grid: Locator) => {
  const cards = await boxesInView(grid, '[data-testid^="artworkGridItem-"]')
  // This has to come before the sums below: on an empty list `Math.max` gives -Infinity and
  // `Math.min` gives Infinity, which would make for a baffling failure later.
  assert.ok(cards.length > 0, "the grid shows cards")
  // Columns are counted as distinct left edges, rounded so that a fraction doesn't split one
  // column in two: cards at 20, 290.3 and 290.4 make two columns.
  return {
    columns: new Set(cards.map((card) => Math.round(card.x))).size,
    widest: Math.max(...cards.map((card) => card.width)),
    top: Math.min(...cards.map((card) => card.y)),
  }
}

for (const tablet of TABLETS)
  describe(`on a tablet in ${tablet.name}`, () => {
    // Shadows the file-level `app`, so the helpers and tests in this block all act on the session
    // of this tablet's size.
    const app = appSession({
      viewport: { width: tablet.width, height: tablet.height },
      setup: (app) => signInAtStart(app, "ines@example.com"),
    })
    const shown = byTestIdIn(app, { only: "top" })
    // Puts the orientation in the picture's name, as in "artist-tablet-portrait", so the two runs
    // don't write to the same one.
    const shot = (name: string, atRest?: Locator) =>
      app.screenshot(`${name}-tablet-${tablet.name}`, atRest ? { atRest } : undefined)
    // The y where the tab bar begins, taken as the lower end of the first screen; it is measured
    // anew at each call, as it depends on the page shown.
    const tabBarTop = async () => (await shown("bottom-tab-home").boundingBox())!.y

    test("the artist's works stand in three columns of reading-size pictures, under a cover 375 high", async () => {
      await app.page.goto(`${app.services.url}/artist/mara-quell`)
      const grid = shown("artist-artworks-grid")
      // `nth` counts from zero, so this waits for the third card: with fewer, three columns could
      // not be counted yet.
      await grid.locator('[data-testid^="artworkGridItem-"]').nth(2).waitFor()
      const { width, height } = (await shown("artist-cover-image").boundingBox())!
      assert.equal(Math.round(width), tablet.width)
      assert.equal(Math.round(height), 375)
      const { columns, widest, top } = await gridColumns(grid)
      assert.equal(columns, 3)
      // At 1180 wide, three columns with no gaps would take 393 each, so the limit also demands
      // some margin there; at 820 the same sum gives 273.
      assert.ok(widest < 380, `pictures ${widest} wide`)
      // `top` is the smallest y among the cards in view, so one card starting above the tab bar is
      // enough.
      assert.ok(top < (await tabBarTop()), `the first works begin on the first screen, at ${top}`)
      await shot("artist", grid)
    })

    test("the category's works stand in three columns, its follow button 330 wide and centred", async () => {
      await app.page.goto(`${app.services.url}/gene/colour-field`)
      const grid = shown("gene-artworks-grid")
      await grid.locator('[data-testid^="artworkGridItem-"]').nth(2).waitFor()
      const follow = (await shown("gene-follow-button").boundingBox())!
      assert.equal(Math.round(follow.width), 330)
      // Compares centres: on the 820 wide screen a button of 330 has to start at 245, since 245 +
      // 165 = 410.
      assert.equal(Math.round(follow.x + follow.width / 2), tablet.width / 2)
      const { columns, widest, top } = await gridColumns(grid)
      assert.equal(columns, 3)
      assert.ok(widest < 380, `pictures ${widest} wide`)
      assert.ok(top < (await tabBarTop()), `the first works begin on the first screen, at ${top}`)
      await shot("gene", grid)
    })

    test("the sale's active bids keep to a reading line, each amount near its lot", async () => {
      await app.page.goto(`${app.services.url}/auction/spring-harbour-auction`)
      const bids = shown("sale-active-bids")
      await bids.getByText("Ren Halvorsen").waitFor()
      const list = (await bids.boundingBox())!
      assert.ok(list.width <= 640 + 1, `the list is ${list.width} wide`)
      // Unlike the artwork's texts, this list stays at the left edge and isn't centred.
      assert.equal(Math.round(list.x), 0)
      // A locator matching several elements makes `boundingBox` throw, so the name and the amount
      // below must each occur just once among the bids.
      const name = (await bids.getByText("Ren Halvorsen").boundingBox())!
      const amount = (await bids.getByText("$3,000").boundingBox())!
      // Runs from the name's left edge to the amount's right edge: a name at 20 and an amount at
      // 500 that is 70 wide give 550.
      const reach = amount.x + amount.width - name.x
      assert.ok(reach <= 600, `the amount ends ${reach} from the lot's name`)
      await shot("sale", bids)
    })

    test("the show's viewing room is a card 400 wide, not a panel across the screen", async () => {
      await app.page.goto(`${app.services.url}/show/gallery-one-closing-show`)
      const card = shown("show-viewing-room-card")
      await card.getByText("Evening Rooms").waitFor()
      await card.scrollIntoViewIfNeeded()
      const { x, width, height } = (await card.boundingBox())!
      assert.equal(Math.round(width), 400)
      assert.equal(Math.round(x), 20)
      // The limit follows the orientation: 1080 in portrait, 720 in landscape.
      assert.ok(height < tablet.height - 100, `the card is ${height} high`)
      await shot("show", card)
    })

    test("the fair's cover spans the screen 375 high at most, its name and More info on the first screen", async () => {
      await app.page.goto(`${app.services.url}/fair/fixture-art-fair`)
      const cover = shown("fair-cover")
      await cover.waitFor()
      const { width, height } = (await cover.boundingBox())!
      assert.equal(Math.round(width), tablet.width)
      assert.ok(Math.round(height) <= 375, `the cover is ${height} high`)
      const moreInfo = (await shown("fair-more-info").boundingBox())!
      // Adds the height because the whole button has to clear the tab bar, not just its top edge.
      assert.ok(moreInfo.y + moreInfo.height < (await tabBarTop()), "More info on the first screen")
      await shot("fair", shown("fair-header"))
    })

    test("the inbox's sale cards keep to a reading line", async () => {
      await shown("bottom-tab-inbox").click()
      const bids = shown("my-bids")
      await bids.getByText("Active Bids").waitFor()
      const cards = await boxesInView(bids, '[data-testid^="sale-card-"]')
      assert.ok(cards.length > 0, "a sale card shows")
      for (const card of cards) {
        assert.ok(card.width <= 600 + 1, `a card ${card.width} wide`)
        assert.equal(Math.round(card.x), 20)
      }
      await shot("inbox-bids", bids)
    })

    test("the Saves tab lays its lists out in three columns of covers", async () => {
      await shown("bottom-tab-profile").click()
      await shown("tab-share-Saves").click()
      const saved = shown("artwork-list-body-saved-artwork")
      await saved.waitFor()
      // Four spaces of 20 come off before the width is split in three: (820 - 80) / 3 is about
      // 246.7, and (1180 - 80) / 3 about 366.7.
      const expected = (tablet.width - 20 * 4) / 3
      for (const cover of await boxesInView(
        shown("artwork-lists-grid"),
        '[data-testid^="artwork-list-body-"]',
      )) {
        assert.ok(Math.abs(cover.width - expected) < 1, `a cover ${cover.width} wide`)
        assert.ok(cover.width < 380, `a cover ${cover.width} wide`)
      }
      // The covers' pictures come in one by one: the screen is pictured once they all have.
      await app.page.waitForFunction(() => {
        const pictures = Array.from(
          document.querySelectorAll('[data-testid^="artwork-list-body-"] img'),
        ) as HTMLImageElement[]
        // `every` is true for an empty list, hence the length check; `complete` is also true for a
        // picture that failed to load, which the natural width of 0 rules out.
        return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0)
      })
      // The tabs' pager holds its pages in a moved row: the page at rest is waited for instead.
      await shot("saves")
    })

    test("the sell page shows its whole header drawing 480 high and keeps its lines to a reading length", async () => {
      await app.page.goto(`${app.services.url}/sell`)
      const header = shown("swv-section-header")
      await header.waitFor()
      const drawing = header.getByTestId("picture-swv-landing-page-header-drawing")
      assert.equal(Math.round((await drawing.boundingBox())!.height), 480)
      // "meet" scales the drawing until all of it fits in its box, where "slice" would fill the
      // box and crop the rest.
      assert.equal(await drawing.getAttribute("preserveAspectRatio"), "xMidYMid meet")
      const line = (await header
        .getByText("With our global reach", { exact: false })
        .boundingBox())!
      assert.ok(line.width <= 600 + 1, `a line ${line.width} wide`)
      await shot("sell", header)
      const highlights = shown("swv-section-highlights")
      await highlights.scrollIntoViewIfNeeded()
      const text = highlights.getByText("With lower fees", { exact: false })
      assert.ok((await text.boundingBox())!.width <= 600 + 1, "the highlights' lines")
    })

    test("the artwork's price bar keeps its price and buttons to the page's reading column", async () => {
      await app.page.goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
      const bar = shown("artwork-sticky-bottom")
      await bar.getByRole("button", { name: "Purchase" }).waitFor()
      const { width } = (await bar.boundingBox())!
      assert.equal(Math.round(width), tablet.width, "the bar spans the screen")
      const buttons = await boxesInView(bar, '[role="button"]')
      // The span runs from the leftmost button's left edge to the rightmost one's right edge, gaps
      // included: at 820, buttons from 110 to 710 make 600 with 110 on both sides.
      const left = Math.min(...buttons.map((button) => button.x))
      const right = Math.max(...buttons.map((button) => button.x + button.width))
      assert.ok(right - left <= 600 + 1, `the buttons run ${right - left} wide`)
      assert.ok(Math.abs(left - (tablet.width - right)) <= 1, `centred: ${left}, ${right}`)
      await shot("artwork-price-bar", bar)
    })

    test("search results keep their names within a reading line of their pictures", async () => {
      await app.page.goto(`${app.services.url}/search`)
      const search = shown("screen-Search")
      await search.getByTestId("search-input").fill("gallery")
      await search.getByTestId("search-pill-PartnerGallery").click()
      const list = search.getByTestId("entity-search-results")
      // Without `exact` this would also match longer labels that contain the same text, such as
      // one ending in 10, and waiting on several matches throws.
      await list.getByLabel("Search Result for Annex Gallery 1", { exact: true }).waitFor()
      const rows = await boxesInView(list, '[aria-label^="Search Result for"]')
      assert.ok(rows.length > 2, "the results show")
      for (const row of rows) assert.ok(row.width <= 600 + 1, `a row ${row.width} wide`)
      await shot("search-results", list)
    })
  })
