/*
 * Renders the artist screen against a mock Relay environment and checks what its Overview and
 * Insights tabs draw, request and commit. `openTab` mounts the screen and answers its two fold
 * queries in turn, with resolvers built by `lena` or `aboutArtist`, which describe an artist with
 * next to nothing to show; a test then overrides the piece it is about. Requests sent after that
 * stay pending in the returned environment, where `named` finds them by operation name to be
 * inspected or resolved.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Suspense } from "react"
import type { OperationDescriptor } from "relay-runtime"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { ArtistQueryRenderer } from "@/app/Scenes/Artist/Artist"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { artist, mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"

// The tabs as the web build draws them.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

const posted: TrackingEvent[] = []
_addTrackingProvider("artist-tabs-tests", { postEvent: (event) => posted.push(event) })
beforeEach(() => {
  // Emptied in place, because the provider registered once above keeps pushing into this same
  // array.
  posted.length = 0
})

type Environment = ReturnType<typeof mockRelayEnvironment>

/**
 * Lists the pending operations with this name. An operation leaves the list once it is resolved,
 * so a count of 0 after an answer means that nothing has asked again.
 */
const named = (environment: Environment, name: string) =>
  environment.mock
    .getAllOperations()
    .filter((operation: OperationDescriptor) => operation.request.node.params.name === name)

/** The artist screen on a tab, both fold queries answered with `resolvers`. */
const openTab = async (
  initialTab: string,
  resolvers: MockResolvers,
  linkParams: Record<string, unknown> = {},
) => {
  // One environment serves the screen and the wrappers, so that requests from components further
  // down land in the same queue that `named` reads.
  const environment = mockRelayEnvironment()
  renderWithWrappers(
    // Under a boundary of its own, as a stack draws a screen.
    <Suspense fallback={<Text testID="screen-suspended" />}>
      <ArtistQueryRenderer
        artistID="lena-hartwell"
        initialTab={initialTab}
        environment={environment}
        {...linkParams}
      />
    </Suspense>,
    { relay: environment },
  )
  // Answered one after the other: the wait lets the second query go out either along with the
  // first or only after its answer. Exactly one of each must be pending, so a doubled request
  // fails here.
  for (const name of ["ArtistAboveTheFoldQuery", "ArtistBelowTheFoldQuery"]) {
    await waitFor(() => expect(named(environment, name)).toHaveLength(1))
    // The async act flushes the promises and the suspended drawing that follow an answer before
    // the loop goes on.
    await act(async () => {
      const [operation] = named(environment, name)
      environment.mock.resolve(operation, mockPayload(operation, resolvers))
    })
  }
  // Handed back so that a test can look for refetches and mutations sent after the first load.
  return environment
}

/** The screen's artist, with none of its works drawn: the tabs' tests read the tabs alone. */
const RELATED = {
  id: "related-node",
  slug: "oskar-venn",
  internalID: "artist-oskar-venn",
  name: "Oskar Venn",
  href: "/artist/oskar-venn",
  isFollowed: false,
}

/**
 * Overrides are spread last and replace whole fields: a `counts` override drops all four default
 * counts rather than merging with them. An `insights` override also feeds `hasArtistInsights`, so
 * the two fields agree.
 */
const lena = (overrides: Record<string, unknown> = {}) => ({
  // This resolver answers for every Artist in a payload, so the path tells them apart: one below
  // `artistsConnection` is the related artist, any other is the screen's own.
  Artist: (context: { path?: readonly string[] | null }) =>
    context.path?.includes("artistsConnection")
      ? RELATED
      : {
          ...artist({ slug: "lena-hartwell", name: "Lena Hartwell" }),
          verifiedRepresentatives: [],
          counts: { artworks: 0, follows: 0, articles: 0, relatedArtists: 0 },
          statuses: { artworks: false, auctionLots: true },
          insights: [],
          hasArtistInsights: overrides.insights ?? [],
          ...overrides,
        },
  FilterArtworksConnection: () => ({ counts: { total: 0 }, aggregations: [], edges: [] }),
})

/**
 * Adds empty answers for the about tab's sections to `lena`. A test spreads the result and then
 * names a resolver again to replace it, so the spread has to come first.
 */
