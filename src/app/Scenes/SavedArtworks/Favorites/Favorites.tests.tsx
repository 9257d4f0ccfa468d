/*
 * Exercises the Favorites screen through a mock Relay environment: each test renders the whole
 * screen, answers the queries it sends and checks what is drawn, requested, tracked or opened.
 * resolveWith answers the most recent operation, so the tests answer the artists query sent on
 * opening before they press another tab. openCategories and openShows carry out these steps for
 * the tests that start on those tabs. Posted events gather in one shared array that is emptied
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { RefreshControlProps } from "react-native"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ScrollView as TabScrollView } from "@/design-system/Tabs/tabView/web/lists"
import { Favorites } from "./Favorites"

// The browser's tab view, which draws a tab's lazy content when it is focused.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

const posted: TrackingEvent[] = []
beforeAll(() =>
  addTrackingProvider("favorites-tests", { postEvent: (event) => posted.push(event) }),
)
beforeEach(() => {
  // Setting the length empties the array in place; the provider registered once above goes on
  // pushing into this same array.
  posted.length = 0
})

/**
 * Names the operations still waiting for an answer; one that has been resolved drops off the list,
 * so an empty result means nothing is outstanding.
 */
const pending = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().map((op) => op.request.node.operation.name)

const pressTab = (name: string) =>
  act(() => fireEvent.press(screen.getByTestId(`tab-item-${name}`)))

/**
 * Edge cursors run c0, c1 and so on, while endCursor is fixed at c-end, so a test can tell which
 * of them a page request used.
 */
const connection = (nodes: object[], hasNextPage = false) => ({
  edges: nodes.map((node, index) => ({ cursor: `c${index}`, node })),
  pageInfo: { hasNextPage, endCursor: "c-end" },
})

/**
 * act lets the state updates that follow the answer finish before the test reads the screen.
 */
const resolveWith = (environment: MockEnvironment, resolvers: Record<string, () => object>) =>
  act(() => environment.mock.resolveMostRecentOperation((op) => mockPayload(op, resolvers)))

/**
 * A show that is followed, running and without an end date; openShows spreads a test's own fields
 * over it, so a test names only what differs.
 */
const SHOW = {
  id: "show-1",
  slug: "last-light",
  internalID: "show-internal-1",
  is_followed: true,
  name: "Last Light",
  isStubShow: false,
  href: "/show/last-light",
  exhibition_period: "Mar 1 – 9",
  status: "running",
  cover_image: null,
  is_fair_booth: false,
  end_at: null,
  partner: { __typename: "Partner", name: "Gallery One", profile: null },
}

test("opening loads the artists alone; a tab loads when first shown and posts its change", () => {
  const { environment } = renderWithWrappers(<Favorites />)
  expect(pending(environment)).toEqual(["FavoriteArtistsQuery"])
  resolveWith(environment, {
    FollowArtistConnection: () =>
      connection([{ id: "f1", artist: { name: "Mara Quell", slug: "mara-quell" } }]),
  })
  expect(screen.getByText("Mara Quell")).toBeOnTheScreen()
  // The screen event is the only one so far: the tab shown first posts no tap.
  expect(posted).toEqual([
    expect.objectContaining({ context_screen: "SavesAndFollows", context_screen_owner_type: null }),
  ])

  pressTab("shows")
  expect(pending(environment)).toEqual(["FavoriteShowsQuery"])
  resolveWith(environment, { FollowedShowConnection: () => connection([SHOW]) })
  expect(screen.getByText("Last Light")).toBeOnTheScreen()
  // Shows has been drawn before, so going back to it must send no second query, though it does
  // post a second tap.
  pressTab("artists")
  pressTab("shows")
  expect(pending(environment)).toEqual([])

  // The three taps follow the presses: shows, artists, shows. The artists event gets its
  // context_screen from ProvideScreenTracking, as the tab change itself adds that field just for
  // shows.
  const tabEvents = posted.filter((event) => event.action_type === "tap")
  expect(tabEvents).toEqual(
    ["savesAndFollowsShows", "savesAndFollowsArtists", "savesAndFollowsShows"].map((action) =>
      expect.objectContaining({
        action_name: action,
        action_type: "tap",
        context_screen: "SavesAndFollows",
      }),
    ),
  )
})

test.each([
  [
    "artists",
    "FollowArtistConnection",
    "You haven’t followed any artists yet",
    "When you’ve found an artist you like, follow them to get updates on new works that become available.",
  ],
  [
    "shows",
    "FollowedShowConnection",
    "You haven’t saved any shows yet",
    "When you save shows, they will show up here for future use.",
  ],
  [
    "categories",
    "FollowGeneConnection",
    "You’re not following any categories yet",
    "Find a few categories to help improve your artwork recommendations.",
  ],
])("an empty %s tab shows its empty state", (tab, type, title, subtitle) => {
  const { environment } = renderWithWrappers(<Favorites />)
  resolveWith(environment, { FollowArtistConnection: () => connection([]) })
  // For artists the answer above is already the empty one; the other tabs send their query only
  // once pressed.
  if (tab !== "artists") {
    pressTab(tab)
    resolveWith(environment, { [type]: () => connection([]) })
  }
  expect(screen.getByText(title)).toBeOnTheScreen()
  expect(screen.getByText(subtitle)).toBeOnTheScreen()
})

const openCategories = (genes: object[], hasNextPage = false) => {
  const { environment } = renderWithWrappers(<Favorites />)
  resolveWith(environment, { FollowArtistConnection: () => connection([]) })
  pressTab("categories")
  resolveWith(environment, { FollowGeneConnection: () => connection(genes, hasNextPage) })
  return environment
}

