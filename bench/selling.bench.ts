import type { LoggedRequest } from "../server/state"
import { home, visible } from "./support/appPage"
import { sized } from "./support/mode"
import { backToHomeTab, openingFloors } from "./support/openings"
import { quiet } from "./support/quiet"
import { floorLines, heldAnswersScript, TAB_ROOT_OVER_EMPTY_PUSH } from "./support/screenFloors"
import { openSignedInPhonePage } from "./support/signedIn"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

const RUNS = sized(3, 1)
const OPENINGS = sized(5, 1)
const HOLD_FLAG = "bench-selling-held-answers"
const PHOTOS = 5
// Key, credentials, the file, the image service's entry, the asset: each photo's own chain.
const REQUESTS_PER_PHOTO = 5
const LANDING_DOCUMENT = "/public-storage/sell-with-velto/landingpagedata.json"
// The metrics service's report: at most one a second, of every request's timing, not a photo's.
const METRICS_REPORT = "/rambel/report"
// The browser asks storage before uploads that report their progress, once for those that leave
// before its first answer: its own requests, not the app's.
const PREFLIGHT = "preflight"
/** What the page asked of the services, by path and, for GraphQL, by operation. */
const describe = (
  entries: LoggedRequest[],
  operationOf: (id: string) => string,
): Record<string, number> => {
  const counts: Record<string, number> = {}
  for (const entry of entries) {
    let key = entry.method === "OPTIONS" ? `${PREFLIGHT} ${entry.path}` : entry.path
    if (entry.method !== "OPTIONS" && entry.path === "/lumarch/v2") {
      try {
        key = operationOf((JSON.parse(entry.bodyText) as { documentID: string }).documentID)
      } catch {
        key = "graphql"
      }
    }
    counts[key] = (counts[key] ?? 0) + 1
  }
  return counts
}

const format = (counts: Record<string, number>) =>
  Object.entries(counts)
    .map(([key, count]) => `${key} ${count}`)
    .join(", ")

