/*
 * Opens articles by their paths, signed in as one user, and checks what a reader gets for a
 * standard, a feature, a classic and an unknown article. The tests share one page from the
 * session, and each starts by navigating to its own article, so none relies on where the one
 * before it stopped. Layout is judged from measured boxes and computed styles, which is how the
 * strip's dots, the hero's overlay and the tablet margins are checked. The tablet test resizes the
 * shared page and has to put the phone size back.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "otto@example.com") })

const page = () => app.page
/**
 * A lookup here can match several elements, which the author count relies on; where one is wanted
 * the test takes `first()`.
 */
const visible = byTestIdIn(app)
const article = () => visible("article-screen")

test("a standard article: headline, text, authors, postscript and related articles", async () => {
  await page().goto(`${app.services.url}/article/standard-1`)
  await article().getByText("Mara Quell and the Weather of the North").waitFor()
  await article().getByText("Oct 14, 2026").waitFor()
  await article().getByText("The studio", { exact: true }).waitFor()
  assert.equal(await visible("article-author").count(), 2)
  await article().getByText("This article was updated on October 20 to correct a date.").waitFor()
  const related = visible("article-related-articles")
  await related.getByText("Five Painters to Watch This Winter").waitFor()
  await app.screenshot("article-standard", {
    atRest: article().getByText("The studio", { exact: true }),
  })

  // A `javascript:` link is no link at all; an app path opens its screen.
  await article().getByText("nothing at all").click()
  assert.equal(await visible("screen-Artwork").count(), 0)
  await article().getByText("Harbour at Dusk", { exact: true }).first().click()
  await visible("screen-Artwork").waitFor()
})

/** The dots' opacities, in order: the current figure's dot is the opaque one. */
const dotOpacities = () =>
  visible("article-image-collection-dots")
    .getByLabel("Image Pagination Indicator")
    .evaluateAll((dots) => dots.map((dot) => Number(getComputedStyle(dot).opacity)))

test("the strip of figures pages with its dots, and a set card opens the slideshow", async () => {
  await page().goto(`${app.services.url}/article/standard-1`)
  const strip = visible("article-image-collection")
  await strip.getByText("first light").waitFor()
  await strip.scrollIntoViewIfNeeded()
  await visible("article-image-collection-dots").waitFor()
  // Four figures, the first one current: one opaque dot and three faint ones.
  assert.deepEqual(await dotOpacities(), [1, 0.1, 0.1, 0.1])
  // The element that scrolls has no test id of its own, so it is found by behaviour: content wider
  // than its box, by more than a pixel of rounding, and a sideways overflow that scrolls. It is
  // marked with an attribute so that the next step can select it.
  const scroller = await strip.evaluate((root) => {
    const all = [root, ...Array.from(root.querySelectorAll("div"))] as HTMLElement[]
    const found = all.find(
      (element) =>
        element.scrollWidth > element.clientWidth + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowX),
    )
    found?.setAttribute("data-scroller", "figures")
    return !!found
  })
  assert.ok(scroller, "the strip scrolls sideways")
  // Two widths and a little more: on a strip 390 wide that is 790 px, which brings the third
  // figure, index 2, into place.
  await page().$eval('[data-scroller="figures"]', (element) =>
    element.scrollBy(element.clientWidth * 2 + 10, 0),
  )
  // The dot of the third figure lights up once the scroll has come to rest.
  const third = await visible("article-image-collection-dots")
    .getByLabel("Image Pagination Indicator")
    .nth(2)
    .elementHandle()
  // The function runs inside the page, where a locator can't go, so it gets the element's handle.
  // That holds as long as the app restyles the same dot and doesn't replace it.
  await page().waitForFunction((dot) => !!dot && getComputedStyle(dot).opacity === "1", third)
  await app.screenshot("article-strip", { atRest: strip })

  await visible("article-image-set").first().scrollIntoViewIfNeeded()
  await app.screenshot("article-image-sets", { atRest: visible("article-image-set-full") })
  await visible("article-image-set").first().click()
  // The set's cover is its second portrait: the sixth slide of the article's nineteen.
  await visible("article-slideshow").getByText("6 of 19").waitFor()
})

test("a related article opens its own article screen", async () => {
  await page().goto(`${app.services.url}/article/standard-1`)
  const related = visible("article-related-articles")
  await related.getByText("Inside a Harbour-Side Studio").click()
  await article().getByText("Inside a Harbour-Side Studio.").waitFor()
})

test("a feature article floats back and share over its hero", async () => {
  await page().goto(`${app.services.url}/article/feature-1`)
  const hero = visible("article-hero-image")
  await hero.waitFor()
  const heroBox = await hero.boundingBox()
  const shareBox = await visible("shareButton").boundingBox()
  assert.ok(heroBox && shareBox)
  // It is the button's top edge that must fall within the hero's height; a button laid out below
  // the picture would start at or past the hero's bottom.
  assert.ok(shareBox.y >= heroBox.y && shareBox.y < heroBox.y + heroBox.height, "over the hero")
  await app.screenshot("article-feature", { atRest: hero })
})

test("a classic article is its web page, whose artwork link opens the artwork", async () => {
  await page().goto(`${app.services.url}/article/classic-1`)
  await visible("ArticleWebViewScreen").waitFor()
  // The web page sits in an iframe, which locators of the outer page don't look into, so its
  // heading and link are found through the frame.
  const frame = page().frameLocator('[data-testid="webview-frame"]')
  await frame.getByRole("heading", { name: "Letters from the Archive" }).waitFor()
  await app.screenshot("article-classic")
  await frame.getByTestId("link-artwork").click()
  // The link is pressed inside the frame, but the artwork must open as a screen of the app around
  // it.
  await visible("screen-Artwork").waitFor()
})

test("an unknown article shows Not Found", async () => {
  await page().goto(`${app.services.url}/article/no-such-article`)
  await page().getByText("Not Found").locator("visible=true").waitFor()
  await app.screenshot("article-not-found")
})

test("on a tablet an article's text, authors and postscript keep a reading width, centred", async () => {
  await page().setViewportSize({ width: 1024, height: 1366 })
  try {
    await page().goto(`${app.services.url}/article/standard-1`)
    const blocks = [
      article().getByText("The studio", { exact: true }),
      visible("article-author").first(),
      visible("article-postscript"),
    ]
    for (const block of blocks) {
      await block.waitFor()
      const box = (await block.boundingBox())!
      // The space on either side: a block 600 wide starting at 212 ends at 812 and leaves 212 on
      // the right as well.
      const [left, right] = [box.x, 1024 - (box.x + box.width)]
      // The extra pixel allows for fractional widths.
      assert.ok(box.width <= 600 + 1, `a reading column, not ${box.width} wide`)
      // A centred column of the full 600 has 212 on either side, so 200 lets it stand at most 12
      // px off centre.
      assert.ok(left >= 200 && right >= 200, `centred: ${left} and ${right} either side`)
    }
    await app.screenshot("article-tablet", { atRest: blocks[0] })
  } finally {
    // The page outlives this test, so the phone size is restored even when a check above fails.
    await page().setViewportSize({ width: 390, height: 844 })
  }
})
