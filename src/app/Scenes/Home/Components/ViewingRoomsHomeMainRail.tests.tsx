/*
 * Mounts the home's viewing rooms rail on a mock Relay environment and follows its two branches,
 * with featured rooms and without. A small test query supplies the rail's fragment, and its answer
 * decides the branch. The operations still open after that answer tell whether the rail sent a
 * query of its own.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import type { ViewingRoomsHomeMainRailTestsQuery } from "@/__generated__/ViewingRoomsHomeMainRailTestsQuery.graphql"
import { postEventToProviders } from "@/app/analytics/providers"
import * as navigation from "@/app/routing/navigation"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ViewingRoomsHomeMainRail } from "./ViewingRoomsListFeatured"

// Only the posting function is replaced and the rest of the module stays real, so the events the
// rail tracks can be read from the mock's calls.
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

const QUERY = graphql`
  query ViewingRoomsHomeMainRailTestsQuery @relay_test_operation {
    viewingRooms(featured: true) {
      ...ViewingRoomsListFeatured_featured
    }
  }
`

const Subject = () => {
  const data = useLazyLoadQuery<ViewingRoomsHomeMainRailTestsQuery>(QUERY, {})
  return <ViewingRoomsHomeMainRail title="Viewing Rooms" featured={data.viewingRooms} />
}

/**
 * The title also makes the internalID, which the lists use as key, so rooms in one list need
 * different titles. Status "live" with "3 days" to close is what the first case reads as "3 days
 * left".
 */
const room = (slug: string | null, title: string) => ({
  internalID: `room-${title}`,
  slug,
  title,
  status: "live",
  distanceToClose: "3 days",
  distanceToOpen: null,
  image: { imageURLs: { normalized: "" } },
})

/**
 * The mock environment lists pending operations only; a query drops out once it is answered.
 */
const operationNames = (environment: RelayMockEnvironment) =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)

const show = async (featured: object[]) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject />
    </Suspense>,
  )
  // One empty edge per room sets how many nodes are generated. Each node then finds its room by
  // its path: for viewingRooms, edges, "1", node, the entry at index 2 is "1", which picks the
  // second room.
  await answerLatest(environment, {
    ViewingRoomConnection: () => ({ edges: featured.map(() => ({})) }),
    ViewingRoom: ({ path }) => featured[Number(path?.[2] ?? 0)],
  })
  return environment
}

// The mock is shared by the whole module, so calls from one case would otherwise count in the
// next.
beforeEach(() => jest.mocked(postEventToProviders).mockClear())

describe("ViewingRoomsHomeMainRail", () => {
  it("shows the featured rooms without asking for the latest; a tap posts the home's event", async () => {
    const open = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    // The space in the slug shows that it is encoded for the path: "harbour room" has to open as
    // harbour%20room.
    const environment = await show([room("harbour room", "Harbour")])
    expect(operationNames(environment)).not.toContain("ViewingRoomsHomeRailQuery")
    expect(screen.getByText("3 days left")).toBeTruthy()
    fireEvent.press(screen.getByLabelText("Harbour"))
    expect(open).toHaveBeenCalledWith("/viewing-room/harbour%20room")
    // "Home" proves that the rail passed its own screen on, as the event would name
    // ViewingRoomsList without it.
    expect(jest.mocked(postEventToProviders).mock.calls.map(([event]) => event)).toContainEqual(
      expect.objectContaining({ context_screen: "Home", type: "thumbnail" }),
    )
    fireEvent.press(screen.getByText("Viewing Rooms"))
    expect(open).toHaveBeenCalledWith("/viewing-rooms")
    open.mockRestore()
  })

  it("without featured rooms shows skeletons, then the latest, whose slugless room ignores taps", async () => {
    const open = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    const environment = await show([])
    expect(screen.getByTestId("viewing-rooms-rail-placeholder")).toBeTruthy()
    // The exact list shows two things: the test's own query is answered and gone, and the fallback
    // was asked for once.
    expect(operationNames(environment)).toEqual(["ViewingRoomsHomeRailQuery"])
    const latest = [room(null, "Unlisted"), room("tide", "Tide")]
    await answerLatest(environment, {
      ViewingRoomConnection: () => ({ edges: latest.map(() => ({})) }),
      ViewingRoom: ({ path }) => latest[Number(path?.[2] ?? 0)],
    })
    expect(screen.queryByTestId("viewing-rooms-rail-placeholder")).toBeNull()
    fireEvent.press(screen.getByLabelText("Unlisted"))
    // This has to be checked before the next press, which does navigate.
    expect(open).not.toHaveBeenCalled()
    fireEvent.press(screen.getByLabelText("Tide"))
    expect(open).toHaveBeenCalledWith("/viewing-room/tide")
    open.mockRestore()
  })
})
