/*
 * Renders the collected artists under the stores they need and answers their Relay queries from a
 * made-up collection. answerPages plays the service: it slices a list of names by the requested
 * size and cursor and reports the sizes asked for. The tests use those sizes to check the paging,
 * and the text drawn by Chosen to check which artist a tap picked.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React, { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import { MockPayloadGenerator } from "relay-test-utils"
import type { MyCollectionCollectedArtistsTestsQuery } from "@/__generated__/MyCollectionCollectedArtistsTestsQuery.graphql"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import {
  MyCollectionTabsStore,
  type MyCollectionSection,
} from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { MyCollectionArtworksKeywordStore } from "../MyCollectionArtworksKeywordStore"
import { MyCollectionCollectedArtists } from "./MyCollectionCollectedArtists"

const QUERY = graphql`
  query MyCollectionCollectedArtistsTestsQuery @relay_test_operation {
    me {
      ...MyCollectionCollectedArtists_me
    }
  }
`

const Subject = () => {
  const data = useLazyLoadQuery<MyCollectionCollectedArtistsTestsQuery>(QUERY, {})
  return <MyCollectionCollectedArtists me={data.me} />
}

/**
 * Prints the view kind and both ids from the store, so one text match covers what a tap wrote.
 */
const Chosen: React.FC = () => {
  const state = MyCollectionTabsStore.useStoreState((s) => s)
  return <Text testID="chosen">{`${state.viewKind} ${state.artistId} ${state.interestId}`}</Text>
}

/**
 * The one searchable name sits second from the end: index 143 of 145, beyond the first pages, and
 * index 1 of 3.
 */
const names = (total: number) =>
  Array.from({ length: total }, (_, index) =>
    index === total - 2 ? "Émile Duret" : `Artist ${String(index).padStart(2, "0")}`,
  )

/** Answers every pending page from a collection of these artists; returns the pages' sizes. */
const answerPages = async (environment: MockEnvironment, artists: string[]) => {
  const sizes: number[] = []
  // Answering a page may set off a request for the next, so the loop runs until nothing is
  // pending.
  for (;;) {
    const pending = environment.mock.getAllOperations()
    if (pending.length === 0) return sizes
    const operation = pending[0]
    // A cursor is the index of the last artist sent. With no cursor the page starts at 0; after
    // "39" it starts at 40. A request without a count is taken as 20.
    const { count, after } = operation.request.variables as { count?: number; after?: string }
    const size = count ?? 20
    sizes.push(size)
    const start = after ? Number(after) + 1 : 0
    const end = Math.min(artists.length, start + size)
    await act(async () => {
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          Me: () => ({ id: "me-1" }),
          // Another page is promised only while artists remain: with 145, a page ending at 140 has
          // a next one and a page ending at 145 has none.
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

/**
 * Counts the list's data rather than the rows on screen, because a virtualized list draws only
 * part of its data.
 */
const rowsCount = () =>
  (screen.getByTestId("my-collection-collected-artists-list-rows").props.data as unknown[]).length

const renderArtists = (selectedTab: MyCollectionSection | null) =>
  renderWithWrappers(
    <MyCollectionTabsStore.Provider runtimeModel={{ selectedTab }}>
      <MyCollectionArtworksKeywordStore.Provider>
        <ArtworkFiltersStoreProvider>
          <Suspense fallback={null}>
            <Subject />
          </Suspense>
          <Chosen />
        </ArtworkFiltersStoreProvider>
      </MyCollectionArtworksKeywordStore.Provider>
    </MyCollectionTabsStore.Provider>,
  )

test("the list loads 20, 20 more at its end, then the rest 100 at a time while searching", async () => {
  const { environment } = renderArtists("Artists")
  expect(await answerPages(environment, names(145))).toEqual([20])
  expect(rowsCount()).toBe(20)

  fireEvent(screen.getByTestId("my-collection-collected-artists-list-rows"), "onEndReached")
  expect(await answerPages(environment, names(145))).toEqual([20])
  expect(rowsCount()).toBe(40)

  // Spaces, capitals and the accent must not matter: " EMI " has to find "Émile Duret".
  fireEvent.changeText(screen.getByLabelText("Search Your Artists"), " EMI ")
  // The keyword arrives after the typing delay, so the first request has to be waited for.
  await waitFor(() => expect(environment.mock.getAllOperations()).toHaveLength(1))
  // 40 of 145 are loaded, leaving 105: the first request brings 100 and the second, also for 100,
  // the last 5.
  expect(await answerPages(environment, names(145))).toEqual([100, 100])
  expect(rowsCount()).toBe(1)
  expect(screen.getByText("Émile Duret")).toBeTruthy()

  fireEvent.press(screen.getByText("Émile Duret"))
  // Index 143 gives both ids, so the row found by searching still carries its own interest.
  expect(screen.getByTestId("chosen")).toHaveTextContent("Artist artist-143 interest-143")
})

test("a keyword that matches nothing leaves the field and the empty state without a clear button", async () => {
  const { environment } = renderArtists("Artists")
  await answerPages(environment, names(3))
  // Three artists fit in the first page, so the search has nothing more to load and the empty
  // state can appear.
  fireEvent.changeText(screen.getByLabelText("Search Your Artists"), "zzz")
  await screen.findByText(/No results found/)
  expect(screen.getByLabelText("Search Your Artists")).toBeTruthy()
  expect(screen.queryByText("Clear filters")).toBeNull()
  expect(environment.mock.getAllOperations()).toHaveLength(0)
})

test("with no collected artists the list draws nothing, not even its search", async () => {
  const { environment } = renderArtists("Artists")
  // An empty collection answers with no edges and no next page.
  await answerPages(environment, [])
  expect(screen.queryByLabelText("Search Your Artists")).toBeNull()
})

test("without a pill chosen the rail shows the artists, and a tap previews one", async () => {
  const { environment } = renderArtists(null)
  // Of three names "Émile Duret" is at index 1, which is why the tap and the hint below both use
  // artist-1.
  await answerPages(environment, names(3))
  expect(screen.queryByLabelText("Search Your Artists")).toBeNull()
  fireEvent.press(screen.getByTestId("collected-artist-artist-1"))
  expect(screen.getByTestId("chosen")).toHaveTextContent("Artist artist-1 interest-1")
  expect(screen.getByTestId("collected-artist-artist-1")).toHaveProp(
    "accessibilityHint",
    "View more details Émile Duret",
  )
})
