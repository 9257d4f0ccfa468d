import type { Locator, Page } from "playwright-core"
import { wheelUntil } from "../e2e/support/wheel"
import type { LocalServices } from "../server"
import { forgetAnswers, home, navigate, visible } from "./support/appPage"
import { sized } from "./support/mode"
import {
  PHONE_RTT_MS,
  phoneConditions,
  phoneOpeningLines,
  slowedRoundTrip,
  timePhoneOpening,
  type PhoneOpening,
  type PhoneOpeningFigures,
} from "./support/phoneNetwork"
import { quiet } from "./support/quiet"
import { heldAnswersPhonePage } from "./support/screenFloors"
import { signInOnce } from "./support/signedIn"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

const RUNS = sized(5, 1)
const HOLD_FLAG = "bench-phone-network-held-answers"

/** The first card of the feed's first rail. */
const FIRST_CARD = '[data-testid="new-works-for-you-rail"] [data-testid^="artwork-"]'
const byTestID = (testID: string) => `[data-testid="${testID}"]`
/** A read thread: its opening only loads it. */
const READ_THREAD = "conversation-kind-1"
const SALE = "spring-harbour-auction"
const FIRST_WORK = "my-collection-artwork-mara-quell-north-window"

/** The page at an address with no answer kept, at rest once `shown` is drawn. */
const freshAt = async (page: Page, services: LocalServices, path: string, shown: string) => {
  await forgetAnswers(page)
  await page.goto(`${services.url}${path}`)
  await visible(page, shown).first().waitFor()
  await quiet(page)
}

/** The home feed afresh, wheeled down until the part of this test id is drawn, at rest. */
const feedAt = async (page: Page, services: LocalServices, testID: string) => {
  await home(page, services)
  const part = visible(page, testID)
  await wheelUntil(page, {
    at: { x: 195, y: 420 },
    dy: 700,
    until: async () => (await part.count()) > 0,
    what: `the feed's ${testID}`,
    most: 80,
  })
  await part.first().scrollIntoViewIfNeeded()
  await quiet(page)
}

const inRail = (page: Page, rail: string, card: (rail: Locator) => Locator) => () =>
  card(visible(page, rail).first()).first()

/**
 * The main openings, each a tap from where a person taps it: the home tab from another tab, a
 * card of a home rail, a sale tile, a search result, a thread of the inbox, the profile tab.
 */
