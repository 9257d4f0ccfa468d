/*
 * Tests the saved lists grid, both as the profile's Saves tab and on the Saves screen, against a
 * mock Relay environment. A test renders first, which sends the query, and then calls answer to
 * resolve it with fixture lists; checks made between the two see the loading view. The fixtures
 * feed a mock resolver that tells the saved list from the custom ones by their place in the
 * response. The page size is remembered at module level, so it is reset before each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { Dimensions, StyleSheet } from "react-native"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT } from "@/app/core/store/ProgressiveOnboardingModel"
import * as navigation from "@/app/routing/navigation"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Tabs } from "@/design-system"
import { setFakeTablet } from "@/platform/DeviceKind/fake"
import { __resetArtworkListsPageSizeForTests, ArtworkListsQR } from "./ArtworkLists"
import { artworkListCardWidth } from "./ArtworkListItem"
import { SavedArtworks } from "./SavedArtworks"

// The tab view of the browser build, as the design system's own tests use it.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)
// The browser's sheets, which draw their content at once.
jest.mock("@/app/Components/BottomSheet/BottomSheetHost", () =>
  jest.requireActual("@/app/Components/BottomSheet/BottomSheetHost.web"),
)
jest.mock("@/app/Components/BottomSheet/HostedBottomSheet", () =>
  jest.requireActual("@/app/Components/BottomSheet/HostedBottomSheet.web"),
)

const image = (n: number) => ({ resized: { url: `https://images.example.com/${n}.png` } })
/**
 * Capped at four, as the card's fragment asks for no more: a count of 12 gives four edges, 1 gives
 * one and 0 gives none.
 */
const works = (count: number) => ({
  edges: Array.from({ length: Math.min(count, 4) }, (_, n) => ({ node: { image: image(n) } })),
})

interface ListFixture {
  internalID: string
  name: string
  /**
   * Sets both the count shown on the card and, up to four, the number of images.
   */
  count: number
  shared?: boolean
}

/**
 * Answers the query's separate saved-list field. Its two works leave two of the four squares
 * without an image.
 */
const SAVED: ListFixture = { internalID: "saved-artwork", name: "Saved Artworks", count: 2 }
/**
 * The order matters: the cards are expected in this sequence, and the last entry supplies the end
 * cursor, "c-empty". Only that entry is unshared, so one closed-eye icon is expected.
 */
const CUSTOM: ListFixture[] = [
  { internalID: "summer", name: "Summer", count: 12 },
  { internalID: "single", name: "Single Piece", count: 1 },
  { internalID: "empty", name: "Nothing Yet", count: 0, shared: false },
]

/**
 * The id differs per list because Relay stores records by id; lists with the same one would merge
 * into a single record. A fixture that does not set shared counts as shareable.
 */
const collection = (list: ListFixture) => ({
  __typename: "Collection",
  id: `record-${list.internalID}`,
  internalID: list.internalID,
  name: list.name,
  artworksCount: list.count,
  shareableWithPartners: list.shared ?? true,
  artworksConnection: works(list.count),
})

// The generator asks for each list by its place in the answer.
const resolvers = (lists: ListFixture[], hasNextPage = false): MockResolvers => ({
  Me: () => ({ id: "me-record" }),
  // A custom list's path contains "edges" followed by its index, so "edges", "1" picks lists[1].
  // The saved list is not inside a connection, so indexOf gives -1 and SAVED is returned.
  Collection: (context) => {
    const path = context.path ?? []
    const edge = path.indexOf("edges")
    return collection(edge < 0 ? SAVED : lists[Number(path[edge + 1])])
  },
  // The number of edges here decides how many lists are generated; their nodes are filled in by
  // the Collection resolver above.
  CollectionsConnection: () => ({
    edges: lists.map((list) => ({ cursor: `c-${list.internalID}` })),
    pageInfo: { hasNextPage, endCursor: `c-${lists.at(-1)?.internalID}` },
  }),
})

const flags = (partnerOffer: boolean, offerable: boolean) => ({
  veltoPrefs: {
    features: {
      localOverrides: {
        VTEnablePartnerOffer: partnerOffer,
        VTEnableArtworkListOfferability: offerable,
      },
    },
  },
})

/**
 * The Tabs wrapper is needed because the tab version of the grid and its placeholder draw Tabs
 * components. Both flags are on unless a test passes its own state.
 */
