/*
 * Checks an artist's auction results and About tabs, the screen of a single result, and the lists
 * of results for followed and collected artists. A test first signs in on a fresh install and
 * clears the server's log of requests, then opens its page, so that requests counted later belong
 * to that page. Much of the work is geometry: whether an element can really be seen or pressed is
 * asked of the browser at the element's centre, and polled because headers and buttons move into
 * place late. Scrolling uses a real wheel and, for the filter button, touch events as well.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { requestsOf } from "./support/operations"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { pollUntil } from "./support/pollUntil"
import { appSession } from "./support/session"
import { afterTwoFrames } from "./support/waitUntilAtRest"
import { wheelUntil } from "./support/wheel"

const app = appSession()

const visible = byTestIdIn(app, { only: "first" })
const text = (value: string | RegExp) => app.page.getByText(value).locator("visible=true").first()
// Visible ones only: the home tab's auction results rail, kept under the screen, has such rows too.
const RESULT_ROWS = '[data-testid^="auction-result-auction-result-"] >> visible=true'

/** Ines, signed in on a fresh install, opens a page as a link. */
const openAsInes = async (path: string) => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
  await signIn(app, "ines@example.com")
  // The user's id must be saved before the navigation below, which reloads the app and leaves it
  // only the saved state to sign in from.
  await waitForSavedState(app.page, (saved) => saved.auth?.userID === "user-ines-talbot")
  // Drops the requests made by signing in and by the home screen, so the counts start with the
  // page under test.
  await app.control("DELETE /requests")
  await app.page.goto(`${app.services.url}${path}`)
}

const requestsFor = (operation: string) => requestsOf(app.control, operation)

/** Turns the wheel over `over` until `until` holds. */
const scrollUntil = (
  over: Locator | { x: number; y: number },
  what: string,
  until: () => Promise<boolean>,
) => wheelUntil(app.page, { at: over, dy: 600, until, what, most: 80 })

test("auction results: market signals, the results, and a keyword that sends one request", async () => {
  await openAsInes("/artist/lena-hartwell/auction-results")
  const stats = visible("market-stats")
  await stats.getByText("Market Signals").waitFor()
  await stats.getByText("$500K").waitFor()
  await stats.getByText("70%").waitFor()
  await stats.getByText("12.5%").waitFor()
  await visible("over-estimate-falling").waitFor()
  assert.equal(
    await visible("auction-results-summary").textContent(),
    "26 results • Sorted by most recent sale date",
  )
  await text("Upcoming Auctions").waitFor()
  await text("Past Auctions").waitFor()
  await app.screenshot("artist-auction-results")

  // The tab's first load used the same query, so the log is emptied again before typing; otherwise
  // that load would be counted too.
  await app.control("DELETE /requests")
  const field = app.page.getByPlaceholder("Search by artwork title, series...")
  // Four keys 30 ms apart are quicker than a person's pause, and must lead to one request for
  // "harb", not one for each letter.
  await field.pressSequentially("harb", { delay: 30 })
  // The count below is read once the filtered summary is up. By then the request that brought it
  // is in the log, along with any sent for the shorter words before it.
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="auction-results-summary"]')?.textContent ===
      "4 results • Sorted by most recent sale date",
  )
  assert.equal((await requestsFor("ArtistInsightsAuctionResultsQuery")).length, 1)
})

/** Whether the element's centre shows the element itself, not something drawn over it (the
 * header is measured after the first frame, so this is waited for, not read once). */
const uncovered = (locator: ReturnType<typeof visible>) =>
  locator.evaluate((node) => {
    // elementFromPoint works in window coordinates, as this box does, and gives the topmost
    // element there. It gives null for a point outside the window, so an element scrolled out of
    // view counts as covered. `contains` also accepts a child of the element, such as the text
    // inside a row.
    const box = node.getBoundingClientRect()
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return !!top && node.contains(top)
  })

