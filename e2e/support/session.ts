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
 * A failed test leaves its screenshot, the page's visible text and its last requests (the page's
 * and the services' log) in `screenshots/<file>/failures/<test>/`, and the run prints where.
 */
import assert from "node:assert/strict"
import { after, afterEach, before } from "node:test"
import type { Page } from "playwright-core"
import { failureDir, openApp, type AppOptions, type AppSession } from "./app"
import { folderName, writeFailureRecord } from "./failureRecord"
import { isOnTop } from "./onTop"

export type { AppSession } from "./app"

interface TestOutcome {
  name: string
  passed?: boolean
  error?: unknown
  diagnostic?: (message: string) => void
}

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

/** How long the closer tries the hint's cross before it lets the step go on. */
const HINT_CLOSE_MS = 8_000

/**
 * Closes the hint with this title (a test id; "any" for whichever comes up) whenever it stands over
 * a control a step is aimed at, by its own close button, as a person would, and waits for it to
 * go: a closing bubble still counts as shown, and a second press on it would wait for a button
 * that is going away. A hint also goes by itself when its anchor leaves the screen (a tab slid
 * away): then there is nothing left to close.
 */
export const closeHintWhenShown = (page: Page, hint: string) => {
  const bubbles = page.getByTestId("popover-bubble")
  const title = hint === "any" ? bubbles.locator("visible=true").first() : page.getByTestId(hint)
  const close = (hint === "any" ? title : bubbles.filter({ has: title })).getByLabel(
    "Dismiss popover",
  )
  return page.addLocatorHandler(
    title,
    async () => {
      // A hint under a layer above it (a sheet or a modal over the tabs) stands over nothing a
      // step is aimed at, and its cross cannot be pressed there: it is left alone.
      const onTop = await isOnTop(close)
      if (!onTop) return
      const closing = close.click({ timeout: HINT_CLOSE_MS })
      const gone = title.waitFor({ state: "hidden", timeout: HINT_CLOSE_MS })
      // A click left waiting on a bubble that went away by itself ends with the session.
      closing.catch(() => undefined)
      // So does a wait for a bubble still up as the last test ends: its failure then has
      // nobody to tell, and a step that meets a bubble still up fails at that step, saying so.
      await Promise.race([closing.then(() => gone), gone]).catch(() => undefined)
    },
    // The handler waits for the bubble to go itself: a wait of the browser's own after it
    // would be the one left failing as the session ends.
    { noWaitAfter: true },
  )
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
    const { page } = session
    if (!keepFindSavesHint) await closeHintWhenShown(page, "find-saved-artwork-popover")
    if (!keepSellHint) await closeHintWhenShown(page, "sell-this-work-popover")
    await setup?.(session)
  })
  afterEach(async (context) => {
    // This node's test context tells a hook how its test ended; its types do not say so yet.
    const t = context as unknown as TestOutcome
    if (t.passed === false && session) {
      const dir = await writeFailureRecord(failureDir(folderName(t.name)), {
        page: session.page,
        control: session.control,
        pageRequests: session.pageRequests,
        pageConsole: session.pageConsole,
        error: t.error,
      })
      // Printed with the failure: the screenshot, the visible text and the last requests.
      t.diagnostic?.(`what the page showed when this test failed: ${dir}`)
      console.log(`# failed test "${t.name}": its screenshot, text and requests are in ${dir}`)
    }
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
    get pageRequests() {
      return started().pageRequests
    },
    get pageConsole() {
      return started().pageConsole
    },
    control: <Answer>(route: string, body?: unknown) => started().control<Answer>(route, body),
    watchPageErrors: (target) => started().watchPageErrors(target),
    screenshot: (name, options) => started().screenshot(name, options),
    close: () => started().close(),
  }
}
