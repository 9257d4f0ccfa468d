/*
 * Exercises a show's artworks grid: its text without works, paging after a filter, a single page,
 * and clearing filters. renderShowWith answers the test query with a made connection, inside the
 * filters store provider that both the grid and the helpers need. Subject puts two helpers beside
 * the grid: a button that applies a price filter, and a label that exposes the store's state. The
 * tests press buttons, then inspect the operations held by the mock environment or the events
 * posted to a tracking provider.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ShowArtworksTestsQuery } from "@/__generated__/ShowArtworksTestsQuery.graphql"
import type { FilterParamName } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import {
  ArtworkFiltersStoreProvider,
  ArtworksFiltersStore,
} from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderAnswered } from "@/app/utils/tests/renderWithWrappers"
import { Button } from "@/design-system"
import { ShowArtworksPaginationContainer } from "./ShowArtworks"
import { showArtworksEmptyText } from "./ShowArtworksEmptyState"

describe("a show without works", () => {
  // The last row covers missing data: null for both fields reads like a running show that is not a
  // fair booth.
  test.each([
    [
      false,
      "running",
      "This show is currently unavailable. Please check back closer to the show for artworks.",
    ],
    [false, "closed", "This show is currently unavailable."],
    [
      true,
      "running",
      "This fair booth is currently unavailable. Please check back closer to the fair for artworks.",
    ],
    [true, "closed", "This fair booth is currently unavailable."],
    [
      null,
      null,
      "This show is currently unavailable. Please check back closer to the show for artworks.",
    ],
  ])("fair booth %s, status %s", (isFairBooth, status, text) => {
    expect(showArtworksEmptyText({ isFairBooth, status })).toBe(text)
  })
})

const QUERY = graphql`
  query ShowArtworksTestsQuery @relay_test_operation {
    show(id: "show") {
      ...ShowArtworks_show @arguments(input: { sort: "partner_show_position" })
    }
  }
`

/** Applies one filter, as "Show Results" does. */
const ApplyFilter: React.FC = () => {
  const select = ArtworksFiltersStore.useStoreActions((actions) => actions.selectFiltersAction)
  const apply = ArtworksFiltersStore.useStoreActions((actions) => actions.applyFiltersAction)
  return (
    <Button
      testID="apply-filter"
      onPress={() => {
        // Selecting comes before applying, so that the price range is already chosen when the
        // filters are applied.
        select({
          paramName: "priceRange" as FilterParamName,
          paramValue: "1000-2000",
          displayText: "$1,000–2,000",
        })
        apply()
      }}
    >
      Apply
    </Button>
  )
}

const Subject = () => {
  const data = useLazyLoadQuery<ShowArtworksTestsQuery>(QUERY, {})
  // Read from the store, not from the query's data, so the label "showArtwork 45" shows that the
  // connection's total reached the store.
  const total = ArtworksFiltersStore.useStoreState((state) => state.counts.total)
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  return data.show ? (
    <>
      <ShowArtworksPaginationContainer show={data.show} />
      <ApplyFilter />
      <Button testID="store-state" onPress={() => undefined}>
        {`${filterType} ${total}`}
      </Button>
    </>
  ) : null
}

// No edges: the generator nests the edges of an interface's spread in a list of their own.
const works = (count: number, from: number, hasNextPage: boolean, total: number) => ({
  edges: [],
  pageInfo: { hasNextPage, endCursor: `cursor-${from + count - 1}` },
  counts: { total },
  aggregations: [],
})

/** The show's grid, drawn from the show "the-survey" with these works. */
const renderShowWith = (connection: ReturnType<typeof works>) =>
  renderAnswered(
    <ArtworkFiltersStoreProvider>
      <Subject />
    </ArtworkFiltersStoreProvider>,
    {
      // The three identifiers differ on purpose: a request that sent the node id or internal id in
      // place of the slug would fail the checks on its variables.
      Show: () => ({ id: "show-node", slug: "the-survey", internalID: "show-1" }),
      FilterArtworksConnection: () => connection,
    },
  )

test("a page after a filter keeps the filter's input and asks by the show's slug", async () => {
  const { environment } = await renderShowWith(works(30, 0, true, 45))
  expect(screen.getByText("showArtwork 45")).toBeTruthy()
  expect(screen.getByTestId("show-more-button")).toBeTruthy()

  fireEvent.press(screen.getByTestId("apply-filter"))
  const refetch = environment.mock.getMostRecentOperation()
  expect(refetch.request.node.params.name).toBe("ShowArtworksInfiniteScrollGridQuery")
  // Kept whole so that the next page's input can be compared with it, including fields this test
  // doesn't name.
  const filteredInput = refetch.request.variables.input
  expect(filteredInput).toMatchObject({ sort: "partner_show_position", priceRange: "1000-2000" })
  // A null cursor means the filtered list starts again from its first work instead of continuing
  // after the unfiltered page.
  expect(refetch.request.variables).toMatchObject({ id: "the-survey", count: 30, cursor: null })
  await act(async () => {
    environment.mock.resolve(
      refetch,
      mockPayload(refetch, {
        Show: () => ({ id: "show-node", slug: "the-survey", internalID: "show-1" }),
        // Starting at 100 gives the end cursor 100 + 30 - 1, "cursor-129", while the first answer
        // ended at "cursor-29". The next request therefore reveals which of the two lists it
        // continues.
        FilterArtworksConnection: () => works(30, 100, true, 33),
      }),
    )
  })
  expect(screen.getByText("showArtwork 33")).toBeTruthy()

  fireEvent.press(screen.getByTestId("show-more-button"))
  const page = environment.mock.getMostRecentOperation()
  // Compared in full, unlike the refetch above, so an additional variable with a value would fail
  // too.
  expect(page.request.variables).toEqual({
    id: "the-survey",
    count: 30,
    cursor: "cursor-129",
    input: filteredInput,
  })
})

test("a show whose works all fit one page offers no Show more", async () => {
  await renderShowWith(works(12, 0, false, 12))
  expect(screen.getByText("showArtwork 12")).toBeTruthy()
  // queryByTestId answers null for a missing button, where getByTestId would throw.
  expect(screen.queryByTestId("show-more-button")).toBeNull()
})

test("filters that match nothing offer Clear filters, which posts no event of its own", async () => {
  const posted: TrackingEvent[] = []
  addTrackingProvider("show-artworks-tests", { postEvent: (event) => posted.push(event) })
  await renderShowWith(works(0, 0, false, 0))
  // getByText throws when the text is absent, so this press also proves that the button is
  // offered.
  fireEvent.press(screen.getByText("Clear filters"))
  // Only this action name is ruled out; other events may be posted without failing the test.
  expect(posted.filter((event) => event.action_name === "clearFilters")).toEqual([])
})
