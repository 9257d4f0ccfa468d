import type { Page } from "playwright-core"
import { waitUntilStill } from "../e2e/support/waitUntilAtRest"
import type { LocalServices } from "../server"
import { sized } from "./support/mode"
import { quiet } from "./support/quiet"
import {
  emptyPush,
  floorLines,
  heldAnswersScript,
  holdAnswers,
  linkToDrawn,
  releaseAnswers,
} from "./support/screenFloors"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { loadWholeList, scrollListToEnd, signedInPhonePage } from "./support/benchPage"
import { p95 } from "./support/scrollFrames"
import {
  home,
  mostRequests,
  navigate,
  recordOperations,
  requestsLine,
  visible,
} from "./support/appPage"

const RUNS = sized(7, 1)
const ARTICLES = 25
const ARTICLES_PAGE = 10
const GENE = "colour-field"
const GENE_WORKS = 52
const GENE_TARGET = 1.15
const ARTICLE = "standard-1"
const SLIDES = 19
/** Passes along the slides, to the end and back by turns: an odd count ends on the last. */
const PASSES = sized(3, 1)
const FRAME_TARGET = 1.5
const HOLD_FLAG = "bench-editorial-held-answers"

const countArticles = (page: Page) =>
  page.evaluate(() => {
    const list = Array.from(document.querySelectorAll('[data-testid="articles-list"]')).find(
      (node) => (node as HTMLElement).checkVisibility({ visibilityProperty: true }),
    )
    return list?.querySelectorAll('[data-testid="article-card"]').length ?? 0
  })

/** The requests from a link to "/articles" until the list, scrolled to its end, holds them all. */
const scrollArticles = async (page: Page, services: LocalServices) => {
  await home(page, services)
  const log = recordOperations(page, services)
  await navigate(page, "/articles")
  await page.waitForFunction(
    (count) =>
      Array.from(document.querySelectorAll('[data-testid="articles-list"]')).some(
        (list) => list.querySelectorAll('[data-testid="article-card"]').length >= count,
      ),
    ARTICLES_PAGE,
  )
  await loadWholeList(page, {
    rows: ARTICLES,
    count: () => countArticles(page),
    toEnd: () => scrollListToEnd(page, "articles-list"),
    holds: (cards) => `the editorial list holds ${cards} cards`,
    turns: 200,
  })
  log.stop()
  return log.sent
}

/**
 * From an in-place link to the gene page, inside the page: from the navigation's start to the
 * start of the frame after the one that first holds the works' total and a card's picture.
 */
const openGene = (page: Page) =>
  linkToDrawn(
    page,
    `/gene/${GENE}`,
    (total) => {
      const shown = Array.from(document.querySelectorAll('[data-testid="artworks-total"]'))
        .filter((node) => (node.textContent ?? "").includes(total))
        .find((node) => (node as HTMLElement).checkVisibility({ visibilityProperty: true }))
      if (!shown) return false
      return Array.from(document.querySelectorAll('[data-testid^="artworkGridItem-"] img')).some(
        (node) => (node as HTMLElement).checkVisibility({ visibilityProperty: true }),
      )
    },
    `Showing ${GENE_WORKS} works`,
    "the works' total and a card's picture",
  )

interface Swiped {
  frames: number[]
  restNodes: number
  maxNodes: number
  pictures: string[]
}

/**
 * Swipes the horizontal list under `selector` one page at a time, in the page itself: each swipe
 * a smooth scroll to the next page, the next once it has landed, along all the pages and back by
 * turns. The time between frames, the list's DOM nodes at rest and at their most, and the
 * pictures it showed, in order.
 */
