/*
 * Checks the gallery list from its pure helpers up to the whole screen. The screen tests draw
 * `GalleriesForYou` against a mocked Relay environment, pick up the pending operation, answer or
 * reject it inside `act`, and then look at the text drawn and at the operations left waiting.
 * `answer` builds the resolvers for a list of galleries and counts its calls, so each payload
 * needs a fresh one. Navigation and the posting of analytics events are mocked, so their calls can
 * be read back.
 */
import type { sortByDistance_location$key } from "@/__generated__/sortByDistance_location.graphql"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { postEventToProviders } from "@/app/analytics/providers"
import { navigate } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { locationLine } from "./Components/PartnerListItem"
import { sortByDistance } from "./Components/sortByDistance"
import { firstLoadVariables, GalleriesForYou } from "./GalleriesForYou"

// Only this export is replaced; the screen event test reads its calls.
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
}))

// The two fields go opposite ways: a device point is sent as "lat,lng" and turns the service's
// guess off, no point turns it on.
test.each([
  [
    { lat: 40.7128, lng: -74.006 },
    { near: "40.7128,-74.006", includePartnersNearIpBasedLocation: false },
  ],
  [null, { near: null, includePartnersNearIpBasedLocation: true }],
])("the first load for %j", (location, expected) => {
  expect(firstLoadVariables(location)).toEqual({
    ...expected,
    includePartnersWithFollowedArtists: true,
  })
})

// The empty list gives null but a lone missing city gives an empty string, and a missing first
// city leaves the rest without its leading space.
test.each([
  [[], null],
  [["Paris"], "Paris"],
  [["Paris", "Rome"], "Paris and 1 more location"],
  [["Paris", "Rome", "Oslo"], "Paris and 2 more locations"],
  [[null, "Rome"], "and 1 more location"],
  [[null], ""],
])("the location line of %j", (cities, line) => {
  expect(locationLine(cities)).toBe(line)
})

it("orders places by plain distance, stably, a missing coordinate counting as 0", () => {
  // A place as a gallery's location carries its point to the sort.
  const place = (id: string, coordinates: { lat: number | string; lng: number | string } | null) =>
    ({ id, __fragments: { sortByDistance_location: { coordinates } } }) as unknown as {
      id: string
    } & sortByDistance_location$key
  // From (0, 0) the distances are about 14.14 for far, 1 for both ties, and 0 for none and text,
  // so each equal pair must come out in the order it went in.
  const places = [
    place("far", { lat: 10, lng: 10 }),
    place("tie-a", { lat: 1, lng: 0 }),
    place("none", null),
    place("tie-b", { lat: "0", lng: "1" }),
    place("text", { lat: "", lng: 0 }),
  ]
  const sorted = sortByDistance(places, { lat: 0, lng: 0 })
  expect(sorted).toBe(places)
  expect(sorted.map((place) => place.id)).toEqual(["none", "text", "tie-a", "tie-b", "far"])
})

interface Gallery {
  index: number
  cities: string[]
}

// Each type answers in turn: the galleries, then each gallery's places.
const answer = (galleries: Gallery[]) => {
  // A city's position in the list is also its lat and lng: ["Near", "Far"] gives (0, 0) and (1,
  // 1), so the first city named is the nearest to the request point of (0, 0).
  const places = galleries.flatMap((gallery) =>
    gallery.cities.map((city, order) => ({ city, coordinates: { lat: order, lng: order } })),
  )
  // Each counter moves on with every call of its resolver, so this relies on the galleries, their
  // connections and their places being resolved in list order.
  let partner = 0
  let connection = 0
  let place = 0
  return {
    Query: () => ({ requestLocation: { coordinates: { lat: 0, lng: 0 } } }),
    PartnerConnection: () => ({
      edges: galleries.map(() => ({})),
      pageInfo: { hasNextPage: false },
    }),
    Partner: () => {
      const { index } = galleries[partner++]
      return {
        internalID: `gallery-${index}`,
        name: `Gallery ${index}`,
        initials: null,
        profile: { id: `p-${index}`, internalID: `p-${index}`, isFollowed: false, image: null },
      }
    },
    // The empty edges only set how many places a gallery has; the `Location` resolver fills them
    // in.
    LocationConnection: () => ({ edges: galleries[connection++].cities.map(() => ({})) }),
    Location: () => places[place++],
  }
}

it("lists the galleries nearest city first and opens one on a tap", async () => {
  const { environment } = renderWithWrappers(<GalleriesForYou location={null} />)
  const first = environment.mock.getMostRecentOperation()
  expect(first.request.variables).toMatchObject({
    near: null,
    includePartnersNearIpBasedLocation: true,
  })
  await act(async () =>
    environment.mock.resolve(
      first,
      mockPayload(first, answer([{ index: 1, cities: ["Near", "Far"] }])),
    ),
  )
  expect(screen.getByText("Near and 1 more location")).toBeTruthy()
  fireEvent.press(screen.getByText("Gallery 1"))
  expect(navigate).toHaveBeenCalledWith("/partner/gallery-1")
  // A gallery was found and there is no next page, so neither the fallback nor a further load may
  // be waiting.
  expect(environment.mock.getAllOperations()).toHaveLength(0)
})

