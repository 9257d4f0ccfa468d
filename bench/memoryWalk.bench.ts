import type { Page } from "playwright-core"
import { signInAtStart } from "../e2e/support/screens/signIn"
import { QUICK } from "./support/mode"
import { quiet } from "./support/quiet"
import { type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { navigate } from "./support/appPage"
import { newPhonePage } from "./support/benchPage"

interface WalkedScreen {
  name: string
  /** The app path opened in place, as a link of the app would… */
  path: string
  /** …and the element it shows once drawn. */
  shown: string
}

/** A person's long walk through the app, ending where it began. */
const WALK: WalkedScreen[] = [
  { name: "home", path: "/", shown: "screen-Home" },
  { name: "artwork", path: "/artwork/card-for-sale", shown: "stack-screen-Artwork" },
  { name: "artist", path: "/artist/lena-hartwell", shown: "stack-screen-Artist" },
  { name: "search results", path: "/search?q=hartwell", shown: "stack-screen-Search" },
  { name: "sale", path: "/auction/evening-live-auction", shown: "stack-screen-Auction" },
  { name: "lot", path: "/artwork/lio-serrat-open-lot", shown: "stack-screen-Artwork" },
  {
    name: "inbox thread",
    path: "/conversation/conversation-c1",
    shown: "stack-screen-Conversation",
  },
  { name: "saves list", path: "/favorites", shown: "stack-screen-Favorites" },
  { name: "My Collection", path: "/my-collection", shown: "stack-screen-MyCollection" },
  {
    name: "a collected work",
    path: "/my-collection/artwork/mara-quell-north-window",
    shown: "stack-screen-MyCollectionArtwork",
  },
  { name: "sell tab", path: "/sell", shown: "stack-screen-Sell" },
  { name: "settings", path: "/my-profile/settings", shown: "stack-screen-MyProfileSettings" },
  { name: "account", path: "/my-account", shown: "stack-screen-MyAccount" },
  { name: "orders", path: "/orders", shown: "stack-screen-OrderHistory" },
  { name: "fair", path: "/fair/fixture-art-fair", shown: "stack-screen-Fair" },
  { name: "partner", path: "/partner/gallery-corvo", shown: "stack-screen-Partner" },
  { name: "show", path: "/show/gallery-one-closing-show", shown: "stack-screen-Show" },
  { name: "article", path: "/article/standard-1", shown: "stack-screen-Article" },
  { name: "collection", path: "/collection/plain", shown: "stack-screen-Collection" },
  { name: "back to home", path: "/", shown: "screen-Home" },
]
const QUICK_WALK = new Set(["home", "artwork", "artist", "settings", "back to home"])
/**
 * After each walk every tab goes back to its first screen, as a person stepping back would, so
 * each reading counts the same screens; home comes last and stays.
 */
const TAB_ROOTS: WalkedScreen[] = [
  { name: "search tab", path: "/search", shown: "stack-screen-Search" },
  { name: "inbox tab", path: "/inbox", shown: "stack-screen-Inbox" },
  { name: "sell tab", path: "/sell", shown: "stack-screen-Sell" },
  { name: "profile tab", path: "/my-profile", shown: "stack-screen-MyProfile" },
  { name: "home tab", path: "/", shown: "screen-Home" },
]
const WALKS = QUICK ? 2 : 3
const TARGET = 1.1

/**
 * Until the page has sent nothing and added or removed no node of its document for half a second
 * (at most 20 s): a tab first shown at the end of a walk draws its content after its answers came.
 */
const settled = async (page: Page) => {
  await quiet(page)
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const started = performance.now()
        let last = started
        const watch = new MutationObserver(() => (last = performance.now()))
        watch.observe(document, { subtree: true, childList: true })
        const check = () => {
          const now = performance.now()
          if (now - last >= 500 || now - started >= 20_000) {
            watch.disconnect()
            resolve()
          } else setTimeout(check, 100)
        }
        check()
      }),
  )
}

/**
 * The same long walk through the app three times in one page (twice over five screens in quick
 * mode): after each, every tab back at its first screen and garbage collected, the JS heap in use, the DOM nodes and the event
 * listeners, the third walk against the first. A screen that keeps what it made after it went
 * (a listener, a timer, a subscription, a store entry) grows them walk after walk.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await newPhonePage(browser)
    await signInAtStart({ page, services }, "ines@example.com")
    const cdp = await context.newCDPSession(page)
    await cdp.send("HeapProfiler.enable")
    const reading = async () => {
      await settled(page)
      await cdp.send("HeapProfiler.collectGarbage")
      await cdp.send("HeapProfiler.collectGarbage")
      const heap = await cdp.send("Runtime.getHeapUsage")
      const counters = await cdp.send("Memory.getDOMCounters")
      return { heap: heap.usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners }
    }
    const walk = WALK.filter((screen) => !QUICK || QUICK_WALK.has(screen.name))
    const readings: Awaited<ReturnType<typeof reading>>[] = []
    // A screen that never showed is reported, and the walk goes on without it.
    const missed = new Set<string>()
    // The screens the stacks hold once back at their roots: the same after every walk.
    const stacked: number[] = []
    for (let turn = 0; turn < WALKS; turn++) {
      for (const screen of [...walk, ...TAB_ROOTS]) {
        await navigate(page, screen.path)
        await page
          .getByTestId(screen.shown)
          .locator("visible=true")
          .first()
          .waitFor({ timeout: 15_000 })
          .catch(async () => {
            const text = (await page.locator("body").innerText()).replace(/\s+/g, " ").slice(0, 120)
            missed.add(`${screen.name} (${screen.path}, saw "${text}")`)
          })
      }
      readings.push(await reading())
      stacked.push(await page.locator('[data-testid^="stack-screen-"]').count())
    }
    await context.close()
    const first = readings[0]
    const last = readings[readings.length - 1]
    const walks = `${readings.length} walks of ${walk.length} screens`
    const lines: BenchLine[] = [
      {
        name: `screens that never showed in 15 s: ${[...missed].join("; ") || "none"}`,
        value: missed.size,
        unit: "screens",
        atMost: 0,
      },
      {
        name: `screens the stacks hold back at their roots, after each walk: ${stacked.join(", ")}`,
        value: stacked[stacked.length - 1] ?? 0,
        unit: "screens",
      },
    ]
    for (const [key, label, unit, scale] of [
      ["heap", "JS heap in use", "MiB", 1 / (1024 * 1024)],
      ["nodes", "DOM nodes", "nodes", 1],
      ["listeners", "event listeners", "listeners", 1],
    ] as const) {
      readings.forEach((one, index) =>
        lines.push({
          name: `${index === 0 ? "" : "  "}${label} after walk ${index + 1}${index === 0 ? ` (${walks})` : ""}`,
          value: one[key] * scale,
          unit,
          ...(index === readings.length - 1
            ? { ratio: last[key] / first[key], target: TARGET, floor: first[key] * scale }
            : {}),
        }),
      )
    }
    return lines
  })
