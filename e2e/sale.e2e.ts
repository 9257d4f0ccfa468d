import assert from "node:assert/strict"
import { contrastRatio, LARGE_TEXT_CONTRAST } from "../src/design-system/theme/contrast"
import { drawnColours } from "./support/drawnColours"
import { test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"
import { signIn } from "./support/screens/signIn"
import { installClockAtRest } from "./support/pageClock"

type FixtureEmail = Parameters<typeof signIn>[1]

const app = appSession()

const TIMED = "spring-harbour-auction"

const visible = byTestIdIn(app, { only: "first" })

const textOf = async (testID: string) => (await visible(testID).textContent()) ?? ""

/** Ines, signed in on a fresh install, opens the sale's page as a link. */
const openSale = async (
  slug: string,
  user: FixtureEmail = "ines@example.com",
  remoteFeatures: Record<string, boolean> = {},
) => {
  await startFromFreshInstall(app)
  for (const [name, value] of Object.entries(remoteFeatures))
    await app.control("/zeff/feature", { name, value })
  await app.page.goto(app.services.url)
  await signIn(app, user)
  await waitForSavedState(app.page, (saved) => !!saved.auth?.userID)
  await app.page.goto(`${app.services.url}/auction/${slug}`)
}

test("the big timed sale shows its header, active bids, both rails and its lots", async () => {
  await openSale(TIMED)
  await visible("sale-header").waitFor()
  assert.match(await textOf("sale-name"), /Spring Harbour Auction/)
  await visible("sale-active-bids").waitFor()
  const bids = await textOf("sale-active-bids")
  assert.match(bids, /Your Active Bids/i)
  assert.match(bids, /Reserve not met/)
  assert.match(bids, /Outbid/)
  // Each row's figure is named: the user's own maximum.
  assert.match(bids, /Your max: \$3,000/)
  await visible("sale-artworks-rail").waitFor()
  await visible("buy-now-artworks-rail").waitFor()
  await visible("sale-lots-sort-mode").waitFor()
  const header = await textOf("sale-lots-sort-mode")
  assert.match(header, /Sorted by lot number ascending/)
  assert.match(header, /Showing 240 of 240/)
  await app.screenshot("timed-sale")
})

/** The floating button's label, with the count of applied filters when there are any. */
const filterButton = () =>
  app.page.getByText("Sort & Filter", { exact: true }).locator("visible=true").first()
const sortAndFilterText = async () =>
  ((await filterButton().locator("..").textContent()) ?? "").replace(/\s*•\s*/, " • ")

/** Whether the floating button has sprung up clear of the tab bar (it waits behind it). */
const filterButtonRaised = () =>
  app.page.waitForFunction(() => {
    const tabs = document.querySelector('[data-testid="bottom-tabs"]')?.getBoundingClientRect()
    const edge = tabs && tabs.height > 0 ? tabs.top : window.innerHeight
    return Array.from(document.querySelectorAll("div")).some((element) => {
      if (element.textContent !== "Sort & Filter" || element.children.length > 0) return false
      const rect = element.getBoundingClientRect()
      return rect.height > 0 && rect.bottom <= edge
    })
  })

/** Scrolls the list with the wheel, as a user would, until the lots fill the window. */
const scrollToLots = async () => {
  const header = visible("sale-lots-sort-mode")
  await app.page.mouse.move(195, 400)
  for (let step = 0; step < 20; step++) {
    const box = await header.boundingBox()
    if (box && box.y < 200) break
    await app.page.mouse.wheel(0, 400)
    await app.page.waitForFunction(
      () => new Promise((done) => requestAnimationFrame(() => done(true))),
    )
  }
  await filterButtonRaised()
}

const filterRow = (label: string) =>
  app.page.getByTestId("ArtworkFilterOptionItemRow").filter({ hasText: label }).first()

/** Opens the modal, picks `option` under `row`, and applies. */
const applyFilter = async (row: string, option: string) => {
  // The button springs up from below the tabs; it is pressed once it has come to rest.
  await filterButtonRaised()
  await filterButton().click()
  await app.page.getByTestId("filter-options-screen").waitFor()
  await filterRow(row).click()
  await app.page.getByText(option, { exact: true }).locator("visible=true").first().click()
  await app.page.getByTestId("artwork-filter-header-back-button").first().click()
  await app.page.getByTestId("artwork-filter-show-results-button").click()
  await app.page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
}

/** Where the lots section's top rests, in points below the top of the list. */
const lotsOffset = async () => {
  const list = await visible("sale-list").boundingBox()
  const lots = await visible("sale-lots-list").boundingBox()
  assert.ok(list && lots)
  return lots.y - list.y
}

test("Sort & Filter comes up at the lots; Most Bids refetches and rests the lots 50 pt from the top", async () => {
  await openSale(TIMED)
  await visible("sale-lots-sort-mode").waitFor()
  await scrollToLots()
  assert.equal(await sortAndFilterText(), "Sort & Filter")
  await applyFilter("Sort By", "Most Bids")
  await app.page.getByText("Sorted by most bids", { exact: true }).locator("visible=true").waitFor()
  await app.page.waitForFunction(() => {
    const first = document.querySelector('[data-testid^="artworkGridItem-"]')
    return !!first && first.textContent?.includes("(12 bids)")
  })
  const sectionTops = await app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="sale-section-"]')).map((element) => {
      const rect = element.getBoundingClientRect()
      return `${element.getAttribute("data-testid")}:${rect.top}+${rect.height}`
    }),
  )
  assert.ok(
    Math.abs((await lotsOffset()) - 50) <= 2,
    `lots at ${await lotsOffset()} ${sectionTops}`,
  )
  assert.equal(await sortAndFilterText(), "Sort & Filter • 1")
  await app.screenshot("most-bids")

  await applyFilter("View as", "List")
  await visible("sale-artwork-list").waitFor()
  assert.match(await textOf("sale-artwork-list"), /Lot 1/)
  await app.screenshot("as-list")
})

