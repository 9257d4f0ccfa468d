/*
 * Measures on-screen controls the way a finger meets them: each must be at least 44 by 44 and must
 * itself receive a press near its corners. `boxOf` scrolls one element to the centre and probes
 * it, and `assertTargets` runs a named table of elements through it and fails once with every
 * shortfall listed. The tests share one app session and run in order: the second signs in, and the
 * later ones call no sign-in of their own, so they start from the state left to them. The
 * load-failure tests cut the service off at the browser's network layer, open a screen by link,
 * and restore the route before pressing Retry.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { startFromFreshInstall } from "./support/freshInstall"
import { openInApp } from "./support/openInApp"
import { openEmailLogin, signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()
/**
 * Read through a function so that each use takes the page the session holds at that moment, not
 * whatever it held when the module loaded.
 */
const page = () => app.page
const visible = byTestIdIn(app)

const ARTWORK = "/artwork/mara-quell-harbour-light"
const ARTIST = "/artist/lena-hartwell"
// Never opened before the failure, so no stored record can stand in for the answer.
const UNSEEN_ARTWORK = "/artwork/lio-serrat-evening-register"
const OTHER_UNSEEN_ARTWORK = "/artwork/mara-quell-reserved-study"
/**
 * The least width and height, in CSS pixels. The comparison is strict, so 44 passes and 43.5
 * fails.
 */
const LEAST = 44

/**
 * The box the browser draws for the element that takes the press, and the corners of it where a
 * press lands on something else (a scroller around it clipping it, a neighbour drawn over it).
 */
const boxOf = async (target: Locator) => {
  // Waiting for visibility matters: `evaluate` needs the element only to be attached, and could
  // measure an empty box.
  await target.waitFor()
  // In the middle of the screen, clear of the headers that stick over the top of a list.
  await target.evaluate((node) => node.scrollIntoView({ block: "center" }))
  // Measured after the scroll, because both the rectangle and `elementFromPoint` use viewport
  // coordinates. A box read earlier would probe the wrong points.
  return target.evaluate((node) => {
    const { left, top, right, bottom, width, height } = node.getBoundingClientRect()
    // Probes sit two pixels inside, since a point on the right or bottom edge already belongs to
    // what lies beyond. A box from x=100 to x=144 is probed at 102 and 142.
    const corners: [string, number, number][] = [
      ["top left", left + 2, top + 2],
      ["top right", right - 2, top + 2],
      ["bottom left", left + 2, bottom - 2],
      ["bottom right", right - 2, bottom - 2],
    ]
    const covered = corners
      .filter(([, x, y]) => {
        const hit = document.elementFromPoint(x, y)
        // A hit on a descendant counts as the element's own, because the press bubbles up to it.
        // No hit at all, as for a point outside the viewport, counts as covered.
        return !hit || (hit !== node && !node.contains(hit))
      })
      .map(([corner]) => corner)
    return { width, height, covered }
  })
}

/** Each target of the table takes presses over at least 44 by 44 points, all of it. */
const assertTargets = async (targets: [string, Locator][]) => {
  // Shortfalls are gathered instead of asserted one by one, so a single run names every control
  // that is too small.
  const short: string[] = []
  for (const [name, target] of targets) {
    const { width, height, covered } = await boxOf(target)
    // Size is judged first, so covered corners are reported only for a box that is large enough. A
    // 60 by 30 button gives "name: 60×30".
    if (width < LEAST || height < LEAST) short.push(`${name}: ${width}×${height}`)
    else if (covered.length) short.push(`${name}: ${width}×${height}, ${covered} taken by another`)
  }
  assert.deepEqual(short, [], "targets a finger cannot press over 44 by 44 points")
}

const backButton = () => page().getByRole("button", { name: "Go back" }).locator("visible=true")

/**
 * The route stays in force on the page until `unroute` is called with the same pattern, so tests
 * that use it must lift it themselves.
 */
const failTheService = () =>
  page().route("**/lumarch/v2", (route) => route.abort("connectionrefused"))

test("the sign-in fields are found by their names; the eye is a named button a finger's size", async () => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
  await openEmailLogin(app)
  await page().getByLabel("Email", { exact: true }).fill("ines@example.com")
  await page().getByLabel("Password", { exact: true }).fill("a secret")
  assert.equal(
    await page().getByLabel("Email", { exact: true }).getAttribute("autocomplete"),
    "email",
  )
  assert.equal(
    await page().getByLabel("Password", { exact: true }).getAttribute("autocomplete"),
    "current-password",
  )
  const eye = page().getByRole("button", { name: "show password button" })
  await assertTargets([
    ["show password", eye],
    ["back", backButton().first()],
  ])
  await eye.click()
  assert.notEqual(
    await page().getByLabel("Password", { exact: true }).getAttribute("type"),
    "password",
  )
  // The button's accessible name changes with the press, so `eye` no longer matches it and the new
  // name has to be looked up.
  await page().getByRole("button", { name: "hide password button" }).waitFor()
  await app.screenshot("sign-in-fields")
})

