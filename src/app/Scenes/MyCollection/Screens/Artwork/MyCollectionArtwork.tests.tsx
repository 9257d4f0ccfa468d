import { act, fireEvent, screen } from "@testing-library/react-native"
import { createOperationDescriptor } from "relay-runtime"
import { createMockEnvironment, MockPayloadGenerator } from "relay-test-utils"
import ScreenQuery from "@/__generated__/MyCollectionArtworkQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { createRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { goBack, navigate } from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { THEME } from "@/design-system/theme/tokens"
import { fetchArtworkInformation } from "@/app/Scenes/MyCollection/utils/fetchArtworkInformation"
import { MyCollectionArtworkScreen } from "./MyCollectionArtwork"

// The tabs as the web build draws them.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)
jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn(), goBack: jest.fn() }))
jest.mock("@/app/Scenes/MyCollection/utils/fetchArtworkInformation", () => ({
  fetchArtworkInformation: jest.fn(),
}))

const NO_RESULTS = { totalCount: 0, edges: [] }
const events: TrackingEvent[] = []
beforeAll(() =>
  addTrackingProvider("collected-artwork-tests", { postEvent: (e) => events.push(e) }),
)
beforeEach(() => {
  events.length = 0
})

/** The work with no auction results or articles where the test gives none. */
const withoutResults = (artwork: Record<string, unknown> | null) => {
  if (!artwork) return null
  const artist = artwork.artist as Record<string, unknown> | null | undefined
  return {
    comparableAuctionResults: NO_RESULTS,
    ...artwork,
    artist: artist && { auctionResultsConnection: NO_RESULTS, articles: NO_RESULTS, ...artist },
  }
}

/** Opens the screen on a work; without `market` nothing is known of its market. */
const open = async (
  given: Record<string, unknown> | null,
  market: { insights?: object | null; me?: object | null } = {},
) => {
  const artwork = withoutResults(given)
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkScreen artworkId="quiet-harbour" />,
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        Query: () => ({
          artwork,
          marketPriceInsights: market.insights ?? null,
          _marketPriceInsights: market.insights ?? null,
          me: market.me === undefined ? { name: "Ines", email: "ines@example.com" } : market.me,
        }),
        Artwork: () => artwork,
      }),
    )
  })
  // A tab's content mounts a moment after its tab is first shown.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)))
  return environment
}

const WORK = {
  internalID: "work-1",
  slug: "quiet-harbour",
  title: "Quiet Harbour",
  artistNames: "Kit Vane",
  date: "",
  figures: [],
  category: "PAINTING",
  medium: "Oil on Canvas",
  metric: "in",
  dimensions: { in: "20 × 30 in", cm: "50.8 × 76.2 cm" },
  provenance: null,
  editionOf: null,
  attributionClass: null,
  collectorLocation: { city: "Oslo", state: null, country: "Norway", countryCode: "NO" },
  pricePaid: { display: "$1,234.50", minor: 123450, currencyCode: "USD" },
  confidentialNotes: null,
}

test.each([
  ["a personal artist", { href: "/artist/kit-vane", isPersonalArtist: true }, false],
  ["a catalogue artist", { href: "/artist/kit-vane", isPersonalArtist: false }, true],
])("%s: the header, the recorded rows and the artist line", async (_, artist, tappable) => {
  await open({ ...WORK, artist })
  expect(screen.getByTestId("my-collection-artwork-no-image")).toBeOnTheScreen()
  // An empty date shows the title alone.
  expect(screen.getByText("Quiet Harbour")).toBeOnTheScreen()
  expect(screen.queryByText(/Quiet Harbour,/)).toBeNull()
  expect(screen.getByText("Painting")).toBeOnTheScreen()
  expect(screen.getByText("Oil on canvas")).toBeOnTheScreen()
  expect(screen.getByText("20 × 30 in")).toBeOnTheScreen()
  expect(screen.getByText("Oslo, Norway")).toBeOnTheScreen()
  expect(screen.getByText("$1,234.50")).toBeOnTheScreen()
  expect(screen.queryByText("Notes")).toBeNull()
  expect(screen.queryByText("Estimate Range")).toBeNull()
  expect(!!screen.queryByTestId("my-collection-artwork-artist")).toBe(tappable)
})

