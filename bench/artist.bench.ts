import { readFileSync } from "node:fs"
import { join } from "node:path"
import type { Page } from "playwright-core"
import { signInAtStart } from "../e2e/support/screens/signIn"
import type { LocalServices } from "../server"
import { buildArtistWorks } from "../server/lumarch/artist/fixtures"
import { fromAfterFirst } from "./support/openings"
import { sized } from "./support/mode"
import { quiet } from "./support/quiet"
import {
  emptyPush,
  floorLines,
  heldAnswersScript,
  holdAnswers,
  linkToFrame,
  releaseAnswers,
} from "./support/screenFloors"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { bareRoundTrip, navigate, RELAY_CACHE_PREFIX, visible } from "./support/appPage"
import { newPhonePage } from "./support/benchPage"

const ROOT = join(__dirname, "..")
const RUNS = sized(7, 1)
const ARTIST = "lena-hartwell"
const OWN_ALERT = "alert-ines-hartwell"
const SCROLLED_WORKS = 60
const NAVIGATION_TARGET = 1.2
const HOLD_FLAG = "bench-artist-held-answers"

const QUERY_MAP = JSON.parse(
  readFileSync(join(ROOT, "data", "complete.queryMap.json"), "utf8"),
) as Record<string, string>
const operationOf = (body: string | null): string | null => {
  try {
    const { documentID } = JSON.parse(body ?? "") as { documentID?: string }
    return /^(?:query|mutation) (\w+)/.exec(QUERY_MAP[documentID ?? ""] ?? "")?.[1] ?? null
  } catch {
    return null
  }
}
const persistedID = (name: string): string => {
  const found = Object.entries(QUERY_MAP).find(([, text]) => text.startsWith(`query ${name}(`))
  if (!found) throw new Error(`${name} is not in the persisted-query map: run npm run relay`)
  return found[0]
}

interface Sent {
  operation: string | null
  started: number
  finished: number | null
  variables: Record<string, unknown>
}

/** Every GraphQL request the page sends from now on, with when it went and when it was answered. */
const recordRequests = (page: Page) => {
  const sent: Sent[] = []
  const byRequest = new Map<unknown, Sent>()
  const onRequest = (request: import("playwright-core").Request) => {
    if (!request.url().endsWith("/lumarch/v2")) return
    const body = request.postData()
    const entry: Sent = {
      operation: operationOf(body),
      started: performance.now(),
      finished: null,
      variables:
        (JSON.parse(body ?? "{}") as { variables?: Record<string, unknown> }).variables ?? {},
    }
    sent.push(entry)
    byRequest.set(request, entry)
  }
  const onDone = (request: import("playwright-core").Request) => {
    const entry = byRequest.get(request)
    if (entry) entry.finished = performance.now()
  }
  page.on("request", onRequest)
  page.on("requestfinished", onDone)
  page.on("requestfailed", onDone)
  return {
    sent,
    stop: () => {
      page.off("request", onRequest)
      page.off("requestfinished", onDone)
      page.off("requestfailed", onDone)
    },
  }
}

// Set in the session, it has the next document empty the response cache before the app starts.
const FRESH_CACHE_FLAG = "bench-artist-fresh-cache"
/**
 * Installed in the context: empties the response cache in the new document, before the app
 * starts. Emptied from the old document instead, the cache could be refilled by the answers it
 * still meant to store once idle (up to a second later on a busy machine), and the next opening
 * would then take its below-the-fold answer from the cache without a request.
 */
const FRESH_CACHE = `(() => {
  if (!sessionStorage.getItem(${JSON.stringify(FRESH_CACHE_FLAG)})) return;
  sessionStorage.removeItem(${JSON.stringify(FRESH_CACHE_FLAG)});
  for (const key of Object.keys(localStorage))
    if (key.startsWith(${JSON.stringify(RELAY_CACHE_PREFIX)})) localStorage.removeItem(key);
})();`

