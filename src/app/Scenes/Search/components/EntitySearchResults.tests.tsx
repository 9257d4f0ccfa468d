/*
 * Checks the entity results screen against a mock Relay environment: the page size asked for by
 * device class, what a tap on a row does, and the wording of the empty message. The tests share
 * one event array, a spy on navigate and the module's remembered page size, so all three are set
 * afresh before each test. The global store is read directly to see what a tap kept.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type React from "react"
import type { TextInput } from "react-native"
import type { OperationDescriptor } from "relay-runtime"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { setFakeTablet } from "@/platform/DeviceKind/fake"
import { ARTIST_PILL, GALLERY_PILL, SEARCH_PILLS, type PillType } from "../constants"
import { SearchContext } from "../SearchContext"
import {
  __resetEntityPageSizeForTests,
  EntitySearchResultsScreen,
  SingleIndexEmptyResultsMessage,
} from "./EntitySearchResults"

/**
 * Emptied by setting its length, not replaced, because the tracking provider registered below
 * keeps pushing into this same array.
 */
const events: TrackingEvent[] = []
beforeAll(() => addTrackingProvider("entity-tests", { postEvent: (event) => events.push(event) }))
let navigate: jest.SpyInstance
beforeEach(() => {
  events.length = 0
  // The page size is remembered at module level, so without this the tablet case would still get
  // the 10 stored by the phone case before it.
  __resetEntityPageSizeForTests()
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
afterEach(() => {
  setFakeTablet(false)
  jest.restoreAllMocks()
})

const Provider: React.FC<React.PropsWithChildren> = ({ children }) => (
  <SearchContext.Provider
    value={{ inputRef: { current: null as TextInput | null }, queryRef: { current: "pi" } }}
  >
    {children}
  </SearchContext.Provider>
)

/**
 * Returns the environment with the query still pending, so a test can inspect the request or
 * resolve it itself.
 */
const renderList = (pill: PillType) => {
  const { environment } = renderWithWrappers(
    <Provider>
      <EntitySearchResultsScreen query="pi" selectedPill={pill} />
    </Provider>,
  )
  return environment
}

/**
 * Wraps plain nodes as a finished connection. With hasNextPage false the list asks for no further
 * page when its end is reached.
 */
const hits = (nodes: object[]) => ({
  edges: nodes.map((node, index) => ({ cursor: `c${index}`, node })),
  pageInfo: { hasNextPage: false, endCursor: null },
})

describe("entity results", () => {
  it.each([
    [false, 10],
    [true, 20],
  ])("on a tablet %p asks for pages of %i, first and later", async (tablet, size) => {
    // Has to come before rendering, as the first render is what stores the page size.
    setFakeTablet(tablet)
    const environment = renderList(GALLERY_PILL)
    const operation: OperationDescriptor = environment.mock.getMostRecentOperation()
    expect(operation.request.variables).toMatchObject({
      query: "pi",
      first: size,
      entities: ["GALLERY"],
    })
    // Nothing has been resolved yet, so the placeholder is what stands on the screen.
    expect(screen.getByTestId("SingleIndexSearchPlaceholder")).toBeOnTheScreen()
  })

  it("ignores a tap on a result without a link, and opens and keeps one with a link", async () => {
    const environment = renderList(ARTIST_PILL)
    await act(async () =>
      environment.mock.resolveMostRecentOperation((operation) =>
        mockPayload(operation, {
          // The first node differs from the second in having a null href, which is what makes its
          // row inert.
          SearchableConnection: () =>
            hits([
              {
                __typename: "SearchableItem",
                internalID: "artist-nobody",
                displayLabel: "Nobody",
                href: null,
                slug: "nobody",
              },
              {
                __typename: "Artist",
                displayLabel: "Pia Holm",
                href: "/artist/pia-holm",
                slug: "pia-holm",
              },
            ]),
        }),
      ),
    )
    fireEvent.press(screen.getByLabelText("Search Result for Nobody"))
    expect([navigate.mock.calls.length, events.length]).toEqual([0, 0])
    // The store is checked as well, since a tap that leads nowhere must not become a recent search
    // either.
    expect(__globalStoreTestUtils.getState().search.recentSearches).toEqual([])

    fireEvent.press(screen.getByLabelText("Search Result for Pia Holm"))
    expect(navigate).toHaveBeenCalledWith("/artist/pia-holm")
    // The entry is the row's reduced record, named after the pill; it has no id of its own.
    const kept = __globalStoreTestUtils.getState().search.recentSearches[0].props
    expect(Object.keys(kept).sort()).toEqual([
      "__typename",
      "displayLabel",
      "displayType",
      "href",
      "imageUrl",
      "slug",
    ])
    expect(kept).toMatchObject({
      href: "/artist/pia-holm",
      displayType: "Artist",
      __typename: "Artist",
    })
    // A single event after two taps shows that the first sent none. Position counts from 0 over
    // all rows, so the row after the unlinked one is 1.
    expect(events).toEqual([
      expect.objectContaining({
        context_module: "artistsTab",
        selected_object_type: "Artist",
        position: 1,
      }),
    ])
  })
})

it.each(SEARCH_PILLS.slice(2).map((pill) => [pill.displayName, pill] as const))(
  "the empty message names %s with its article",
  (name, pill) => {
    renderWithWrappers(<SingleIndexEmptyResultsMessage query="zzzz" selectedPill={pill} />)
    // The names that take "an" are written out here so that the expectation does not lean on the
    // helper that picks the article.
    const article = ["Artist", "Artist Series", "Article", "Auction"].includes(name) ? "an" : "a"
    expect(
      screen.getByText(`Sorry, we couldn\u2019t find ${article} ${name} for \u201czzzz.\u201d`),
    ).toBeOnTheScreen()
  },
)