test("the artwork page's back, save and share, the artist's controls and a pill reach 44 points", async () => {
  // No fresh install is needed first: the previous test filled in the fields but did not submit
  // them.
  await signInAtStart(app, "ines@example.com")
  await page().goto(`${app.services.url}${ARTWORK}`)
  await visible("artwork-save-button").waitFor()
  await assertTargets([
    ["artwork back", backButton().first()],
    ["artwork save", visible("artwork-save-button")],
    ["artwork share", visible("artwork-share")],
  ])
  await app.screenshot("artwork-controls", { atRest: visible("artwork-save-button") })

  await page().goto(`${app.services.url}${ARTIST}`)
  await visible("sort-and-filter-button").waitFor()
  const representative = page()
    .locator("[data-testid^=representative-]")
    .locator("visible=true")
    .first()
  // Top to bottom: the header above the list folds away once the list scrolls to the hearts.
  await assertTargets([
    ["artist back", backButton().first()],
    ["artist share", visible("artist-share")],
    ["representative pill", representative.getByRole("button")],
    ["Sort & Filter", visible("sort-and-filter-button")],
    ["Create Alert", page().getByRole("button", { name: "Create Alert" })],
    ["grid heart", visible("save-artwork-icon").first()],
  ])
  await app.screenshot("artist-controls", { atRest: visible("sort-and-filter-button") })
})

test("search pills reach 44 points while drawn 30 high", async () => {
  await page().goto(app.services.url)
  await visible("bottom-tab-search").click()
  await visible("screen-Search").getByTestId("search-input").fill("pi")
  const pill = visible("search-pill-PartnerGallery")
  await assertTargets([["search pill", pill.getByRole("button")]])
  // The pressable button and the visible pill are two boxes. The button has just passed the 44
  // limit; its first child is what the eye sees, and only its height is used.
  const drawn = await boxOf(pill.getByRole("button").locator("> div").first())
  assert.ok(drawn.height <= 32, `the pill is drawn ${drawn.height} high`)
  await app.screenshot("search-pills", { atRest: pill })
})

test("a failed artwork load offers Retry and Back; Back leaves it and Retry loads the page", async () => {
  // The artist page loads before the service is cut off, so that Back has a working screen to
  // return to.
  await page().goto(`${app.services.url}${ARTIST}`)
  await visible("sort-and-filter-button").waitFor()
  await failTheService()
  await openInApp(app, UNSEEN_ARTWORK)
  const failure = visible("load-failure-view")
  await failure.waitFor()
  await page().getByText("Unable to load").locator("visible=true").waitFor()
  await assertTargets([
    ["Retry", visible("load-failure-retry")],
    ["Back", backButton().first()],
  ])
  await app.screenshot("artwork-load-failure", { atRest: failure })
  await backButton().first().click()
  await failure.waitFor({ state: "detached" })
  await visible("sort-and-filter-button").waitFor()

  // The same link twice in a row is taken once: the retry is tried on another work.
  await openInApp(app, OTHER_UNSEEN_ARTWORK)
  await visible("load-failure-view").waitFor()
  // The route was still blocking when this second link opened. It must go before Retry is pressed,
  // or the retry would be aborted as well.
  await page().unroute("**/lumarch/v2")
  await visible("load-failure-retry").click()
  await visible("artwork-save-button").waitFor()
})

test("a card's Remove on Payment reaches 44 points", async () => {
  await page().goto(`${app.services.url}/my-profile`)
  await visible("bottom-tabs").waitFor()
  await openInApp(app, "/my-profile/payment")
  const remove = visible("card-card-ines-4242").getByRole("button", { name: "Remove" })
  await assertTargets([["Remove", remove]])
})

// Each row becomes its own test: the word for the title and screenshot, the path to open, and the
// test id that shows the screen has loaded.
for (const [screen, path, shown] of [
  ["sale", "/auction/evening-live-auction", "sale-name"],
  ["fair", "/fair/fixture-art-fair", "fair-screen"],
] as const) {
  test(`a failed ${screen} load offers Retry and Back; Retry loads it`, async () => {
    await page().goto(`${app.services.url}${ARTIST}`)
    await visible("sort-and-filter-button").waitFor()
    await failTheService()
    await openInApp(app, path)
    await visible("load-failure-view").waitFor()
    await assertTargets([
      ["Retry", visible("load-failure-retry")],
      ["Back", backButton().first()],
    ])
    await app.screenshot(`${screen}-load-failure`, { atRest: visible("load-failure-view") })
    // Lifting the route lets Retry succeed and also leaves the service reachable for the next test
    // in the loop.
    await page().unroute("**/lumarch/v2")
    await visible("load-failure-retry").click()
    await visible(shown).waitFor()
  })
}
