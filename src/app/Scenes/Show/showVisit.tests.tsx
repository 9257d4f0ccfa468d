/*
 * Checks that opening a show sends its query a single time, whether or not `fetchShowForVisit` ran
 * first. Each case may start the visit's fetch and answer it before the screen mounts, then
 * renders the screen in the same environment and reads the log of sent requests.
 */
import { act, screen } from "@testing-library/react-native"
import ShowQuery from "@/__generated__/ShowQuery.graphql"
import { VISIT_OPENINGS, visitEnvironment } from "@/app/data/tests/visitEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { ShowQueryRenderer } from "./Show"
import { fetchShowForVisit } from "./showVisit"

const SHOW = {
  Show: () => ({
    name: "Last Light",
    images: [],
    viewingRoomIDs: [],
    counts: { eligibleArtworks: 0 },
  }),
  FilterArtworksConnection: () => ({ edges: [], aggregations: [], counts: { total: 0 } }),
  ArtworkConnection: () => ({ edges: [] }),
}

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

test.each(VISIT_OPENINGS)(
  "a show opened %s asks the service once, with its id, letting the response cache answer",
  async (_, visit, answeredFirst) => {
    const { environment, sent, answer } = visitEnvironment([ShowQuery], SHOW)
    if (visit) fetchShowForVisit(environment, { showID: "last-light" })
    if (answeredFirst) await answer()
    renderWithWrappers(<ShowQueryRenderer showID="last-light" />, { relay: environment })
    await answer()
    // Gives the header at most 100 timer steps to appear; if it never does, the expectation below
    // fails instead of the loop hanging.
    for (let step = 0; step < 100 && !screen.queryByTestId("show-header"); step++)
      await act(() => advanceTimers(1))
    expect(screen.getByText("Last Light")).toBeTruthy()
    // A single entry means the screen's request joined the visit's rather than adding a second
    // one.
    expect(sent()).toEqual([["ShowQuery", { showID: "last-light" }, false]])
  },
)

test("a visit without a show's id sends nothing", () => {
  const { environment, sent } = visitEnvironment([ShowQuery])
  fetchShowForVisit(environment, {})
  expect(sent()).toEqual([])
})
