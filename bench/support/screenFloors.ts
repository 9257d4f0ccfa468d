import type { Browser, Page } from "playwright-core"
import { NAME_HELPER } from "./pressToFrame"
import { median, type BenchLine } from "./stats"

/** A screen's opening over the network at most this many times its opening with answers held. */
export const NETWORK_OVER_RENDER_FLOOR = 1.15
/** A screen's opening with its answers held at most this many times the empty screen's push. */
export const RENDER_FLOOR_OVER_EMPTY_PUSH = 2.5
/**
 * The same for a tab's root opened from another tab, and an inbox thread: the first opening
 * mounts the tab's own stack and draws the screen's first content with it.
 */
export const TAB_ROOT_OVER_EMPTY_PUSH = 4

/**
 * The init script of a page whose GraphQL answers may be held: while the session flag lists
 * persisted ids (see `holdAnswers`), a query with one of them is answered at once with the answer
 * the services gave it the first time, kept in the session across reloads; any other request goes
 * out. An opening timed so costs what the screen's own work costs: its render floor.
 */
export const heldAnswersScript = (flag: string) => `(() => {
  const flag = ${JSON.stringify(flag)};
  const sent = window.fetch;
  window.fetch = function (input, init) {
    const ids = JSON.parse(sessionStorage.getItem(flag) || "null");
    let documentID;
    try { documentID = JSON.parse(init && init.body).documentID } catch (error) {}
    if (!ids || !ids.includes(documentID)) return sent.apply(this, arguments);
    const key = flag + " " + init.body;
    const held = sessionStorage.getItem(key);
    if (held !== null)
      return Promise.resolve(new Response(held, { headers: { "Content-Type": "application/json" } }));
    const answer = sent.apply(this, arguments);
    answer.then((response) => response.clone().text()).then((text) => sessionStorage.setItem(key, text), () => {});
    return answer;
  };
})();`

/**
 * A phone-sized page in a context of its own, whose GraphQL answers may be held under `flag`
 * (see `holdAnswers`). The caller closes `context`.
 */
export const heldAnswersPhonePage = async (browser: Browser, flag: string) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  await context.addInitScript({ content: NAME_HELPER })
  await context.addInitScript({ content: heldAnswersScript(flag) })
  return { context, page: await context.newPage() }
}

/** From now on, the queries with these persisted ids are answered from the session. */
export const holdAnswers = (page: Page, flag: string, ids: string[]) =>
  page.evaluate(({ flag, ids }) => sessionStorage.setItem(flag, JSON.stringify(ids)), { flag, ids })

/** From now on, every query goes out again. */
export const releaseAnswers = (page: Page, flag: string) =>
  page.evaluate((flag) => sessionStorage.removeItem(flag), flag)

const MOST_MS = 20_000

/**
 * Timed inside the page: from a link to `route` (as the app's own links open it) to the start of
 * the frame after the one in which `drawn(arg)` first holds, i.e. the frame that draws it. `drawn`
 * runs in the page on each change of the document, so it may use only `arg` and the page's
 * globals. Fails after 20 s with the page's address, saying `what` it waited for.
 */
export const linkToDrawn = <Arg>(
  page: Page,
  route: string,
  drawn: (arg: Arg) => boolean,
  arg: Arg,
  what: string,
): Promise<number> =>
  page.evaluate(
    ({ route, source, arg, what, most }) =>
      new Promise<number>((resolve, reject) => {
        const holds = new Function(`return (${source})`)() as (arg: unknown) => boolean
        const givingUp = setTimeout(() => {
          watch.disconnect()
          reject(new Error(`${what} never drawn in ${most / 1000} s at ${location.pathname}`))
        }, most)
        const started = performance.now()
        const watch = new MutationObserver(() => {
          if (!holds(arg)) return
          watch.disconnect()
          clearTimeout(givingUp)
          requestAnimationFrame(() => resolve(performance.now() - started))
        })
        watch.observe(document, { subtree: true, childList: true, attributes: true })
        const host = (
          window as unknown as { __veltoTestHost: { emitNativeEvent: (e: unknown) => void } }
        ).__veltoTestHost
        host.emitNativeEvent({ type: "REQUEST_NAVIGATION", payload: { route } })
      }),
    { route, source: drawn.toString(), arg, what, most: MOST_MS },
  )