const swipeThrough = (page: Page, selector: string): Promise<Swiped> =>
  page.evaluate(
    ([selector, slides, passes]) =>
      new Promise<Swiped>((resolve, reject) => {
        const root = Array.from(document.querySelectorAll<HTMLElement>(selector)).find((node) =>
          node.checkVisibility({ visibilityProperty: true }),
        )
        const rail = root
          ? [root, ...Array.from(root.querySelectorAll<HTMLElement>("div"))]
              .filter((node) => node.scrollWidth > node.clientWidth + 10)
              .sort((a, b) => b.scrollWidth - a.scrollWidth)[0]
          : undefined
        if (!root || !rail) return reject(new Error(`nothing scrolls sideways under ${selector}`))
        const width = rail.clientWidth
        const targets: number[] = []
        for (let pass = 0; pass < passes; pass++)
          for (let step = 1; step < slides; step++)
            targets.push(pass % 2 === 0 ? step : slides - 1 - step)
        const nodes = () => root.getElementsByTagName("*").length
        const pictures: string[] = []
        const note = () => {
          for (const image of Array.from(root.getElementsByTagName("img")))
            if (image.src && !pictures.includes(image.src)) pictures.push(image.src)
        }
        note()
        const restNodes = nodes()
        let maxNodes = restNodes
        const frames: number[] = []
        let last = performance.now()
        let frame = 0
        let target = -1
        let swipeStarted = 0
        let landedFrames = 0
        const step = (now: number) => {
          frames.push(now - last)
          last = now
          if (++frame % 5 === 0) maxNodes = Math.max(maxNodes, nodes())
          if (target >= 0 && Math.abs(rail.scrollLeft - targets[target] * width) < 1) landedFrames++
          else landedFrames = 0
          if (target >= 0 && landedFrames < 3) {
            if (now - swipeStarted > 3000)
              return reject(
                new Error(
                  `slide ${targets[target] + 1} under ${selector} never came: at ${rail.scrollLeft} of ${rail.scrollWidth}, width ${width}, ${rail.className}`,
                ),
              )
            return void requestAnimationFrame(step)
          }
          note()
          if (++target === targets.length) {
            maxNodes = Math.max(maxNodes, nodes())
            return resolve({ frames: frames.slice(1), restNodes, maxNodes, pictures })
          }
          swipeStarted = now
          landedFrames = 0
          // The list's own element may carry a scrollTo of its own, with other arguments.
          const scrollTo: (options: ScrollToOptions) => void = Element.prototype.scrollTo
          scrollTo.call(rail, {
            left: targets[target] * width,
            behavior: "smooth",
          })
          requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      }),
    [selector, SLIDES, PASSES] as const,
  )

/**
 * The plain horizontal list: as many full-width slides as the slideshow, each a picture fitted in
 * its box over a caption and a counter, every one of them in the document, snapped page by page.
 */
const plainSlides = (pictures: string[], top: number) => {
  const slide = (index: number) =>
    `<div class="slide"><img src="${pictures[index % pictures.length]}" alt="">` +
    `<div class="caption"><span>Slide ${index + 1}</span><span>${index + 1} of ${SLIDES}</span></div></div>`
  return `<!doctype html><html><head><style>
    body { margin: 0; font: 14px sans-serif; }
    .bar { height: ${top}px; }
    .rail { display: flex; overflow-x: auto; scroll-snap-type: x mandatory; height: calc(100vh - ${top}px); }
    .slide { flex: 0 0 100vw; scroll-snap-align: start; display: flex; flex-direction: column; }
    .slide img { flex: 1; min-height: 0; width: 100%; object-fit: contain; }
    .caption { display: flex; justify-content: space-between; padding: 32px; }
  </style></head><body><div class="bar">Slides</div>
  <div class="rail" data-testid="plain-slides">${Array.from({ length: SLIDES }, (_, index) => slide(index)).join("")}</div>
  </body></html>`
}

/** Names with their counts: "A, B ×2". */
const tally = (names: string[]) =>
  [...new Set(names)]
    .map((name) => {
      const count = names.filter((one) => one === name).length
      return count > 1 ? `${name} ×${count}` : name
    })
    .join(", ")

/**
 * The editorial screens. "/articles" from a link, scrolled to its end until it holds all 25
 * articles: the GraphQL requests it sends (floor 3, a page of ten at a time). A gene page from an
 * in-place link until it draws its works' total and a card's picture, timed inside the page, over
 * the network against the same openings with the screen's answers held in the page (its own work
 * alone), medians of one run, and the held ones against the empty screen's push from home. An article's slideshow of 19 slides swiped to its end (and back and
 * again in full mode) against its floor, a plain horizontal list of 19 slides with the same
 * pictures swiped the same way in the same run: the list's DOM nodes at their most while swiping
 * and the 95th percentile of frame times.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await signedInPhonePage(browser, services, {
      initScripts: [heldAnswersScript(HOLD_FLAG)],
    })

    // The first pass loads the screen's code; later ones find it in the browser's cache.
    await scrollArticles(page, services)
    const { articles } = await mostRequests(RUNS, async () => ({
      articles: await scrollArticles(page, services),
    }))

    // The first opening loads the screen's code and names the queries to hold.
    const gene = async () => {
      await home(page, services)
      const log = recordOperations(page, services)
      const ms = await openGene(page)
      await quiet(page)
      log.stop()
      return { ms, ids: log.ids, names: log.sent }
    }
    const first = await gene()
    // This opening records the answers; the later held ones are served them.
    await holdAnswers(page, HOLD_FLAG, first.ids)
    await gene()
    // The two kinds take turns, so that neither gets the warmer page.
    const overNetwork: number[] = []
    const held: number[] = []
    for (let index = 0; index < RUNS; index++) {
      await releaseAnswers(page, HOLD_FLAG)
      overNetwork.push((await gene()).ms)
      await holdAnswers(page, HOLD_FLAG, first.ids)
      const opened = await gene()
      const sent = opened.ids.filter((id) => first.ids.includes(id))
      if (sent.length > 0) throw new Error(`a held answer went out: ${opened.names.join(", ")}`)
      held.push(opened.ms)
    }
    await releaseAnswers(page, HOLD_FLAG)
    const emptyMs = await emptyPush(page, RUNS, () => home(page, services))

    await home(page, services)
    await navigate(page, `/article/${ARTICLE}/slideshow`)
    const slideshow = visible(page, "article-slideshow")
    await slideshow.getByText(`1 of ${SLIDES}`).waitFor()
    await waitUntilStill(page, { timeout: 60_000 })
    const slides = await swipeThrough(
      page,
      '[data-testid="article-slideshow"] [aria-label="Image and description rail"]',
    )
    await slideshow.getByText(`${SLIDES} of ${SLIDES}`).waitFor()
    const top = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[aria-label="Image and description rail"]'))
          .find((node) => (node as HTMLElement).checkVisibility({ visibilityProperty: true }))
          ?.getBoundingClientRect().top ?? 0,
    )

    const floorPage = await context.newPage()
    await floorPage.setContent(plainSlides(slides.pictures, top))
    await floorPage.waitForLoadState("load")
    await waitUntilStill(floorPage, { timeout: 60_000 })
    const floor = await swipeThrough(floorPage, '[data-testid="plain-slides"]')
    await context.close()

    const networkMs = median(overNetwork)
    const heldMs = median(held)
    const slidesP95 = p95(slides.frames)
    const floorP95 = p95(floor.frames)
    const floorRequests = Math.ceil(ARTICLES / ARTICLES_PAGE)
    return [
      requestsLine(
        `"/articles" to its end, ${ARTICLES} articles: requests`,
        articles,
        floorRequests,
        {
          listed: false,
        },
      ),
      { name: `  sent: ${tally(articles)}`, value: articles.length, unit: "req" },
      {
        name: `gene page, answers held in the page: link to ${GENE_WORKS} works drawn`,
        value: heldMs,
        unit: "ms",
      },
      {
        name: "gene page over the network: the same",
        value: networkMs,
        unit: "ms",
        ratio: networkMs / heldMs,
        target: GENE_TARGET,
      },
      {
        name: `  requests opening it: ${first.names.join(", ")}`,
        value: first.names.length,
        unit: "req",
      },
      ...floorLines("gene page", { heldMs, emptyMs }),
      {
        name: `slideshow, ${SLIDES} slides swiped: rail DOM nodes, most`,
        value: slides.maxNodes,
        unit: "nodes",
        ratio: slides.maxNodes / floor.maxNodes,
      },
      {
        name: `floor, a plain horizontal list of ${SLIDES}: DOM nodes, most`,
        value: floor.maxNodes,
        unit: "nodes",
      },
      {
        name: "  slideshow: rail DOM nodes swiping ÷ at rest",
        value: slides.restNodes,
        unit: "nodes at rest",
        ratio: slides.maxNodes / slides.restNodes,
      },
      {
        name: `slideshow, ${SLIDES} slides swiped: p95 frame (ms)`,
        value: slidesP95,
        unit: "ms",
        ratio: slidesP95 / floorP95,
        target: FRAME_TARGET,
      },
      {
        name: `floor, a plain horizontal list of ${SLIDES}: p95 frame (ms)`,
        value: floorP95,
        unit: "ms",
      },
      { name: "  slideshow: median frame (ms)", value: median(slides.frames), unit: "ms" },
      { name: "  floor: median frame (ms)", value: median(floor.frames), unit: "ms" },
    ]
  })
