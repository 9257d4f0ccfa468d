/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { serviceClient, startLocalServicesForTest } from "@server/testClient"
import type { LocalServices } from "@server/index"
import { ServicesState } from "@server/state"
import { schemaTestRunner } from "../schemaTestRunner"

/**
 * Keyed by document id, with the query text as the value. Requests carry the id alone, so an
 * operation has to be in this file before a test can ask it.
 */
const map = JSON.parse(
  readFileSync(join(__dirname, "..", "..", "..", "data", "complete.queryMap.json"), "utf8"),
) as Record<string, string>
/**
 * Matches by prefix and takes the first hit, so the name passed must not also begin another
 * operation's name. An unknown name throws here, before anything is sent.
 */
const idOf = (operation: string) =>
  Object.entries(map).find(([, text]) => text.startsWith(`query ${operation}`))![0]

/**
 * One server serves the whole file, so what a test changes in it would reach the next test without
 * the reset below.
 */
let services: LocalServices
beforeAll(async () => {
  services = await startLocalServicesForTest()
})
afterAll(() => services.close())
beforeEach(() => serviceClient(services).control("/reset", {}))

const control = (route: string, body: unknown) => serviceClient(services).control(route, body)
/**
 * With an email it first has a token issued for that account and sends it along; without one the
 * request goes out as a visitor's. The errors come back beside the data.
 */
const answer = async (operation: string, variables: object, email?: string) => {
  const headers: Record<string, string> = { "Content-Type": "application/json" }
  if (email)
    headers["X-ACCESS-TOKEN"] = (await control("/corvane/issue-token", { email })).access_token
  const response = await fetch(`${services.url}/lumarch/v2`, {
    method: "POST",
    headers,
    body: JSON.stringify({ documentID: idOf(operation), variables }),
  })
  return (await response.json()) as { data: any; errors?: unknown[] }
}
/**
 * Drops `errors`, so a field that failed shows only as missing data. A test that has to tell the
 * two apart calls `answer`.
 */
const ask = async (operation: string, variables: object, email?: string) =>
  (await answer(operation, variables, email)).data
const above = (email?: string, version = "C") => ask("HomeAboveTheFoldQuery", { version }, email)
const below = (email?: string) => ask("HomeBelowTheFoldQuery", {}, email)

test.each([
  ["C", "Harbour Sketch No. 1"],
  ["B", "B-Harbour Sketch No. 1"],
  // A model the service does not know answers as the default one.
  ["D", "Harbour Sketch No. 1"],
])(
  "model %s answers its own new works, each under the work's own title",
  async (version, first) => {
    const data = await above("ines@example.com", version)
    const titles = data.newWorksForYou.artworksForUser.edges.map((edge: any) => edge.node.title)
    expect(titles.length).toBeGreaterThan(0)
    expect(titles.length).toBeLessThanOrEqual(40)
    expect(titles[0]).toBe(first)
  },
)

test("each home page holds its user's own bids in open sales", async () => {
  const hers = await above("ines@example.com")
  const lots = hers.homePage.activeBidsArtworkModule.results
  expect(lots.map((lot: any) => lot.sale.isClosed)).toEqual([false, false, false])
  const his = await above("otto@example.com")
  const hisLots = his.homePage.activeBidsArtworkModule.results
  // His bids of the inbox's open sales and of the spring auction; his closed sale's are not.
  expect(hisLots.map((lot: any) => lot.sale.isClosed)).toEqual(Array(6).fill(false))
  // Both bid on the spring auction's second lot; the lot she alone leads is not his.
  const slugs = (list: any[]) => list.map((lot) => lot.slug)
  // Filtering her slugs by his leaves the lots both have bid on, in her order.
  expect(slugs(lots).filter((slug) => slugs(hisLots).includes(slug))).toEqual([
    "spring-harbour-auction-lot-002",
  ])
  const hersBelow = await below("ines@example.com")
  expect(hersBelow.me.artworkRecommendationsCounts.totalCount).toBe(25)
  expect(hersBelow.homePage.recentlyViewedWorksArtworkModule.results).toHaveLength(12)
  expect((await below("otto@example.com")).me.artworkRecommendationsCounts.totalCount).toBe(0)
})