test("the results start below the artist's header, and the floating button opens the filter", async () => {
  await openAsInes("/artist/lena-hartwell/auction-results")
  const summary = visible("auction-results-summary")
  await summary.waitFor()
  const list = visible("artist-insights")
  const box = (await list.boundingBox())!
  // The pointer rests 40 px above the list's bottom edge, clear of the header. For a list starting
  // at 100 and 700 high, the wheel turns at 760 until the summary is above 450.
  await scrollUntil(
    { x: box.x + box.width / 2, y: box.y + box.height - 40 },
    "the summary in the upper half of the list",
    async () => (await summary.boundingBox())!.y < box.y + box.height / 2,
  )
  await pollUntil(() => uncovered(summary), Boolean, {
    message: "the summary lies under the header",
  })
  const firstRow = app.page.locator(RESULT_ROWS).first()
  // Scrolling a row into view can leave it right under the header, which Playwright counts as in
  // view, hence the check of what is on top.
  await firstRow.scrollIntoViewIfNeeded()
  await pollUntil(() => uncovered(firstRow), Boolean, {
    message: "the first result lies under the header",
  })

  const button = app.page.getByRole("button", { name: "Filter auction results" })
  await button.waitFor()
  await button.click()
  await visible("artwork-filter-modal").getByText("Filter auction results").waitFor()
  await app.screenshot("artist-auction-results-filter")

  // An artist without results: the empty message shows in the tab, not under its header.
  await app.page.goto(`${app.services.url}/artist/pia-holm/auction-results`)
  // With no results there is no summary or row to measure, so the message itself must be clear of
  // the header.
  const empty = text("No results found")
  await empty.waitFor()
  await pollUntil(() => uncovered(empty), Boolean, {
    message: "the empty message lies under the header",
  })
  await app.screenshot("artist-auction-results-none")
})

/** Where the press at the centre of the element lands: the element itself, or what covers it. */
const pressable = (locator: Locator) =>
  locator.evaluate((node) => {
    const box = node.getBoundingClientRect()
    // Unlike `uncovered`, this wants the full height inside the window: in a window 844 high, a
    // button from 800 to 860 fails although its centre is showing.
    const inWindow = box.top >= 0 && box.bottom <= window.innerHeight
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return inWindow && !!top && node.contains(top)
  })

test("the filter button comes up once a wheel scroll or a finger's drag comes to rest, above the tab bar", async () => {
  await openAsInes("/artist/mara-quell/auction-results")
  const summary = visible("auction-results-summary")
  await summary.waitFor()
  const list = visible("artist-insights")
  const box = (await list.boundingBox())!
  const button = app.page.getByRole("button", { name: "Filter auction results" })
  const tabs = visible("bottom-tabs")
  // Up and pressable, its spring come to rest above the bar, not under it.
  const shown = () =>
    pollUntil(
      async () => {
        // Both boxes are read afresh at each poll, as the button is still moving. A button from
        // 700 to 740 clears a bar that starts at 760; one that ends at 770 does not yet.
        const [own, bar] = [(await button.boundingBox())!, (await tabs.boundingBox())!]
        return (await pressable(button)) && own.y + own.height <= bar.y
      },
      Boolean,
      { message: "the filter button is not up to press above the tab bar" },
    )
  // Hidden means that a press at its place would not reach the button, so it may remain in the
  // page, below the window or behind something.
  const hidden = () =>
    pollUntil(
      () => pressable(button),
      (onTop) => !onTop,
      {
        message: "the filter button stays up at the top of the list",
      },
    )

  // The wheel: three turns down, then back up to the top.
  const over = { x: box.x + box.width / 2, y: box.y + box.height - 120 }
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // first.
  await app.page.mouse.move(over.x, over.y)
  for (let turn = 0; turn < 3; turn++) await app.page.mouse.wheel(0, 200)
  await shown()
  // The list scrolls in the nearest scrolling box around its results.
  const atTop = () =>
    summary.evaluate((node) => {
      // Climbs from the summary to the first ancestor that both overflows and is styled to scroll;
      // a box with just one of the two isn't what moves. If there is none, nothing can have
      // scrolled and the list counts as at its top.
      let box = node.parentElement
      while (
        box &&
        !(
          box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)
        )
      )
        box = box.parentElement
      return !box || box.scrollTop <= 0
    })
  // As a person does: turns up until the list is back at its top, however far a finger's fling
  // carried it.
  const wheelToTop = async () => {
    await app.page.mouse.move(over.x, over.y)
    // The position is checked before a turn, so a list already at its top isn't scrolled at all.
    // Thirty turns of 400 allow for 12,000 px.
    for (let turn = 0; turn < 30; turn++) {
      if (await atTop()) return
      await app.page.mouse.wheel(0, -400)
      // A wheel event scrolls the page a little later, so two frames pass before the position is
      // read again.
      await afterTwoFrames(app.page)
    }
    throw new Error("the wheel never brought the auction results back to their top")
  }
  await wheelToTop()
  await hidden()

  // A finger, twice: a drag up the list brings the button, a drag back to the top takes it away.
  const cdp = await app.page.context().newCDPSession(app.page)
  // Mouse events would not do for a finger's drag, so touches are sent through Chromium's own
  // protocol, with touch emulation on for as long as they are needed.
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 })
  const drag = async (dy: number) => {
    // A touchEnd must carry no points, so the position passed with it is ignored.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: over.x, y, id: 1 }],
      })
    await touch("touchStart", over.y)
    // Twelve even steps make it a drag and not a jump: for -300 the finger rises 25 px a step and
    // is 150 px up at the sixth. Moving up scrolls the list down.
    for (let step = 1; step <= 12; step++) await touch("touchMove", over.y + (dy * step) / 12)
    await touch("touchEnd", 0)
  }
  // The second round shows that the button comes back after it has been hidden once. The drag
  // after the loop leaves it up for the picture and the press.
  for (let round = 0; round < 2; round++) {
    await drag(-300)
    await shown()
    await wheelToTop()
    await hidden()
  }
  await drag(-300)
  await shown()
  // Touch emulation belongs to the page and not to this test, so it is switched off before the
  // ordinary click and whatever uses the page next.
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: false })
  await cdp.detach()
  await app.screenshot("artist-auction-results-filter-button")
  await button.click()
  await visible("artwork-filter-modal").getByText("Filter auction results").waitFor()
})

