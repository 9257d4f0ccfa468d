/*
 * Builds a repeatable mix of URLs in Node from the app's route table, then times two functions
 * over it inside a browser page: the built bundle's own route matcher and a bare split with a map
 * lookup. The corpus and lookup keys are handed to the page as arguments, and only arrays of
 * milliseconds per full pass come back. Medians of those passes become URLs per second, with the
 * matcher's time also given as a ratio to the bare lookup's.
 */
import { manifests } from "../src/app/routing/registry/allScreens"
import { mainRoutes, provideScreenManifests } from "../src/app/routing/registry/registeredScreens"
import { seededRandom } from "../src/app/utils/tests/seededRandom"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { sized } from "./support/mode"

// Runs at module load, ahead of `buildCorpus` and `firstSegments`, which read `mainRoutes` only
// once `run` is called.
provideScreenManifests(() => manifests)

const CORPUS_SIZE = sized(10_000, 500)
const RUNS = sized(9, 1)

/** App paths, links of the maker's hosts, outside links and hostile texts, in a fixed mix. */
const buildCorpus = (): string[] => {
  // The fixed seed keeps the corpus the same between runs. Every pick draws from this one
  // sequence, so an added or reordered draw changes the texts after it.
  const random = seededRandom(20240611)
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]
  const id = () => `${pick(["some", "blue", "late", "tide"])}-${Math.floor(random() * 1e6)}`
  // Each `:param` gets its own fresh id and a `*` becomes two segments. The doubled empty string
  // leaves two paths in five without a query.
  const appPath = () =>
    pick(mainRoutes).path.replace(/:\w+/g, id).replace("*", `${id()}/${id()}`) +
    pick(["", "", "?sort=-price", "?a[0]=x&a[1]=y", "?tab=works&page=2"])
  const makers = [
    () => appPath(),
    () => appPath().replace(/^\//, ""),
    () => `https://www.example.com${appPath()}`,
    () => `https://staging.example.com${appPath()}`,
    () => `https://live.example.com/${id()}`,
    () => encodeURIComponent(`https://www.example.com${appPath()}`),
    () => `https://gallery.example.net/show/${id()}`,
    () => `mailto:${id()}@example.com`,
    () => `javascript:alert(${id()})`,
    () => `data:text/html,<script>${id()}</script>`,
    () => `intent://www.example.com/artwork/${id()}#Intent;end`,
    () => `%6A%61vascript:alert(${id()})`,
    () => `https://www.example.com/search?q=${id()}%`,
    () => `//evil.example.net/${id()}`,
    () => `/artwork/${id()}?${Array.from({ length: 40 }, (_, n) => `k${n}=${n}`).join("&")}`,
  ]
  return Array.from({ length: CORPUS_SIZE }, () => pick(makers)())
}

/** The first literal segments of the table, the keys of the bare lookup. */
const firstSegments = (): string[] => [
  ...new Set(mainRoutes.map((route) => route.path.split("/").filter(Boolean)[0] ?? "")),
]

interface PageTimes {
  matchMs: number[]
  floorMs: number[]
}

/**
 * `matchRoute` of the app's own bundle over the corpus, beside a bare split of each text at "?"
 * and "/" with a lookup of its first segment (the floor), alternating, in one page.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const page = await browser.newPage()
    await page.goto(`${services.url}/__harness/routes`)
    await page.getByTestId("routes-harness").waitFor()
    // tsx names functions through a helper of its own, which the page must have for the code below.
    await page.evaluate("globalThis.__name = globalThis.__name || ((fn) => fn)")
    const times: PageTimes = await page.evaluate(
      ({ corpus, keys, runs, warmUps }) => {
        type Match = (url: string) => { type: string }
        const matchRoute = (globalThis as unknown as { __veltoMatchRoute: Match }).__veltoMatchRoute
        const table = new Map(keys.map((key, index) => [key, index]))
        // "/artist/late-5?sort=-price" is cut to "/artist/late-5", split into "artist" and
        // "late-5", and looked up by "artist". An unknown first segment gives -1.
        const floor = (url: string) => {
          const path = url.split("?", 1)[0]
          const segments = path.split("/").filter(Boolean)
          return table.get(segments[0] ?? "") ?? -1
        }
        // Adding up the results keeps them in use, so the engine has no ground to drop the calls
        // being timed.
        let sink = 0
        const time = (step: (url: string) => unknown) => {
          const started = performance.now()
          for (const url of corpus) sink += step(url) === undefined ? 0 : 1
          return performance.now() - started
        }
        for (let warm = 0; warm < warmUps; warm++) {
          time(matchRoute)
          time(floor)
        }
        const result = { matchMs: [] as number[], floorMs: [] as number[] }
        // Taking turns within a round spreads any drift in the machine's speed over both sides.
        for (let round = 0; round < runs; round++) {
          result.matchMs.push(time(matchRoute))
          result.floorMs.push(time(floor))
        }
        if (sink === 0) throw new Error("nothing was measured")
        return result
      },
      { corpus: buildCorpus(), keys: firstSegments(), runs: RUNS, warmUps: sized(3, 0) },
    )
    // Each time covers the whole corpus: 10,000 URLs in 20 ms would read as 500,000 a second. The
    // ratio divides times, not rates, so above 1 means slower than the floor.
    const matchMs = median(times.matchMs)
    const floorMs = median(times.floorMs)
    return [
      {
        name: `matchRoute, ${CORPUS_SIZE} app, web and hostile URLs (matches/s)`,
        value: (CORPUS_SIZE / matchMs) * 1000,
        unit: "/s",
        ratio: matchMs / floorMs,
      },
      {
        name: "bare split-and-lookup of the same URLs (matches/s)",
        value: (CORPUS_SIZE / floorMs) * 1000,
        unit: "/s",
      },
    ]
  })