test("signed out there is no `me` and no home page of a user", async () => {
  const data = await above()
  expect(data.me).toBeNull()
  // homeOf has no user for a visitor, so the module itself is null. A signed-in user without bids
  // would get the module with an empty list instead.
  expect(data.homePage.activeBidsArtworkModule).toBeNull()
})

test.each([
  ["some", 3],
  ["none", 0],
  ["missing", null],
])("hero units switched to %s", async (heroUnits, total) => {
  await control("/fixtures", { key: "homeSwitches", value: { heroUnits } })
  const connection = (await above("ines@example.com")).viewer.heroUnitsConnection
  // A null connection has no totalCount, so it is compared as null and stays distinct from the 0
  // of an empty connection.
  expect(connection?.totalCount ?? null).toBe(total)
})

test("the curators' picks come with the app's own banner and their first 20 works", async () => {
  const data = await above("ines@example.com")
  // The fixtures hold a DESKTOP and a MOBILE banner for the same picks, so a single slug here
  // shows that the platform filter was applied.
  expect(data.homePage.heroUnits.map((unit: any) => unit.slug)).toEqual([
    "curators-picks-emerging-app",
  ])
  expect(data.homePage.heroUnits[0].backgroundImageURL).toMatch(/\/images\/.+version=wide/)
  const picks = (await below("ines@example.com")).emergingPicks
  expect(picks.artworksConnection.edges).toHaveLength(20)
})

test("with empty modules switched on, every module is present without results", async () => {
  await control("/fixtures", { key: "homeSwitches", value: { emptyModules: true } })
  const data = await above("ines@example.com")
  // The bids are still looked up, but artworksByID turns any ids into an empty list while the
  // switch is on. The module therefore stays present, which is what separates this case from the
  // signed-out one.
  expect(data.homePage.activeBidsArtworkModule.results).toEqual([])
  expect(data.newWorksForYou.artworksConnection.edges).toEqual([])
})

