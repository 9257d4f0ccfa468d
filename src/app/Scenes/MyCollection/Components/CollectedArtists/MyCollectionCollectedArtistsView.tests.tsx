/*
 * Runs the collected artists list and rail against a mock Relay environment that serves pages out
 * of a plain array of names. A test renders with a pill chosen or none, answers the pending
 * requests with `answerPages`, then checks the page sizes asked for, the rows held and the text
 * drawn. Cursors are array indexes, so the ids in an expectation follow from a name's position.
 * The last test also feeds in layout and scroll events by hand, because no real layout happens
 * here and the list needs sizes to work out its window.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React, { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import { MockPayloadGenerator } from "relay-test-utils"
import type { MyCollectionCollectedArtistsViewTestsQuery } from "@/__generated__/MyCollectionCollectedArtistsViewTestsQuery.graphql"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import {
  MyCollectionTabsStore,
  type MyCollectionSection,
} from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { MyCollectionArtworksKeywordStore } from "../MyCollectionArtworksKeywordStore"
import { MyCollectionCollectedArtistsRail } from "./MyCollectionCollectedArtistsRail"
import { MyCollectionCollectedArtistsView } from "./MyCollectionCollectedArtistsView"

// The browser's tab view, which draws the tab at once.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

/**
 * Spreads both fragments because `Subject` may draw either component from the same `me`.
 */
const QUERY = graphql`
  query MyCollectionCollectedArtistsViewTestsQuery @relay_test_operation {
    me {
      ...MyCollectionCollectedArtistsView_me
      ...MyCollectionCollectedArtistsRail_me
    }
  }
`

/** The list while "Artists" is chosen, else the rail, as the collection draws them. */
const Subject = () => {
  const data = useLazyLoadQuery<MyCollectionCollectedArtistsViewTestsQuery>(QUERY, {})
  const selectedTab = MyCollectionTabsStore.useStoreState((state) => state.selectedTab)
  if (!data.me) return null
  if (selectedTab === "Artists")
    return (
      <MyCollectionCollectedArtistsView
        me={data.me}
        header={<Text>The collection's bar</Text>}
        testID={LIST}
      />
    )
  return <MyCollectionCollectedArtistsRail me={data.me} />
}

/**
 * Prints what a tap wrote to the store, for example "Artist artist-1 interest-1", so a test can
 * check the preview without drawing it.
 */
const Chosen: React.FC = () => {
  const state = MyCollectionTabsStore.useStoreState((s) => s)
  return <Text testID="chosen">{`${state.viewKind} ${state.artistId} ${state.interestId}`}</Text>
}

/**
 * The accented name stands last but one: index 143 of 145, index 1 of 3. The others are padded to
 * two digits, so the first is "Artist 00".
 */
const names = (total: number) =>
  Array.from({ length: total }, (_, index) =>
    index === total - 2 ? "Émile Duret" : `Artist ${String(index).padStart(2, "0")}`,
  )

/** Answers every pending page from a collection of these artists; returns the pages' sizes. */
const answerPages = async (environment: MockEnvironment, artists: string[]) => {
  const sizes: number[] = []
  // The pending operations are read afresh on each turn, since resolving one page can make the
  // list's search effect request the next. The loop ends when nothing is pending, so a caller
  // expecting a request must see it pending first.
  for (;;) {
    const pending = environment.mock.getAllOperations()
    if (pending.length === 0) return sizes
    const operation = pending[0]
    // The first query passes no `count`, hence the fallback to 20, the fragments' default.
    const { count, after } = operation.request.variables as { count?: number; after?: string }
    const size = count ?? 20
    sizes.push(size)
    // `after` is the index of the last artist served. With 145 artists, `after` "39" and size 100
    // give 40 up to 140; the next page starts at 140 and is cut to 145.
    const start = after ? Number(after) + 1 : 0
    const end = Math.min(artists.length, start + size)
    await act(async () => {
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // A fixed id keeps the pages on one Me record, so that Relay appends them to the same
          // connection.
          Me: () => ({ id: "me-1" }),
          UserInterestConnection: () => ({
            pageInfo: { hasNextPage: end < artists.length, endCursor: String(end - 1) },
            edges: artists.slice(start, end).map((name, offset) => ({
              internalID: `interest-${start + offset}`,
              cursor: String(start + offset),
              private: (start + offset) % 2 === 0,
              node: {
                __typename: "Artist",
                id: `artist-node-${start + offset}`,
                internalID: `artist-${start + offset}`,
                slug: `artist-${start + offset}`,
                name,
              },
            })),
          }),
        }),
      )
    })
  }
}

const LIST = "collected-artists-tab-list"
const list = () => screen.getByTestId(LIST)
/**
 * Counts the rows handed to the list, drawn or not; `drawnRows` counts those actually rendered.
 */
const rowsCount = () => (list().props.data as unknown[]).length
const drawnRows = () => screen.queryAllByTestId(/^artist-list-item-/).length

/** The list laid out on a phone's screen and scrolled to `y`, every row 85 high. */
const scrollTo = (y: number, total: number) =>
  act(() => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: total * ROW_HEIGHT },
        layoutMeasurement: { width: 390, height: SCREEN_HEIGHT },
      },
    })
  })
const ROW_HEIGHT = 85
const SCREEN_HEIGHT = 800