/** Back on the home tab with nothing pushed and no answer kept: the artist is loaded afresh. */
const home = async (page: Page, services: LocalServices) => {
  await page.evaluate((flag) => sessionStorage.setItem(flag, "1"), FRESH_CACHE_FLAG)
  await page.goto(services.url)
  await visible(page, "screen-Home").waitFor()
  // The feed has drawn and fetched its pictures: a person taps a link on a page at rest.
  await page.waitForLoadState("networkidle")
}

/** Whether each request went only after every earlier one had its answer. */
const inSequence = (sent: Sent[]) =>
  sent.every((entry, index) =>
    sent
      .slice(0, index)
      .every((earlier) => earlier.finished !== null && earlier.finished <= entry.started),
  )

/** The requests the screen sends to show an artist, till the below-the-fold answer is in. */
const openingRequests = async (page: Page, services: LocalServices, route: string) => {
  await home(page, services)
  const log = recordRequests(page)
  await navigate(page, route)
  await visible(page, "ArtistHeader").waitFor()
  const deadline = Date.now() + 10_000
  while (
    !log.sent.some((entry) => entry.operation === "ArtistBelowTheFoldQuery" && entry.finished)
  ) {
    if (Date.now() > deadline) {
      const seen = log.sent.map((entry) => `${entry.operation}${entry.finished ? "" : " (open)"}`)
      const cached = await page.evaluate(
        (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)).length,
        RELAY_CACHE_PREFIX,
      )
      throw new Error(
        `the below-the-fold query never came within 10 s of ${route}: sent ${seen.join(", ") || "nothing"}; ${cached} cached answers`,
      )
    }
    await new Promise((done) => setTimeout(done, 20))
  }
  log.stop()
  const screen = log.sent.filter(
    (entry) => entry.operation?.startsWith("Artist") || entry.operation === "SearchCriteriaQuery",
  )
  return {
    count: screen.length,
    inSequence: inSequence(screen),
    names: screen.map((entry) => entry.operation),
  }
}

