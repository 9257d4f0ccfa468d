import type { Page } from "playwright-core"
import { signInAtStart } from "../e2e/support/screens/signIn"
import { waitUntilStill } from "../e2e/support/waitUntilAtRest"
import { sized } from "./support/mode"
import { type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { p95 } from "./support/scrollFrames"
import { newPhonePage } from "./support/benchPage"

const WORK = "mara-quell-harbour-light"
const PICTURES = 3
const PASSES = sized(3, 1)
const FRAME_TARGET = 1.15

/** Whether a request is for a viewer page's large picture: the strip's come resized. */
const isLargePicture = (url: string) => {
  const { pathname } = new URL(url)
  return pathname.startsWith("/images/") && !pathname.startsWith("/images/tiles/")
}

/**
 * Pages the horizontal list under `selector` one page at a time in the page itself, a smooth
 * scroll each, the next once it has landed: across the pictures and back, `passes` times. The time
 * between frames, and the pages each swipe landed on.
 */
const swipeThrough = (page: Page, selector: string, passes: number) =>
  page.evaluate(
    ([selector, pictures, passes]) =>
      new Promise<number[]>((resolve, reject) => {
        const root = document.querySelector<HTMLElement>(selector)
        const rail = root
          ? [root, ...Array.from(root.querySelectorAll<HTMLElement>("div"))].find(
              (node) => node.scrollWidth > node.clientWidth + 10,
            )
          : undefined
        if (!rail) return reject(new Error(`nothing pages under ${selector}`))
        const width = rail.clientWidth
        const targets: number[] = []
        for (let pass = 0; pass < passes; pass++) {
          for (let step = 1; step < pictures; step++) targets.push(step)
          for (let step = pictures - 2; step >= 0; step--) targets.push(step)
        }
        const frames: number[] = []
        let last = performance.now()
        let target = -1
        let started = 0
        let landed = 0
        const step = (now: number) => {
          frames.push(now - last)
          last = now
          if (target >= 0 && Math.abs(rail.scrollLeft - targets[target] * width) < 1) landed++
          else landed = 0
          if (target >= 0 && landed < 3) {
            if (now - started > 3000) return reject(new Error(`page ${targets[target]} never came`))
            return void requestAnimationFrame(step)
          }
          if (++target === targets.length) return resolve(frames.slice(1))
          started = now
          landed = 0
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
    [selector, PICTURES, passes] as const,
  )

/** A plain paging list of the same pictures, each fitted full-screen, snapped page by page. */
const plainPages = (pictures: string[]) =>
  `<!doctype html><html><head><style>
    body { margin: 0; }
    .rail { display: flex; overflow-x: auto; scroll-snap-type: x mandatory; height: 100vh; }
    .page { flex: 0 0 100vw; scroll-snap-align: start; display: flex; align-items: center; }
    .page img { width: 100%; max-height: 100vh; object-fit: contain; }
  </style></head><body><div class="rail" data-testid="plain-pages">${pictures
    .map((src) => `<div class="page"><img src="${src}" alt=""></div>`)
    .join("")}</div></body></html>`

/**
 * The full-screen viewer of the rich work, opened from the strip's first picture: whether the
 * second large picture was fetched before its page showed, the large pictures fetched while
 * swiping across the three pictures and back (floor: each once), and the 95th percentile of frame
 * times while swiping, against a plain paging list of the same pictures swiped the same way in the
 * same run.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await newPhonePage(browser)
    await signInAtStart({ page, services }, "ines@example.com")
    await page.goto(`${services.url}/artwork/${WORK}`)
    await page.getByTestId("image-carousel").locator("visible=true").waitFor()

    const fetched: string[] = []
    page.on("request", (request) => {
      if (isLargePicture(request.url())) fetched.push(request.url())
    })
    await page
      .getByRole("button", { name: /^View full screen: .*image 1 of \d+$/ })
      .locator("visible=true")
      .click()
    await page.getByText("1 of 4").waitFor()
    await waitUntilStill(page, { timeout: 30_000 })
    // Fetched ahead, before the swipe to its page.
    const secondAhead = fetched.length >= 2 ? 1 : 0
    const frames = await swipeThrough(page, '[data-testid="image-viewer-list"]', PASSES)
    const pictures = await page.evaluate(() => [
      ...new Set(
        Array.from(
          document.querySelectorAll<HTMLImageElement>('[data-testid^="image-viewer-image-"] img'),
        )
          .map((image) => image.src)
          .filter(Boolean),
      ),
    ])
    if (pictures.length < PICTURES) throw new Error(`the viewer drew ${pictures.length} pictures`)
    // The video's cover is no picture of the viewer's own.
    const requests = fetched.filter((url) => pictures.includes(url)).length

    const floorPage = await context.newPage()
    await floorPage.setContent(plainPages(pictures))
    await floorPage.waitForLoadState("load")
    await waitUntilStill(floorPage, { timeout: 30_000 })
    const floor = await swipeThrough(floorPage, '[data-testid="plain-pages"]', PASSES)
    await context.close()

    const viewerP95 = p95(frames)
    const floorP95 = p95(floor)
    return [
      {
        name: "second picture fetched before its page shows (1 = yes)",
        value: secondAhead,
        unit: "",
      },
      {
        name: `large pictures fetched swiping ${PICTURES} and back (floor ${PICTURES})`,
        value: requests,
        unit: "req",
        ratio: requests / PICTURES,
        target: 1,
      },
      {
        name: `viewer, ${PICTURES} pictures swiped: p95 frame (ms)`,
        value: viewerP95,
        unit: "ms",
        ratio: viewerP95 / floorP95,
        target: FRAME_TARGET,
      },
      {
        name: `floor, a plain paging list of ${PICTURES}: p95 frame (ms)`,
        value: floorP95,
        unit: "ms",
      },
    ]
  })