/**
 * The submission flow's requests, counted at the services. Per "Continue": from the press on the
 * title, photos, details, history and dimensions steps to the next step at rest, against the
 * floor of one save. Per photo batch: five photos chosen at once, to every photo attached and
 * the page at rest, against the floor of five requests a photo (the metrics service's report,
 * which sums up every request's timing once a second, is counted apart). The landing page's second visit
 * within a day, after the app is opened again: its content document is not fetched (floor 0).
 * Last, in the first run, the sell tab opened by its route from the home tab until its header is
 * drawn, with its answer held in the page, against the empty screen's push from the home tab;
 * then until its header and specialists are drawn (its content document kept from the visits),
 * over the network against the same with its answer held, and that against the empty push.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const names = new Map<string, string>()
      const operationOf = (id: string) => {
        if (!names.has(id)) {
          const text = services.queries.textFor(id) ?? ""
          names.set(id, /^(?:query|mutation) (\w+)/.exec(text)?.[1] ?? id)
        }
        return names.get(id)!
      }
      const png = Buffer.from(
        await (
          await fetch(`${services.url}/images/upload-me.png?width=40&height=30`)
        ).arrayBuffer(),
      )
      const since = (start: number) => services.state.requestLog.slice(start)
      const mark = () => services.state.requestLog.length

      const continues: { step: string; counts: Record<string, number> }[] = []
      const batches: Record<string, number>[] = []
      const landing: { first: Record<string, number>; second: Record<string, number> }[] = []
      let opening: Awaited<ReturnType<typeof openingFloors>> | undefined
      let headerOpening: typeof opening
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await openSignedInPhonePage(browser, services.url)
        await context.addInitScript({ content: heldAnswersScript(HOLD_FLAG) })

        // The landing page, first visit then a second one after the app is opened again.
        let start = mark()
        await page.goto(`${services.url}/sell`)
        await visible(page, "swv-section-header").waitFor()
        await visible(page, "meet-the-specialists").waitFor()
        await quiet(page)
        const first = describe(since(start), operationOf)
        await page.goto(services.url)
        await visible(page, "bottom-tabs").waitFor()
        await quiet(page)
        start = mark()
        await page.goto(`${services.url}/sell`)
        await visible(page, "swv-section-header").waitFor()
        await visible(page, "meet-the-specialists").waitFor()
        await quiet(page)
        landing.push({ first, second: describe(since(start), operationOf) })

        // The flow to the title step, its draft created.
        await visible(page, "header-consign-CTA").click()
        await visible(page, "start-new-submission").click()
        await visible(page, "submission-step-SelectArtist").waitFor()
        // The empty field offers no collected artists: the artist is searched for.
        await visible(page, "artist-search-input").fill("Mara")
        await visible(page, "autosuggest-result-/artist/mara-quell").click()
        await visible(page, "submission-step-AddTitle").waitFor()
        await quiet(page)
        await page.getByLabel("Artwork Title").locator("visible=true").fill(`Bench ${run}`)

        const pressContinue = async (from: string, to: string) => {
          await quiet(page)
          const begun = mark()
          await visible(page, "submission-continue").click()
          await visible(page, `submission-step-${to}`).waitFor()
          await quiet(page)
          continues.push({ step: from, counts: describe(since(begun), operationOf) })
        }

        await pressContinue("AddTitle", "AddPhotos")
        const chooser = page.waitForEvent("filechooser")
        await visible(page, "add-photos").click()
        await page.getByText("Photo Library", { exact: true }).locator("visible=true").click()
        const begun = mark()
        await (
          await chooser
        ).setFiles(
          Array.from({ length: PHOTOS }, (_, index) => ({
            name: `bench-${index + 1}.png`,
            mimeType: "image/png",
            buffer: png,
          })),
        )
        await page.waitForFunction(
          (count) =>
            document.querySelectorAll('[data-testid="photo-item"]').length === count &&
            document.querySelectorAll('[data-testid="photo-item-uploading"]').length === 0,
          PHOTOS,
        )
        await quiet(page)
        batches.push(describe(since(begun), operationOf))

        await pressContinue("AddPhotos", "AddDetails")
        await visible(page, "submission-step-AddDetails").getByTestId("select-button").click()
        await page.getByText("Painting", { exact: true }).locator("visible=true").click()
        await pressContinue("AddDetails", "PurchaseHistory")
        await pressContinue("PurchaseHistory", "AddDimensions")
        for (const [label, value] of [
          ["Height", "40"],
          ["Width", "30"],
          ["Depth", "2"],
        ])
          await visible(page, "submission-step-AddDimensions")
            .getByLabel(label, { exact: true })
            .fill(value)
        await pressContinue("AddDimensions", "AddPhoneNumber")
        if (run === 0) {
          const openUntil = (testIDs: string[]) =>
            openingFloors(page, {
              from: () => home(page, services),
              route: "/sell",
              testIDs,
              heldIDs: [services.queries.idForOperation("SellWithVeltoHomeQuery") ?? "?"],
              flag: HOLD_FLAG,
              runs: OPENINGS,
              back: () => backToHomeTab(page),
            })
          headerOpening = await openUntil(["swv-section-header"])
          opening = await openUntil(["swv-section-header", "meet-the-specialists"])
        }
        await context.close()
      }

      if (!opening || !headerOpening) throw new Error("the sell tab's openings were never timed")
      const total = (counts: Record<string, number>) =>
        Object.values(counts).reduce((sum, count) => sum + count, 0)
      const perContinue = continues.map((entry) => total(entry.counts))
      const worstContinue = Math.max(...perContinue)
      const preflights = (counts: Record<string, number>) =>
        Object.entries(counts)
          .filter(([key]) => key.startsWith(PREFLIGHT))
          .reduce((sum, [, count]) => sum + count, 0)
      const photoChain = (counts: Record<string, number>) =>
        total(counts) - (counts[METRICS_REPORT] ?? 0) - preflights(counts)
      const worstBatch = Math.max(...batches.map(photoChain))
      const batchReports = Math.max(...batches.map((counts) => counts[METRICS_REPORT] ?? 0))
      const batchFloor = PHOTOS * REQUESTS_PER_PHOTO
      const documents = (counts: Record<string, number>) => counts[LANDING_DOCUMENT] ?? 0
      const secondVisit = Math.max(...landing.map((entry) => documents(entry.second)))
      const byStep = new Map<string, number>()
      for (const entry of continues)
        byStep.set(entry.step, Math.max(byStep.get(entry.step) ?? 0, total(entry.counts)))

      return [
        {
          name: `requests per "Continue", most over ${continues.length} presses`,
          value: worstContinue,
          unit: "req",
          ratio: worstContinue / 1,
          target: 1,
        },
        { name: "  floor: one save", value: 1, unit: "req" },
        ...[...byStep].map(([step, count]) => ({
          name: `  ${step}: ${format(continues.find((entry) => entry.step === step)!.counts)}`,
          value: count,
          unit: "req",
        })),
        {
          name: `requests for a batch of ${PHOTOS} photos (metrics and preflights apart), most of ${batches.length}`,
          value: worstBatch,
          unit: "req",
          ratio: worstBatch / batchFloor,
          target: 1,
        },
        { name: `  floor: ${PHOTOS} × ${REQUESTS_PER_PHOTO}`, value: batchFloor, unit: "req" },
        { name: "  metrics reports meanwhile, most", value: batchReports, unit: "req" },
        {
          name: "  the browser's preflights to storage meanwhile, most",
          value: Math.max(...batches.map(preflights)),
          unit: "req",
        },
        {
          name: `  ${format(batches[batches.length - 1])}`,
          value: total(batches.at(-1)!),
          unit: "req",
        },
        {
          name: "content documents on the second landing visit (ratio: (n+1)/(floor+1))",
          value: secondVisit,
          unit: "req",
          ratio: (secondVisit + 1) / 1,
          target: 1,
          floor: 0,
        },
        { name: "  floor: none", value: 0, unit: "req" },
        {
          name: `  first visit: ${format(landing[0].first)}`,
          value: total(landing[0].first),
          unit: "req",
        },
        {
          name: `  second visit: ${format(landing[0].second) || "nothing"}`,
          value: total(landing[0].second),
          unit: "req",
        },
        // The header is the page's first content. The specialists sit about four screens down:
        // the page draws a screen more with each frame after its first, so they come three
        // frames after the header.
        ...floorLines(
          "sell tab by its route from home to its header",
          { heldMs: headerOpening.heldMs, emptyMs: headerOpening.emptyMs },
          TAB_ROOT_OVER_EMPTY_PUSH,
        ),
        ...floorLines(
          "sell tab by its route from home to its specialists",
          opening,
          TAB_ROOT_OVER_EMPTY_PUSH,
        ),
      ]
    },
  )
