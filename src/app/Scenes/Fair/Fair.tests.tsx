/*
 * Renders the fair page through its query renderer against a mock Relay environment and checks
 * what it asks for, shows and tracks. openFair is the common path: it mounts the page, sees the
 * placeholder, answers the query and returns the environment for further questions. Posted
 * analytics events gather in one array shared by the tests.
 */
import { fireEvent, screen, within } from "@testing-library/react-native"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { FairQueryRenderer } from "./Fair"

const events: TrackingEvent[] = []
// Registered once for the whole file. The provider's closure holds this very array, so the tests
// empty it in place through its length.
beforeAll(() => addTrackingProvider("fair-tests", { postEvent: (event) => events.push(event) }))

beforeEach(() => {
  events.length = 0
})

/**
 * The total may exceed the edges: articles(6) reports 6 but carries five nodes, which is what lets
 * the View all case differ from the plain one.
 */
const articles = (total: number) => ({
  totalCount: total,
  edges: Array.from({ length: Math.min(total, 5) }, (_, index) => ({
    cursor: `a${index}`,
    node: { id: `article-${index}`, title: `Article ${index}`, href: `/article/a-${index}` },
  })),
})

// The counts alone: the rail's and the grid's own tests draw works.
const works = (total: number) => ({
  counts: { total, followedArtists: 0 },
  aggregations: [],
  pageInfo: { hasNextPage: false, endCursor: null },
  edges: [],
})

const openFair = async ({ totalArticles = 6 } = {}) => {
  const { environment } = renderWithWrappers(<FairQueryRenderer fairID="fixture-art-fair" />)
  expect(screen.getByTestId("fair-placeholder")).toBeTruthy()
  await answerLatest(environment, {
    Fair: () => ({
      internalID: "fair-1",
      slug: "fixture-art-fair",
      name: "Fixture Art Fair",
      isActive: true,
      counts: { artworks: 45, partnerShows: 35 },
      marketingCollections: [],
      image: null,
    }),
    ArticleConnection: () => articles(totalArticles),
    FilterArtworksConnection: () => works(3),
    ShowConnection: () => ({ edges: [], pageInfo: { hasNextPage: false } }),
  })
  return environment
}

test("the first display asks only for the fair and the server's clock", async () => {
  const environment = await openFair()
  expect(screen.getByText("Fixture Art Fair")).toBeTruthy()
  // The mock lists the operations still pending. The answered FairQuery has left it, so the
  // remaining name is what the first display asked for by itself.
  const names = environment.mock.getAllOperations().map((op) => op.request.node.params.name)
  expect(names).toEqual(["TimeOffsetProviderQuery"])
})

// Both totals draw five articles; only the sixth, counted but not loaded, brings the link.
test.each([
  [5, false],
  [6, true],
])("with %p articles in all, View all shows: %p", async (total, viewAll) => {
  await openFair({ totalArticles: total })
  expect(within(screen.getByTestId("fair-editorial")).getAllByTestId("fair-article")).toHaveLength(
    5,
  )
  expect(!!screen.queryByTestId("fair-editorial-view-all")).toBe(viewAll)
})

test("a tab press posts an event only when the tab changes", async () => {
  const environment = await openFair()
  // Drops whatever was posted while the page opened, so that the lists below hold the tab presses
  // alone.
  events.length = 0
  const tabs = within(screen.getByTestId("fair-tabs"))
  // Exhibitors is the tab open at the start, so this press changes nothing and must stay silent.
  fireEvent.press(tabs.getByText("Exhibitors"))
  expect(events).toEqual([])
  fireEvent.press(tabs.getByText("Artworks"))
  expect(events).toEqual([
    {
      action: "tappedNavigationTab",
      context_screen_owner_type: "fair",
      context_screen_owner_id: "fair-1",
      context_screen_owner_slug: "fixture-art-fair",
      context_module: "exhibitorsTab",
      subject: "Artworks",
    },
  ])
  // Showing the grid writes its total and refetches nothing.
  expect(await screen.findByText("Showing 3 works")).toBeTruthy()
  const names = environment.mock.getAllOperations().map((op) => op.request.node.params.name)
  expect(names).not.toContain("FairArtworksInfiniteScrollGridQuery")
})

test("an answer without a fair shows the not-found view", async () => {
  const { environment } = renderWithWrappers(<FairQueryRenderer fairID="gone" />)
  // A null fair is a successful answer, so this goes through the render callback and not through
  // the query's error path.
  await answerLatest(environment, { Query: () => ({ fair: null }) })
  expect(screen.queryByTestId("fair-screen")).toBeNull()
  expect(screen.getByTestId("not-found-failure-view")).toBeTruthy()
})