test("a work the record store holds already draws at once, and is asked for again", async () => {
  const environment = createMockEnvironment()
  const operation = createOperationDescriptor(ScreenQuery, {
    artworkId: "quiet-harbour",
    artistInternalID: "",
    medium: "",
  })
  const artwork = withoutResults({ ...WORK, artist: { href: null, isPersonalArtist: true } })
  environment.commitPayload(
    operation,
    MockPayloadGenerator.generate(operation, {
      Query: () => ({ artwork, marketPriceInsights: null, _marketPriceInsights: null }),
      Artwork: () => artwork,
    }).data as never,
  )
  renderWithWrappers(<MyCollectionArtworkScreen artworkId="quiet-harbour" />, {
    relay: environment,
  })
  expect(screen.getByText("Quiet Harbour")).toBeOnTheScreen()
  expect(screen.queryByTestId("my-collection-artwork-placeholder")).toBeNull()
  expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe(
    "MyCollectionArtworkQuery",
  )
})

test("Edit fills the form's store with the work, then opens its edit address", async () => {
  await open({ ...WORK, artist: { href: null, isPersonalArtist: false } })
  fireEvent.press(screen.getByTestId("edit-collected-artwork"))
  const session = __globalStoreTestUtils!.getState().myCollection.artwork.sessionState
  expect(session.artworkId).toBe("work-1")
  expect(session.formValues.title).toBe("Quiet Harbour")
  expect(navigate).toHaveBeenCalledWith("my-collection/artworks/work-1/edit")
})

test("an answer without the work says so", async () => {
  await open(null)
  expect(screen.getByText("The requested Artwork is not available")).toBeOnTheScreen()
})

test("a work its owner removed shows that it is no longer in the collection", async () => {
  const logged = jest.spyOn(console, "error").mockImplementation(() => undefined)
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkScreen artworkId="quiet-harbour" />,
  )
  const removed = createRequestError(
    operationRequest({ name: "MyCollectionArtworkQuery" }),
    answer(200, { errors: [{ message: "removed", extensions: { httpStatusCodes: [404] } }] }),
  )
  await act(async () => environment.mock.rejectMostRecentOperation(removed))
  expect(screen.getByText("Artwork no longer in My Collection")).toBeOnTheScreen()
  expect(screen.getByText("You previously deleted this artwork.")).toBeOnTheScreen()
  fireEvent.press(screen.getByText("Back to My Collection"))
  expect(goBack).toHaveBeenCalled()
  expect(logged).toHaveBeenCalled()
  logged.mockRestore()
})

test.each([
  [null, null],
  [{ state: "DRAFT", stateLabel: "Draft" }, null],
  [{ state: "SUBMITTED", stateLabel: "Submission in Progress" }, "#7F6200"],
  [{ state: "PUBLISHED", stateLabel: "Published" }, "#A84700"],
  [{ state: "SOMETHING_NEW", stateLabel: "Something new" }, "#7F6200"],
])("submission %j: the status block and its colour", async (submission, color) => {
  await open({ ...WORK, artist: null, consignmentSubmission: submission })
  const block = screen.queryByTestId("my-collection-artwork-submission-status")
  if (!color) return expect(block).toBeNull()
  expect(screen.getByText("Submission Status")).toBeOnTheScreen()
  expect(screen.getByText(submission!.stateLabel)).toHaveStyle({ color })
  fireEvent.press(screen.getByText("What's this?"))
  expect(await screen.findByText("What does my Artwork’s status mean?")).toBeOnTheScreen()
})

const P1_ARTIST = {
  id: "artist-kit-vane",
  href: "/artist/kit-vane",
  isPersonalArtist: false,
  targetSupply: { isP1: true },
}

test.each([
  ["a most-sought artist's work", P1_ARTIST, null, true],
  ["one already submitted", P1_ARTIST, "submission-1", false],
  ["another artist's work", { ...P1_ARTIST, targetSupply: { isP1: false } }, null, false],
])("%s: the offer to sell", async (_, artist, submissionId, shown) => {
  await open({ ...WORK, artist, submissionId })
  expect(!!screen.queryByText("Interested in Selling This Work?")).toBe(shown)
})