const renderTab = (state = flags(true, true)) =>
  renderWithWrappers(
    <Tabs>
      <Tabs.Tab name="Saves" label="Saves">
        <ArtworkListsQR />
      </Tabs.Tab>
    </Tabs>,
    { state },
  )

/**
 * Resolves the latest pending operation, so the query must already have been sent by a render. The
 * async act lets the resulting updates finish before the test goes on.
 */
const answer = async (
  environment: ReturnType<typeof renderTab>["environment"],
  lists = CUSTOM,
  hasNextPage = false,
) => {
  await act(async () => {
    const operation = environment.mock.getMostRecentOperation()
    environment.mock.resolve(operation, mockPayload(operation, resolvers(lists, hasNextPage)))
  })
}

/**
 * Lets queries match elements that the testing library regards as hidden from accessibility; the
 * checks on the tab's content pass it.
 */
const hidden = { includeHiddenElements: true }

// Without the reset, the page size chosen by the first test would carry over, and the tablet case
// would still ask for 11.
beforeEach(() => {
  __resetArtworkListsPageSizeForTests()
  setFakeTablet(false)
})
// Undoes the spy on navigate, so that later tests get the real function back.
afterEach(() => jest.restoreAllMocks())

test("the saved list comes first in four-up, the others stacked, with their counts", async () => {
  const { environment } = renderTab()
  expect(screen.getByTestId("artwork-lists-placeholder", hidden)).toBeTruthy()
  expect(environment.mock.getMostRecentOperation().request.variables).toMatchObject({ count: 11 })
  await answer(environment)

  const cards = screen.getAllByTestId(/^artwork-list-card-/, hidden)
  expect(cards.map((card) => card.props.testID)).toEqual([
    "artwork-list-card-saved-artwork",
    "artwork-list-card-summer",
    "artwork-list-card-single",
    "artwork-list-card-empty",
  ])
  expect(screen.getAllByTestId("four-up-images", hidden)).toHaveLength(1)
  expect(screen.getAllByTestId("stacked-images", hidden)).toHaveLength(3)
  // Covers the singular form for 1 and the plural for 0 as well as for larger counts.
  for (const text of ["2 Artworks", "12 Artworks", "1 Artwork", "0 Artworks"]) {
    expect(screen.getByText(text, hidden)).toBeTruthy()
  }
})

test("a list of one work shows it in the first place and no-image squares in the rest", async () => {
  const { environment } = renderTab()
  await answer(environment, [{ internalID: "single", name: "Single Piece", count: 1 }])
  // The top of the stack (drawn last) holds the first image.
  const stack = screen.getAllByTestId(/^stacked-image-/, hidden)
  const images = stack.map(
    (square) => within(square).queryAllByTestId("artwork-list-image", hidden).length,
  )
  // Squares come in drawing order, deepest first, so the single image appears in the last of them.
  expect(images).toEqual([0, 0, 0, 1])
  const saved = within(screen.getByTestId("four-up-images", hidden))
  // The pattern matches squares with and without an image, so the result also shows their order:
  // SAVED's two works come first.
  expect(
    saved.getAllByTestId(/^artwork-list-(no-)?image$/, hidden).map((n) => n.props.testID),
  ).toEqual([
    "artwork-list-image",
    "artwork-list-image",
    "artwork-list-no-image",
    "artwork-list-no-image",
  ])
})

// The values after the case name are the partner offer flag, the list offerability flag, whether
// the header is expected and whether Offer Settings is expected.
test.each([
  ["both flags on", true, true, true, true],
  ["offers on, list offerability off", true, false, true, false],
  ["offers off", false, true, false, false],
])("header with %s", async (_case, partnerOffer, offerable, header, offerSettings) => {
  const { environment } = renderTab(flags(partnerOffer, offerable))
  expect(!!screen.queryByTestId("saves-tab-header-placeholder", hidden)).toBe(header)
  // The skeleton sits inside the header's placeholder, so it needs the header as well as the offer
  // settings.
  expect(!!screen.queryByTestId("offer-settings-skeleton", hidden)).toBe(header && offerSettings)
  await answer(environment)
  expect(!!screen.queryByText("Create New List", hidden)).toBe(header)
  expect(!!screen.queryByText("Offer Settings", hidden)).toBe(offerSettings)
  // The closed eye marks a private list only while lists can be offered on.
  expect(screen.queryAllByLabelText("EyeClosedIcon", hidden)).toHaveLength(offerable ? 1 : 0)
})

