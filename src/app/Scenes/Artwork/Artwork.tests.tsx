/*
 * Runs the artwork screen against a mock Relay environment and checks what it draws, asks for and
 * reports. A test usually opens the page through `openPage`, which renders it and answers the
 * first query, then answers further operations by name or fires an event. The lower half stays
 * unanswered unless a test answers it. The environment and the list of recorded channels are
 * shared by the helpers and renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Profiler } from "react"
import type { GraphQLResponse } from "relay-runtime"
import { useArtworkListsContext } from "@/app/Components/ArtworkLists/ArtworkListsContext"
import { postEventToProviders } from "@/app/analytics/providers"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { navigationEvents } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { RECENTLY_VIEWED_REFRESH_KEY, RefreshEvents } from "@/app/utils/refreshEvents"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtworkScreen, type ArtworkScreenProps } from "./Artwork"

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with `mock`, so this prefix has to stay.
 */
const mockChannels: { sale_id: string; enabled: boolean }[] = []
jest.mock("@/app/core/cable/AuctionSocketContext", () => ({
  ...jest.requireActual("@/app/core/cable/AuctionSocketContext"),
  // Stands in for the socket provider: each drawing records the sale and whether the channel is
  // enabled, so the last entry is the current state.
  AuctionWebsocketContextProvider: (props: {
    channelInfo: { sale_id: string }
    enabled: boolean
    children: unknown
  }) => {
    mockChannels.push({ sale_id: props.channelInfo.sale_id, enabled: props.enabled })
    return props.children
  },
}))

// The lot countdown has tests of its own; here it would measure the clock and open a channel.
jest.mock("@/app/Scenes/Artwork/Components/AuctionTimer/ArtworkLotTimer", () => ({
  ArtworkLotTimerFragmentContainer: () => null,
}))

// Replaced by a spy so that events can be read from its calls; the module's other exports stay
// real.
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

type Environment = MockEnvironment
let environment: Environment

beforeEach(() => {
  environment = mockRelayEnvironment()
  // Emptied in place, because the mocked provider keeps pushing to this same array.
  mockChannels.length = 0
})

const PARTNER_OFFER = { internalID: "po-1", note: "Held for you" }

/**
 * The slug and internal id differ on purpose of telling them apart: the view mark must carry
 * "a-work", the refetch "artwork-1".
 */
const ARTWORK = {
  __typename: "Artwork",
  id: "artwork-node",
  internalID: "artwork-1",
  slug: "a-work",
  isInAuction: false,
  isUnlisted: false,
  isPurchasable: true,
  editionSets: [],
}

/**
 * Mock values by GraphQL type name. A test's artwork fields are laid over `ARTWORK` and win over
 * it.
 */
const resolvers = (artwork: object = {}) => ({
  // `artworkResult` can be of several types; fixing this one makes the page draw instead of the
  // error screen.
  ArtworkResult: () => ({ __typename: "Artwork" }),
  ArtworkFigures: () => ({
    __typename: "Image",
    url: "https://images.example.com/a/:version.jpg",
    width: 800,
    height: 600,
    deepZoom: null,
    resized: { src: "https://images.example.com/a.jpg" },
  }),
  Artwork: () => ({ ...ARTWORK, ...artwork }),
  Sale: () => ({ id: "sale-node", internalID: "sale-1", extendedBiddingIntervalMinutes: 2 }),
  // Every artwork is the one record here, the series rail's too, so its lot is one record.
  SaleArtwork: () => ({ id: "sale-artwork-node" }),
  // Shares its id with `Sale` above, so both land in one store record.
  ArtworkContext: () => ({ __typename: "Sale", id: "sale-node" }),
  PartnerOfferToCollectorConnection: () => ({ edges: [{ node: PARTNER_OFFER }] }),
})

const operationsNamed = (name: string) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === name)

/**
 * Waits until the operation has been sent, then resolves the latest of that name. The `act`
 * applies the redraws before the caller goes on.
 */
const answer = async (name: string, overrides: object = resolvers()) => {
  await waitFor(() => expect(operationsNamed(name)).not.toHaveLength(0))
  await act(async () => {
    const operation = operationsNamed(name).at(-1)!
    environment.mock.resolve(operation, mockPayload(operation, overrides))
  })
}