describe("each user's whole feed", () => {
  type Halves = { above: any; below: any }
  // Null, undefined and an empty list all count as nothing.
  const some = (list: unknown[] | null | undefined) => !!list?.length
  /** Whether each module of the feed has something for the user, read from both halves. */
  const MODULES: Record<string, (feed: Halves) => boolean> = {
    // The checks follow how each module reports having nothing. Where the resolver answers null
    // for an empty list, as for sales, fairs and collections, presence is enough; where it can
    // answer an empty list, as for the artwork modules, the length or the total has to be read.
    activity: ({ above }) => some(above.notificationsConnection.notificationsConnection?.edges),
    newWorks: ({ above }) => some(above.newWorksForYou.artworksConnection.edges),
    heroUnits: ({ above }) => above.viewer.heroUnitsConnection.totalCount > 0,
    activeBids: ({ above }) => some(above.homePage.activeBidsArtworkModule?.results),
    auctions: ({ above }) => !!above.homePage.salesModule,
    auctionResults: ({ below }) => some(below.me.auctionResultsByFollowedArtistsPast?.edges),
    editorial: ({ below }) => !!below.articlesConnection,
    onboarding: ({ below }) => !!below.homePage._onboardingModule,
    curatorsPicks: ({ below }) => below.emergingPicks?.artworksConnection?.edges.length > 0,
    collections: ({ below }) => !!below.homePage.marketingCollectionsModule,
    artworkRecommendations: ({ below }) => below.me.artworkRecommendationsCounts?.totalCount > 0,
    galleriesYouFollow: ({ below }) =>
      some(below.homePage.worksFromGalleriesYouFollowArtworkModule?.results),
    recommendedArtists: ({ below }) => below.me.artistRecommendationsCounts?.totalCount > 0,
    trendingArtists: ({ below }) => !!below.homePage.popularArtistsArtistModule,
    recentlyViewed: ({ below }) => some(below.homePage.recentlyViewedWorksArtworkModule?.results),
    similar: ({ below }) => some(below.homePage.similarToRecentlyViewedArtworkModule?.results),
    viewingRooms: ({ below }) => !!below.featured,
    fairs: ({ below }) => !!below.homePage.fairsModule,
  }
  // These don't depend on who asks, so they are spread into the expected list of each account
  // below that doesn't get everything.
  const CURATED = [
    "heroUnits",
    "auctions",
    "editorial",
    "curatorsPicks",
    "collections",
    "trendingArtists",
    "viewingRooms",
    "fairs",
  ]
  const feedOf = async (email: string) => {
    const [above, below] = await Promise.all([
      answer("HomeAboveTheFoldQuery", { version: "C" }, email),
      answer("HomeBelowTheFoldQuery", {}, email),
    ])
    // GraphQL can answer partial data together with errors, and a module that failed would then
    // look like an empty one. Checking the errors first keeps the two apart.
    expect([above.errors, below.errors]).toEqual([undefined, undefined])
    const feed = { above: above.data, below: below.data }
    return Object.keys(MODULES).filter((name) => MODULES[name](feed))
  }

  // The first account is expected to have every key of MODULES, so a module added there must also
  // have something for her in the fixtures.
  test.each([
    ["ines@example.com", Object.keys(MODULES)],
    [
      "otto@example.com",
      [...CURATED, "activeBids", "activity", "newWorks", "onboarding", "recommendedArtists"],
    ],
    ["priya@example.com", [...CURATED, "onboarding"]],
    // An account the scenario does not name: the curated modules and the feed's new works only.
    ["lena@example.com", [...CURATED, "newWorks"]],
  ])("%s gets its modules without errors", async (email, modules) => {
    // Sorted on both sides because only membership matters here. The copy keeps sort, which works
    // in place, from reordering the table's own array.
    expect((await feedOf(email)).sort()).toEqual([...modules].sort())
  })

  test("the curated modules list what exists, in the editors' order", async () => {
    // A state of its own, apart from the shared server's, so the fairs can be emptied below
    // without touching other tests.
    const state = new ServicesState()
    const { run } = schemaTestRunner(() => state)
    const CURATED_LISTS = `{ homePage { fairsModule { results { slug } }
      marketingCollectionsModule { results { slug } } } }`
    const { homePage } = (await run(CURATED_LISTS)).data
    const slugs = (module: { results: { slug: string }[] }) => module.results.map((r) => r.slug)
    // The order is that of the curated ids, not of the fair records. The last entry is the fair
    // kept without a slug, which is listed all the same.
    expect(slugs(homePage.fairsModule)).toEqual([
      "fixture-art-fair",
      "pine-art-fair",
      "salt-coast-art-fair",
      "fixture-works-only-fair",
      "lagoon-art-fair",
      "",
    ])
    expect(slugs(homePage.marketingCollectionsModule)).toEqual([
      "plain",
      "by-query",
      "featured-short-title",
      "pink-and-grey",
      "empty",
      "pine-rows",
      "five-studies",
      "",
    ])
    // The curated ids stay as they were but no longer match a record, so the list comes out empty
    // and listModule answers null.
    state.fixtures.fairs = []
    expect((await run(CURATED_LISTS)).data.homePage.fairsModule).toBeNull()
  })
})

