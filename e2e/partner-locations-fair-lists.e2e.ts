/*
 * Checks three lists reached from a partner's or a fair's page: a partner's locations, a fair's
 * articles, and the works there by followed artists. Each test starts with `signedIn`, which ends
 * by clearing the request record, so `pagesAsked` counts only what the test itself caused. Lists
 * are polled until they hold an exact number of items, and the screens are also put through an
 * accessibility check and a screenshot.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { expectNoAxeViolations, forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { openInApp as openInAppOf } from "./support/openInApp"
import { operationsSent } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { afterTwoFrames } from "./support/waitUntilAtRest"

const app = appSession()
const visible = byTestIdIn(app, { only: "top" })

const FAIR = "fixture-art-fair"

/** Ines, who follows an artist with six works at the fair, signed in on a fresh install. */
const signedIn = async ({ dark = false } = {}) => {
  await startFromFreshInstall(app)
  await app.control("/fair/clock", { now: new Date().toISOString() })
  await app.page.goto(app.services.url)
  await signIn(app, "ines@example.com")
  // The sign-in must have reached the saved state before going on, because the dark variant loads
  // the app anew and has to find the user still signed in.
  await waitForSavedState(app.page, (saved) => saved.auth?.userID === "user-ines-talbot")
  if (dark) {
    await forceDarkLayer(app.page)
    await app.page.goto(app.services.url)
  }
  await visible("screen-Home").waitFor()
  // Cleared last, once Home is up, so that requests from signing in don't count in a test's
  // totals.
  await app.control("DELETE /requests")
}

/**
 * Counts matches in the whole page, hidden ones included, and doesn't wait; callers poll it or
 * wait for something else first.
 */
const count = (testID: string) => app.page.getByTestId(testID).count()

/** Turns the wheel over the middle of the screen until the condition holds. */
const scrollUntil = async (condition: () => Promise<boolean>, message: string) => {
  // The condition is tested before each turn, so a list that already meets it isn't scrolled.
  // After 80 turns of 600 pixels, 48,000 in all, the test fails with the given message.
  for (let turn = 0; turn < 80; turn++) {
    if (await condition()) return
    await app.page.mouse.move(195, 500)
    await app.page.mouse.wheel(0, 600)
    // Lets the page draw what the wheel brought in before the condition is read again.
    await afterTwoFrames(app.page)
  }
  assert.fail(message)
}

const pagesAsked = async (name: string) =>
  (await operationsSent(app.control)).filter((operation) => operation.name === name)

test("a partner's nine places open from its page, four at a time as the list is scrolled", async () => {
  await signedIn()
  await app.page.goto(`${app.services.url}/partner/meridian-rooms`)
  await visible("partner-locations-text").waitFor()
  await visible("partner-locations-button").click()
  await visible("screen-PartnerLocations").waitFor()
  await visible("partner-locations-name").getByText("Meridian Rooms").waitFor()
  await visible("partner-locations-list").getByText("Locations", { exact: true }).waitFor()
  await pollUntil(
    () => count("partner-location"),
    (shown) => shown === 4,
    { message: "the first page of four" },
  )
  // The address parts run together in `textContent`, so the pattern leaves the gaps open and fixes
  // only their order: city, street, floor, then city with postal code.
  assert.match(
    (await app.page.getByTestId("partner-location").first().textContent()) ?? "",
    /New York.*401 West 25th Street.*Ground floor.*New York, 10001/,
  )
  await app.screenshot("partner-locations")
  await expectNoAxeViolations(app, "partner-locations")

  // Nine places at four a page come as 4, 4 and 1, so scrolling to the end needs two pages after
  // the first.
  await scrollUntil(async () => (await count("partner-location")) === 9, "all nine places")
  // The last place gave no coordinates: its map is drawn all the same, with its address.
  const last = app.page.getByTestId("partner-location").last()
  await last.getByTestId("partner-location-still-map").waitFor()
  assert.match((await last.textContent()) ?? "", /Lisbon.*Rua da Boavista 84/)
  // Keeps scrolling past the end, to give a needless further request the chance to be sent before
  // the requests are counted.
  for (let turn = 0; turn < 5; turn++) {
    await app.page.mouse.wheel(0, 600)
    await afterTwoFrames(app.page)
  }
  assert.equal(
    (await pagesAsked("PartnerLocationsContainerQuery")).length,
    2,
    "two further pages and none past the last",
  )
})