test("an estimate range that matches nothing shows the zero state; Clear filters brings the lots back", async () => {
  await openSale(TIMED)
  await visible("sale-lots-sort-mode").waitFor()
  await scrollToLots()
  await applyFilter("Price/Estimate Range", "$50,000+")
  await visible("filtered-artwork-grid-zero-state").waitFor()
  assert.match(await textOf("filtered-artwork-grid-zero-state"), /No results found/)
  await visible("clear-filters-button").click()
  await app.page.getByText("Showing 240 of 240").locator("visible=true").waitFor()
})

test("an extension moves its card's closing line, and a control outbid turns the row to Outbid", async () => {
  await openSale(TIMED)
  await visible("sale-lots-sort-mode").waitFor()
  const { delivered } = await app.control<{ delivered: number }>("/auction/extend", {
    lot_id: `lot-${TIMED}-lot-001`,
    extended_bidding_end_at: new Date(Date.now() + 90_000).toISOString(),
  })
  assert.ok(delivered > 0, "the page follows the sale's channel")
  await visible("artworkGridItem-Study No. 1")
    .getByText(/Extended/)
    .waitFor()

  const reserveRow = visible("sale-active-bids").getByTestId("sale-active-bid").first()
  assert.match((await reserveRow.textContent()) ?? "", /Reserve not met/)
  // The mark beside it reads at 3:1 on the page.
  for (const colour of await drawnColours(reserveRow.locator("svg").last()))
    assert.ok(contrastRatio(colour, "#ffffff") >= LARGE_TEXT_CONTRAST, `mark drawn in ${colour}`)
  await app.control("/sale/outbid", { lot_id: `lot-${TIMED}-lot-001` })
  // The bids refetch every 5 s by themselves.
  await reserveRow.getByText("Outbid").waitFor({ timeout: 12_000 })
  await app.screenshot("outbid")
})

test("other sales show the other registration states, and a closed one shows Auction closed", async () => {
  await openSale("verified-bidders-auction")
  await visible("register-to-bid").waitFor()
  assert.match(
    await textOf("register-to-bid"),
    /This auction requires identity verification to bid\./,
  )
  await app.page.goto(`${app.services.url}/auction/empty-auction`)
  await visible("registration-pending").waitFor()
  // The live sale turns live ten seconds after the services start, and on a busy machine its
  // switch to the live page would race the next page's load: the page's clock stands a minute
  // back until the test ends, and runs on again after.
  await installClockAtRest(app.page)
  try {
    await app.page.clock.setFixedTime(Date.now() - 60_000)
    await app.page.goto(`${app.services.url}/auction/evening-live-auction`)
    await visible("approved-to-bid").waitFor()
    await app.page.goto(`${app.services.url}/auction/winter-archive-auction`)
    await app.page.getByText("Auction closed").locator("visible=true").waitFor()
    assert.equal(await app.page.getByTestId("register-to-bid").count(), 0)
    await app.screenshot("closed")
  } finally {
    // Installing the clock again lets it run from the true time.
    await app.page.clock.install()
  }
})

test("the cascade banner's Learn more opens the support article in a new tab", async () => {
  await app.page
    .context()
    .route("https://support.example.com/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<p>Support article</p>" }),
    )
  await openSale(TIMED)
  const banner = visible("cascading-end-times-banner")
  await banner.waitFor()
  const [tab] = await Promise.all([
    app.page.context().waitForEvent("page"),
    banner.getByText("Learn more.").click(),
  ])
  assert.equal(
    new URL(tab.url()).pathname,
    "/s/article/What-is-cascade-and-popcorn-bidding-and-how-does-it-work",
  )
  await tab.close()
})

/**
 * Moves the page's clock on by `ms` a quarter second at a time, until `done`: the page's timers
 * and the browser's own events (a chunk arriving, a step back in history as the sale screen leaves
 * the stack) take turns between steps, as they do while time passes on a device, where one jump
 * would run every timer of those seconds before any of them.
 */
const stepClock = async (ms: number, done: () => Promise<boolean> = async () => false) => {
  for (let ran = 0; ran < ms && !(await done()); ran += 250) await app.page.clock.runFor(250)
}

test("when the live sale starts its live page opens in the web view, and back returns to the screen before the sale", async () => {
  await installClockAtRest(app.page)
  await openSale("evening-live-auction")
  await visible("sale-header").waitFor()
  const frame = visible("webview-frame")
  await stepClock(11_000, () => frame.isVisible())
  await frame.waitFor()
  assert.match((await frame.getAttribute("src")) ?? "", /\/auguron\/evening-live-auction$/)
  await stepClock(1_000)
  await app.page.waitForFunction(() => !document.querySelector('[data-testid="sale-header"]'))
  await app.screenshot("live")
  await visible("web-view-header-back").click()
  await visible("screen-Home").waitFor()
})

test("with the artworks-connection flag on, the other list shows the lots", async () => {
  await openSale(TIMED, "ines@example.com", { VTEnableArtworksConnectionForAuction: true })
  await visible("new-sale-lots-list").waitFor()
  const header = await textOf("sale-lots-sort-mode")
  assert.match(header, /Sorted by Lot Number Ascending/)
  assert.match(header, /Showing 240 of 240/)
  await scrollToLots()
  await applyFilter("View as", "List")
  await visible("sale-artwork-list").waitFor()
  await app.screenshot("new-list")
})