test("a card opens its list", async () => {
  // Replaced with a resolved promise, so a press records its path without opening anything.
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  const { environment } = renderTab()
  await answer(environment)
  fireEvent.press(screen.getByTestId("artwork-list-card-saved-artwork", hidden))
  fireEvent.press(screen.getByTestId("artwork-list-card-summer", hidden))
  expect(navigate.mock.calls).toEqual([["/artwork-list/saved-artwork"], ["/artwork-list/summer"]])
})

test("the header's buttons open the create-list sheet", async () => {
  const { environment } = renderTab()
  await answer(environment)
  fireEvent.press(screen.getByText("Create New List", hidden))
  expect(screen.getByText("Create a new list", hidden)).toBeTruthy()
  // The pressed button's flash ends on a timer, after the test.
  screen.unmount()
})

test("the end of the grid loads one further page at a time, of the same size", async () => {
  const { environment } = renderTab()
  await answer(environment, CUSTOM, true)
  const grid = screen.getByTestId("artwork-lists-grid", hidden)
  // The second call comes while the first page is still loading, and the grid has to ignore it.
  act(() => grid.props.onEndReached())
  act(() => grid.props.onEndReached())
  // The first query has been resolved and is no longer pending, so a single operation here means
  // that one page was requested for the two calls.
  const pending = environment.mock.getAllOperations()
  expect(pending).toHaveLength(1)
  expect(pending[0].request.node.params.name).toBe("ArtworkLists_collectionsConnectionRefetch")
  // The next page starts after the last fixture list, hence the cursor "c-empty".
  expect(pending[0].request.variables).toMatchObject({ count: 11, cursor: "c-empty" })
})

test.each([
  [false, 11, 2],
  [true, 23, 3],
])("on a tablet (%s) lists come %s at a time in %s columns", async (tablet, count, columns) => {
  // Has to come before the render, since the page size is fixed the first time it is asked for.
  setFakeTablet(tablet)
  const { environment } = renderTab()
  expect(environment.mock.getMostRecentOperation().request.variables.count).toBe(count)
  await answer(environment)
  // The 20 is the value of space(2) in pixels, and the 45 below is the card's text height.
  const cardWidth = artworkListCardWidth(Dimensions.get("window").width, columns, 20)
  expect(
    StyleSheet.flatten(screen.getByTestId("artwork-list-body-summer", hidden).props.style),
  ).toMatchObject({ width: cardWidth, height: cardWidth + 45 })
})

// Worked through: (390 - 20 * 3) / 2 = 165, and (1024 - 20 * 4) / 3 = 314.67. The second does not
// divide evenly, hence the approximate comparison.
test.each([
  [390, 2, 20, 165],
  [1024, 3, 20, 314.6666666666667],
])("a window %s wide in %s columns draws cards %s apart and %s wide", (width, cols, gap, card) => {
  expect(artworkListCardWidth(width, cols, gap)).toBeCloseTo(card)
})

test("opening the Saves tab with onboarding ready ends the save highlight", async () => {
  const state = { ...flags(true, true), progressiveOnboarding: { sessionState: { isReady: true } } }
  renderTab(state as never)
  // Lets effects and pending promises run. The query is left unanswered, so the highlight has to
  // end on opening the tab, not on the lists arriving.
  await act(async () => undefined)
  expect(
    __globalStoreTestUtils
      .getState()
      .progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT).status,
  ).toBe(true)
})

test("the Saves screen does not end the save highlight", async () => {
  const state = { ...flags(true, true), progressiveOnboarding: { sessionState: { isReady: true } } }
  // Drawn without the Tabs wrapper and with the same ready state as the test above, so readiness
  // alone must not end the highlight.
  const { environment } = renderWithWrappers(<SavedArtworks />, { state: state as never })
  expect(screen.getByTestId("suspense-spinner")).toBeTruthy()
  await answer(environment)
  expect(screen.getByText("Profile")).toBeTruthy()
  expect(screen.getByTestId("artwork-list-card-summer")).toBeTruthy()
  // Checked after the lists are drawn, so a dismissal set off by their arrival would be caught
  // too.
  expect(
    __globalStoreTestUtils
      .getState()
      .progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT).status,
  ).toBe(false)
})
