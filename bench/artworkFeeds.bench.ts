import type { Page } from "playwright-core"
import type { LocalServices } from "../server"
import { sized } from "./support/mode"
import { quiet } from "./support/quiet"
import {
  emptyPush,
  floorLines,
  holdAnswers,
  linkToDrawn,
  releaseAnswers,
} from "./support/screenFloors"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { signedInPhonePage } from "./support/benchPage"
import { home as homeAtRest, navigate, visible } from "./support/appPage"

const RUNS = sized(9, 1)
const RECOMMENDATIONS = 25
const RECOMMENDATION_PAGES = 3
const HELD_TARGET = 1.15
const HOLD_FLAG = "bench-feeds-held-answers"

interface Fetched {
  documentID: string
  started: number
  ended?: number
  answer?: string
}

/**
 * In the page: every GraphQL fetch is noted with its start, the end of its answer and that answer.
 * While the session flag holds a list of persisted ids, those queries are answered at once with the
 * answer the services gave the first time, so that an opening is timed as if the network cost
 * nothing. The recorded answers live in the session, across reloads.
 */
const WATCH_FETCHES = `(() => {
  const flag = ${JSON.stringify(HOLD_FLAG)};
  const sent = window.fetch;
  window.__benchFetches = [];
  window.fetch = function (input, init) {
    let documentID;
    try { documentID = JSON.parse(init && init.body).documentID } catch (error) {}
    if (!documentID) return sent.apply(this, arguments);
    const entry = { documentID, started: performance.now() };
    window.__benchFetches.push(entry);
    const ids = JSON.parse(sessionStorage.getItem(flag) || "null");
    const key = flag + " " + init.body;
    const held = ids && ids.includes(documentID) ? sessionStorage.getItem(key) : null;
    const answer = held !== null
      ? Promise.resolve(new Response(held, { headers: { "Content-Type": "application/json" } }))
      : sent.apply(this, arguments);
    answer.then((response) => response.clone().text()).then((text) => {
      entry.ended = performance.now();
      entry.answer = text;
      if (held === null) sessionStorage.setItem(key, text);
    }, () => { entry.ended = performance.now(); });
    return answer;
  };
})();`

/** Back on the home tab at rest, with no answer kept and no fetch noted. */
const home = async (page: Page, services: LocalServices) => {
  await homeAtRest(page, services)
  await page.evaluate(
    () => ((window as unknown as { __benchFetches: Fetched[] }).__benchFetches = []),
  )
}

const fetchesOf = async (page: Page, ids: string[]) =>
  (
    await page.evaluate(() => (window as unknown as { __benchFetches: Fetched[] }).__benchFetches)
  ).filter((entry) => ids.includes(entry.documentID))

/** The most fetches in flight at one moment. */
const mostAtOnce = (fetches: Fetched[]) => {
  let most = 0
  for (const entry of fetches) {
    const at = entry.started
    const open = fetches.filter(
      (other) => other.started <= at && (other.ended === undefined || other.ended > at),
    ).length
    most = Math.max(most, open)
  }
  return most
}

interface Connection {
  edges?: unknown[]
  pageInfo?: { hasNextPage?: boolean }
}

/** The connection an answer holds under `key`, wherever it sits. */
const connectionIn = (value: unknown, key: string): Connection | undefined => {
  if (!value || typeof value !== "object") return undefined
  const record = value as Record<string, unknown>
  if (record[key] && typeof record[key] === "object") return record[key] as Connection
  for (const child of Object.values(record)) {
    const found = connectionIn(child, key)
    if (found) return found
  }
  return undefined
}