test("the end of a list asks for the next ten once", () => {
  const environment = openCategories(
    [{ id: "g1", gene: { name: "Still Life", href: "/gene/still-life", image: null } }],
    true,
  )
  const list = screen.getByTestId("favorite-categories")
  // The first call starts a page and the second arrives while that page is still unanswered, so
  // loadMore must return early.
  act(() => list.props.onEndReached())
  act(() => list.props.onEndReached())
  const asked = () =>
    environment.mock
      .getAllOperations()
      .map((op) => [
        op.request.node.operation.name,
        op.request.variables.count,
        op.request.variables.cursor,
      ])
  // One request for 10 after c-end: the cursor comes from pageInfo, not from the edge, whose
  // cursor is c0.
  expect(asked()).toEqual([["FavoriteCategoriesPaginationQuery", 10, "c-end"]])
})

test("a pull asks the service for the first ten afresh", () => {
  const { environment } = renderWithWrappers(<Favorites />)
  resolveWith(environment, { FollowArtistConnection: () => connection([]) })
  // The browser's list turns a pull at its top into its refresh control's refresh.
  const { refreshControl } = screen
    .UNSAFE_getAllByType(TabScrollView)
    .find((list) => list.props.testID === "favorite-artists-empty")!.props
  act(() => (refreshControl as React.ReactElement<RefreshControlProps>).props.onRefresh?.())
  // A null cursor starts from the top, and the fragment's refetch query carries the request rather
  // than FavoriteArtistsQuery.
  expect(
    environment.mock
      .getAllOperations()
      .map((op) => [
        op.request.node.operation.name,
        op.request.variables.count,
        op.request.variables.cursor,
      ]),
  ).toEqual([["FavoriteArtistsPaginationQuery", 10, null]])
})

test("without a next page the end of the list asks for nothing", () => {
  const environment = openCategories([
    { id: "g1", gene: { name: "Still Life", href: "/gene/still-life", image: null } },
  ])
  // hasNextPage defaulted to false here, so loadMore stops at its first check.
  act(() => screen.getByTestId("favorite-categories").props.onEndReached())
  expect(pending(environment)).toEqual([])
})

test("a category opens its page; one without an address or gene opens nothing", () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  openCategories([
    { id: "g1", gene: { name: "Still Life", href: "/gene/still-life", image: null } },
    { id: "g2", gene: { name: "Nowhere", href: null, image: null } },
    { id: "g3", gene: null },
  ])
  const rows = screen.getAllByTestId("saved-item-row")
  // The rows without an address or gene are still drawn, under the same testID as the pressable
  // one.
  expect(rows).toHaveLength(3)
  rows.forEach((row) => fireEvent.press(row))
  expect(navigate.mock.calls).toEqual([["/gene/still-life"]])
  navigate.mockRestore()
})

const openShows = (show: object) => {
  const { environment } = renderWithWrappers(<Favorites />)
  resolveWith(environment, { FollowArtistConnection: () => connection([]) })
  pressTab("shows")
  resolveWith(environment, { FollowedShowConnection: () => connection([{ ...SHOW, ...show }]) })
  return environment
}

test("unsaving a show flips its button at once, ignores a second press and posts the event", () => {
  const environment = openShows({})
  fireEvent.press(screen.getByText("Saved"))
  expect(screen.getByText("Save")).toBeOnTheScreen()
  // The mutation is unanswered at this point, so this press must not add a second one.
  fireEvent.press(screen.getByTestId("show-item-row-save"))
  const sent = environment.mock.getAllOperations()
  expect(sent.map((op) => [op.request.node.operation.name, op.request.variables.input])).toEqual([
    ["ShowItemRowMutation", { partnerShowID: "show-internal-1", unfollow: true }],
  ])
  // The success event is posted while the mutation is still pending, not on its answer.
  expect(posted.filter((event) => event.action_type === "success")).toEqual([
    expect.objectContaining({
      action_name: "unsaveShow",
      owner_type: "Show",
      owner_id: "show-internal-1",
      owner_slug: "last-light",
    }),
  ])
  // The failed mutation undoes the early flip and the button reads Saved again.
  act(() => environment.mock.rejectMostRecentOperation(new Error("offline")))
  expect(screen.getByText("Saved")).toBeOnTheScreen()
})

// Each case overrides one field of SHOW. The third keeps status running, and the far end date
// alone turns the period into Ongoing.
test.each([
  ["a running show: its period", { status: "running" }, "Mar 1 – 9"],
  ["a closed show: its status", { status: "closed" }, "Closed"],
  ["a long show: ongoing", { end_at: "2999-01-01T00:00:00Z" }, "Ongoing"],
])("%s", (_name, show, line) => {
  openShows(show)
  expect(screen.getByText(line)).toBeOnTheScreen()
})

test.each([
  ["its page", {}, "/show/last-light"],
  ["a fair booth", { is_fair_booth: true }, "/show/last-light?entity=fair-booth"],
  ["no address: by slug", { href: null }, "show/last-light"],
])("a show row opens %s, once for a burst of presses", async (_name, show, path) => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  openShows(show)
  fireEvent.press(screen.getByTestId("show-item-row"))
  fireEvent.press(screen.getByTestId("show-item-row"))
  // The row may navigate after the press has returned, so the check waits; comparing the whole
  // list of calls also rejects a second one seen by then.
  await waitFor(() => expect(navigate.mock.calls).toEqual([[path]]))
  navigate.mockRestore()
})