test("Submit for Sale opens the submission at its title step with the work's values, once", async () => {
  let answerFetch: (value: unknown) => void = () => undefined
  jest
    .mocked(fetchArtworkInformation)
    .mockReturnValue(new Promise((resolve) => (answerFetch = resolve)) as never)
  await open({ ...WORK, artist: P1_ARTIST, submissionId: null })
  fireEvent.press(screen.getByText("Submit for Sale"))
  fireEvent.press(screen.getByText("Submit for Sale"))
  expect(fetchArtworkInformation).toHaveBeenCalledTimes(1)
  expect(fetchArtworkInformation).toHaveBeenCalledWith("work-1")
  await act(async () =>
    answerFetch({ internalID: "work-1", title: "Quiet Harbour", category: "Painting", images: [] }),
  )
  expect(navigate).toHaveBeenCalledTimes(1)
  expect(navigate).toHaveBeenCalledWith("/sell/submissions/new", {
    passProps: expect.objectContaining({
      initialStep: "AddTitle",
      hasStartedFlowFromMyCollection: true,
      initialValues: expect.objectContaining({
        title: "Quiet Harbour",
        category: "PAINTING",
        myCollectionArtworkID: "work-1",
        source: "MY_COLLECTION",
      }),
    }),
  })
})

test("without the work's details the submission starts at its first step; a failure opens nothing", async () => {
  await open({ ...WORK, artist: P1_ARTIST, submissionId: null })
  jest.mocked(fetchArtworkInformation).mockResolvedValueOnce(null)
  await act(async () => fireEvent.press(screen.getByText("Submit for Sale")))
  expect(navigate).toHaveBeenLastCalledWith("/sell/submissions/new", {
    passProps: {
      initialValues: {},
      initialStep: "StartFlow",
      hasStartedFlowFromMyCollection: true,
    },
  })
  jest.mocked(navigate).mockClear()
  const warned = jest.spyOn(console, "warn").mockImplementation(() => undefined)
  jest.mocked(fetchArtworkInformation).mockRejectedValueOnce(new Error("offline"))
  await act(async () => fireEvent.press(screen.getByText("Submit for Sale")))
  expect(navigate).not.toHaveBeenCalled()
  expect(warned).toHaveBeenCalledTimes(1)
  warned.mockRestore()
})

const MARKET = {
  demandRank: 0.88,
  annualLotsSold: 24,
  lowRangeCents: 500000,
  highRangeCents: 1000000,
}
const results = (count: number) => ({
  totalCount: count,
  edges: Array.from({ length: count }, (_, index) => ({
    node: {
      id: `result-${index}`,
      internalID: `result-${index}`,
      artistID: "kit-vane-id",
      artist: null,
      title: `Lot ${index}`,
      saleDate: "2026-01-10T12:00:00Z",
      isUpcoming: false,
    },
  })),
})

test.each([
  ["nothing known of the market", {}, false],
  ["the artist's market in the medium, both counts 0", { insights: MARKET }, true],
  ["one comparable result and no market", { work: { comparableAuctionResults: results(1) } }, true],
  [
    "one result of the artist",
    { work: { artist: { ...P1_ARTIST, auctionResultsConnection: results(1) } } },
    true,
  ],
])("%s: tabs %s", async (_, { work, ...market }: { work?: object; insights?: object }, tabs) => {
  await open({ ...WORK, artist: P1_ARTIST, ...work }, market)
  expect(!!screen.queryByTestId("tab-item-Insights")).toBe(tabs)
  expect(!!screen.queryByTestId("my-collection-artwork-scroll")).toBe(!tabs)
  // The About content stands under the header without tabs, and Insights is the first tab.
  if (tabs) expect(screen.getByTestId("my-collection-artwork-insights")).toBeOnTheScreen()
  else expect(screen.getByTestId("my-collection-artwork-about")).toBeOnTheScreen()
})