/**
 * One environment serves as both the screen's prop and the wrappers' context, so the query and the
 * page's own hooks reach the same mock. The props come last and may replace the defaults.
 */
const show = (props: Partial<ArtworkScreenProps> = {}) =>
  renderWithWrappers(
    <ArtworkScreen artworkID="a-work" isVisible environment={environment} {...props} />,
    {
      relay: environment,
    },
  )

/** The view marks sent; left unanswered, as the page reads nothing of their answer. */
const viewMarks = () => operationsNamed("ArtworkMarkAsRecentlyViewedQuery")

const openPage = async (props: Partial<ArtworkScreenProps> = {}, artwork: object = {}) => {
  const rendered = show(props)
  await answer("ArtworkAboveTheFoldQuery", resolvers(artwork))
  await screen.findByLabelText("Artwork page header")
  // The rest of the page is drawn in the frame after its top.
  await screen.findByTestId("artwork-section-artworkDetails")
  return rendered
}

/**
 * Keeps whole argument lists, so the event of the first call is `screenEvents()[0][0]`. Events
 * without a `context_screen` are dropped.
 */
const screenEvents = () =>
  jest
    .mocked(postEventToProviders)
    .mock.calls.filter(([event]) => (event as { context_screen?: string }).context_screen)

test("a result that is not an artwork: no header bar, no screen event, no view mark", async () => {
  // The error screen reads its experiment, which this build has not configured.
  jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  show()
  await waitFor(() => expect(operationsNamed("ArtworkAboveTheFoldQuery")).toHaveLength(1))
  await act(async () => {
    // Answered by hand, since `resolvers` would turn the result into an artwork.
    environment.mock.resolve(operationsNamed("ArtworkAboveTheFoldQuery")[0], {
      data: { artworkResult: { __typename: "ArtworkUnavailable" }, me: null },
    })
  })
  // The error screen sends this query, so its presence shows which screen was drawn.
  await waitFor(() => expect(operationsNamed("ArtworkErrorQuery")).toHaveLength(1))
  expect(operationsNamed("ArtworkErrorQuery")[0].request.variables).toEqual({ version: "C" })
  // The lower half is still asked for, whatever the type.
  expect(operationsNamed("ArtworkBelowTheFoldQuery")).toHaveLength(1)
  expect(screen.queryByLabelText("Artwork page header")).toBeNull()
  expect(screenEvents()).toEqual([])
  expect(viewMarks()).toEqual([])
})

test("the header bar comes in the commit that draws the page, not in a second one", async () => {
  const phases: string[] = []
  // Renders without `show` because the profiler has to wrap the screen to see its commits.
  renderWithWrappers(
    <Profiler id="artwork" onRender={(_id, phase) => phases.push(phase)}>
      <ArtworkScreen artworkID="a-work" isVisible environment={environment} />
    </Profiler>,
    { relay: environment },
  )
  await answer("ArtworkAboveTheFoldQuery", resolvers())
  await screen.findByLabelText("Artwork page header")
  // Read without waiting: the page must already be there when its header is found.
  expect(screen.getByTestId("artwork-page")).toBeTruthy()
  await screen.findByTestId("artwork-section-artworkDetails")
  // A state set while the page's commit runs would redraw the screen before its paint.
  expect(phases).not.toContain("nested-update")
})

test("the page opens with one screen event and one view mark of its slug", async () => {
  await openPage()
  await waitFor(() => expect(viewMarks()).toHaveLength(1))
  expect(viewMarks()[0].request.variables).toEqual({ input: { artwork_id: "a-work" } })
  expect(screenEvents()).toHaveLength(1)
  expect(screenEvents()[0][0]).toMatchObject({
    context_screen: "Artwork",
    context_screen_owner_id: "artwork-1",
    context_screen_owner_slug: "a-work",
  })
})