test("a fair's articles open from its page: a lead, nine more, two at Show more, share links encoded", async () => {
  const { page } = app
  await signedIn({ dark: true })
  await openInAppOf(app, `/fair/${FAIR}`)
  await visible("fair-editorial-view-all").click()
  await visible("screen-FairArticles").waitFor()
  await visible("fair-articles-lead").getByText("Notes from the Aisles, Part 1").waitFor()
  // The lead has its own test id and isn't among these nine, so ten articles are shown at first.
  assert.equal(await count("fair-articles-entry"), 9)
  await app.screenshot("fair-articles-dark")
  await expectNoAxeViolations(app, "fair-articles-dark")

  // The tweet page answers here, so that the new tab keeps the address it was given.
  await app.context.route(/twitter-share\.example\.com/, (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>share</p>" }),
  )
  // This title tests the encoding: left as it is in a query, "&" would end the `text` parameter
  // and "#" would cut off everything after it.
  const entry = page.getByTestId("fair-articles-entry").filter({ hasText: "A & B #1?" })
  // The wait starts before the click and is awaited after it; a tab opened before anyone listened
  // would be missed.
  const popup = page.waitForEvent("popup")
  await entry.getByRole("link", { name: "Share this article on Twitter" }).click()
  const opened = await popup
  await opened.waitForLoadState()
  const sharedURL = opened.url()
  await opened.close()
  await page.bringToFront()
  const shared = new URL(sharedURL)
  assert.equal(shared.pathname, "/intent/tweet")
  assert.equal(shared.searchParams.get("text"), "A & B #1?")
  assert.equal(shared.searchParams.get("via"), "velto")
  // The raw address is checked as well, because `searchParams` decodes both "+" and "%20" to a
  // space. Only this shows that the spaces were sent as "%20".
  assert.match(sharedURL, /text=A%20%26%20B%20%231%3F&url=/)

  const showMore = visible("fair-articles-show-more")
  await showMore.scrollIntoViewIfNeeded()
  await showMore.click()
  // Nine entries and the two of the second page make eleven.
  await pollUntil(
    () => count("fair-articles-entry"),
    (shown) => shown === 11,
    { message: "two more articles" },
  )
  await pollUntil(
    async () => showMore.getAttribute("aria-disabled"),
    (disabled) => disabled === "true",
    { message: "Show more is disabled after the last page" },
  )
  // One request for the first page and one for Show more. It is counted after the button is
  // disabled, when the last page has arrived.
  assert.equal((await pagesAsked("FairArticlesQuery")).length, 2)
  await app.screenshot("fair-articles-all")
})

test("the works of followed artists open from the fair's rail, filtered to them", async () => {
  await signedIn()
  await openInAppOf(app, `/fair/${FAIR}`)
  const title = visible("fair-followed-artists-title")
  await title.scrollIntoViewIfNeeded()
  await title.click()
  const screen = visible("fair-followed-artists-screen")
  await screen.waitFor()
  // Each grid item's id has its own ending after a common prefix, so the selector matches on the
  // prefix. Exactly six means that no other artist's work is left in.
  await pollUntil(
    () => screen.locator('[data-testid^="artworkGridItem-"]').count(),
    (shown) => shown === 6,
    { message: "the six works by the followed artist" },
  )
  await screen.getByText("Sort & Filter").waitFor()
  // The "1" after the dot is the one active filter. The spacing around the dot is left open, since
  // it depends on how the label is built from elements.
  assert.match((await screen.textContent()) ?? "", /Sort & Filter\s*•\s*1/)
  await app.screenshot("fair-followed-artists")
  await expectNoAxeViolations(app, "fair-followed-artists")
})