/** Scrolls the tallest scrolling element under `testID` to its end. */
const scrollToEnd = (page: Page, testID: string) =>
  page.evaluate((testID) => {
    const root = Array.from(
      document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`),
    ).find((node) => node.checkVisibility({ visibilityProperty: true }))
    const candidates = root ? [root, ...Array.from(root.querySelectorAll<HTMLElement>("div"))] : []
    const list = candidates
      .filter((node) => getComputedStyle(node).overflowY !== "visible")
      .filter((node) => node.scrollHeight > node.clientHeight + 10)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
    if (!list) return
    list.scrollTop = list.scrollHeight
    list.dispatchEvent(new Event("scroll"))
  }, testID)

/**
 * Artwork Recommendations from a link, scrolled to its end until its last page is in: the
 * feed's fetches, the most of them in flight at once and the works their answers brought.
 */
const scrollRecommendations = async (page: Page, services: LocalServices, ids: string[]) => {
  await home(page, services)
  await navigate(page, "/artwork-recommendations")
  await visible(page, "artwork-recommendations")
    .locator("[data-testid^=artworkGridItem-]")
    .first()
    .waitFor()
  const works = (fetches: Fetched[]) =>
    fetches.reduce((sum, entry) => {
      const answer = entry.answer ? (JSON.parse(entry.answer) as unknown) : undefined
      return sum + (connectionIn(answer, "artworkRecommendations")?.edges?.length ?? 0)
    }, 0)
  const atEnd = (fetches: Fetched[]) => {
    const last = fetches[fetches.length - 1]
    if (!last?.answer || fetches.some((entry) => entry.ended === undefined)) return false
    const connection = connectionIn(JSON.parse(last.answer), "artworkRecommendations")
    return connection?.pageInfo?.hasNextPage === false
  }
  for (let turn = 0; turn < 200 && !atEnd(await fetchesOf(page, ids)); turn++) {
    await scrollToEnd(page, "artwork-recommendations")
    await page.waitForTimeout(100)
  }
  // A last scroll at the end must ask for nothing more.
  await scrollToEnd(page, "artwork-recommendations")
  await quiet(page)
  const fetches = await fetchesOf(page, ids)
  if (!atEnd(fetches)) throw new Error("Artwork Recommendations never reached its last page")
  return { requests: fetches.length, atOnce: mostAtOnce(fetches), works: works(fetches) }
}

/**
 * Works for You from a link until the frame that draws its first group's header, timed inside
 * the page from the link to the start of that frame.
 */
const openWorksForYou = async (page: Page, services: LocalServices): Promise<number> => {
  await home(page, services)
  return linkToDrawn(
    page,
    "/works-for-you",
    (selector) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).some((node) =>
        node.checkVisibility({ visibilityProperty: true }),
      ),
    '[data-testid="works-for-you-list"] [data-testid="works-for-you-notification-header"]',
    "the first group's header",
  )
}

/**
 * Artwork Recommendations from a link, scrolled to its end: the feed's GraphQL requests for its
 * 25 works (floor 3: the first page and two more, of 10 each) and the most of them in flight at
 * once (floor 1). Works for You from a link until its first group's header is drawn, over the
 * network to the local services against the same with its query's answer held in the page
 * (answered at once, with what the services gave before), taken in turns in the same run and
 * compared by their medians; the held opening against the empty screen's push from home.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const operationID = (name: string) => {
      const id = services.queries.idForOperation(name)
      if (!id) throw new Error(`${name} is not in the persisted-query map: run npm run relay`)
      return id
    }
    const { context, page } = await signedInPhonePage(browser, services, {
      initScripts: [WATCH_FETCHES],
    })

    const recommendationIDs = [
      operationID("ArtworkRecommendationsQuery"),
      operationID("ArtworkRecommendations_meRefetch"),
    ]
    const worksForYouIDs = [operationID("WorksForYouQuery")]

    // The first openings load the screens' code (and record the held answer); later ones find
    // it in the browser's cache.
    await scrollRecommendations(page, services, recommendationIDs)
    await openWorksForYou(page, services)

    let requests = 0
    let atOnce = 0
    let works = RECOMMENDATIONS
    for (let index = 0; index < RUNS; index++) {
      const scrolled = await scrollRecommendations(page, services, recommendationIDs)
      requests = Math.max(requests, scrolled.requests)
      atOnce = Math.max(atOnce, scrolled.atOnce)
      works = Math.min(works, scrolled.works)
    }
    if (works !== RECOMMENDATIONS)
      throw new Error(`Artwork Recommendations brought ${works} works, not ${RECOMMENDATIONS}`)

    const overNetwork: number[] = []
    const held: number[] = []
    // A held opening must not reach the services.
    let leaked = 0
    let holding = false
    page.on("request", (request) => {
      if (holding && worksForYouIDs.some((id) => request.postData()?.includes(id))) leaked++
    })
    for (let index = 0; index < RUNS; index++) {
      await releaseAnswers(page, HOLD_FLAG)
      overNetwork.push(await openWorksForYou(page, services))
      await holdAnswers(page, HOLD_FLAG, worksForYouIDs)
      holding = true
      held.push(await openWorksForYou(page, services))
      await quiet(page)
      holding = false
    }
    await releaseAnswers(page, HOLD_FLAG)
    if (leaked > 0) throw new Error(`${leaked} held Works for You openings went to the services`)
    const emptyMs = await emptyPush(page, RUNS, () => home(page, services))
    await context.close()

    const networkMs = median(overNetwork)
    const heldMs = median(held)
    return [
      {
        name: `recommendations to the end: requests for ${works} works (floor ${RECOMMENDATION_PAGES})`,
        value: requests,
        unit: "req",
        ratio: requests / RECOMMENDATION_PAGES,
        target: 1,
      },
      {
        name: "  recommendations: most requests in flight at once (floor 1)",
        value: atOnce,
        unit: "req",
        ratio: atOnce / 1,
        target: 1,
      },
      {
        name: "Works for You link to its first group drawn",
        value: networkMs,
        unit: "ms",
        ratio: networkMs / heldMs,
        target: HELD_TARGET,
      },
      {
        name: "  the same with its answer held in the page (no network)",
        value: heldMs,
        unit: "ms",
      },
      ...floorLines("Works for You", { heldMs, emptyMs }),
    ]
  })