/**
 * Opening an artist: the requests it sends (in sequence, against the floor of the queries it
 * cannot do without), the time from the link to the header against a switch to a main tab plus
 * the bare round trips of the two fold queries, and the page requests scrolling 60 works. The same
 * openings timed in the page as well, over the network against the same with both fold answers
 * held in the page (its render floor), and that against the empty screen's push from home.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await newPhonePage(browser, {
      initScripts: [FRESH_CACHE, heldAnswersScript(HOLD_FLAG)],
    })
    await signInAtStart({ page, services }, "ines@example.com")

    const plain = await openingRequests(page, services, `/artist/${ARTIST}`)
    const alert = await openingRequests(
      page,
      services,
      `/artist/${ARTIST}?search_criteria_id=${OWN_ALERT}`,
    )
    if (!plain.inSequence || !alert.inSequence)
      throw new Error(`requests overlapped: ${plain.names.join(", ")} / ${alert.names.join(", ")}`)

    const ids = [persistedID("ArtistAboveTheFoldQuery"), persistedID("ArtistBelowTheFoldQuery")]
    /** As the driver sees it (its polling included), and from the link to the frame in the page. */
    const toHeader = async () => {
      await home(page, services)
      const started = performance.now()
      const inPage = linkToFrame(page, `/artist/${ARTIST}`, ["ArtistHeader"])
      await visible(page, "ArtistHeader").waitFor()
      return { driver: performance.now() - started, inPage: await inPage }
    }
    const toTab = async () => {
      await home(page, services)
      const started = performance.now()
      await page.getByTestId("bottom-tab-search").click()
      await visible(page, "screen-Search").waitFor()
      return performance.now() - started
    }
    const roundTrips = () =>
      bareRoundTrip(
        page,
        ids.map((documentID) => ({ documentID, variables: { artistID: ARTIST, input: {} } })),
      )
    // The first opening loads the screen's code, and records both fold answers for the openings
    // with them held (it is left to go quiet, so that the below-the-fold one is in). Each run then
    // opens the artist over the network, and again with the answers held.
    await holdAnswers(page, HOLD_FLAG, ids)
    await toHeader()
    await quiet(page)
    await releaseAnswers(page, HOLD_FLAG)
    const headers: number[] = []
    const inPage: number[] = []
    const held: number[] = []
    const floors: number[] = []
    for (let index = 0; index < RUNS; index++) {
      const opened = await toHeader()
      headers.push(opened.driver)
      inPage.push(opened.inPage)
      floors.push((await toTab()) + (await roundTrips()))
      await holdAnswers(page, HOLD_FLAG, ids)
      held.push((await toHeader()).inPage)
      await releaseAnswers(page, HOLD_FLAG)
    }
    const headerMs = median(headers)
    const floorMs = median(floors)
    const emptyMs = await emptyPush(
      page,
      RUNS,
      fromAfterFirst(() => home(page, services)),
    )

    // The artist gets 60 works; scrolled to the end, the grid asks for the 50 after the first 10.
    const { fixtures } = services.state
    const artist = fixtures.artists.find((one) => one.slug === ARTIST)!
    const partners = fixtures.partners.filter((one) =>
      ["gallery-corvo", "hale-projects"].includes(one.slug),
    )
    const more = buildArtistWorks(artist, partners, SCROLLED_WORKS)
    const kept = (id: string) => !more.artworks.some((work) => work.id === id)
    fixtures.artworks = [...fixtures.artworks.filter((work) => kept(work.id)), ...more.artworks]
    fixtures.artworkFacets = [
      ...fixtures.artworkFacets.filter((facets) => kept(facets.artworkID)),
      ...more.facets,
    ]
    await home(page, services)
    await navigate(page, `/artist/${ARTIST}`)
    await visible(page, "artist-artworks-count").waitFor()
    const log = recordRequests(page)
    const footer = visible(page, "artist-artworks-footer")
    for (let turn = 0; turn < 400 && (await footer.count()) === 0; turn++) {
      await page.mouse.move(195, 650)
      await page.mouse.wheel(0, 500)
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      )
    }
    if ((await footer.count()) === 0) throw new Error("the grid's end never came")
    log.stop()
    const pages = log.sent.filter((entry) => entry.operation === "ArtistArtworksQuery")
    let mostAtOnce = 0
    for (const entry of pages) {
      const atOnce = pages.filter(
        (other) => other.started <= entry.started && (other.finished ?? Infinity) > entry.started,
      ).length
      mostAtOnce = Math.max(mostAtOnce, atOnce)
    }
    await context.close()
    return [
      {
        name: "requests opening an artist (floor 2, in sequence)",
        value: plain.count,
        unit: "req",
        ratio: plain.count / 2,
        target: 1,
      },
      {
        name: "requests opening it for an alert (floor 3, in sequence)",
        value: alert.count,
        unit: "req",
        ratio: alert.count / 3,
        target: 1,
      },
      { name: "main tab switch plus two bare fold round trips", value: floorMs, unit: "ms" },
      {
        name: "link to the artist header drawn",
        value: headerMs,
        unit: "ms",
        ratio: headerMs / floorMs,
        target: NAVIGATION_TARGET,
      },
      ...floorLines("artist link to its header, timed in the page", {
        networkMs: median(inPage),
        heldMs: median(held),
        emptyMs,
      }),
      {
        name: `page requests scrolling ${SCROLLED_WORKS} works (floor 5)`,
        value: pages.length,
        unit: "req",
        ratio: pages.length / 5,
        target: 1,
      },
      {
        name: "page requests in flight at once, most (floor 1)",
        value: mostAtOnce,
        unit: "req",
        ratio: mostAtOnce,
        target: 1,
      },
    ]
  })