it.each([
  ["without", false, 0],
  ["with", true, 1],
])(
  "a list %s a next page asks for it as many times as it has one when it reports its end",
  async (_with, hasNextPage, asks) => {
    const { environment } = renderWithWrappers(<GalleriesForYou location={null} />)
    const first = environment.mock.getMostRecentOperation()
    const galleries = answer([{ index: 1, cities: ["Near"] }])
    await act(async () =>
      environment.mock.resolve(
        first,
        mockPayload(first, {
          ...galleries,
          PartnerConnection: () => ({ edges: [{}], pageInfo: { hasNextPage, endCursor: "c1" } }),
        }),
      ),
    )
    // A short list reports its end as soon as it is laid out, whether or not more can come.
    fireEvent(screen.getByTestId("galleries-for-you-list"), "onEndReached")
    expect(environment.mock.getAllOperations()).toHaveLength(asks)
  },
)

it("asks once more without the followed-artists condition when nothing is near, then says so", async () => {
  const { environment } = renderWithWrappers(
    <GalleriesForYou location={{ lat: -45.5, lng: 170.25 }} />,
  )
  const first = environment.mock.getMostRecentOperation()
  expect(first.request.variables).toMatchObject({ near: "-45.5,170.25" })
  await act(async () => environment.mock.resolve(first, mockPayload(first, answer([]))))
  // The empty answer makes the list's effect refetch, so one new operation is waiting without any
  // press.
  const fallback = environment.mock.getAllOperations()
  expect(fallback).toHaveLength(1)
  expect(fallback[0].request.node.params.name).toBe("GalleriesForYouRefetchQuery")
  // The count of 10 is the fragment's default, as the refetch passes undefined for it.
  expect(fallback[0].request.variables).toMatchObject({
    near: "-45.5,170.25",
    includePartnersNearIpBasedLocation: false,
    includePartnersWithFollowedArtists: false,
    count: 10,
  })
  await act(async () => environment.mock.resolve(fallback[0], mockPayload(fallback[0], answer([]))))
  expect(screen.getByText("Sorry, we couldn’t find any results for you.")).toBeTruthy()
  // The second empty answer starts no third query, since the fallback runs once.
  expect(environment.mock.getAllOperations()).toHaveLength(0)
})

it("flips a follow at once and ignores presses while it is in flight", async () => {
  const { environment } = renderWithWrappers(<GalleriesForYou location={null} />)
  const first = environment.mock.getMostRecentOperation()
  await act(async () =>
    environment.mock.resolve(first, mockPayload(first, answer([{ index: 2, cities: ["Paris"] }]))),
  )
  fireEvent.press(screen.getByLabelText("Follow"))
  expect(screen.getByLabelText("Following")).toBeTruthy()
  // The second press falls while the first follow is unanswered, so one mutation is sent, and it
  // still asks to follow.
  fireEvent.press(screen.getByLabelText("Following"))
  const sent = environment.mock.getAllOperations()
  expect(sent).toHaveLength(1)
  expect(sent[0].request.variables).toEqual({ input: { profileID: "p-2", unfollow: false } })
  await act(async () => environment.mock.reject(sent[0], new Error("offline")))
  expect(screen.getByLabelText("Follow")).toBeTruthy()
})

it("orders a gallery's places from (0, 0) when neither the device nor the service gives a point", async () => {
  const { environment } = renderWithWrappers(<GalleriesForYou location={null} />)
  const first = environment.mock.getMostRecentOperation()
  // From (0, 0) Far lies about 7.07 degrees away and Near about 1.41, so the sort has to turn the
  // order given here around.
  const places = [
    { city: "Far", coordinates: { lat: 5, lng: 5 } },
    { city: "Near", coordinates: { lat: 1, lng: 1 } },
  ]
  let place = 0
  await act(async () =>
    environment.mock.resolve(
      first,
      mockPayload(first, {
        ...answer([{ index: 1, cities: ["Far", "Near"] }]),
        Query: () => ({ requestLocation: null }),
        Location: () => places[place++],
      }),
    ),
  )
  expect(screen.getByText("Near and 1 more location")).toBeTruthy()
})

it.each([
  ["shows", true, 1],
  ["fails", false, 0],
])(
  "posts the screen event once when the list %s, none for the placeholder",
  async (_case, answered, events) => {
    // The mock is shared by the tests, and a screen event left from an earlier one would fail the
    // check below.
    jest.mocked(postEventToProviders).mockClear()
    // The failure view logs its failure each time it is drawn.
    jest.spyOn(logger, "error").mockImplementation(() => undefined)
    const { environment } = renderWithWrappers(<GalleriesForYou location={null} />)
    // Lets pending effects run while the placeholder shows, so an event sent too early would be
    // seen.
    await act(async () => undefined)
    expect(postEventToProviders).not.toHaveBeenCalled()
    const first = environment.mock.getMostRecentOperation()
    await act(async () =>
      answered
        ? environment.mock.resolve(
            first,
            mockPayload(first, answer([{ index: 1, cities: ["Oslo"] }])),
          )
        : environment.mock.reject(first, new Error("offline")),
    )
    expect(jest.mocked(postEventToProviders).mock.calls).toEqual(
      Array.from({ length: events }, () => [
        { action: "screen", context_screen_owner_type: "galleriesForYou" },
      ]),
    )
  },
)