// Each row gives the service's answer and how many refresh events should follow. An answer with an
// `errors` list still completes the mutation, so it takes another path than a rejected request,
// yet both must tell nobody.
test.each<[string, GraphQLResponse | Error, number]>([
  ["recorded", { data: { recordArtworkView: { artworkId: "a-work" } } }, 1],
  ["answered with errors", { data: { recordArtworkView: null }, errors: [{ message: "no" }] }, 0],
  ["failed, silently,", new Error("offline"), 0],
])(
  "a view the service %s tells the lists of viewed works as often as it records it",
  async (_case, answer, told) => {
    const heard = jest.fn()
    RefreshEvents.addListener(RECENTLY_VIEWED_REFRESH_KEY, heard)
    try {
      await openPage()
      await waitFor(() => expect(viewMarks()).toHaveLength(1))
      expect(heard).not.toHaveBeenCalled()
      await act(async () =>
        answer instanceof Error
          ? environment.mock.reject(viewMarks()[0], answer)
          : environment.mock.resolve(viewMarks()[0], answer),
      )
      expect(heard).toHaveBeenCalledTimes(told)
    } finally {
      // The emitter outlives the test, so the listener is removed even when an expectation fails.
      RefreshEvents.removeListener(RECENTLY_VIEWED_REFRESH_KEY, heard)
    }
  },
)

// The screen wrapper reports both returns the same way: the screen turns visible again.
test.each(["a pushed screen popped", "a tab switched away and back"])(
  "a return marks the page viewed again: %s",
  async () => {
    // Opening visible sends one mark from the mount; the first turn to visible adds none. Going
    // hidden sends nothing and the next turn to visible sends the second, hence 1 and then 2.
    const { rerender } = await openPage()
    await waitFor(() => expect(viewMarks()).toHaveLength(1))
    rerender(<ArtworkScreen artworkID="a-work" isVisible={false} environment={environment} />)
    rerender(<ArtworkScreen artworkID="a-work" isVisible environment={environment} />)
    await waitFor(() => expect(viewMarks()).toHaveLength(2))
  },
)

// The browser test sees it subscribe once the lower half is there.
test("the sale's channel stays closed on the above answer alone", async () => {
  await openPage({}, { isInAuction: true })
  // Asked for, not answered: the channel would open on its answer.
  await waitFor(() => expect(operationsNamed("ArtworkBelowTheFoldQuery")).toHaveLength(1))
  expect(mockChannels.at(-1)).toEqual({ sale_id: "sale-1", enabled: false })
})

test("two quick pulls run one refetch, past the response cache, for the internal id", async () => {
  await openPage()
  // Finds the refresh control by its idle state. Both calls run in one `act` with the same
  // callback, before a redraw can show `refreshing`, so it is the page's ref that must stop the
  // second.
  const refresh = screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh as () => void
  act(() => {
    refresh()
    refresh()
  })
  const refetches = operationsNamed("ArtworkRefetchQuery")
  expect(refetches).toHaveLength(1)
  // The page was opened by slug, but refetches by the id the answer brought.
  expect(refetches[0].request.variables).toEqual({ artworkID: "artwork-1" })
  expect(refetches[0].request.cacheConfig).toMatchObject({ force: true })
})

// The last column is the number of refetches, and also says whether the placeholder is expected.
test.each([
  ["reloads with the placeholder when no image viewer is open", false, 1],
  ["is ignored while the image viewer is open", true, 0],
])("a dismissed modal %s", async (_case, deepZoomOpen, refetches) => {
  await openPage()
  // Kept in an `act` of its own: the page copies the viewer's state into a ref while drawing, so
  // it must redraw before the event is sent.
  act(() => {
    __globalStoreTestUtils.injectState({
      devicePrefs: { sessionState: { isDeepZoomModalVisible: deepZoomOpen } },
    })
  })
  act(() => {
    navigationEvents.emit("modalDismissed")
  })
  expect(operationsNamed("ArtworkRefetchQuery")).toHaveLength(refetches)
  expect(!!screen.queryByTestId("above-the-fold-placeholder")).toBe(refetches > 0)
  // The ignored case has no refetch to answer, and `answer` would fail waiting for one.
  if (refetches) {
    await answer("ArtworkRefetchQuery")
    await waitFor(() => expect(screen.queryByTestId("above-the-fold-placeholder")).toBeNull())
  }
})

test("the refetch keeps the viewer's partner offer as first loaded", async () => {
  await openPage({ partner_offer_id: "po-1" })
  await screen.findByTestId("artwork-section-partnerOfferNote")
  act(() => {
    navigationEvents.emit("modalDismissed")
  })
  await answer("ArtworkRefetchQuery", {
    ...resolvers(),
    // The refetch query doesn't select `me`, so this empty list never reaches the store. If it
    // did, the link to "po-1" would match no offer and the expired banner would show.
    PartnerOfferToCollectorConnection: () => ({ edges: [] }),
  })
  await screen.findByTestId("artwork-section-partnerOfferNote")
  expect(screen.queryByTestId("expired-offer-message")).toBeNull()
})

