import type { Page } from "playwright-core"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { QUICK, sized } from "./support/mode"

const STORAGE_KEY = "velto-app-state"
const RUNS = sized(9, 1)
/** As many recent searches as the app keeps (more would be a damaged document, partly restored). */
const RECENT_SEARCHES = sized(100, 20)
const TARGET_DOCUMENT_CHARACTERS = sized(1_000_000, 20_000)
const STREAM_SECONDS = sized(5, 1)

/** What the store harness exposes to tests in a test build. */
interface StoreHook {
  testUtils: {
    reset: (options?: { restore?: boolean }) => void
    dispose: () => void
    getState: () => any
    getStore: () => any
  }
  persist: (state: unknown) => Promise<void>
  writeStoredCredential: (name: string, value: string | null) => Promise<void>
}

declare global {
  interface Window {
    __veltoStore: StoreHook
    /** The engine's collector, exposed by a browser flag so that each timing starts clean. */
    gc?: () => void
  }
}

/** A distinct hexadecimal id of `length` digits for each seed. */
const hex = (seed: number, length: number) => seed.toString(16).padStart(length, "5a")

const recentSearch = (index: number) => ({
  type: "AUTOSUGGEST_RESULT_TAPPED",
  props: {
    __typename: "Artist",
    internalID: hex(index, 24),
    slug: `artist-number-${index}`,
    href: `/artist/artist-number-${index}`,
    displayLabel: `Artist Number ${index}`,
    displayType: "Artist",
    imageUrl: `https://images.example.com/${hex(index + 1, 22)}/square.jpg`,
    formattedNationalityAndBirthday: "American, b. 1970",
    initials: "AN",
    statuses: { artworks: true, auctionLots: index % 2 === 0 },
    counts: { artworks: 100 + index, auctionResults: index % 40 },
    coverArtwork: {
      title: `Untitled (study ${index})`,
      image: {
        url: `https://images.example.com/${hex(index + 2, 22)}/large.jpg`,
        aspectRatio: 1.3,
      },
    },
  },
})

/** A remote configuration the size of the embedded one: 176 features, messages, routes. */
const remoteConfiguration = () => ({
  id: 1,
  name: "noven",
  created_at: "2015-07-10T20:59:23.453Z",
  updated_at: "2024-06-26T13:07:15.800Z",
  features: Array.from({ length: 176 }, (_, index) => ({
    name: `VTEnableFeatureNumber${index}`,
    value: index % 7 !== 0,
  })),
  messages: [
    ...[
      "LiveAuctionsCurrentWebSocketVersion",
      "BaltricCurrentVersion",
      "NovenQueryPrefetchingRateLimit",
    ].map((name, index) => ({ name, content: String(index + 1) })),
    { name: "StripeProductionPublishableKey", content: `pk_live_${hex(3, 34)}` },
    { name: "StripeStagingPublishableKey", content: `pk_test_${hex(4, 34)}` },
    { name: "KillSwitchBuildMinimum", content: "8.5.0" },
    { name: "KillSwitchBuildMinimumAndroid", content: "6.10.1" },
    {
      name: "LocalDiscoveryAllowListCSV",
      content: Array.from({ length: 8 }, (_, i) => hex(i, 24)).join(","),
    },
  ],
  routes: Array.from({ length: 14 }, (_, index) => ({
    name: `VTRoute${index}`,
    path: `/route-${index}/:id`,
  })),
  killedVersions: { ios: {}, android: {} },
})

/**
 * A large saved document of the store's own shape: the defaults the app saves, with the 100 recent
 * searches it keeps, a full remote configuration and enough price-estimate requests to reach ~1 MB.
 */
const largeDocument = (defaultsText: string): string => {
  const document = JSON.parse(defaultsText)
  document.search.recentSearches = Array.from({ length: RECENT_SEARCHES }, (_, i) =>
    recentSearch(i),
  )
  document.veltoPrefs.zeff.state = remoteConfiguration()
  document.auth.userID = hex(9, 24)
  document.auth.userEmail = "collector@example.com"
  const estimates: Record<string, unknown> = {}
  document.requestedPriceEstimates.requestedPriceEstimates = estimates
  let length = JSON.stringify(document).length
  for (let index = 0; length < TARGET_DOCUMENT_CHARACTERS; index++) {
    const artworkId = hex(index + 100, 24)
    estimates[artworkId] = { artworkId, requestedAt: 1_700_000_000_000 + index }
    length += JSON.stringify({ [artworkId]: estimates[artworkId] }).length - 1
  }
  return JSON.stringify(document)
}

const openHarness = async (page: Page, url: string) => {
  // tsx names inner functions through a helper of its own, which the page must have too.
  await page.addInitScript({ content: "window.__name = (target) => target" })
  await page.goto(`${url}/__harness/store`)
  await page.waitForFunction(() => !!window.__veltoStore)
}

