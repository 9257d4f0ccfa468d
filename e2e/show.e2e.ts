/*
 * Checks the show screen in a browser against the local services: its closing countdown, pinned
 * filter bar, partner link, page margins and map pin. Each test enters through openShow, which
 * resets the install, signs in and opens a show by its slug, so the tests share one page without
 * leaning on each other's state. Lookups aim at the topmost visible match. Layout is judged from
 * bounding boxes in viewport pixels, with small tolerances for rounding.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { contrastRatio, LARGE_TEXT_CONTRAST } from "../src/design-system/theme/contrast"
import { forceDarkLayer } from "./support/axe"
import { drawnColours } from "./support/drawnColours"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"
import { CLOSING_SHOW_LEFT_MS } from "../server/lumarch/show/fixtures"

const app = appSession()

/**
 * Of several visible matches the last in document order wins. An action on a locator that matches
 * more than one element would be refused by Playwright.
 */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last()
const byTestId = byTestIdIn(app, { only: "top" })
const text = (value: string | RegExp) => onTop(app.page.getByText(value))

const openShow = async (slug: string) => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
  await signIn(app, "ines@example.com")
  // The page load that follows starts the app anew from what it saved. Leaving before the
  // signed-in user is stored could open the show signed out.
  await waitForSavedState(app.page, (saved) => !!saved.auth?.userID)
  await app.page.goto(`${app.services.url}/show/${slug}`)
  await byTestId("show-header").waitFor()
}

const status = async () => ((await byTestId("show-status").textContent()) ?? "").trim()
/**
 * The colons stand between non-breaking spaces, which ordinary spaces in the pattern would not
 * match. Each of the three parts must have exactly two digits.
 */
const COUNTDOWN = /^Closes in (\d\d)\u00a0:\u00a0(\d\d)\u00a0:\u00a0(\d\d)$/

test("the closing show counts down each second and its room card opens the room", async () => {
  // The show closes a fixed time after the scenario is built; a busy machine takes a while to
  // sign in and open it, so what is left is read against the time that has passed since.
  const builtBefore = Date.now()
  await openShow("gallery-one-closing-show")
  const first = COUNTDOWN.exec(await status())
  assert.ok(first, `a countdown, not ${await status()}`)
  // slice(1, 4) drops the whole match and keeps the three groups. "01", "02" and "03" become ((1 *
  // 60 + 2) * 60 + 3) * 1000 = 3,723,000 ms.
  const [hours, minutes, seconds] = first.slice(1, 4).map(Number)
  const left = ((hours * 60 + minutes) * 60 + seconds) * 1000
  const passed = Date.now() - builtBefore
  // The time left can't exceed the fixed span, and may fall short of it by the time passed plus
  // one second, as the line shows whole seconds. With 4,200 ms passed, up to 5,200 ms may be
  // missing.
  assert.ok(
    left <= CLOSING_SHOW_LEFT_MS && left >= CLOSING_SHOW_LEFT_MS - passed - 1000,
    `${first[0]} with ${passed} ms gone`,
  )
  // The callback runs in the page and can't see the test's variables, so the current text is read
  // first and passed in as the value to differ from.
  await app.page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[data-testid="show-status"]')).some(
        (line) => line.textContent !== before,
      ),
    await status(),
  )
  assert.match(await status(), COUNTDOWN)
  await app.page.getByTestId("show-install-shot").first().waitFor()
  await app.screenshot("closing-show")

  const card = byTestId("show-viewing-room-card")
  await card.scrollIntoViewIfNeeded()
  await card.getByTestId("medium-card-image").waitFor()
  const [cardBox, pictureBox] = await Promise.all([
    card.boundingBox(),
    card.getByTestId("medium-card-image").boundingBox(),
  ])
  assert.ok(cardBox && pictureBox)
  // Only the sizes are compared, rounded so that fractions of a pixel don't count: 89.6 and 90.2
  // both give 90.
  assert.deepEqual(
    [pictureBox.width, pictureBox.height].map(Math.round),
    [cardBox.width, cardBox.height].map(Math.round),
    "the picture fills its card",
  )
  await app.screenshot("show-viewing-room-card")
  await card.click()
  await byTestId("viewing-room").waitFor()
  await text("Evening Rooms").waitFor()
})