describe("the rails' short and odd records", () => {
  // The tests of this block share this state and the one answer fetched in beforeAll; they only
  // read it, so their order doesn't matter.
  const state = new ServicesState()
  const { run, tokenOf } = schemaTestRunner(() => state)
  // The aliases near, ip and anywhere put three variants of the same connection into one answer,
  // so their orders can be compared.
  const RAILS = `query($near: Near) {
    homePage {
      fairsModule { results { name image { url(version: "large") } location { city country } } }
      marketingCollectionsModule {
        results { title slug artworksConnection(first: 5) { counts { total } } }
      }
      artistModule(key: CURATED_TRENDING) { results { isFollowed } }
    }
    viewer { articles(layout: NEWS, limit: 3, published: true, sort: PUBLISHED_AT_DESC) { title } }
    me {
      near: showsConnection(first: 20, near: $near) { edges { node { city } } }
      ip: showsConnection(first: 20, includeShowsNearIpBasedLocation: true) {
        edges { node { slug city } }
      }
      anywhere: showsConnection(first: 20) { edges { node { slug } } }
    }
  }`
  let data: any
  beforeAll(async () => {
    const answer = await run(RAILS, { near: { lat: 40.75, lng: -74 } }, tokenOf("ines@example.com"))
    expect(answer.errors).toBeUndefined()
    data = answer.data
  })

  test("five trending artists, the first one she follows", () => {
    expect(data.homePage.artistModule.results.map((artist: any) => artist.isFollowed)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ])
  })

  test("the news card's list holds the withdrawn article as null, in its place", () => {
    // Folds a null article to a null title, so the gap keeps its index in the list.
    const titles = data.viewer.articles.map((article: any) => article?.title ?? null)
    // The resolver inserts the null before it applies the limit. With the gap at 1 and a limit of
    // 3 the list is article, null, article, so the withdrawn one takes up a place.
    expect(titles).toHaveLength(3)
    expect(titles[1]).toBeNull()
    expect(titles.filter(Boolean)).toHaveLength(2)
  })

  test.each([
    ["Coming Soon", "empty", 0],
    ["Pine Rows", "pine-rows", 2],
    ["Five Studies", "five-studies", 5],
    ["Intervals", "", 3],
  ])("the collection %s (slug %j) holds %i works", (title, slug, total) => {
    // Found by title, since one of the collections has an empty slug.
    const collection = data.homePage.marketingCollectionsModule.results.find(
      (entry: any) => entry.title === title,
    )
    expect(collection.slug).toBe(slug)
    expect(collection.artworksConnection.counts.total).toBe(total)
  })

  test.each([
    ["Works Only Fair", true, null],
    ["Lagoon Art Fair", true, { city: null, country: "Portugal" }],
    ["Harbour Print Fair", true, { city: "Harbourton", country: null }],
  ])("the fair %s: a picture %s, placed %j", (name, pictured, location) => {
    const fair = data.homePage.fairsModule.results.find((entry: any) => entry.name === name)
    expect(!!fair.image?.url).toBe(pictured)
    // A fair without any place answers null for the whole location, while one placed by country or
    // city alone answers an object with the other field null.
    expect(fair.location).toEqual(location)
  })

  test("twenty shows near her, each in its own city, ordered apart for the point, the request and none", () => {
    const cities = (edges: any[]) => edges.map((edge) => edge.node.city)
    expect(cities(data.me.near.edges)).toEqual(Array(20).fill("New York"))
    expect(cities(data.me.ip.edges)).toEqual(Array(20).fill("New York"))
    const slugs = (edges: any[]) => edges.map((edge) => edge.node.slug).join()
    // Each list is joined into one string, so the set compares order as well as content. A size of
    // 2 means the request's location gave a different list from asking without a place.
    expect(new Set([data.me.ip, data.me.anywhere].map((shows) => slugs(shows.edges))).size).toBe(2)
  })
})

describe("the new works for you feed", () => {
  const feed = async (variables: object, email = "ines@example.com") => {
    const data = await ask("WorksForYouArtworksQuery", variables, email)
    return data.viewer.artworks.edges.map((edge: any) => edge.node) as any[]
  }

  // The 105 works are three each by 35 makers, so a cap of three removes none of them and the 100
  // comes from the length of the page.
  test("model C picks 100 of its 105 works with three a maker; model B its own set", async () => {
    const c = await feed({ version: "C", maxWorksPerArtist: 3 })
    expect(c).toHaveLength(100)
    expect(c[0].slug).toBe("new-work-1")
    const b = await feed({ version: "B", maxWorksPerArtist: 3 })
    expect(b.length).toBeGreaterThan(0)
    expect(b.every((work) => work.slug.startsWith("new-work-b-"))).toBe(true)
  })

  // The cap is counted per maker while walking the model's order: 35 makers give 35 × 1 = 35 and
  // 35 × 2 = 70 works, both below the page's 100.
  test.each([
    [1, 35],
    [2, 70],
  ])("at most %i a maker leaves %i works", async (most, count) => {
    expect(await feed({ version: "C", maxWorksPerArtist: most })).toHaveLength(count)
  })

  // For such a user the list of ids is already empty before the auction filter and the cap per
  // maker run, so both requests end in an empty connection, not in an error.
  test("a user the models have nothing for gets an empty feed, and no lots at auction", async () => {
    expect(await feed({ version: "C" }, "priya@example.com")).toEqual([])
    expect(await feed({ version: "C", onlyAtAuction: true }, "priya@example.com")).toEqual([])
  })
})