const measure = async (page: Page, text: string, runs: number) =>
  page.evaluate(
    async ({ text, runs, key }) => {
      const { testUtils, persist, writeStoredCredential } = window.__veltoStore
      const hydrated = () =>
        new Promise<void>((resolve) => {
          const store = testUtils.getStore()
          if (store.getState().sessionState.isHydrated) return resolve()
          const stop = store.subscribe(() => {
            if (store.getState().sessionState.isHydrated) {
              stop()
              resolve()
            }
          })
        })
      // Large writes are committed by the browser's storage service after they return; letting it
      // settle keeps that work out of the reads measured next (a launch follows no such write).
      const settle = () => new Promise((resolve) => setTimeout(resolve, 300))
      // Each timing starts on a collected heap, so none pays for the garbage of the one before.
      const collect = () => window.gc?.()
      await writeStoredCredential("userAccessToken", "bench-access-token")
      window.localStorage.setItem(key, text)
      await settle()

      const times = { parse: [] as number[], stringify: [] as number[], restore: [] as number[] }
      for (let run = 0; run < runs; run++) {
        collect()
        let started = performance.now()
        const parsed = JSON.parse(window.localStorage.getItem(key)!)
        times.parse.push(performance.now() - started)
        collect()
        started = performance.now()
        JSON.stringify(parsed)
        times.stringify.push(performance.now() - started)

        collect()
        started = performance.now()
        testUtils.reset({ restore: true })
        await hydrated()
        times.restore.push(performance.now() - started)
        testUtils.dispose()
      }

      const persistTimes = { first: [] as number[], afterChange: [] as number[] }
      for (let run = 0; run < runs; run++) {
        testUtils.reset({ restore: true })
        await hydrated()
        collect()
        let started = performance.now()
        await persist(testUtils.getState())
        persistTimes.first.push(performance.now() - started)

        testUtils
          .getStore()
          .getActions()
          .search.addRecentSearch({
            type: "AUTOSUGGEST_RESULT_TAPPED",
            props: { href: `/artist/bench-${run}`, displayLabel: `Bench ${run}` },
          })
        collect()
        started = performance.now()
        await persist(testUtils.getState())
        persistTimes.afterChange.push(performance.now() - started)
        testUtils.dispose()
        window.localStorage.setItem(key, text)
        await settle()
      }
      return { ...times, ...persistTimes }
    },
    { text, runs, key: STORAGE_KEY },
  )

/** Writes of the saved document per second while an action is dispatched every 10 ms. */
const writesPerSecond = async (page: Page, text: string) =>
  page.evaluate(
    async ({ text, key, seconds }) => {
      const { testUtils } = window.__veltoStore
      window.localStorage.setItem(key, text)
      testUtils.reset({ restore: true })
      let writes = 0
      const setItem = Storage.prototype.setItem
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key) writes++
        return setItem.call(this, name, value)
      }
      const actions = testUtils.getStore().getActions()
      const started = performance.now()
      await new Promise<void>((resolve) => {
        let index = 0
        const timer = setInterval(() => {
          actions.search.addRecentSearch({
            type: "AUTOSUGGEST_RESULT_TAPPED",
            props: { href: `/artist/stream-${index++}` },
          })
          if (performance.now() - started >= seconds * 1000) {
            clearInterval(timer)
            resolve()
          }
        }, 10)
      })
      Storage.prototype.setItem = setItem
      testUtils.dispose()
      return writes / seconds
    },
    { text, key: STORAGE_KEY, seconds: STREAM_SECONDS },
  )

/** Restore and save of a ~1 MB saved document, each against a bare parse or stringify of it. */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild() },
    async (services, browser) => {
      const page = await browser.newPage()
      await openHarness(page, services.url)
      const defaultsText = await page.evaluate(async (key) => {
        const { testUtils, persist } = window.__veltoStore
        testUtils.reset()
        await persist(testUtils.getState())
        testUtils.dispose()
        return window.localStorage.getItem(key)!
      }, STORAGE_KEY)
      const text = largeDocument(defaultsText)

      // One warm-up pass lets the engine compile the paths measured next.
      if (!QUICK) await measure(page, text, 2)
      const times = await measure(page, text, RUNS)
      const writeRate = await writesPerSecond(page, text)

      const parse = median(times.parse)
      const stringify = median(times.stringify)
      const kib = (text.length / 1024).toFixed(0)
      return [
        { name: `bare JSON.parse of the document (${kib} KiB)`, value: parse, unit: "ms" },
        { name: "bare JSON.stringify of the document", value: stringify, unit: "ms" },
        {
          name: "restore: new store to isHydrated, median",
          value: median(times.restore),
          unit: "ms",
          ratio: median(times.restore) / parse,
          target: 3,
        },
        {
          name: "persist after one change, median",
          value: median(times.afterChange),
          unit: "ms",
          ratio: median(times.afterChange) / stringify,
          target: 2,
        },
        {
          name: "persist, first save after a restore, median",
          value: median(times.first),
          unit: "ms",
          ratio: median(times.first) / stringify,
          target: 2,
        },
        {
          name: "document writes per second, one action per 10 ms",
          value: writeRate,
          unit: "/s",
          ratio: writeRate,
          target: 1,
        },
      ]
    },
    ["--js-flags=--expose-gc"],
  )
