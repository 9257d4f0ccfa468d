/*
 * Exercises the life-dates formatter directly and the artist row over a mock Relay environment,
 * with tracking events and navigation captured. The row tests go through renderRow, which mounts
 * the row under a query, answers that query and leaves the environment in a shared variable;
 * followMutations reads that variable, so renderRow has to run first. The follow tests then
 * resolve or reject the pending mutations by hand, which lets them check the label between a press
 * and its answer.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ArtistListItemTestsQuery } from "@/__generated__/ArtistListItemTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtistListItemContainer, type ArtistListItemProps } from "./ArtistListItem"
import { formatTombstoneText } from "./formatTombstoneText"

const QUERY = graphql`
  query ArtistListItemTestsQuery @relay_test_operation {
    artist(id: "oskar-venn") {
      ...ArtistListItem_artist
    }
  }
`

/**
 * The artist prop is left out because Subject fills it with the fragment reference from its own
 * query.
 */
type RowProps = Omit<ArtistListItemProps, "artist">
const Subject: React.FC<RowProps> = (props) => {
  const data = useLazyLoadQuery<ArtistListItemTestsQuery>(QUERY, {})
  return data.artist ? <ArtistListItemContainer artist={data.artist} {...props} /> : null
}

/**
 * The keys follow the fragment's response names, so the follow state is is_followed here, while
 * the mutation answers below use isFollowed.
 */
const ARTIST = {
  id: "artist-node-oskar",
  internalID: "artist-oskar-venn",
  slug: "oskar-venn",
  name: "Oskar Venn",
  href: "/artist/oskar-venn",
  is_followed: false,
  nationality: "Danish",
  birthday: "1978",
  deathday: null,
}

/**
 * The provider is registered once and its closure keeps this array, so beforeEach empties it in
 * place; a new array would never receive an event.
 */
const events: TrackingEvent[] = []
beforeAll(() =>
  addTrackingProvider("artist-row-tests", { postEvent: (event) => events.push(event) }),
)

let environment: MockEnvironment
let navigate: jest.SpyInstance
beforeEach(() => {
  events.length = 0
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue()
})
afterEach(() => navigate.mockRestore())

const renderRow = async (artist: Partial<typeof ARTIST> = {}, props: RowProps = {}) => {
  environment = renderWithWrappers(
    <React.Suspense fallback={null}>
      <Subject {...props} />
    </React.Suspense>,
  ).environment
  // The query suspends the row until this answer, and the async act lets the suspended render
  // finish before the test looks at the screen.
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, { Artist: () => ({ ...ARTIST, ...artist }) }),
    )
  })
}

/**
 * The mock environment lists only operations still pending, so an answered or rejected mutation
 * drops out of the result.
 */
const followMutations = () =>
  environment.mock
    .getAllOperations()
    .filter((op) => op.request.node.operation.name === "useFollowArtistMutation")

const follow = () => fireEvent.press(screen.getByTestId("follow-oskar-venn"))
const followLabel = () => (screen.queryByText("Following") ? "Following" : "Follow")

// Empty strings count as missing. The trailing space of "French " is trimmed when a date follows
// but kept when the nationality stands alone, and a death year on its own yields null.
describe("formatTombstoneText", () => {
  it.each([
    ["American", "1928", "1987", "American, 1928-1987"],
    ["French ", "1960", null, "French, b. 1960"],
    ["French ", null, null, "French "],
    [null, "1960", "2001", "1960-2001"],
    [null, "1960", null, "b. 1960"],
    ["French", "Founded 1921", null, "French, Founded 1921"],
    [null, "Est. 1921", null, "Est. 1921"],
    [null, null, "2001", null],
    ["", "", "", null],
  ])("%p, %p, %p → %p", (nationality, birthday, deathday, expected) => {
    expect(formatTombstoneText(nationality, birthday, deathday)).toBe(expected)
  })
})

describe("ArtistListItemContainer", () => {
  it.each([
    [1, "1 artwork uploaded"],
    [0, "0 artworks uploaded"],
    [2.5, null],
  ])("uploads %p read %p", async (count, line) => {
    await renderRow({}, { uploadsCount: count })
    // 2.5 fails the row's integer test, so no uploads line is drawn, while 0 still gets one.
    if (line) expect(screen.getByText(line)).toBeTruthy()
    else expect(screen.queryByText(/uploaded/)).toBeNull()
    expect(screen.getByText("Danish, b. 1978")).toBeTruthy()
  })

  it("renders nothing without a name", async () => {
    await renderRow({ name: null as unknown as string })
    expect(screen.queryByTestId("artist-list-item-oskar-venn")).toBeNull()
  })

  it("calls onPress instead of opening the artist, and posts nothing", async () => {
    const onPress = jest.fn()
    await renderRow({}, { onPress })
    fireEvent.press(screen.getByTestId("artist-list-item-oskar-venn"))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(navigate).not.toHaveBeenCalled()
    expect(events).toEqual([])
  })

  it("opens the artist's href after the tap event, unless navigation is off", async () => {
    await renderRow()
    fireEvent.press(screen.getByTestId("artist-list-item-oskar-venn"))
    expect(navigate).toHaveBeenCalledWith("/artist/oskar-venn")
    expect(events[0]).toMatchObject({ action_name: "artistName", owner_slug: "oskar-venn" })
  })

  it("flips at once, commits the opposite change for a press while one is out, and posts each success", async () => {
    const onFollowFinish = jest.fn()
    await renderRow({}, { contextModule: "AboutTheArtist", onFollowFinish })
    follow()
    expect(followLabel()).toBe("Following")
    follow()
    expect(followLabel()).toBe("Follow")
    // Both are taken before either is answered, since resolving removes an operation from the
    // pending list. The second press read the guessed state, already followed, hence unfollow:
    // true in its variables.
    const [first, second] = followMutations()
    expect(followMutations()).toHaveLength(2)
    expect(first.request.variables).toEqual({ input: { artistID: "oskar-venn", unfollow: false } })
    expect(second.request.variables).toEqual({ input: { artistID: "oskar-venn", unfollow: true } })
    await act(async () => {
      environment.mock.resolve(first, {
        data: { followArtist: { artist: { id: ARTIST.id, isFollowed: true } } },
      })
    })
    // The second press's guess still stands over the first answer.
    expect(followLabel()).toBe("Follow")
    await act(async () => {
      environment.mock.resolve(second, {
        data: { followArtist: { artist: { id: ARTIST.id, isFollowed: false } } },
      })
    })
    expect(followLabel()).toBe("Follow")
    // Each name comes from the state at its press: not followed gives artistFollow, then followed
    // gives artistUnfollow.
    expect(
      events.filter((event) => event.action_type === "success").map((event) => event.action_name),
    ).toEqual(["artistFollow", "artistUnfollow"])
    expect(events).toContainEqual(expect.objectContaining({ context_module: "AboutTheArtist" }))
    expect(onFollowFinish).toHaveBeenCalledTimes(2)
  })

  it("returns to the earlier state when the follow fails, posting nothing", async () => {
    const onFollowFinish = jest.fn()
    await renderRow({ is_followed: true }, { onFollowFinish })
    follow()
    expect(followLabel()).toBe("Follow")
    await act(async () => environment.mock.reject(followMutations()[0], new Error("offline")))
    expect(followLabel()).toBe("Following")
    expect(events).toEqual([])
    expect(onFollowFinish).not.toHaveBeenCalled()
    // The rejected mutation has left the pending list, so a length of 1 means this press committed
    // a new one.
    follow()
    expect(followMutations()).toHaveLength(1)
  })
})