const aboutArtist = (overrides: Record<string, unknown> = {}) => ({
  ...lena(overrides),
  ArtistBlurb: () => ({ text: null }),
  ArtistSeriesConnection: () => ({ totalCount: 0, edges: [] }),
  ShowConnection: () => ({ totalCount: 0, edges: [] }),
  GeneConnection: () => ({ edges: [] }),
})

describe("the about tab", () => {
  // Two running shows are counted and one is listed, yet they neither fill the tab nor get a
  // section of their own.
  it("gives an artist with running shows alone the empty state", async () => {
    await openTab("Overview", {
      ...aboutArtist(),
      ShowConnection: () => ({ totalCount: 2, edges: [{ node: {} }] }),
    })
    expect(await screen.findByTestId("artist-about-empty")).toBeOnTheScreen()
    expect(screen.queryByTestId("artist-about-shows")).toBeNull()
  })

  it("cuts a long biography with Read More and opens it with Read Less", async () => {
    // 300 characters of text inside the paragraph tag, long enough to be cut.
    const long = `<p>${"a".repeat(300)}</p>`
    await openTab("Overview", {
      ...aboutArtist(),
      ArtistBlurb: () => ({ text: long }),
    })
    await screen.findByTestId("artist-biography")
    fireEvent.press(screen.getByText("Read More"))
    expect(screen.getByText("Read Less")).toBeOnTheScreen()
  })

  // Five highlights split into 2 and 3: the second half starts at number 3, so an odd count gives
  // it the extra one.
  it("shows the second half of five highlights", async () => {
    const insights = [1, 2, 3, 4, 5].map((index) => ({
      label: `Highlight ${index}`,
      entities: ["A", "B"],
      description: null,
      kind: "SOLO_SHOW",
    }))
    await openTab("Overview", aboutArtist({ insights }))
    await screen.findByTestId("artist-career-highlights")
    // The last highlight of the first half, which shows where the split falls.
    expect(screen.queryByText("Highlight 2")).toBeNull()
    for (const label of ["Highlight 3", "Highlight 4", "Highlight 5"])
      expect(screen.getByText(label)).toBeOnTheScreen()
  })

  // Count and list disagree on purpose: 3 articles counted, none delivered.
  it("draws nothing for articles when the count says some and the list has none", async () => {
    await openTab("Overview", {
      ...aboutArtist({ counts: { articles: 3, relatedArtists: 0 } }),
      ArticleConnection: () => ({ edges: [] }),
    })
    await screen.findByTestId("artist-about")
    expect(screen.queryByTestId("artist-articles-section")).toBeNull()
    // The count of 3 still keeps the empty state away, even though no article section is drawn.
    expect(screen.queryByTestId("artist-about-empty")).toBeNull()
  })

  it("commits each press of a related artist's follow: a double tap follows, then unfollows", async () => {
    const environment = await openTab("Overview", {
      ...aboutArtist({ counts: { articles: 0, relatedArtists: 1 } }),
      // The empty node takes its fields from the Artist resolver, which gives `RELATED` for this
      // path; the expected artistID below comes from there.
      ArtistConnection: () => ({ edges: [{ node: {} }] }),
    })
    const rail = await screen.findByTestId("related-artists-rail")
    expect(rail).toBeOnTheScreen()
    // Named "Follow" because `RELATED` starts with `isFollowed` false. The element is looked up
    // once and pressed twice, whatever its label becomes in between.
    const button = screen.getByRole("button", { name: "Follow" })
    fireEvent.press(button)
    // The first mutation has not been answered yet, so both are still pending when they are
    // listed. The second one asks to unfollow, which shows that the press already counted the
    // artist as followed.
    fireEvent.press(button)
    expect(
      named(environment, "useFollowArtistMutation").map((each) => each.request.variables),
    ).toEqual([
      { input: { artistID: "artist-oskar-venn", unfollow: false } },
      { input: { artistID: "artist-oskar-venn", unfollow: true } },
    ])
  })
})

