// Harness: the design system's gallery, which no screen of the app holds.
import assert from "node:assert/strict"
import { test } from "node:test"
import { appSession } from "./support/session"

/**
 * Walks one gallery page through its light layer, scrolling, pull to refresh, a button press and
 * its dark layer. Only the first test opens the page; the later ones carry on from the scroll
 * position and layer they find, so their order matters. Screenshots record the look, while
 * computed colours, loaded fonts and status texts are asserted directly.
 */
const app = appSession()

/**
 * The part after "gallery-" names the screenshot: "gallery-text" in the light layer gives
 * "design-system-light-text".
 */
const GALLERY_SECTIONS = [
  "gallery-colour-names",
  "gallery-text",
  "gallery-icons",
  "gallery-buttons",
  "gallery-primitives",
]

/** Scrolls each section into view and screenshots it, for both colour layers. */
const screenshotSections = async (layer: string) => {
  for (const section of GALLERY_SECTIONS) {
    await app.page.getByTestId(section).scrollIntoViewIfNeeded()
    // The call above does nothing for a section already in view, so this one lines up its top edge
    // with the scroller where there is room.
    await app.page.getByTestId(section).evaluate((element) => element.scrollIntoView())
    await app.screenshot(`design-system-${layer}-${section.replace("gallery-", "")}`)
  }
}

/** Scrolls the gallery as a finger would: in small steps, one a frame. */
const scrollGalleryTo = (y: number) =>
  app.page.getByTestId("gallery-scroll").evaluate(async (element, target) => {
    // From 0 to 400 the step is 20: the loop stops at 380, where the gap no longer exceeds one
    // step, and the last assignment lands exactly on 400. The target must lie within the
    // scrollable range, because the browser clamps scrollTop and the loop would not get nearer.
    const step = target > element.scrollTop ? 20 : -20
    while (Math.abs(target - element.scrollTop) > Math.abs(step)) {
      element.scrollTop += step
      await new Promise((resolve) => requestAnimationFrame(resolve))
    }
    element.scrollTop = target
  }, y)

const backgroundOf = (testID: string) =>
  app.page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor)

test("the gallery draws the theme, every icon and every button state in the light layer", async () => {
  await app.page.goto(`${app.services.url}/__harness/design-system`)
  await app.page.getByTestId("design-system-gallery").waitFor()
  assert.equal(await backgroundOf("design-system-gallery"), "rgb(255, 255, 255)")

  const fontsLoaded = await app.page.evaluate(async () => {
    // A face that is still loading would be reported as false, so the pending loads have to finish
    // first.
    await document.fonts.ready
    return [
      "Unica77LL-Regular",
      "Unica77LL-Medium",
      "Unica77LL-Italic",
      "Unica77LL-MediumItalic",
    ].map((face) => document.fonts.check(`16px "${face}"`))
  })
  assert.deepEqual(fontsLoaded, [true, true, true, true])

  // Adding or removing an icon in the gallery means changing this number.
  assert.equal(await app.page.locator('[data-testid^="icon-"]').count(), 113)
  await app.page.getByTestId("gallery-text").waitFor()
  await screenshotSections("light")
})

test("the header title appears once the content scrolls under it, and scroll ends are reported", async () => {
  // The screenshots of the previous test leave the gallery scrolled down, where the title may
  // already be showing.
  await scrollGalleryTo(0)
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="screen-header-title"]'),
  )
  await scrollGalleryTo(400)
  await app.page.getByTestId("screen-header-title").waitFor()
  await app.page.waitForFunction(() =>
    /Scrolls ended: [1-9]/.test(
      document.querySelector('[data-testid="gallery-scroll-status"]')?.textContent ?? "",
    ),
  )
  await app.screenshot("design-system-scrolled")

  await scrollGalleryTo(0)
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="screen-header-title"]'),
  )
})

test("pulling down at the top refreshes", async () => {
  const scroll = app.page.getByTestId("gallery-scroll")
  const box = await scroll.boundingBox()
  assert.ok(box)
  // Wheel events go to whatever lies under the pointer, so it has to be over the scroller first.
  await app.page.mouse.move(box.x + box.width / 2, box.y + 100)
  // A negative delta scrolls up. The previous test left the gallery at the top, so the movement
  // becomes a pull.
  await app.page.mouse.wheel(0, -200)
  await app.page.getByTestId("pull-to-refresh-refreshing").waitFor()
  await app.screenshot("design-system-refreshing")
  await app.page.waitForFunction(() =>
    /refreshed: 1/.test(
      document.querySelector('[data-testid="gallery-scroll-status"]')?.textContent ?? "",
    ),
  )
})

test("a pressed button runs its action", async () => {
  await app.page.getByTestId("gallery-press-me").scrollIntoViewIfNeeded()
  await app.page.getByTestId("gallery-press-me").click()
  await app.page.getByText("Pressed 1 times").waitFor()
})

test("the dark layer turns the screen's background and text around", async () => {
  // The button test scrolled down to its button, so this returns to the top before the layer is
  // switched.
  await scrollGalleryTo(0)
  await app.page.getByTestId("gallery-dark").click()
  await app.page.getByText("Layer v3dark").waitFor()
  assert.equal(await backgroundOf("design-system-gallery"), "rgb(0, 0, 0)")
  await screenshotSections("dark")
})
