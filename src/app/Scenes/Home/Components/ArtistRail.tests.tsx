/*
 * Exercises the artist rail against a mock Relay environment: empty data, card taps, and the
 * follow mutation with its tracking. The tests start from showRail, which mounts Subject and
 * answers its query with the given artists; the follow tests then take the pending mutation from
 * the environment, and one of them resolves it by hand. Tracking is observed through a mocked
 * postEventToProviders, which is shared and therefore cleared before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import type { ArtistRailTestsQuery } from "@/__generated__/ArtistRailTestsQuery.graphql"
import { postEventToProviders } from "@/app/analytics/providers"
import * as navigation from "@/app/routing/navigation"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { artist } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtistRailFragmentContainer } from "./ArtistRail"

// Only the posting function is replaced; the module's other exports stay real, and the events can
// be read back from the mock's calls.
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

const QUERY = graphql`
  query ArtistRailTestsQuery @relay_test_operation {
    homePage {
      artistModule(key: CURATED_TRENDING) {
        ...ArtistRail_rail
      }
    }
  }
`

const Subject = () => {
  // Suspends until the query is answered, which is why showRail wraps this component in Suspense.
  const data = useLazyLoadQuery<ArtistRailTestsQuery>(QUERY, {})
  return <ArtistRailFragmentContainer title="Trending Artists" rail={data.homePage?.artistModule} />
}

const ARTISTS = ["Ada Morrow", "Lio Serrat", "Mara Quell"].map((name) => {
  // "Ada Morrow" becomes the slug "ada-morrow" and the id "artist-ada-morrow". A string pattern
  // replaces only the first space, which is enough for two-word names.
  const slug = name.toLowerCase().replace(" ", "-")
  return { ...artist({ slug, id: `artist-${slug}`, name }), isFollowed: false }
})

const showRail = async (results: object[]) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject />
    </Suspense>,
  )
  // The shared resolvers answer every artist alike: each result is laid over them by its place.
  await answerLatest(environment, {
    // The Artist resolver takes the list index from the end of the path:
    // homePage.artistModule.results.1 yields results[1]. An artist at another path gets undefined,
    // so nothing is laid over it.
    HomePageArtistModule: () => ({ key: "CURATED_TRENDING", results }),
    Artist: ({ path }) =>
      path?.join(".").match(/^homePage\.artistModule\.results\.(\d+)$/)
        ? results[Number(path[path.length - 1])]
        : undefined,
  })
  return environment
}

const posted = () => jest.mocked(postEventToProviders).mock.calls.map(([event]) => event)

/**
 * Checks the name before handing the operation over, so a test cannot resolve some other request
 * by mistake.
 */
const followMutation = (environment: RelayMockEnvironment) => {
  const operation = environment.mock.getMostRecentOperation()
  expect(operation.request.node.params.name).toBe("useFollowArtistMutation")
  return operation
}

beforeEach(() => jest.mocked(postEventToProviders).mockClear())

describe("ArtistRail", () => {
  it("draws nothing without artists", async () => {
    await showRail([])
    expect(screen.queryByText("Trending Artists")).toBeNull()
  })

  it("shows a card per artist; the second opens its artist and posts its slide position", async () => {
    // Replaces the real navigation, so the test can check the path without leaving the rail.
    const open = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    await showRail(ARTISTS)
    expect(screen.getByText("Trending Artists")).toBeTruthy()
    expect(screen.getByText("Ada Morrow")).toBeTruthy()
    fireEvent.press(screen.getByText("Lio Serrat"))
    expect(open).toHaveBeenCalledWith("/artist/lio-serrat")
    // Positions count from 0, so the second card reports 1.
    expect(posted()).toContainEqual(
      expect.objectContaining({
        action: "tappedArtistGroup",
        context_module: "curatedTrendingArtistsRail",
        destination_screen_owner_slug: "lio-serrat",
        horizontal_slide_position: 1,
      }),
    )
    open.mockRestore()
  })

  it("follows at once and posts the follow once the service agrees; an answer with errors posts none", async () => {
    const environment = await showRail(ARTISTS.slice(0, 1))
    fireEvent.press(screen.getByText("Follow"))
    const first = followMutation(environment)
    expect(first.request.variables).toEqual({
      input: { artistID: ARTISTS[0].internalID, unfollow: false },
    })
    // The mutation has not been answered yet, so the new label shows that the change is applied
    // optimistically.
    expect(screen.getByText("Following")).toBeTruthy()
    await act(async () =>
      environment.mock.resolve(first, {
        data: { followArtist: { artist: { id: ARTISTS[0].id, isFollowed: true } } },
      }),
    )
    expect(posted()).toContainEqual(
      expect.objectContaining({ name: "Follow artist", artist_slug: "ada-morrow" }),
    )

    // Drops the events of the first follow; otherwise the check below that no "Follow artist" was
    // posted would find the earlier one.
    jest.mocked(postEventToProviders).mockClear()
    fireEvent.press(screen.getByText("Following"))
    const second = followMutation(environment)
    expect(second.request.variables).toEqual({
      input: { artistID: ARTISTS[0].internalID, unfollow: true },
    })
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    // In Relay a payload with both data and errors still completes the mutation, so this reaches
    // the component's own check of the errors and not its onError.
    await act(async () =>
      environment.mock.resolve(second, {
        data: { followArtist: { artist: { id: ARTISTS[0].id, isFollowed: false } } },
        errors: [{ message: "follow service down" }],
      } as never),
    )
    warn.mockRestore()
    expect(posted()).not.toContainEqual(expect.objectContaining({ name: "Follow artist" }))
    // The tap event is posted when the request is sent, so it is there although the answer carried
    // errors.
    expect(posted()).toContainEqual(
      expect.objectContaining({ action_name: "homeArtistRailFollow", owner_type: "Artist" }),
    )
  })

  it("ignores a card's follow presses while its follow is under way, not another card's", async () => {
    const environment = await showRail(ARTISTS.slice(0, 2))
    const [first, second] = screen.getAllByText("Follow")
    fireEvent.press(first)
    // The first card already reads "Following" while its request is pending. Pressing it again
    // must leave the count of operations at one.
    fireEvent.press(screen.getAllByText("Following")[0])
    expect(environment.mock.getAllOperations()).toHaveLength(1)
    fireEvent.press(second)
    expect(environment.mock.getAllOperations()).toHaveLength(2)
    // Three presses give two tap events, as the ignored press posts none.
    expect(
      posted().filter((event) => (event as { action_name?: string }).action_name),
    ).toHaveLength(2)
  })
})
