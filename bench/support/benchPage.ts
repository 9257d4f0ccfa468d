import type { Browser, BrowserContext, Page } from "playwright-core"
import { signInAtStart } from "../../e2e/support/screens/signIn"
import { waitUntilStill } from "../../e2e/support/waitUntilAtRest"
import type { LocalServices } from "../../server"
import { visible } from "./appPage"
import { NAME_HELPER } from "./pressToFrame"
import { scrollFrames } from "./scrollFrames"

export const BENCH_EMAIL = "ines@example.com"

/**
 * A phone-sized page with the helper tsx adds around functions handed to the page (unless
 * `nameHelper` is false) and any further init scripts; `prepare` runs on the context before
 * the page opens (a permission, say). The caller closes `context`.
 */
export const newPhonePage = async (
  browser: Browser,
  {
    nameHelper = true,
    initScripts = [],
    prepare,
  }: {
    nameHelper?: boolean
    initScripts?: string[]
    prepare?: (context: BrowserContext) => Promise<void>
  } = {},
): Promise<{ context: BrowserContext; page: Page }> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  if (nameHelper) await context.addInitScript({ content: NAME_HELPER })
  for (const content of initScripts) await context.addInitScript({ content })
  if (prepare) await prepare(context)
  const page = await context.newPage()
  return { context, page }
}

/**
 * Closes the app's hints whenever they come up, at moments of their own, over what the bench
 * presses; then signs the bench user in at the app's start.
 */
export const dismissHintsAndSignIn = async (page: Page, services: LocalServices) => {
  await page.addLocatorHandler(page.getByTestId("popover-bubble").first(), async () => {
    await page.getByLabel("Dismiss popover").locator("visible=true").first().click()
  })
  await signInAtStart({ page, services }, BENCH_EMAIL)
}

/** The floor list of `rows` one-line rows, at rest and then scrolled at the bench's speed. */
export const floorScrollFrames = async (page: Page, services: LocalServices, rows: number) => {
  await page.goto(`${services.url}/__harness/masonry-bench?list=floor&works=${rows}`)
  await visible(page, "masonry-bench-ready").waitFor()
  await visible(page, "masonry-bench-floor").waitFor()
  await waitUntilStill(page, { timeout: 60_000 })
  return scrollFrames(page, "masonry-bench-floor")
}