test.each([
  ["Painting", "Print", "Painting"],
  ["Oil on canvas", "Painting", "Painting"],
  [undefined, undefined, ""],
])("medium %s, category %s: the market is asked for %j", (medium, category, expected) => {
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkScreen artworkId="quiet-harbour" medium={medium} category={category} />,
  )
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
    artworkId: "quiet-harbour",
    artistInternalID: "",
    medium: expected,
  })
})

const BLUE = THEME.colors.blue100
const GREY = THEME.colors.black60
const withDemand = (demandRank: number) => ({
  ...WORK,
  artist: P1_ARTIST,
  marketPriceInsights: { demandRank, demandRankDisplayText: "High Demand" },
})

test.each([
  [1.0, "9.9", true, BLUE],
  [0.7, "7.0", false, BLUE],
  [0.69949, "7.0", false, GREY],
  [0.8995, "9.0", false, BLUE],
  [0, null, false, null],
])("demand rank %s shows %s", async (demandRank, shown, icon, color) => {
  await open(withDemand(demandRank), { insights: MARKET })
  if (!shown) {
    expect(screen.queryByTestId("my-collection-artwork-demand-index")).toBeNull()
    // The artist's market still shows.
    return expect(screen.getByTestId("my-collection-artwork-artist-market")).toBeOnTheScreen()
  }
  expect(screen.getByTestId("demand-rank-value")).toHaveTextContent(shown)
  expect(screen.getByTestId("demand-rank-value")).toHaveStyle({ color })
  expect(!!screen.queryByTestId("demand-rank-high-demand-icon")).toBe(icon)
})

test("the artist's market shows the statistics that are there, in their forms", async () => {
  const insights = {
    demandRank: 0.5,
    annualValueSoldDisplayText: "$1.2M",
    annualLotsSold: 0,
    sellThroughRate: 0.12345,
    medianSaleOverEstimatePercentage: -12.5,
    liquidityRankDisplayText: "",
  }
  await open({ ...WORK, artist: P1_ARTIST, marketPriceInsights: insights }, { insights: MARKET })
  expect(screen.getByText("$1.2M")).toBeOnTheScreen()
  expect(screen.queryByText("Annual Lots Sold")).toBeNull()
  expect(screen.queryByText("Liquidity")).toBeNull()
  expect(screen.getByText("12.35%")).toBeOnTheScreen()
  expect(screen.getByText("12.5%")).toBeOnTheScreen()
  expect(screen.getByTestId("price-over-estimate-red100")).toBeOnTheScreen()
})

test("six comparable results without an arrow; the artist's three with one, each to its result", async () => {
  const work = {
    ...WORK,
    slug: "quiet-harbour",
    comparableAuctionResults: results(6),
    artist: {
      ...P1_ARTIST,
      slug: "kit-vane",
      name: "kit vane",
      auctionResultsConnection: results(3),
    },
  }
  await open(work, { insights: MARKET })
  const comparables = screen.getByTestId("my-collection-artwork-comparable-works")
  const artistResults = screen.getByTestId("my-collection-artwork-artist-auction-results")
  expect(comparables).toHaveTextContent(/Comparable Works/)
  expect(artistResults).toHaveTextContent(/Auction Results for Kit Vane/)
  fireEvent.press(screen.getAllByTestId("auction-result-result-5")[0])
  expect(navigate).toHaveBeenLastCalledWith("/artist/kit-vane/auction-result/result-5")
  expect(events.at(-1)).toMatchObject({
    action: "tappedAuctionResultGroup",
    context_module: "myCollectionComparableWorks",
    context_screen: "MyCollectionArtworkInsights",
    context_screen_owner_id: "work-1",
  })
  fireEvent.press(screen.getByTestId("artist-auction-results-title"))
  expect(navigate).toHaveBeenLastCalledWith("/artist/kit-vane/auction-results")
})