/**
 * Timed inside the page: from a link to `route` to the start of the frame after the one in which
 * every element with the given test ids is visible, i.e. the frame that draws them (see
 * `linkToDrawn`).
 */
export const linkToFrame = (page: Page, route: string, testIDs: string[]): Promise<number> =>
  linkToDrawn(
    page,
    route,
    (testIDs) =>
      testIDs.every((testID) =>
        Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).some((node) =>
          node.checkVisibility({ visibilityProperty: true }),
        ),
      ),
    testIDs,
    testIDs.join(", "),
  )

/** The test build's screen that draws nothing: its push is the floor of navigation. */
export const EMPTY_SCREEN = { route: "/dev/empty", testIDs: ["dev-empty"] }

/**
 * The median push of the empty screen, `runs` times after one untimed push that loads its code,
 * each from where `from` leaves the page (the place the bench opens its screen from).
 */
export const emptyPush = async (page: Page, runs: number, from: () => Promise<void>) => {
  const pushes: number[] = []
  for (let index = 0; index <= runs; index++) {
    await from()
    const ms = await linkToFrame(page, EMPTY_SCREEN.route, EMPTY_SCREEN.testIDs)
    if (index > 0) pushes.push(ms)
  }
  return median(pushes)
}

/**
 * The lines of a screen's opening: over the network against its render floor (the same opening
 * with its answers held in the page), and the render floor against the empty screen's push, each
 * with its target (`RENDER_FLOOR_OVER_EMPTY_PUSH` unless `renderTarget`); the push itself beside
 * them.
 */
export const floorLines = (
  screen: string,
  { networkMs, heldMs, emptyMs }: { networkMs?: number; heldMs: number; emptyMs: number },
  renderTarget = RENDER_FLOOR_OVER_EMPTY_PUSH,
): BenchLine[] => [
  ...(networkMs === undefined
    ? []
    : [
        {
          name: `${screen}: over the network against its render floor`,
          value: networkMs,
          unit: "ms",
          ratio: networkMs / heldMs,
          target: NETWORK_OVER_RENDER_FLOOR,
        },
      ]),
  {
    name: `${screen}: answers held, against the empty screen's push`,
    value: heldMs,
    unit: "ms",
    ratio: heldMs / emptyMs,
    target: renderTarget,
  },
  { name: "  the empty screen opened the same way (ms)", value: emptyMs, unit: "ms" },
]

/**
 * The page's own clock (from its start) at the frame after the one in which every element with
 * the given test ids is visible: how long a page opened at an address took to draw them.
 */
export const pageClockAtFrame = (page: Page, testIDs: string[]): Promise<number> =>
  page.evaluate(
    ({ testIDs, most }) =>
      new Promise<number>((resolve, reject) => {
        const shown = (testID: string) =>
          Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).some((node) =>
            node.checkVisibility({ visibilityProperty: true }),
          )
        const givingUp = performance.now() + most
        const check = () => {
          if (testIDs.every(shown)) requestAnimationFrame(() => resolve(performance.now()))
          else if (performance.now() > givingUp)
            reject(new Error(`${testIDs.join(", ")} never drawn at ${location.pathname}`))
          else setTimeout(check, 5)
        }
        check()
      }),
    { testIDs, most: MOST_MS },
  )

/**
 * The median time the empty screen takes to draw when the page opens at its address, `runs`
 * times after one untimed opening: the floor of a screen timed from the page's start.
 */
export const emptyPageOpen = async (page: Page, url: string, runs: number) => {
  const openings: number[] = []
  for (let index = 0; index <= runs; index++) {
    await page.goto(`${url}${EMPTY_SCREEN.route}`)
    const ms = await pageClockAtFrame(page, EMPTY_SCREEN.testIDs)
    if (index > 0) openings.push(ms)
  }
  return median(openings)
}