test("a row opens its result, a comparable another; a bad link and an artist without lots", async () => {
  await openAsInes("/artist/lena-hartwell/auction-results")
  const row = visible("auction-result-auction-result-lena-harbour-morning")
  await row.scrollIntoViewIfNeeded()
  await row.click()
  const result = visible("auction-result-screen")
  await result.getByText("Sale Price").waitFor()
  await result.getByText("Comparable Works").waitFor()
  await result.getByText("US$53,300").waitFor()
  await app.screenshot("auction-result")
  await forceDarkLayer(app.page)
  await app.page.reload()
  await visible("auction-result-screen").getByText("Sale Price").waitFor()
  await app.screenshot("auction-result-dark")

  await result.getByTestId("auction-result-auction-result-lena-past-2").click()
  // Either a list of comparable works or the message that there are none shows that the second
  // result has loaded. `first()` is needed because a locator that matches several elements makes
  // waitFor throw.
  await app.page
    .getByTestId("auction-result-screen")
    .locator("visible=true")
    .getByText("No comparable works")
    .or(
      app.page
        .getByTestId("auction-result-screen")
        .locator("visible=true")
        .getByText("Harbour in Fog 1"),
    )
    .first()
    .waitFor()

  // The artist exists but the result doesn't, which gives the screen's own "Wrong link" message.
  await app.page.goto(`${app.services.url}/artist/lena-hartwell/auction-result/no-such-result`)
  await text("Wrong link").waitFor()

  await app.page.goto(`${app.services.url}/artist/noor-quillan/auction-results`)
  await text("There are currently no auction results for this artist.").waitFor()
})

test("about: biography, highlights, series, articles, categories and a related follow", async () => {
  await openAsInes("/artist/lena-hartwell")
  // The tab's label is matched exactly, so that longer texts containing the word are left out.
  await app.page.getByText("About", { exact: true }).first().click()
  const about = visible("artist-about")
  await about.getByText("Read More").waitFor()
  await about.getByText("Read More").click()
  await about.getByText("Read Less").waitFor()
  await about.getByText("Highlights and Achievements").waitFor()
  await about.getByText("View All (5)").waitFor()
  await about.getByText("Velto Editorial Featuring Lena Hartwell").waitFor()
  await app.screenshot("artist-about")
  const genes = visible("artist-related-genes")
  await genes.scrollIntoViewIfNeeded()
  // Counts the categories by their full names, "Category 1" and so on, so a heading or any other
  // text in the section isn't included.
  assert.equal(await genes.getByText(/^Category \d+$/).count(), 24)

  const rail = visible("related-artists-rail")
  await rail.scrollIntoViewIfNeeded()
  // An artist Ines does not follow yet.
  const slug = "oskar-venn"
  // The name matches both states, so the same locator still finds the button after a press has
  // changed its label.
  const follow = () =>
    visible(`related-artist-${slug}`).getByRole("button", { name: /^Follow(ing)?$/ })
  assert.equal(await follow().getAttribute("aria-label"), "Follow")
  await follow().click()
  // The label is read straight after the press, without waiting for the server's answer.
  assert.equal(await follow().getAttribute("aria-label"), "Following")
  await app.screenshot("artist-about-related")

  await app.page.reload()
  await app.page.getByText("About", { exact: true }).first().click()
  await visible("related-artists-rail").scrollIntoViewIfNeeded()
  // `and` keeps the button that matches both locators. Another artist's "Following" in the rail
  // would not satisfy it.
  await follow()
    .and(app.page.getByRole("button", { name: "Following" }))
    .waitFor()

  // A refused follow snaps back.
  await app.control("/fail-next", { pathPrefix: "/lumarch", status: 500 })
  const refused = app.page.waitForResponse(
    (response) => response.url().includes("/lumarch") && response.status() === 500,
  )
  // Ines follows the artist by now, so this press asks to unfollow, and the refusal has to bring
  // "Following" back.
  await follow().click()
  await refused
  await follow()
    .and(app.page.getByRole("button", { name: "Following" }))
    .waitFor()

  // Locators are looked up at each use, so `about` from before the reload still finds the tab.
  await about.getByText("View All (5)").click()
  await visible("screen-FullArtistSeriesList").waitFor()
})