test("without the artist's slug its results show but lead nowhere", async () => {
  const work = {
    ...WORK,
    comparableAuctionResults: NO_RESULTS,
    artist: { ...P1_ARTIST, slug: null, name: "Kit Vane", auctionResultsConnection: results(2) },
  }
  await open(work, { insights: MARKET })
  jest.mocked(navigate).mockClear()
  fireEvent.press(screen.getByTestId("auction-result-result-1"))
  fireEvent.press(screen.getByTestId("artist-auction-results-title"))
  expect(navigate).not.toHaveBeenCalled()
  expect(events.filter((e) => e.action !== "screen")).toEqual([])
})

const REQUESTABLE = {
  ...WORK,
  artist: P1_ARTIST,
  isPriceEstimateRequestable: true,
  hasPriceEstimateRequest: false,
}

test.each([
  ["requestable, not asked", REQUESTABLE, {}, true, false],
  [
    "asked on this device",
    REQUESTABLE,
    { "work-1": { artworkId: "work-1", requestedAt: 1 } },
    false,
    true,
  ],
  ["asked, as the server says", { ...REQUESTABLE, hasPriceEstimateRequest: true }, {}, false, true],
  ["not requestable", { ...REQUESTABLE, isPriceEstimateRequestable: false }, {}, false, false],
])("%s: banner %s, request sent %s", async (_, work, requested, banner, sent) => {
  __globalStoreTestUtils!.injectState({
    requestedPriceEstimates: { requestedPriceEstimates: requested },
  })
  await open(work, { insights: MARKET })
  expect(!!screen.queryByText("Get a Free Price Estimate")).toBe(banner)
  expect(!!screen.queryByText("Price Estimate Request Sent")).toBe(sent)
})

test("Request a Price Estimate posts its event, then opens the request with the user's details", async () => {
  await open(REQUESTABLE, {
    insights: MARKET,
    me: { name: "Ines Talbot", email: "ines@example.com", phone: "+1 555 0100" },
  })
  fireEvent.press(screen.getByText("Request a Price Estimate"))
  expect(events.at(-1)).toEqual({
    action: "tappedRequestPriceEstimate",
    context_module: "myCollectionArtworkInsights",
    context_screen: "MyCollectionArtworkInsights",
    context_screen_owner_type: "myCollectionArtwork",
    context_screen_owner_id: "work-1",
    context_screen_owner_slug: "quiet-harbour",
    demand_index: 0.88,
  })
  expect(navigate).toHaveBeenLastCalledWith("/my-collection/artwork/work-1/price-estimate", {
    passProps: {
      name: "Ines Talbot",
      email: "ines@example.com",
      phone: "+1 555 0100",
      demandRank: 0.88,
      artworkSlug: "quiet-harbour",
    },
  })
})

test("without the user's details the request says so and stays; without market, no demand index", async () => {
  await open({ ...REQUESTABLE, comparableAuctionResults: results(1) }, { me: null })
  jest.mocked(navigate).mockClear()
  fireEvent.press(screen.getByText("Request a Price Estimate"))
  expect(events.at(-1)).not.toHaveProperty("demand_index")
  expect(navigate).not.toHaveBeenCalled()
  expect(
    await screen.findByText("Error: Unable to retrieve your basic info. Please try again later."),
  ).toBeOnTheScreen()
})

test("the articles rail: its header with the count leads to all of them", async () => {
  const articles = {
    totalCount: 12,
    edges: [1, 2].map((n) => ({
      node: {
        id: `a${n}`,
        internalID: `a${n}`,
        thumbnailTitle: `Article ${n}`,
        publishedAt: "2026-11-02T09:00:00Z",
        href: null,
      },
    })),
  }
  await open({
    ...WORK,
    artistNames: "Kit Vane",
    artist: { ...P1_ARTIST, slug: "kit-vane", articles },
  })
  expect(screen.getByText("Articles featuring Kit Vane")).toBeOnTheScreen()
  expect(screen.getByTestId("articles-count")).toHaveTextContent("12")
  fireEvent.press(screen.getByTestId("my-collection-artwork-articles-header"))
  expect(navigate).toHaveBeenLastCalledWith("/artist/kit-vane/articles")
  expect(events.at(-1)).toMatchObject({
    action: "tappedArticleGroup",
    context_screen: "myCollectionArtworkAbout",
    destination_screen_owner_type: "articles",
  })
})