export const phoneOpenings = (page: Page, services: LocalServices): PhoneOpening[] => [
  {
    name: "home tab to its first rail card",
    from: () => freshAt(page, services, "/search", "screen-Search"),
    target: () => visible(page, "bottom-tab-home"),
    drawn: [FIRST_CARD],
  },
  {
    name: "artwork from the first rail",
    from: () => home(page, services),
    target: () => page.locator(FIRST_CARD).locator("visible=true").first(),
    drawn: ['[aria-label="Artwork page header"]', byTestID("image-carousel")],
  },
  {
    name: "artist from the artists rail",
    from: () => feedAt(page, services, "artist-rail"),
    target: inRail(page, "artist-rail", (rail) => rail.getByTestId("artist-card-frame")),
    drawn: [byTestID("ArtistHeader")],
  },
  {
    name: "sale from /auctions",
    from: () => freshAt(page, services, "/auctions", `sale-tile-${SALE}`),
    target: () => visible(page, `sale-tile-${SALE}`).first(),
    drawn: [
      byTestID("sale-header"),
      '[data-testid="sale-lots-list"] [data-testid^="artworkGridItem-"]',
    ],
    // The lots' query is sent once the sale's own has answered.
    inTurn: 2,
  },
  {
    name: "/auctions from the hero rail",
    from: () => feedAt(page, services, "hero-units-rail"),
    target: inRail(page, "hero-units-rail", (rail) => rail.getByTestId("hero-unit")),
    drawn: ['[data-testid="upcoming-auctions"] [data-testid="sale-tile-frame"]'],
  },
  {
    name: "artist from a search result",
    from: async () => {
      await freshAt(page, services, "/search", "screen-Search")
      const search = visible(page, "screen-Search")
      await search.getByTestId("search-input").fill("pi")
      await search.getByTestId("autosuggest-result-/artist/pia-holm").waitFor()
      await quiet(page)
    },
    target: () => visible(page, "screen-Search").getByTestId("autosuggest-result-/artist/pia-holm"),
    drawn: [byTestID("ArtistHeader")],
  },
  {
    name: "inbox thread from its row",
    from: async () => {
      await freshAt(page, services, "/inbox", "inbox")
      await visible(page, "inbox").getByText("Inquiries", { exact: true }).click()
      await visible(page, `conversation-${READ_THREAD}`).waitFor()
      await quiet(page)
    },
    target: () => visible(page, `conversation-${READ_THREAD}`),
    drawn: ["messages-list", "bubble-from-partner", "composer-input"].map(byTestID),
  },
  {
    name: "My Collection tab to its first work",
    from: () => home(page, services),
    target: () => visible(page, "bottom-tab-profile"),
    drawn: [byTestID(FIRST_WORK)],
  },
  {
    name: "profile tab to its header",
    from: () => home(page, services),
    target: () => visible(page, "bottom-tab-profile"),
    drawn: [byTestID("profile-header-classic")],
  },
  {
    name: "fair from the fairs rail",
    from: () => feedAt(page, services, "fairs-rail"),
    target: inRail(page, "fairs-rail", (rail) => rail.getByRole("link")),
    drawn: [byTestID("fair-header")],
  },
  {
    name: "partner from galleries for you",
    from: async () => {
      await home(page, services)
      await navigate(page, "/galleries-for-you")
      await visible(page, "partner-list-item").first().waitFor()
      await quiet(page)
    },
    target: () => visible(page, "partner-list-item").first().getByRole("link").first(),
    drawn: [byTestID("partner-header")],
    // The page's query is sent once the first, which says whether the page lists artists, has
    // answered.
    inTurn: 2,
  },
  {
    name: "collection from the collections rail",
    from: () => feedAt(page, services, "collections-rail"),
    target: inRail(page, "collections-rail", (rail) => rail.getByRole("link")),
    drawn: [byTestID("collection-header"), byTestID("artwork-grid-section-0")],
  },
]

/**
 * The main openings on a phone: each tapped (press-in, 100 ms, release) with the page's network
 * slowed to a 150 ms round trip and its CPU 4× slower, timed from the press-in to the frame that
 * draws the screen's content, against the same tap with the queries it asks answered in the
 * page under the same CPU, plus one round trip: the least it can take when its request leaves as
 * the tap ends. Each should come 50 ms under that, as it does when its request
 * leaves at press-in or earlier. Quick mode times the first two openings only.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await heldAnswersPhonePage(browser, HOLD_FLAG)
    await page.addLocatorHandler(page.getByTestId("find-saved-artwork-popover"), async () => {
      await page.getByLabel("Dismiss popover").locator("visible=true").first().click()
    })
    await signInOnce(page, services.url)
    const conditions = await phoneConditions(context, page)
    const tripMs = await slowedRoundTrip(page, conditions)
    const all = phoneOpenings(page, services)
    const figures: PhoneOpeningFigures[] = []
    for (const opening of all.slice(0, sized(all.length, 2)))
      figures.push(
        await timePhoneOpening(
          page,
          services,
          conditions,
          { flag: HOLD_FLAG, runs: RUNS },
          opening,
        ),
      )
    await context.close()
    for (const { name, queries } of figures)
      console.log(`  ${name}: held ${queries.join(", ") || "nothing (none asked after the press)"}`)
    return [
      {
        name: `a request's round trip, network slowed to ${PHONE_RTT_MS} ms (ms)`,
        value: tripMs,
        unit: "ms",
      },
      ...figures.flatMap(phoneOpeningLines),
    ]
  })
