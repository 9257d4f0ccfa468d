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
import { failureDir, openApp, type AppOptions, type AppSession } from "./app"
import { folderName, writeFailureRecord } from "./failureRecord"
import { closeHintsWhenShown } from "./hintCloser"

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
    const hints = [
      ...(keepFindSavesHint ? [] : ["find-saved-artwork-popover"]),
      ...(keepSellHint ? [] : ["sell-this-work-popover"]),
    ]
    if (hints.length > 0) await closeHintsWhenShown(page, hints)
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
