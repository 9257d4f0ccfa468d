import type { Page } from "playwright-core"
import { conversationsControlRoutes } from "../server/lumarch/conversations/resolvers"
import type { LoggedRequest } from "../server/state"
import { sized } from "./support/mode"
import { openingFloors } from "./support/openings"
import { persistedID } from "./support/persistedQueries"
import { quiet } from "./support/quiet"
import { floorLines, heldAnswersScript, TAB_ROOT_OVER_EMPTY_PUSH } from "./support/screenFloors"
import { signInOnce } from "./support/signedIn"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { forgetAnswers } from "./support/appPage"

/**
 * The thread's reply: from the press on "Send" to the reply's bubble drawn, with the thread
 * paged back to about 200 messages against the same thread at its first 10, in the same page.
 * Then the requests a thread's opening sends: an unread one marks and recounts (3), a read one
 * only loads (1). First, the read thread's opening from a link on the inbox's list until its
 * messages are drawn, over the network against the same with its answer held in the page, and
 * that against the empty screen's push from the same list.
 */
const OPENINGS = sized(5, 1)
const HOLD_FLAG = "bench-inbox-held-answers"
const PAGES = sized(19, 2)
const RUNS = sized(5, 1)
const UNREAD = "conversation-c1"
const READ = "conversation-kind-1"

const lumarchRequests = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path.startsWith("/lumarch")).length

/** The inbox's conversations afresh (no answer kept), at rest. */
const inboxList = async (page: Page, url: string) => {
  await forgetAnswers(page)
  await page.goto(`${url}/inbox`)
  await page
    .getByTestId("inbox")
    .locator("visible=true")
    .getByText("Inquiries", { exact: true })
    .click()
  await page.getByTestId(`conversation-${READ}`).locator("visible=true").waitFor()
  await quiet(page)
}

const thread = (page: Page) => page.getByTestId("screen-Conversation").locator("visible=true")

/** Back to the inbox's list, then the row; `beforeTap` runs when only the tap is left. */
const openThread = async (page: Page, id: string, beforeTap: () => void = () => undefined) => {
  const back = page.getByTestId("stack-screen-Conversation").getByTestId("stack-back-button")
  if (await back.locator("visible=true").count()) await back.locator("visible=true").click()
  await page.getByTestId("bottom-tab-inbox").locator("visible=true").click()
  // Active bids open the inbox on Bids; the conversations are on Inquiries.
  await page
    .getByTestId("inbox")
    .locator("visible=true")
    .getByText("Inquiries", { exact: true })
    .click()
  const row = page.getByTestId(`conversation-${id}`).locator("visible=true")
  await row.waitFor()
  await page.waitForLoadState("networkidle")
  beforeTap()
  await row.click()
  await thread(page).getByTestId("composer-input").waitFor()
}

/** Milliseconds from the press to the bubble of the text drawn. */
const timeSend = async (page: Page, text: string): Promise<number> => {
  await thread(page).getByTestId("composer-input").fill(text)
  return page.evaluate(async (wanted) => {
    const send = Array.from(document.querySelectorAll('[data-testid="composer-send"]')).find(
      (element) => (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
    ) as HTMLElement
    const started = performance.now()
    send.click()
    for (;;) {
      const bubbles = document.querySelectorAll('[data-testid="bubble-from-user"]')
      if (Array.from(bubbles).some((bubble) => bubble.textContent?.includes(wanted)))
        return performance.now() - started
      if (performance.now() - started > 20_000)
        throw new Error(
          `the bubble of ${JSON.stringify(wanted)} never drew in 20 s` +
            `: ${document.body.innerText.slice(0, 200)}`,
        )
      await new Promise((resolve) => requestAnimationFrame(resolve))
    }
  }, text)
}

const measureSends = async (page: Page, label: string) => {
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    times.push(await timeSend(page, `${label} reply ${run}`))
    await page.waitForLoadState("networkidle")
  }
  return median(times)
}

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      // The helpers tsx adds around functions handed to the page.
      await page.addInitScript({ content: "window.__name = window.__name || ((fn) => fn);" })
      await page.addInitScript({ content: heldAnswersScript(HOLD_FLAG) })
      // The saves hint comes up for a user with saves, over the tab bar.
      await page.addLocatorHandler(page.getByTestId("find-saved-artwork-popover"), async () => {
        await page.getByLabel("Dismiss popover").locator("visible=true").first().click()
      })
      await signInOnce(page, services.url)
      const opening = await openingFloors(page, {
        from: () => inboxList(page, services.url),
        route: `/conversation/${READ}`,
        testIDs: ["messages-list", "bubble-from-partner", "composer-input"],
        heldIDs: [persistedID("ConversationQuery")],
        flag: HOLD_FLAG,
        runs: OPENINGS,
      })
      await page.goto(services.url)

      const clearLog = () => {
        services.state.requestLog = []
      }
      await openThread(page, UNREAD, clearLog)
      await page.waitForLoadState("networkidle")
      const unreadRequests = lumarchRequests(services.state.requestLog)
      await openThread(page, READ, clearLog)
      await page.waitForLoadState("networkidle")
      const readRequests = lumarchRequests(services.state.requestLog)

      await measureSends(page, "warm-up")
      const few = await measureSends(page, "few")

      // The thread grows to 200 messages, paged back 10 at a time.
      const reply = conversationsControlRoutes(services.state)["/conversations/reply"]
      for (let index = 0; index < 160; index++)
        reply({ conversationID: UNREAD, body: `Note ${index} from the gallery.` })
      await openThread(page, UNREAD)
      const list = thread(page).getByTestId("messages-list")
      for (let pageIndex = 0; pageIndex < PAGES; pageIndex++) {
        const before = services.state.requestLog.length
        await list.hover()
        await page.mouse.wheel(0, -20_000)
        const deadline = Date.now() + 5000
        while (services.state.requestLog.length === before && Date.now() < deadline)
          await new Promise((resolve) => setTimeout(resolve, 50))
        await page.waitForLoadState("networkidle")
      }
      const many = await measureSends(page, "many")

      return [
        {
          name: `Send to bubble, thread paged back ${PAGES} times (ms)`,
          value: many,
          unit: "ms",
          ratio: many / few,
          target: 1.5,
        },
        { name: "Send to bubble, 10 messages loaded (ms)", value: few, unit: "ms" },
        {
          name: "requests opening an unread thread",
          value: unreadRequests,
          unit: "req",
          ratio: unreadRequests / 3,
          target: 1,
        },
        {
          name: "requests opening a read thread",
          value: readRequests,
          unit: "req",
          ratio: readRequests / 1,
          target: 1,
        },
        ...floorLines(
          "read thread link from the inbox to its messages",
          opening,
          TAB_ROOT_OVER_EMPTY_PUSH,
        ),
      ]
    },
  )