// In the first row the link's "other" differs from the offer's "po-1". In the second the ids match
// but the work can't be bought. The page tests purchasability first and calls a link expired only
// if that passes, so the two banners exclude each other.
test.each([
  ["another offer id", { partner_offer_id: "other" }, {}, "expired-offer-message"],
  [
    "a work no longer purchasable",
    { partner_offer_id: "po-1" },
    { isPurchasable: false },
    "unavailable-offer-message",
  ],
])("an offer link to %s shows its banner alone", async (_case, props, artwork, banner) => {
  await openPage(props, artwork)
  expect(screen.getByTestId(banner)).toBeTruthy()
  const other =
    banner === "expired-offer-message" ? "unavailable-offer-message" : "expired-offer-message"
  expect(screen.queryByTestId(other)).toBeNull()
})

// A list that drew its lower sections a batch at a time would leave the last ones for later.
test("the lower half is drawn whole as soon as it answers", async () => {
  await openPage({}, { isInAuction: true })
  await answer("ArtworkBelowTheFoldQuery", {
    ...resolvers({
      isInAuction: true,
      isForSale: true,
      isAcquireable: true,
      isEligibleForVeltoGuarantee: true,
      provenance: "Owned by one family",
      description: "A study in blue",
    }),
    // These entries follow the spread, so this `Sale` replaces the shared one whole instead of
    // adding to it.
    Partner: () => ({ id: "partner-node", type: "Gallery", isInquireable: true }),
    ArtistSeriesConnection: () => ({ totalCount: 2 }),
    Sale: () => ({ id: "sale-node", internalID: "sale-1", isAuction: true, isBenefit: false }),
  })
  // The search meets component and host nodes alike, so one id can turn up several times; the sets
  // remove the repeats, and order isn't checked. Nothing is awaited here, so a section drawn later
  // would be missed.
  const drawn = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === "string")
    .map((node) => node.props.testID as string)
    .filter((id) => id.startsWith("artwork-section-"))
  expect(new Set(drawn)).toEqual(
    new Set(
      [
        "auctionHeaderAlertCTA",
        "header",
        "dimensionsClassificationAndAuthenticity",
        "artworkDetails",
        "partnerOfferNote",
        "history",
        "aboutWork",
        "aboutArtist",
        "consignments",
        "contextCard",
        "veltoGuarantee",
        "artworksInSeriesRail",
        "artistSeriesMoreSeries",
        "otherWorks",
      ].map((key) => `artwork-section-${key}`),
    ),
  )
})

describe("saves made on the page", () => {
  // Filled by a component placed beside the screen, outside the page's own `ArtworkListsProvider`,
  // so it shows the app-wide lists state.
  let appWide: ReturnType<typeof useArtworkListsContext>
  const AppWideLists = () => {
    appWide = useArtworkListsContext()
    return null
  }

  const openWithAppWideLists = async (artwork: object = {}) => {
    const rendered = renderWithWrappers(
      <>
        <AppWideLists />
        <ArtworkScreen artworkID="a-work" isVisible environment={environment} />
      </>,
      { relay: environment },
    )
    await answer("ArtworkAboveTheFoldQuery", resolvers(artwork))
    await screen.findByTestId("artwork-section-artworkDetails")
    return rendered
  }

  test("the sticky bar's toast padding stays with the page and leaves with it", async () => {
    const rendered = await openWithAppWideLists({ isForSale: true, isSold: false })
    // The test renderer measures nothing, so the bar's height of 140 is supplied by hand.
    fireEvent(await screen.findByTestId("artwork-sticky-bottom"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 140 } },
    })
    // Still null because the page's own provider takes the padding, not the app-wide one.
    expect(appWide?.state.toastBottomPadding).toBeNull()
    // Removes the screen but keeps the reader in its place, so `appWide` goes on following the
    // same provider after the page has gone.
    rendered.rerender(
      <>
        <AppWideLists />
      </>,
    )
    expect(screen.queryByTestId("artwork-page")).toBeNull()
    expect(appWide?.state.toastBottomPadding).toBeNull()
  })
})
