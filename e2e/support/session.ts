/**
 * One browser session per test file: own local services on a free port, own headless chromium.
 *
 *   const app = appSession({
 *     viewport: { width: 390, height: 844 },        // the default
 *     setup: (app) => app.context.grantPermissions(["clipboard-read"]), // once, after the start
 *   })
 *   test("…", async () => {
 *     await app.control("/reset")                   // POST; also "GET /requests", "DELETE /requests"
 *     await signIn(app, "ines@example.com")          // ./screens/signIn, the fixture password
 *     await waitForSavedState(app.page, (saved) => saved.auth?.userID === "user-ines-talbot")
 *     await app.screenshot("store-signed-in")       // waits until the page is at rest first
 *   })
 *
 * `appSession` registers the hooks of the file (or of the `describe` it is called in): start
 * before its tests, close after them, and after each test a check that fails the test when a
 * page of the session raised an uncaught error. Pages of a context the test opens itself join
 * that check through `app.watchPageErrors(context)`. Fresh state: `startFromFreshInstall(app)`.
 * Never wait for time: wait for an element, a response, `waitForSavedState`, `waitUntilStill`.
 */
import assert from "node:assert/strict"
import { after, afterEach, before } from "node:test"
import { openApp, type AppOptions, type AppSession } from "./app"

export type { AppSession } from "./app"

export interface SessionOptions extends AppOptions {
  /** Runs once the session has started, before the first test: a page to open, a route. */
  setup?: (app: AppSession) => Promise<void>
  /**
   * Leave the "Find and edit all your Saves here" hint to the test. Otherwise it is closed
   * whenever it comes up: it covers the screen for a user with saves, at a moment of its own.
   */
  keepFindSavesHint?: boolean
  /**
   * Leave My Collection's "Interested in Selling This Work?" hint to the test. Otherwise it is
   * closed whenever it comes up: a user whose collection starts with a sought work sees it on
   * the profile tab's first visit, over the screen.
   */
  keepSellHint?: boolean
}

export const appSession = ({
  setup,
  keepFindSavesHint = false,
  keepSellHint = false,
  ...options
}: SessionOptions = {}): AppSession => {
  let session: AppSession | undefined
  const started = (): AppSession => {
    if (!session) {
      throw new Error("the session is not started yet: use it in a test, a beforeEach or `setup`")
    }
    return session
  }
  // One hook: this node runs the `before` hooks of a file's top level side by side, so a second
  // one could not count on the session being there.
  before(async () => {
    session = await openApp(options)
    if (!keepFindSavesHint) {
      const { page } = session
      await page.addLocatorHandler(page.getByTestId("find-saved-artwork-popover"), async () => {
        await page.getByLabel("Dismiss popover").locator("visible=true").first().click()
      })
    }
    if (!keepSellHint) {
      const { page } = session
      await page.addLocatorHandler(page.getByTestId("sell-this-work-popover"), async () => {
        await page.getByLabel("Dismiss popover").locator("visible=true").first().click()
      })
    }
    await setup?.(session)
  })
  afterEach(() => {
    assert.deepEqual(started().pageErrors.splice(0), [], "the page raised no uncaught errors")
  })
  after(async () => {
    await session?.close()
  })
  // The session exists only once `before` has run; the handle reads it then.
  return {
    get services() {
      return started().services
    },
    get browser() {
      return started().browser
    },
    get context() {
      return started().context
    },
    get page() {
      return started().page
    },
    get pageErrors() {
      return started().pageErrors
    },
    control: <Answer>(route: string, body?: unknown) => started().control<Answer>(route, body),
    watchPageErrors: (target) => started().watchPageErrors(target),
    screenshot: (name, options) => started().screenshot(name, options),
    close: () => started().close(),
  }
}
