/*
 * Tests the page of one work inside a viewing room, and the helper that prepares its "View on
 * wall" request. The table calls viewInRoomRequest directly; the screen tests go through `open`,
 * which renders the screen, checks the query it sent and answers it with a mock work and room.
 * Presses are then judged by the calls to a spied `navigate`, the collected tracking events and
 * the fake camera's record.
 */
import { letsCacheAnswer } from "@/app/data/screenQueries"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  presentedViewInRoom,
  resetAugmentedReality,
  setFakeAugmentedRealityAvailable,
} from "@/platform/AugmentedReality/fake"
import { ViewingRoomArtworkScreen, viewInRoomRequest } from "./ViewingRoomArtwork"

const work = { slug: "tide-study", id: "artwork-node", image: { url: "https://example.com/a.jpg" } }

// Centimetres become inches at 2.54 to one: 50.8 / 2.54 = 20 and 76.2 / 2.54 = 30. A zero width or
// a work that can't hang gives no request.
test.each([
  ["50.8 × 76.2 cm", { isHangable: true, widthCm: 50.8, heightCm: 76.2 }, [20, 30]],
  ["no width", { isHangable: true, widthCm: 0, heightCm: 76.2 }, null],
  ["not hangable", { isHangable: false, widthCm: 50.8, heightCm: 76.2 }, null],
])("view on wall for %s", (_case, size, inches) => {
  const request = viewInRoomRequest({ ...work, ...size })
  if (!inches) return expect(request).toBeNull()
  expect(request).toEqual({
    imageURL: "https://example.com/a.jpg",
    widthIn: expect.closeTo(inches[0], 10),
    heightIn: expect.closeTo(inches[1], 10),
    slug: "tide-study",
    id: "artwork-node",
  })
})

describe("the screen", () => {
  const events: TrackingEvent[] = []
  // Registered once for the whole group and holding on to this one array, which is why the array
  // is emptied before each test and not replaced.
  beforeAll(() =>
    addTrackingProvider("viewing-room-artwork-tests", { postEvent: (event) => events.push(event) }),
  )
  let navigate: jest.SpyInstance
  beforeEach(() => {
    events.length = 0
    navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  })
  afterEach(() => {
    jest.restoreAllMocks()
    // Availability set by one test must not reach the next: the browser test below relies on the
    // fake's default.
    resetAugmentedReality()
  })

  const open = async (artwork: Record<string, unknown>) => {
    const { environment } = renderWithWrappers(
      <ViewingRoomArtworkScreen viewing_room_id="spring-room" artwork_id="tide-study" />,
    )
    // Lets pending work settle, so that the screen's query has been sent before the latest
    // operation is read.
    await act(async () => undefined)
    const operation = environment.mock.getMostRecentOperation()
    // The two route parameters have to arrive as the query's variables under their other names.
    expect(operation.request.variables).toEqual({
      viewingRoomID: "spring-room",
      artworkID: "tide-study",
    })
    expect(letsCacheAnswer(operation.request.cacheConfig)).toBe(true)
    await act(async () => {
      environment.mock.resolve(
        operation,
        mockPayload(operation, {
          // The defaults describe a hangable work with a page and no date; `artwork` is spread
          // last, so a test replaces just what it names.
          Artwork: () => ({
            id: "artwork-node",
            slug: "tide-study",
            title: "Tide Study",
            date: null,
            href: "/artwork/tide-study",
            isHangable: true,
            widthCm: 50.8,
            heightCm: 76.2,
            image: { url: "https://example.com/a.jpg", aspectRatio: 1 },
            figures: [],
            ...artwork,
          }),
          ViewingRoom: () => ({
            internalID: "room-1",
            slug: "spring-room",
            title: "Spring",
            status: "closed",
          }),
        }),
      )
    })
  }

  it("asks the camera for the work's size in inches where the device can", async () => {
    // Set before the screen opens, so that its first render already finds the camera available.
    setFakeAugmentedRealityAvailable(true)
    await open({})
    fireEvent.press(screen.getByText("View on wall"))
    expect(presentedViewInRoom).toHaveLength(1)
    expect(presentedViewInRoom[0].widthIn).toBeCloseTo(20)
    expect(presentedViewInRoom[0].heightIn).toBeCloseTo(30)
  })

  it("has no View on wall in a browser", async () => {
    await open({})
    expect(screen.queryByText("View on wall")).toBeNull()
  })

  it("reads the title with a comma when there is no date, and opens the work's page", async () => {
    await open({})
    // The comma and space after the title are drawn even though the date is null.
    expect(screen.getByText("Tide Study, ")).toBeTruthy()
    fireEvent.press(screen.getByText("View more details"))
    expect(navigate.mock.calls).toEqual([["/artwork/tide-study"]])
    // Other events and further fields may be present; this asks for one event that matches. The
    // owner id expected here is the work's `id`, "artwork-node".
    expect(events).toContainEqual(
      expect.objectContaining({
        action: "tappedViewMoreDetails",
        destination_screen: "Artwork",
        destination_screen_owner_id: "artwork-node",
        destination_screen_owner_slug: "tide-study",
      }),
    )
  })

  it("does nothing for View more details without a page", async () => {
    await open({ href: null })
    // The button is still drawn when `href` is null, so the press itself has to be harmless.
    fireEvent.press(screen.getByText("View more details"))
    expect(navigate).not.toHaveBeenCalled()
  })

  it("leads back to the room from its card, tagged by its status", async () => {
    await open({})
    // The tag's text comes from the room's status, "closed" in the mock answer.
    expect(screen.getByText("Closed")).toBeTruthy()
    fireEvent.press(screen.getByTestId("viewing-room-artwork-room-card"))
    expect(navigate.mock.calls).toEqual([["/viewing-room/spring-room"]])
  })
})
