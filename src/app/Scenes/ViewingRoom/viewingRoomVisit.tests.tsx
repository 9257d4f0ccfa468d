/*
 * Checks that opening a viewing room costs one request, whether or not navigation has already sent
 * the query for the visit. The early fetch and the screen share one mock environment, which
 * records what was sent.
 */
import { screen } from "@testing-library/react-native"
import ViewingRoomQuery from "@/__generated__/ViewingRoomQuery.graphql"
import { VISIT_OPENINGS, visitEnvironment } from "@/app/data/tests/visitEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useFakeClock } from "@/app/utils/tests/timers"
import { ViewingRoomQueryRenderer } from "./ViewingRoom"
import { fetchViewingRoomForVisit } from "./viewingRoomVisit"

/**
 * A count of zero leaves out the artwork rail, so the test needs no works.
 */
const ROOM = {
  ViewingRoom: () => ({
    title: "Spring Light",
    status: "live",
    artworks: { totalCount: 0 },
    subsections: [],
  }),
}

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

test.each(VISIT_OPENINGS)(
  "a viewing room opened %s asks the service once, with its id, past the response cache",
  async (_, visit, answeredFirst) => {
    const { environment, sent, answer } = visitEnvironment([ViewingRoomQuery], ROOM)
    if (visit) fetchViewingRoomForVisit(environment, { viewing_room_id: "spring-light" })
    // Covers the answer that lands before the screen mounts; the later call answers a request
    // still pending then.
    if (answeredFirst) await answer()
    renderWithWrappers(<ViewingRoomQueryRenderer viewing_room_id="spring-light" />, {
      relay: environment,
    })
    await answer()
    expect(screen.getByTestId("viewing-room-header")).toBeTruthy()
    expect(screen.getAllByText("Spring Light").length).toBeGreaterThan(0)
    // Comparing the whole list catches a second request as well as wrong variables.
    expect(sent()).toEqual([["ViewingRoomQuery", { viewingRoomID: "spring-light" }, true]])
  },
)

test("a visit without a room's id sends nothing", () => {
  const { environment, sent } = visitEnvironment([ViewingRoomQuery])
  // The missing id makes the fetch return before it loads the query.
  fetchViewingRoomForVisit(environment, {})
  expect(sent()).toEqual([])
})