/** Lays out the list and every drawn row as a phone would, each row 85 high. */
const layOut = () =>
  act(() => {
    // The list's own height comes first, then the rows' places; together they tell the list how
    // many rows fill a screen.
    fireEvent(list(), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN_HEIGHT } },
    })
    for (const row of screen.queryAllByTestId(/^artist-list-item-/)) {
      // The digits ending the test id serve as the row's index, so row 12 is placed at 12 × 85 =
      // 1020.
      const index = Number(/\d+$/.exec(row.props.testID as string)?.[0] ?? 0)
      let cell = row.parent
      // The row itself need not listen for layout, so the event goes to its nearest ancestor that
      // does.
      while (cell && !cell.props.onLayout) cell = cell.parent
      if (cell)
        fireEvent(cell, "layout", {
          nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 390, height: ROW_HEIGHT } },
        })
    }
  })

/**
 * The chosen pill is set through the store's runtime model, so no header has to be pressed.
 * `Chosen` stands outside the tabs but inside the store's provider.
 */
const renderArtists = (selectedTab: MyCollectionSection | null) =>
  renderWithWrappers(
    <MyCollectionTabsStore.Provider runtimeModel={{ selectedTab }}>
      <MyCollectionArtworksKeywordStore.Provider>
        <ArtworkFiltersStoreProvider>
          <Tabs>
            <Tabs.Tab name="My Collection" label="My Collection">
              <Suspense fallback={null}>
                <Subject />
              </Suspense>
            </Tabs.Tab>
          </Tabs>
          <Chosen />
        </ArtworkFiltersStoreProvider>
      </MyCollectionArtworksKeywordStore.Provider>
    </MyCollectionTabsStore.Provider>,
  )

test("the list loads 20, 20 more at its end, then the rest 100 at a time while searching", async () => {
  const { environment } = renderArtists("Artists")
  expect(await answerPages(environment, names(145))).toEqual([20])
  expect(rowsCount()).toBe(20)

  fireEvent(list(), "onEndReached")
  expect(await answerPages(environment, names(145))).toEqual([20])
  expect(rowsCount()).toBe(40)

  // The padded, upper-case, unaccented keyword has to find "Émile Duret" and nothing else.
  fireEvent.changeText(screen.getByLabelText("Search Your Artists"), " EMI ")
  // The request must be pending before `answerPages` runs, which would otherwise return an empty
  // list at once.
  await waitFor(() => expect(environment.mock.getAllOperations()).toHaveLength(1))
  // After 40 of 145 artists 105 remain: one full page of 100, then a request for 100 that brings
  // 5.
  expect(await answerPages(environment, names(145))).toEqual([100, 100])
  expect(rowsCount()).toBe(1)
  expect(screen.getByText("Émile Duret")).toBeTruthy()

  fireEvent.press(screen.getByText("Émile Duret"))
  // The match is the last artist but one, 145 - 2 = 143, and both ids carry that index.
  expect(screen.getByTestId("chosen")).toHaveTextContent("Artist artist-143 interest-143")
})

test("a keyword that matches nothing leaves the field and the empty state without a clear button", async () => {
  const { environment } = renderArtists("Artists")
  await answerPages(environment, names(3))
  fireEvent.changeText(screen.getByLabelText("Search Your Artists"), "zzz")
  await screen.findByText(/No results found/)
  expect(screen.getByLabelText("Search Your Artists")).toBeTruthy()
  expect(screen.queryByText("Clear filters")).toBeNull()
  // Three artists fit in the first page, so there is no next page and the keyword triggers no
  // request.
  expect(environment.mock.getAllOperations()).toHaveLength(0)
})

test("with no collected artists the list draws nothing, not even its search", async () => {
  const { environment } = renderArtists("Artists")
  // An empty collection still answers one page, with no edges and no next page.
  await answerPages(environment, [])
  expect(screen.queryByLabelText("Search Your Artists")).toBeNull()
})

test("without a pill chosen the rail shows the artists, and a tap previews one", async () => {
  const { environment } = renderArtists(null)
  await answerPages(environment, names(3))
  expect(screen.queryByLabelText("Search Your Artists")).toBeNull()
  fireEvent.press(screen.getByTestId("collected-artist-artist-1"))
  expect(screen.getByTestId("chosen")).toHaveTextContent("Artist artist-1 interest-1")
  // Index 1 of three names is the accented one, so the hint carries that name.
  expect(screen.getByTestId("collected-artist-artist-1")).toHaveProp(
    "accessibilityHint",
    "View more details Émile Duret",
  )
})

test("of 500 artists only a window near the screen is drawn", async () => {
  const { environment } = renderArtists("Artists")
  const artists = names(500)
  await answerPages(environment, artists)
  // Any keyword fetches the rest; a blank one keeps every artist.
  fireEvent.changeText(screen.getByLabelText("Search Your Artists"), " ")
  await waitFor(() => expect(environment.mock.getAllOperations()).toHaveLength(1))
  // 480 artists remain after the first 20: four full pages and one of 80, each requested as 100.
  expect(await answerPages(environment, artists)).toEqual([100, 100, 100, 100, 100])
  expect(rowsCount()).toBe(500)

  // Sizes have to be known before the scroll event, from which the list then works out the rows to
  // keep.
  layOut()
  scrollTo(0, 500)
  expect(drawnRows()).toBeGreaterThan(0)
  // Five screens of 800 hold about 47 rows of 85, so 100 is a loose bound that still fails if the
  // whole list is drawn.
  expect(drawnRows()).toBeLessThan(100)
  expect(screen.getByText("Artist 00")).toBeTruthy()
  expect(screen.queryByText("Artist 499")).toBeNull()
})
