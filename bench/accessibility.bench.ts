import type { Browser, Page } from "playwright-core"
import { checkScreen, forceDarkLayer, type AxeViolation } from "../e2e/support/axe"
import { waitUntilStill } from "../e2e/support/waitUntilAtRest"
import { QUICK } from "./support/mode"
import { openSignedInPhonePage } from "./support/signedIn"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { visible } from "./support/appPage"

/**
 * The accessibility check of the browser suite (WCAG 2.0 and 2.1, A and AA) over a fixed walk of
 * screens, in the light layer and again with the dark layer forced: the tab roots signed in as
 * the bench user, an artwork, an artist, a fair, the settings, search suggestions and the
 * signed-out welcome screen. It counts the violations (a rule broken on a screen) and the nodes
 * breaking them; the aim is none, so it reports and never fails on them.
 */
interface WalkedScreen {
  name: string
  /** The app opened at this path… */
  path: string
  /** …shows this element when the screen is drawn. */
  shown: string
  /** What a person does there before the check, if anything. */
  act?: (page: Page) => Promise<void>
}

const SIGNED_IN: WalkedScreen[] = [
  { name: "home", path: "/", shown: "screen-Home" },
  { name: "search", path: "/search", shown: "stack-screen-Search" },
  { name: "inbox", path: "/inbox", shown: "stack-screen-Inbox" },
  { name: "sell", path: "/sell", shown: "stack-screen-Sell" },
  { name: "profile", path: "/my-profile", shown: "stack-screen-MyProfile" },
  { name: "artwork", path: "/artwork/lio-serrat-open-lot", shown: "stack-screen-Artwork" },
  { name: "artist", path: "/artist/lena-hartwell", shown: "stack-screen-Artist" },
  { name: "fair", path: "/fair/fixture-art-fair", shown: "stack-screen-Fair" },
  { name: "settings", path: "/my-profile/settings", shown: "screen-MyProfileSettings" },
  {
    name: "search suggestions",
    path: "/search",
    shown: "stack-screen-Search",
    act: async (page) => {
      await visible(page, "search-input").fill("pi")
      await visible(page, "autosuggest-result-/artist/pia-holm").waitFor()
    },
  },
]
const QUICK_SCREENS = new Set(["home", "artwork"])

const walked = () => SIGNED_IN.filter((screen) => !QUICK || QUICK_SCREENS.has(screen.name))

interface Tally {
  violations: number
  nodes: number
}

/** Milliseconds of each screen's first check (axe's load into the page included), and a second. */
const checkTimes: number[] = []
const againTimes: number[] = []

const tally = (found: AxeViolation[], into: Tally) => {
  into.violations += found.length
  into.nodes += found.reduce((sum, violation) => sum + violation.count, 0)
}

const checkOpened = async (page: Page, screen: string) => {
  await page.waitForLoadState("networkidle")
  await waitUntilStill(page)
  const started = performance.now()
  const found = await checkScreen(page, screen)
  checkTimes.push(performance.now() - started)
  const again = performance.now()
  await checkScreen(page, screen)
  againTimes.push(performance.now() - again)
  return found
}

/** The layer the page draws in, told by the colour of the home tab's label (light on dark). */
const drawsDark = (page: Page) =>
  visible(page, "bottom-tab-home").evaluate((tab) => {
    const label = Array.from(tab.querySelectorAll("div")).find(
      (element) => element.childElementCount === 0 && element.textContent === "For you",
    )
    const colour = label
      ? getComputedStyle(label)
          .color.match(/[\d.]+/g)
          ?.map(Number)
      : undefined
    return !!colour && colour[0] + colour[1] + colour[2] > 3 * 128
  })

const walkSignedIn = async (page: Page, url: string, layer: "light" | "dark", into: Tally) => {
  for (const screen of walked()) {
    await page.goto(`${url}${screen.path}`)
    await visible(page, screen.shown).waitFor()
    await screen.act?.(page)
    if (screen.name === "home" && (await drawsDark(page)) !== (layer === "dark"))
      throw new Error(`the home screen is not drawn in the ${layer} layer`)
    tally(await checkOpened(page, `${screen.name} (${layer})`), into)
  }
}

/** The welcome screen of a first visit, in a context of its own. */
const walkSignedOut = async (
  browser: Browser,
  url: string,
  layer: "light" | "dark",
  into: Tally,
) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const page = await context.newPage()
    await page.goto(url)
    await visible(page, "onboarding-welcome").waitFor()
    if (layer === "dark") {
      // The app saves its document once it has started; the dark layer is written into it.
      await page.waitForFunction(() => localStorage.getItem("velto-app-state") !== null)
      await forceDarkLayer(page)
      await page.reload()
      await visible(page, "onboarding-welcome").waitFor()
    }
    tally(await checkOpened(page, `welcome (${layer})`), into)
  } finally {
    await context.close()
  }
}

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      checkTimes.splice(0)
      againTimes.splice(0)
      const light: Tally = { violations: 0, nodes: 0 }
      const dark: Tally = { violations: 0, nodes: 0 }
      const { context, page } = await openSignedInPhonePage(browser, services.url)
      await walkSignedIn(page, services.url, "light", light)
      await forceDarkLayer(page)
      await walkSignedIn(page, services.url, "dark", dark)
      await context.close()
      await walkSignedOut(browser, services.url, "light", light)
      await walkSignedOut(browser, services.url, "dark", dark)
      const screens = walked().length + 1
      return [
        {
          name: "axe violations summed over the walked screens, light",
          value: light.violations,
          unit: `violations on ${screens} screens (floor 0)`,
          atMost: 0,
        },
        {
          name: "nodes in those violations, light",
          value: light.nodes,
          unit: "nodes (floor 0)",
          atMost: 0,
        },
        {
          name: "axe violations summed over the walked screens, dark",
          value: dark.violations,
          unit: `violations on ${screens} screens (floor 0)`,
          atMost: 0,
        },
        {
          name: "nodes in those violations, dark",
          value: dark.nodes,
          unit: "nodes (floor 0)",
          atMost: 0,
        },
        {
          name: "a screen's check, axe loaded into the page (ms)",
          value: median(checkTimes),
          unit: "ms",
        },
        { name: "the same screen checked again (ms)", value: median(againTimes), unit: "ms" },
      ]
    },
  )