test("the filter bar stays pinned while the sections scroll beneath it", async () => {
  await openShow("gallery-one-closing-show")
  const bar = byTestId("show-filter-item")
  await bar.waitFor()
  // Wheel events go to whatever lies under the pointer, so it is placed over the list before
  // scrolling.
  await app.page.mouse.move(195, 500)
  // The promise resolves with the frame's timestamp, a truthy number, which ends the wait after
  // one animation frame. Two such waits follow each wheel step, so the bar is measured after the
  // scroll has been drawn.
  const frame = () =>
    app.page.waitForFunction(() => new Promise((done) => requestAnimationFrame(done)))
  const startY = (await bar.boundingBox())?.y ?? 0
  const positions: number[] = []
  for (let step = 0; step < 8; step++) {
    await app.page.mouse.wheel(0, 400)
    await frame()
    await frame()
    // A missing box becomes NaN, which fails every comparison below if it is among the last two
    // readings, the ones that are asserted.
    positions.push((await bar.boundingBox())?.y ?? Number.NaN)
  }
  const [last, beforeLast] = [positions[positions.length - 1], positions[positions.length - 2]]
  // Three conditions together mean pinned: the bar has risen more than 100 px, rests in the top 80
  // px, and moved less than 2 px in the last step. Readings ending in 44, 44 pass from a start at
  // 620, while 300, -100 would mean it scrolled away.
  assert.ok(last < startY - 100, `the bar moved up with the list: ${positions.join(", ")}`)
  assert.ok(last >= 0 && last < 80, `it rests at the top: ${positions.join(", ")}`)
  assert.ok(Math.abs(last - beforeLast) < 2, `and stays there: ${positions.join(", ")}`)
  await app.screenshot("pinned-filter")
})

test("the presenting gallery's card reaches the partner page through the vanity route", async () => {
  await openShow("gallery-one-closing-show")
  const title = text("Presented By Gallery One")
  await title.scrollIntoViewIfNeeded()
  await title.click()
  await byTestId("tabs-large-title").waitFor()
  assert.equal(await byTestId("tabs-large-title").textContent(), "Gallery One")
  // The title alone would not tell which route drew the page; this screen id shows that it was the
  // vanity route.
  await byTestId("screen-VanityURLEntity").waitFor()
})

test("at phone size the first installation shot and the Sort & Filter bar lie inside the page margins", async () => {
  await openShow("gallery-one-closing-show")
  const shot = app.page.getByTestId("show-install-shot").first()
  await shot.waitFor()
  const width = app.page.viewportSize()!.width
  const box = (await shot.boundingBox())!
  // The margin is 20 px on both sides, with 1 px allowed for rounding. On a page 390 px wide, the
  // right edge may reach 371.
  assert.ok(box.x >= 20 - 1, `the shot starts at the margin: ${box.x}`)
  assert.ok(box.x + box.width <= width - 20 + 1, `and ends inside it: ${box.x + box.width}`)
  const sortAndFilter = byTestId("sort-and-filter-button")
  await sortAndFilter.waitFor()
  const label = onTop(app.page.getByText("Sort & Filter", { exact: true }))
  const button = (await label.boundingBox())!
  assert.ok(button.x + button.width <= width - 20 + 1, `Sort & Filter ends inside the margin`)
  await app.screenshot("shots-and-filter-in-margins")
})

test("in the dark layer the show's map pin keeps its dark ink on the light tiles", async () => {
  await forceDarkLayer(app.page)
  await openShow("gallery-one-closing-show")
  // This second load relies on the saved sign-in that openShow waited for.
  await app.page.goto(`${app.services.url}/show/gallery-one-closing-show/info`)
  const pin = byTestId("map-pin")
  await pin.waitFor()
  await pin.scrollIntoViewIfNeeded()
  // Every colour found in the pin is held against the light tile colour on its own, so one pale
  // part is enough to fail.
  for (const colour of await drawnColours(pin))
    assert.ok(contrastRatio(colour, "#f2f2f2") >= LARGE_TEXT_CONTRAST, `pin drawn in ${colour}`)
  await app.screenshot("show-info-map-dark")
})