describe("the about tab's series", () => {
  // The two sides of the limit: 4 series bring no link, 5 bring one that carries the total.
  it.each([
    [4, null],
    [5, "View All (5)"],
  ])("with %s series in all shows %j", async (total, link) => {
    await openTab("Overview", {
      ...aboutArtist(),
      // The list holds a single series in both cases, so the total alone decides about the link.
      ArtistSeriesConnection: () => ({
        totalCount: total,
        edges: [{ node: { title: "Blue Period" } }],
      }),
    })
    // Waiting for the section's title first makes the missing link meaningful: the section is
    // there, without it.
    await screen.findByText("Top Artist Series")
    if (link) expect(screen.getByText(link)).toBeOnTheScreen()
    else expect(screen.queryByText(/^View All \(/)).toBeNull()
  })
})

describe("the auction results of a link with mediums and sizes", () => {
  /** Past results with these titles, all of them counted. */
  const results = (...titles: string[]) => ({
    // The total follows the number of titles, so two titles must read as "2 results".
    AuctionResultConnection: () => ({
      totalCount: titles.length,
      edges: titles.map((title) => ({
        node: { title, isUpcoming: false, dateText: "1978", saleDate: "2026-11-02T00:00:00Z" },
      })),
    }),
  })

  it("asks for them once the tab and its filter modal have mounted, and lists the answer", async () => {
    const environment = await openTab(
      "Insights",
      { ...lena(), ...results("Summer House", "Reeds") },
      { categories: ["Painting"], sizes: ["SMALL"] },
    )
    // The filtered query is sent only after the tab has mounted, hence the wait.
    await waitFor(() =>
      expect(named(environment, "ArtistInsightsAuctionResultsQuery")).toHaveLength(1),
    )
    const [refetch] = named(environment, "ArtistInsightsAuctionResultsQuery")
    // The first page of ten, with the link's filters beside the default sort and state. Variables
    // other than these are not checked.
    expect(refetch.request.variables).toMatchObject({
      categories: ["Painting"],
      sizes: ["SMALL"],
      count: 10,
      cursor: null,
      sort: "DATE_DESC",
      state: "ALL",
    })
    // The screen stays as it is meanwhile: none of its queries starts over.
    expect(screen.queryByTestId("screen-suspended")).toBeNull()
    // The results of the first load stay on screen while the filtered request is pending. Rows are
    // matched by their beginning, as more text may follow the title.
    expect(screen.getByText(/^Summer House/)).toBeOnTheScreen()
    for (const name of ["ArtistAboveTheFoldQuery", "ArtistBelowTheFoldQuery"])
      expect(named(environment, name)).toHaveLength(0)
    // Other titles than in the first load, so that the two answers can be told apart.
    await act(async () => {
      environment.mock.resolve(
        refetch,
        mockPayload(refetch, { ...lena(), ...results("Birch Study", "Lake at Dusk") }),
      )
    })
    expect(await screen.findByText(/^Birch Study/)).toBeOnTheScreen()
    expect(screen.getByText(/^Lake at Dusk/)).toBeOnTheScreen()
    // The filtered answer replaces the first list instead of being added to it.
    expect(screen.queryByText(/^Summer House/)).toBeNull()
    expect(screen.getByText("2 results • Sorted by most recent sale date")).toBeOnTheScreen()
    // The filter button counts the two, and nothing asks again.
    expect(screen.getByText("2")).toBeOnTheScreen()
    expect(named(environment, "ArtistInsightsAuctionResultsQuery")).toHaveLength(0)
  })

  it("keeps the results of a link without filters as the screen's query brought them", async () => {
    const environment = await openTab("Insights", { ...lena(), ...results("Summer House") })
    expect(await screen.findByText(/^Summer House/)).toBeOnTheScreen()
    expect(named(environment, "ArtistInsightsAuctionResultsQuery")).toHaveLength(0)
  })
})

test("the artist's header, once laid out, stays the one first drawn", async () => {
  await openTab("Overview", aboutArtist())
  const header = await screen.findByTestId("ArtistHeader")
  // The test renderer lays nothing out, so the event is fired by hand. With a height of 420 the
  // header passes its check for empty layouts and sets the scroll offset to 420 - 100 = 320.
  fireEvent(header, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } } })
  // Compared by identity: a header mounted anew would look the same but be another instance.
  expect(screen.getByTestId("ArtistHeader")).toBe(header)
})
