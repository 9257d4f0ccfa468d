/*
 * Renders the full series list through its query renderer against a mock Relay environment, then
 * checks the rows, their taps and the screen event. A tracking provider registered once collects
 * the posted events in one shared array, and each test resolves the pending query itself through
 * the render helper.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtistSeriesFullArtistSeriesListQueryRenderer } from "./ArtistSeriesFullArtistSeriesList"

const posted: TrackingEvent[] = []
_addTrackingProvider("full-series-tests", { postEvent: (event) => posted.push(event) })
// Emptied in place, because the provider registered above keeps pushing into this same array.
beforeEach(() => {
  posted.length = 0
})

/**
 * Only the first series is featured, and every second one has an artworks message, so both kinds
 * of row are drawn.
 */
const series = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    node: {
      id: `series-node-${index}`,
      slug: `series-${index}`,
      internalID: `series-id-${index}`,
      title: `Field Study ${index}`,
      featured: index === 0,
      artworksCountMessage: index % 2 ? `${index} available` : null,
      image: { url: "https://images.example.com/series.png" },
    },
  }))

const renderList = async (count: number) => {
  const { environment } = renderWithWrappers(
    <ArtistSeriesFullArtistSeriesListQueryRenderer artistID="artist-1" />,
  )
  const operation = environment.mock.getMostRecentOperation()
  // A forced request goes to the network even if the store already holds the artist.
  expect(operation.request.cacheConfig).toMatchObject({ force: true })
  await act(async () =>
    environment.mock.resolve(operation, {
      data: {
        artist: { id: "artist-node", artistSeriesConnection: { edges: series(count) } },
      },
    }),
  )
}

describe("ArtistSeriesFullArtistSeriesListQueryRenderer", () => {
  it("lists every series it is given under its title; rows post their place from 0", async () => {
    const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    await renderList(50)
    expect(screen.getByText("Artist Series")).toBeOnTheScreen()
    const rows = screen.getAllByTestId("artist-series-list-item")
    expect(rows).toHaveLength(50)
    // Three presses are enough to show that the position follows the row: 0, 1, 2.
    for (const row of rows.slice(0, 3)) fireEvent.press(row)
    const taps = posted.filter((event) => event.action === "tappedArtistSeriesGroup")
    expect(taps.map((event) => event.horizontal_slide_position)).toEqual([0, 1, 2])
    // The boost is true here since series 0 is the featured one.
    expect(taps[0]).toMatchObject({
      context_module: "artistSeriesRail",
      context_screen_owner_type: "allArtistSeries",
      destination_screen_owner_slug: "series-0",
      curation_boost: true,
    })
    expect(navigate).toHaveBeenCalledWith("/artist-series/series-2")
    // The screen event is matched anywhere in the array, as its order among the taps is not the
    // point.
    expect(posted).toContainEqual(
      expect.objectContaining({
        context_screen: "AllArtistSeries",
        context_screen_owner_type: "AllArtistSeries",
      }),
    )
  })

  it("draws nothing and posts no screen without series", async () => {
    await renderList(0)
    expect(screen.queryByText("Artist Series")).toBeNull()
    // The screen event is missing too, since the list returns before its tracking wrapper is
    // drawn.
    expect(posted).toEqual([])
  })
})
