import { buildResolvers } from "@server/lumarch/resolvers"
import { defaultFixtures, type Fixtures } from "@server/fixtures/scenario"
import { siteServes } from "@server/web/sitePages"
import { isPlaceholderModule } from "./placeholderModules"
import type { ModuleName } from "./registry/moduleProps"
import { matchRoute } from "./routes"
import { resetRouteEnvironment } from "./tests/routeTestEnvironment"

jest.mock(
  "@/app/core/store/GlobalStore",
  () => jest.requireActual("./tests/routeTestEnvironment").standIns().globalStore,
)
jest.mock(
  "@/platform/PlatformBranch",
  () => jest.requireActual("./tests/routeTestEnvironment").standIns().platformBranch,
)

beforeEach(resetRouteEnvironment)

// A fixed moment: the fixtures date their sales and shows from it.
const fixtures = defaultFixtures(Date.parse("2026-06-01T12:00:00Z"))

/** Every string of the fixtures under a key named `href` or `…Href`, with where it sits. */
const writtenLinks = (value: unknown, at: string, into: Map<string, string>) => {
  if (Array.isArray(value)) {
    value.forEach((item, index) => writtenLinks(item, `${at}[${index}]`, into))
  } else if (value !== null && typeof value === "object") {
    for (const [key, item] of Object.entries(value)) {
      if (/(^h|H)ref$/.test(key) && typeof item === "string") {
        if (!into.has(item)) into.set(item, `${at}.${key}`)
      } else writtenLinks(item, `${at}.${key}`, into)
    }
  }
}

type HrefResolver = (record: unknown, args: object, context: object) => unknown

/**
 * The links Lumarch answers for the records of the fixtures: each record kind's `href`, as its
 * resolver makes it.
 */
const answeredLinks = (into: Map<string, string>) => {
  const resolvers = buildResolvers() as unknown as Record<string, Record<string, unknown>>
  const context = { state: { fixtures }, viewer: null, headers: {}, origin: "" }
  const kinds: [typeName: string, records: { slug?: string; id?: string }[]][] = [
    ["Artist", fixtures.artists],
    ["Partner", fixtures.partners],
    ["Artwork", fixtures.artworks],
    ["Article", fixtures.articles],
    ["Sale", fixtures.sales],
    ["Fair", fixtures.fairs],
    ["MarketingCollection", fixtures.marketingCollections],
    ["ViewingRoom", fixtures.galleries.viewingRooms],
    ["Show", [...fixtures.galleries.shows, ...fixtures.fairPages.shows]],
  ]
  for (const [typeName, records] of kinds) {
    const href = resolvers[typeName]?.href as HrefResolver | undefined
    if (!href) throw new Error(`no href resolver for ${typeName}`)
    for (const record of records) {
      const link = href(record, {}, context)
      if (typeof link === "string" && !into.has(link)) {
        into.set(link, `${typeName} ${record.slug ?? record.id}`)
      }
    }
  }
}

const links = new Map<string, string>()
writtenLinks(fixtures satisfies Fixtures, "fixtures", links)
answeredLinks(links)

const WEB_VIEWS = ["ReactWebView", "ModalWebView"]

/**
 * Links of the world to screens that have no component of their own yet: the test build opens
 * the placeholder for them, a release build the web view.
 */
const toScreensNotBuilt: string[] = []

/** Links the fixtures hold on purpose as input to refuse: a feature's card that must stay inert. */
const refusedOnPurpose = ["javascript:alert(1)"]

/**
 * Addresses on the web site, written "{web}/…" and made whole by the services: a hero unit that
 * leads to the site's own page, which the app opens in its web view on purpose. Each must be a
 * page the web site stand-in serves.
 */
const WEB = "{web}"
const toTheWebSite = (link: string) => link.startsWith(`${WEB}/`)

const webTable = [...links]
  .filter(([link]) => toTheWebSite(link))
  .map(([link, from]) => [link, from] as const)

const table = [...links]
  .filter(([link]) => !refusedOnPurpose.includes(link) && !toTheWebSite(link))
  .map(([link, from]) => {
    const match = matchRoute(link)
    return [link, from, match.type === "match" ? match.module : match.type] as const
  })

describe("the default world's links", () => {
  test("are many, of every kind", () => {
    expect(links.size).toBeGreaterThan(100)
  })

  test.each(table)("%s (%s) opens %s, a screen of the app", (link, _from, module) => {
    expect(WEB_VIEWS).not.toContain(module)
    expect(module).not.toMatch(/^(external_url|unreadable_url)$/)
    const built = !isPlaceholderModule(module as ModuleName)
    expect(built).toBe(!toScreensNotBuilt.includes(link))
  })

  test("lead to the web site too", () => {
    expect(webTable.length).toBeGreaterThan(0)
  })

  test.each(webTable)("%s (%s) is a page of the web site", (link) => {
    expect(siteServes(fixtures, link.slice(WEB.length))).toBe(true)
  })

  test.each(refusedOnPurpose)("%s is there on purpose, and opens no screen", (link) => {
    expect(links.has(link)).toBe(true)
    expect(matchRoute(link).type).not.toBe("match")
  })
})