test("the followed and collected artists' results page as the list scrolls", async () => {
  await openAsInes("/auction-results-for-artists-you-follow")
  await text("Latest Auction Results").waitFor()
  await app.page.locator(RESULT_ROWS).first().waitFor()
  await app.screenshot("auction-results-followed")
  // 10, then 20 a page up to the oldest of the 55.
  await scrollUntil(
    app.page.locator(RESULT_ROWS).first(),
    "the oldest result",
    async () => (await text("Salt Air (mara 30)").count()) > 0,
  )
  await text("Salt Air (mara 30)").waitFor()
  // After the first ten, 45 of the 55 remain: requests of 20, 20 and 20 cover them, the last
  // returning five. A fourth entry would mean asking beyond the end.
  const pages = await requestsFor("AuctionResultsScreenWrapperContainerPaginationQuery")
  assert.deepEqual(
    pages.map(
      (request) =>
        (JSON.parse(request.bodyText) as { variables: { first: number } }).variables.first,
    ),
    [20, 20, 20],
  )

  await app.control("DELETE /requests")
  await app.page.goto(`${app.services.url}/auction-results-for-artists-you-collect`)
  await text("Recently Sold at Auction").waitFor()
  await app.page.locator(RESULT_ROWS).first().waitFor()
  await scrollUntil(
    app.page.locator(RESULT_ROWS).first(),
    "the oldest result",
    async () => (await text("Salt Air (mara 30)").count()) > 0,
  )
  await text("Salt Air (mara 30)").waitFor()
  // An exact count, so a page fetched twice while the wheel turns would fail here even though the
  // list looks right.
  assert.equal((await requestsFor("AuctionResultsForArtistsYouCollect_meRefetch")).length, 2)
})

test("an auction result's picture is measured and drawn; one that fails to load leaves the grey mark", async () => {
  const path = "/artist/lena-hartwell/auction-result/auction-result-lena-tide-table"
  await openAsInes(path)
  const screen = visible("auction-result-screen")
  const picture = screen.locator('[data-testid="auction-result-image"] img')
  await picture.waitFor()
  // `complete` is true for an image that failed as well, so a natural width above zero is what
  // tells that it loaded.
  await pollUntil(
    () => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    (loaded) => loaded,
    { message: "the auction result's picture never loaded" },
  )
  // 800 by 600 on the device: fitted into the 400-point square.
  const box = await screen.getByTestId("auction-result-image-box").boundingBox()
  // The scale is the smaller of 400/800 and 400/600, so 0.5, which makes 600 high into 300.
  assert.deepEqual([Math.round(box!.width), Math.round(box!.height)], [400, 300])
  await app.screenshot("auction-result-picture")

  // The same result again, its picture measured but failing to load at its drawn size.
  const resized = (url: URL) => url.searchParams.has("src") && url.href.includes("auction-")
  // Set before the navigation, so the first request for the picture already fails. Only addresses
  // with a `src` parameter and "auction-" in them are stopped; the rest of the page loads as
  // usual.
  await app.page.route(resized, (route) => route.abort("failed"))
  await app.page.goto(`${app.services.url}${path}`)
  const mark = visible("auction-result-no-image")
  await mark.locator("svg").waitFor()
  // The picture must be taken out when the mark is drawn, not left broken beside it.
  assert.equal(await screen.locator('[data-testid="auction-result-image"]').count(), 0)
  await app.screenshot("auction-result-picture-failed")
  // Removed by the same function it was registered with; left in place, it would go on blocking
  // these pictures on the shared page.
  await app.page.unroute(resized)
})
