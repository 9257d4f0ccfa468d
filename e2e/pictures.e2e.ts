/*
 * Checks that the sell tab, an empty collection, empty saves and the home banner show real
 * pictures. Vector drawings go through one helper that inspects their size, fills and
 * accessibility state, while the banner is an image element judged by whether it loaded. The tests
 * share one signed-in session, and each begins with its own navigation, so none relies on the
 * screen the previous one left.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { byTestIdIn } from "./support/byTestId"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

// Priya has no works, saves or lists of her own: her collection and saves are the empty ones.
const app = appSession({ setup: (app) => signInAtStart(app, "priya@example.com") })
const visible = byTestIdIn(app)
const page = () => app.page

/** A picture of the app's own is a drawing of several shapes filling its box, hidden from readers. */
const assertDrawn = async (picture: Locator) => {
  // Scrolling comes first so that the box and styles are read with the picture in view.
  await picture.scrollIntoViewIfNeeded()
  const drawn = await picture.evaluate((element) => {
    const box = element.getBoundingClientRect()
    const shapes = element.querySelectorAll("svg path, svg rect, svg circle, svg polyline")
    // The set keeps each computed fill once, so ten shapes in two colours count as 2 and fail the
    // check for three. A fill of "none" counts as a value too.
    const fills = new Set(Array.from(shapes).map((shape) => getComputedStyle(shape).fill))
    return {
      width: Math.round(box.width),
      height: Math.round(box.height),
      colours: fills.size,
      hidden: element.closest('[aria-hidden="true"]') !== null,
    }
  })
  // Sizes are rounded before this strict comparison: 40.4 becomes 40 and fails, 40.5 becomes 41
  // and passes.
  assert.ok(drawn.width > 40 && drawn.height > 40, `drawn at a size: ${JSON.stringify(drawn)}`)
  assert.ok(drawn.colours >= 3, `a drawing, not a grey box: ${JSON.stringify(drawn)}`)
  // The search for the attribute starts at the picture itself and climbs, so a hidden ancestor
  // satisfies it as well.
  assert.ok(drawn.hidden, "hidden from assistive technology")
}

test("the sell tab's hero and its three ways of selling are drawings", async () => {
  await page().goto(app.services.url)
  await visible("bottom-tab-sell").click()
  await visible("sell-with-velto-sections").waitFor()
  await assertDrawn(page().getByTestId("picture-swv-landing-page-header").first())
  await app.screenshot("sell-hero")
  for (const name of ["auction", "private-sales", "online-storefront"]) {
    await assertDrawn(page().getByTestId(`picture-ways-we-sell-${name}`).first())
  }
  await app.screenshot("sell-ways-we-sell")
})

test("the empty collection shows its picture, and the empty saves no broken pictures", async () => {
  await page().goto(`${app.services.url}/my-profile`)
  await page().getByText("Know Your Collection Better").first().waitFor()
  await assertDrawn(page().getByTestId("picture-my-collection-empty-state").first())
  await app.screenshot("my-collection-empty")

  await page().getByRole("tab", { name: "Saves" }).first().click()
  const saved = page().getByTestId("four-up-images").locator("visible=true").first()
  await saved.waitFor()
  // The count is read once without retrying, which is why the container is awaited first. Four
  // placeholders are expected, one for each place in the grid.
  assert.equal(await saved.getByTestId("artwork-list-no-image").count(), 4)
  await app.screenshot("saves-empty")
})

test("the home banners carry their pictures", async () => {
  await page().goto(app.services.url)
  const hero = visible("hero-unit").first().locator("img").first()
  await hero.waitFor()
  // An image that failed to load also reports `complete`, so a natural width above zero is what
  // shows that it has pixels.
  await page().waitForFunction(
    (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    await hero.elementHandle(),
  )
  await app.screenshot("home-hero-unit")
})
